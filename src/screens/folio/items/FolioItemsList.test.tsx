import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ToastType } from '../../../stores/toastStore';
import { clearFaults, injectFault, watchPosts, watchToasts } from '../folioStandIn';
import { openFolio } from '../openFolio';
import { buildFolioLineItems } from './itemRules';
import {
  ALL_ITEM_RIGHTS,
  folioTotal,
  renderItems,
  setUpItemsStandIn,
  USER_EMAIL,
  withService,
} from './itemsTestKit';

const standIn = setUpItemsStandIn();
// A fault left in place would also hit the tests that run after it.
afterEach(() => clearFaults());

type User = ReturnType<typeof userEvent.setup>;

/**
 * Looks the row up at each call, so the queries run against the row as currently rendered.
 */
const line = (index: number) => within(screen.getByTestId(`folio-item-${index}`));

/**
 * Presses a toggle, so the line must be closed beforehand. On an open line the press would close
 * it and the wait for the body would fail.
 */
async function openLine(user: User, index: number) {
  await user.press(screen.getByTestId(`folio-item-${index}-toggle`));
  return screen.findByTestId(`folio-item-${index}-body`);
}

/** Types a new amount into the open editor and confirms it. */
async function typeAndSave(user: User, editor: string, text: string) {
  const input = await screen.findByTestId(`${editor}-input`);
  await user.clear(input);
  // For an empty text the field is just left cleared, which is the case of saving with no amount.
  if (text !== '') await user.type(input, text);
  await user.press(screen.getByTestId(`${editor}-save`));
}

describe('the lines', () => {
  test('the invoice items, then the booking fees, each opening to its amounts', async () => {
    const { user, booking } = await renderItems(standIn(), {
      pick: withService,
      prepare: (b) => {
        // Gives the booking a fee, which the list shows as a third line.
        b.totalFees = 150;
      },
    });
    // The withService pick is what guarantees a charge that is not the room, hence the non-null
    // assertion.
    const service = booking.charges.find((c) => c.kind !== 'ROOM')!;
    // Matches come back in the order they are rendered, so the comparison checks the order of the
    // lines as well as their names.
    const titles = screen.getAllByTestId(/^folio-item-\d+-title$/).map((t) => t.props.children);
    expect(titles).toEqual(['Room charges', service.description, 'Booking fees']);
    expect(screen.getByTestId('folio-item-2-amount')).toHaveTextContent('₹150');

    // The fee line carries no tax, so its total equals its amount: 150 + 0 = 150.
    await openLine(user, 2);
    expect(line(2).getByTestId('folio-item-2-type')).toHaveTextContent('DEBIT');
    expect(line(2).getByTestId('folio-item-2-date')).toHaveTextContent(
      /^[A-Z][a-z]{2} \d{2}, \d{4}$/,
    );
    expect(line(2).getByTestId('folio-item-2-tax')).toHaveTextContent('₹0');
    expect(line(2).getByTestId('folio-item-2-total')).toHaveTextContent('₹150');

    // One line is open at a time; pressing it again closes it.
    await openLine(user, 0);
    expect(screen.queryByTestId('folio-item-2-body')).toBeNull();
    await user.press(screen.getByTestId('folio-item-0-toggle'));
    expect(screen.queryByTestId('folio-item-0-body')).toBeNull();
  });
});

describe('editing an amount', () => {
  const cases = [
    {
      name: 'the room total',
      index: 0,
      cell: 'total',
      typed: '9000.5',
      path: '/api/v2/invoice/editInvoiceBookingAmount/',
      fees: 0,
      // The two room edits use different keys. This one sends booking_id and the old total as a
      // number; the pre-tax one sends bookingId and the old amount as a string.
      body: (id: string, before: { total: number; amount: number }) => ({
        hotelId: '1001',
        booking_id: id,
        newAmt: '9000.50',
        logged_user_email: USER_EMAIL,
        originalAmt: before.total,
      }),
      shown: '₹9000.50',
    },
    {
      name: 'the room pre-tax amount',
      index: 0,
      cell: 'subtotal',
      typed: '7000',
      path: '/api/v2/invoice/editInvoiceBookingAmountPretax/',
      fees: 0,
      body: (id: string, before: { total: number; amount: number }) => ({
        hotelId: '1001',
        bookingId: id,
        newAmt: '7000.00',
        systemUserEmail: USER_EMAIL,
        updatedPrice: String(before.amount),
      }),
      shown: '₹7000',
    },
    {
      name: 'the booking fees',
      index: 2,
      cell: 'total',
      typed: '200',
      path: '/api/v2/invoice/editInvoiceAddonAmount/',
      fees: 150,
      // Fees go through the add-on endpoint under the service_id '-2', and the body carries no
      // earlier amount.
      body: (id: string) => ({
        amount_type: 'TOTAL',
        hotelId: '1001',
        booking_id: id,
        newAmt: '200.00',
        logged_user_email: USER_EMAIL,
        service_id: '-2',
      }),
      shown: '₹200',
    },
  ];

  test.each(cases)(
    '$name sends its own body, closes the line and shows the new amount and totals',
    async (c) => {
      const { user, booking } = await renderItems(standIn(), {
        pick: withService,
        prepare: (b) => {
          b.totalFees = c.fees;
        },
      });
      // Read before the edit, so that a later difference shows the totals were fetched again.
      const totalBefore = folioTotal();
      const lineIndex = c.index;
      await openLine(user, lineIndex);
      // The line as the folio loaded it: the edit sends its amounts before the change.
      const shownLine = buildFolioLineItems(openFolio.invoice)[lineIndex];
      // Captured before saving, because the room bodies must hold the amounts from before the
      // change.
      const before = { total: shownLine.service_total, amount: shownLine.service_amount };

      const posts = watchPosts();
      await user.press(screen.getByTestId(`folio-item-${lineIndex}-${c.cell}`));
      await typeAndSave(user, `folio-item-${lineIndex}-${c.cell}-edit`, c.typed);

      // A closed line is the sign of a successful save; after a failure it stays open.
      await waitFor(() => expect(screen.queryByTestId(`folio-item-${lineIndex}-body`)).toBeNull());
      // Comparing with a one-element array also proves the edit was posted exactly once. The path
      // filter leaves out other posts recorded meanwhile.
      expect(posts.filter((p) => p.path === c.path)).toEqual([
        { path: c.path, body: c.body(booking.bookingId, before) },
      ]);
      // The folio's amounts were fetched again and follow the edit.
      await waitFor(() => expect(folioTotal()).not.toBe(totalBefore));
      await openLine(user, lineIndex);
      expect(screen.getByTestId(`folio-item-${lineIndex}-${c.cell}`)).toHaveTextContent(c.shown);
    },
  );

  // The list of posts is checked unfiltered here, so any request at all would fail the test.
  test.each(['', '0'])('an edit to %p is never sent and the editor stays', async (typed) => {
    const { user } = await renderItems(standIn(), { pick: withService });
    await openLine(user, 0);
    const posts = watchPosts();
    await user.press(screen.getByTestId('folio-item-0-total'));
    await typeAndSave(user, 'folio-item-0-total-edit', typed);
    expect(screen.getByTestId('folio-item-0-total-edit-input')).toBeTruthy();
    expect(posts).toEqual([]);
  });

  test('the pre-tax amount of a line other than the room is not offered for editing', async () => {
    const { user } = await renderItems(standIn(), { pick: withService });
    await openLine(user, 1);
    await user.press(screen.getByTestId('folio-item-1-subtotal'));
    expect(screen.queryByTestId('folio-item-1-subtotal-edit-input')).toBeNull();
    // Its total can be edited.
    await user.press(screen.getByTestId('folio-item-1-total'));
    expect(await screen.findByTestId('folio-item-1-total-edit-input')).toBeTruthy();
  });

  // The editRates right alone makes the amounts pressable, but pressing them opens nothing;
  // opening the editor takes a further right from ALL_ITEM_RIGHTS.
  test.each([
    ['both rights', ALL_ITEM_RIGHTS, true, true],
    ['editRates only', { invoices: true, editRates: true }, true, false],
    ['neither', { invoices: true }, false, false],
  ])('with %s: amounts pressable %p, editor opens %p', async (_n, rights, pressable, opens) => {
    const { user } = await renderItems(standIn(), { pick: withService, rights });
    await openLine(user, 0);
    const total = screen.getByTestId('folio-item-0-total');
    expect(total.props.accessibilityRole === 'button').toBe(pressable);
    await user.press(total);
    await user.press(screen.getByTestId('folio-item-0-subtotal'));
    // Both amounts have been pressed by now, and either editor counts as open. The false cases
    // therefore require that neither appeared.
    expect(screen.queryAllByTestId(/^folio-item-0-(total|subtotal)-edit-input$/).length > 0).toBe(
      opens,
    );
  });
});

describe('a failed edit', () => {
  // A message in the answer is shown as it is, and a bare 500 falls back to the general text. The
  // last case shows that status 200 is not enough: an unexpected message is treated as a failure
  // too.
  test.each([
    [
      'the room total fails with 500',
      0,
      '/api/v2/invoice/editInvoiceBookingAmount/',
      { status: 500 },
      'Error in edit invoice booking amount',
    ],
    [
      'a line total fails with 500',
      1,
      '/api/v2/invoice/editInvoiceAddonAmount/',
      { status: 500 },
      'Error in edit invoice booking amount',
    ],
    [
      'a line total is refused with a message',
      1,
      '/api/v2/invoice/editInvoiceAddonAmount/',
      { status: 400, body: { message: 'Amount is locked' } },
      'Amount is locked',
    ],
    [
      'the room total is answered with another message',
      0,
      '/api/v2/invoice/editInvoiceBookingAmount/',
      { status: 200, body: { message: 'Nothing changed' } },
      'Nothing changed',
    ],
  ])('%s: told, editor closed, line still open', async (_n, index, path, fault, toast) => {
    const { user } = await renderItems(standIn(), { pick: withService });
    await openLine(user, index);
    // Injected once the line is open, so the first load has already gone through undisturbed.
    await injectFault({ path, ...fault });
    const toasts = watchToasts();
    await user.press(screen.getByTestId(`folio-item-${index}-total`));
    await typeAndSave(user, `folio-item-${index}-total-edit`, '1234');
    // Comparing the whole list means exactly one toast, so a failure reported twice would not
    // pass.
    await waitFor(() => expect(toasts).toEqual([[toast, ToastType.ALERT]]));
    // Unlike an empty or zero amount, which keeps the editor open, a refused request closes it and
    // leaves the line open.
    expect(screen.queryByTestId(`folio-item-${index}-total-edit-input`)).toBeNull();
    expect(screen.getByTestId(`folio-item-${index}-body`)).toBeTruthy();
  });
});
