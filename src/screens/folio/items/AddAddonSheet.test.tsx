/*
 * Renders the folio's items, works the add-on sheet through presses and typing, and checks both
 * the request that is sent and the folio that results from it. The spies on `folioApi` call
 * through, so an accepted add really changes the items, total and balance that the tests read
 * back. Most tests start with `openSheet`, which returns only after both lists have loaded, and
 * custom items then go through `chooseCustom`. Failures are injected just before the add, once the
 * lists are in, and cleared after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { Platform, StatusBar } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { clearFaults, injectFault, watchGets, watchToasts } from '../folioStandIn';
import { openFolio } from '../openFolio';
import { loadFolioDetails } from '../useFolio';
import { buildFolioLineItems } from './itemRules';
import {
  ALL_ITEM_RIGHTS,
  balanceDue,
  folioTotal,
  renderItems,
  setUpItemsStandIn,
  twoRooms,
  USER_EMAIL,
  type OpenItemsOptions,
} from './itemsTestKit';

const standIn = setUpItemsStandIn();
// A fault that no request used up would otherwise hit the next test.
afterEach(() => clearFaults());

type User = ReturnType<typeof userEvent.setup>;
const ADD_PATH = '/api/v2/invoice/addServiceToInvoice/';
const ADDONS_PATH = '/core/api/v1/hotelAddons/get-all/';
/**
 * Months count from 0, so 11 is December. The calendar test adds three days to this and stays
 * within the month.
 */
const TODAY = new Date(2026, 11, 28);

/** A stay in house on the stand-in's day, leaving after the short-lived add-on ends. */
const leavingLate: OpenItemsOptions['pick'] = (b) =>
  b.status === 'ADMIN_CONFIRMED' && b.checkout.startsWith('2026-12-31');

/** Shows the folio items and opens the sheet once both lists are in. */
async function openSheet(options: OpenItemsOptions = {}) {
  // The options are spread after the default pick, so a test can choose another stay by passing
  // its own.
  const view = await renderItems(standIn(), { pick: leavingLate, ...options });
  // Set after the render and before the press, so the single call expected of each below is the
  // one that opening the sheet makes.
  const loads = [
    jest.spyOn(folioApi, 'getHotelAddons'),
    jest.spyOn(folioApi, 'getHotelTaxCategories'),
  ];
  await view.user.press(screen.getByTestId('folio-items-add-on'));
  await waitFor(() => loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1)));
  // Waits for the very promises the sheet is waiting for, inside `act` so that the state changes
  // they cause are applied. `allSettled` keeps a failed load from throwing here.
  await act(() => Promise.allSettled(loads.map((load) => load.mock.results[0].value)));
  await screen.findByTestId('add-addon-option-0');
  return view;
}

async function chooseCustom(user: User) {
  await user.press(screen.getByTestId('add-addon-type-custom'));
  // The tax rows are in once the built-in row shows.
  await screen.findByTestId('add-addon-tax-0');
}

/**
 * The anchored pattern matches the option rows alone and not test ids that merely begin the same
 * way.
 */
const optionNames = () =>
  screen.getAllByTestId(/^add-addon-option-\d+$/).map((p) => p.props.accessibilityLabel);

/**
 * Uses the add button as the sign of an open sheet. The query gives null for a missing element
 * where `getByTestId` would throw.
 */
const sheetOpen = () => screen.queryByTestId('add-addon-cta') !== null;

/** The open sheet's add has finished: its button is no longer busy. */
const addFinished = () =>
  waitFor(() =>
    expect(screen.getByTestId('add-addon-cta').props.accessibilityState.busy).toBe(false),
  );

/**
 * The price editor is opened by pressing the subtotal, not a price element. Saving is pressed
 * without checking that the editor closed, because callers use a still open input as proof that
 * the value was refused.
 */
async function editSelected(user: User, index: number, field: 'quantity' | 'price', text: string) {
  const id = `add-addon-selected-${index}`;
  await user.press(screen.getByTestId(field === 'quantity' ? `${id}-quantity` : `${id}-subtotal`));
  const input = screen.getByTestId(`${id}-${field}-edit-input`);
  await user.clear(input);
  if (text !== '') await user.type(input, text);
  await user.press(screen.getByTestId(`${id}-${field}-edit-save`));
}

describe('predefined add-ons', () => {
  // The two stays leave one day apart, on either side of the limit: the later departure loses the
  // short offer and the earlier one gets it.
  test.each([
    ['a stay leaving after the short offer ends', '2026-12-30', false],
    ['a stay leaving the day before it ends', '2026-12-29', true],
  ])('%s (leaving %s): "Late checkout" offered %p', async (_n, checkoutDay, offered) => {
    await openSheet({
      pick: (b) => b.status === 'ADMIN_CONFIRMED' && b.checkout.startsWith(checkoutDay),
    });
    expect(optionNames().includes('Late checkout')).toBe(offered);
    // The other two add-ons are expected for both stays, so a missing "Late checkout" cannot be
    // explained by an empty list.
    expect(optionNames()).toEqual(expect.arrayContaining(['Breakfast buffet', 'Airport transfer']));
  });

  test('a quantity of 2 is sent to the cent, listed in the items and added to the balance', async () => {
    const { user, booking } = await openSheet();
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const toasts = watchToasts();
    // Taken before the add, as the base for the new balance and the new number of lines.
    const balance = balanceDue() as number;
    const lines = buildFolioLineItems(openFolio.invoice).length;
    // Nothing is selected yet, so there is nothing to add.
    expect(screen.getByTestId('add-addon-cta').props.accessibilityState.disabled).toBe(true);

    await user.press(screen.getByTestId('add-addon-option-0'));
    const card = within(screen.getByTestId('add-addon-selected-0'));
    expect(card.getByText('Breakfast buffet')).toBeTruthy();
    // One breakfast is 550 plus 18% tax of 99, which makes 649. With a quantity of 2 the subtotal
    // is 1100, the tax 198 and the total 1298.
    expect(card.getByTestId('add-addon-selected-0-total')).toHaveTextContent('₹649');
    await editSelected(user, 0, 'quantity', '2');
    expect(card.getByTestId('add-addon-selected-0-quantity')).toHaveTextContent('(2)');
    expect(card.getByTestId('add-addon-selected-0-subtotal')).toHaveTextContent('₹1100');
    expect(card.getByTestId('add-addon-selected-0-tax')).toHaveTextContent('18');
    expect(card.getByTestId('add-addon-selected-0-total')).toHaveTextContent('₹1298');

    await user.press(screen.getByTestId('add-addon-cta'));
    await waitFor(() => expect(toasts).toEqual([['Addon Added!', ToastType.SUCCESS]]));
    expect(send).toHaveBeenCalledTimes(1);
    // The amount sent is the subtotal for both units without tax, and the tax goes in its own
    // field. The quantity appears only in the description. Amounts are numbers here, while a
    // custom item sends them as text.
    expect(send).toHaveBeenCalledWith({
      actionKey: 'addServiceToInvoice',
      hotelId: '1001',
      postData: {
        booking_id: booking.bookingId,
        hotelId: '1001',
        logged_user_email: USER_EMAIL,
        reservation_id: booking.reservations[0].reservationId,
        service_item: {
          service_amount: 1100,
          service_tax: 198,
          service_amount_type: 'DEBIT',
          service_date: expect.stringMatching(/^[A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2}$/),
          service_desc: 'Breakfast buffet : 2',
        },
      },
    });
    expect(sheetOpen()).toBe(false);
    // Rounded to cents because adding decimals in floating point can leave a tiny remainder that
    // an exact comparison would reject.
    await waitFor(() => expect(balanceDue()).toBe(Math.round((balance + 1298) * 100) / 100));
    const titles = screen.getAllByTestId(/^folio-item-\d+-title$/);
    expect(titles).toHaveLength(lines + 1);
    // Indexes start at 0, so the old line count is the index of the one new line, which is
    // expected last.
    expect(titles[lines]).toHaveTextContent('Breakfast buffet : 2');

    // The selection was emptied: a reopened sheet starts with nothing selected.
    await user.press(screen.getByTestId('folio-items-add-on'));
    expect(await screen.findByTestId('add-addon-option-0')).toBeTruthy();
    expect(screen.queryByTestId('add-addon-selected-0')).toBeNull();
  });

  test('of two add-ons one is refused: the other is added, the refused one stays selected in the open sheet', async () => {
    const { user } = await openSheet();
    await user.press(screen.getByTestId('add-addon-option-0'));
    await user.press(screen.getByTestId('add-addon-option-1'));
    // Injected once, it refuses one of the two adds and lets the other through. The test does not
    // depend on which one that is.
    await injectFault({ path: ADD_PATH, status: 400, body: { message: 'Add-on is not sold' } });
    const toasts = watchToasts();
    const total = folioTotal();

    await user.press(screen.getByTestId('add-addon-cta'));
    // A changed total shows that the accepted add has reached the folio, so the toasts are
    // compared only after that.
    await waitFor(() => expect(folioTotal()).not.toBe(total));
    // The two adds may end in either order, so the toasts are sorted first. "Add-on" comes before
    // "Addon" because the hyphen sorts ahead of the letter "o".
    expect(toasts.sort()).toEqual([
      ['Add-on is not sold', ToastType.ALERT],
      ['Addon Added!', ToastType.SUCCESS],
    ]);
    await addFinished();
    // Counts the cards left after the add has ended: the accepted add-on is gone from the
    // selection and the refused one can be sent again.
    expect(screen.getAllByTestId(/^add-addon-selected-\d+$/)).toHaveLength(1);
  });

  test('a quantity below 1 or a price of 0 is not taken', async () => {
    const { user } = await openSheet();
    await user.press(screen.getByTestId('add-addon-option-0'));
    await editSelected(user, 0, 'quantity', '0');
    // The input is still there after saving, which means that 0 was refused. Cancelling then
    // brings back the earlier quantity of 1.
    expect(screen.getByTestId('add-addon-selected-0-quantity-edit-input')).toBeTruthy();
    await user.press(screen.getByTestId('add-addon-selected-0-quantity-edit-cancel'));
    expect(screen.getByTestId('add-addon-selected-0-quantity')).toHaveTextContent('(1)');

    await editSelected(user, 0, 'price', '0');
    expect(screen.getByTestId('add-addon-selected-0-price-edit-input')).toBeTruthy();
  });

  test.each([
    ['with the right to change prices', ALL_ITEM_RIGHTS, true],
    ['without it', { invoices: true, editRates: true }, false],
  ])('the price of a selected add-on can be changed %s: %p', async (_n, rights, changeable) => {
    const { user } = await openSheet({ rights });
    await user.press(screen.getByTestId('add-addon-option-0'));
    // Pressing the subtotal is the way into the price editor. Without the right the same press
    // opens nothing, and the test ends at the null check.
    await user.press(screen.getByTestId('add-addon-selected-0-subtotal'));
    const editor = screen.queryByTestId('add-addon-selected-0-price-edit-input');
    expect(editor !== null).toBe(changeable);
    if (editor === null) return;
    await user.clear(editor);
    await user.type(editor, '99.99');
    await user.press(screen.getByTestId('add-addon-selected-0-price-edit-save'));
    expect(screen.getByTestId('add-addon-selected-0-subtotal')).toHaveTextContent('₹99.99');
    // 18% of 99.99 is 17.9982, rounded to 18.00, and 99.99 plus 18.00 gives 117.99.
    expect(screen.getByTestId('add-addon-selected-0-total')).toHaveTextContent('₹117.99');
  });
});

describe('a custom item', () => {
  test('a DEBIT item with an 18% tax, dated through the calendar, is added with its tax', async () => {
    const { user, booking } = await openSheet();
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const toasts = watchToasts();
    await chooseCustom(user);
    // A function, so that each check reads the button afresh; true means disabled. A name alone is
    // not enough, nor is a name with the amount 0.
    const cta = () => screen.getByTestId('add-addon-cta').props.accessibilityState.disabled;

    await user.type(screen.getByTestId('add-addon-name'), 'Minibar');
    expect(cta()).toBe(true);
    await user.type(screen.getByTestId('add-addon-amount'), '0');
    expect(cta()).toBe(true);
    await user.clear(screen.getByTestId('add-addon-amount'));
    // The extra digit is dropped and not rounded: rounding 1234.567 would have given 1234.57.
    await user.type(screen.getByTestId('add-addon-amount'), '1234.567');
    // A third decimal is refused.
    expect(screen.getByTestId('add-addon-amount').props.value).toBe('1234.56');
    expect(cta()).toBe(false);

    // Found by its label, name and rate together, so the test does not depend on where the tax
    // stands in the list. Only the built-in 0% row has a fixed place, the first.
    const gst = screen
      .getAllByTestId(/^add-addon-tax-\d+$/)
      .find((p) => p.props.accessibilityLabel === 'GST 18% 18%')!;
    expect(screen.getByTestId('add-addon-tax-0').props.accessibilityLabel).toBe('Default 0%');
    await user.press(gst);
    // 18% of 1234.56 is 222.2208, cut to 222.22 in cents, and the sum is 1456.78. The request
    // below carries the same two parts as text.
    expect(screen.getByTestId('add-addon-amount-with-tax').props.value).toBe('1456.78');

    const total = folioTotal() as number;
    const day = format(addDays(TODAY, 3), 'yyyy-MM-dd');
    await user.press(screen.getByTestId('add-addon-date'));
    await user.press(screen.getByTestId(`add-addon-calendar.day_${day}`));
    // Choosing a day closes the calendar without a separate confirmation.
    expect(screen.queryByTestId('add-addon-calendar')).toBeNull();

    await user.press(screen.getByTestId('add-addon-cta'));
    await waitFor(() => expect(toasts).toEqual([['Addon Added!', ToastType.SUCCESS]]));
    expect(send.mock.calls[0][0].postData).toEqual({
      booking_id: booking.bookingId,
      hotelId: '1001',
      logged_user_email: USER_EMAIL,
      reservation_id: booking.reservations[0].reservationId,
      service_item: {
        service_amount: '1234.56',
        service_tax: '222.22',
        service_amount_type: 'DEBIT',
        service_date: expect.stringMatching(/^Dec 31 2026 \d{2}:\d{2}:\d{2}$/),
        service_desc: 'Minibar',
      },
    });
    expect(sheetOpen()).toBe(false);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^folio-item-\d+-title$/).at(-1)).toHaveTextContent('Minibar'),
    );
    // Details, then the amounts: the new item is in the total.
    await waitFor(() => expect(folioTotal()).toBe(Math.round((total + 1456.78) * 100) / 100));
  });

  test('CREDIT is offered only with the right to change prices', async () => {
    // These rights leave out the one to change prices, so only DEBIT is left to choose.
    const { user } = await openSheet({ rights: { invoices: true, editRates: true } });
    await chooseCustom(user);
    expect(screen.getByTestId('add-addon-amount-type-debit')).toBeTruthy();
    expect(screen.queryByTestId('add-addon-amount-type-credit')).toBeNull();
  });

  test('a CREDIT item is sent without tax though a tax was chosen under DEBIT', async () => {
    const { user } = await openSheet();
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    await chooseCustom(user);
    // Picks the last tax in the list, which is not the built-in 0% row as long as there are
    // others. The choice has to be made before the switch to CREDIT, which hides the tax rows.
    await user.press(screen.getAllByTestId(/^add-addon-tax-\d+$/).at(-1)!);
    await user.type(screen.getByTestId('add-addon-name'), 'typed under debit');
    await user.press(screen.getByTestId('add-addon-amount-type-credit'));
    // A change of amount type empties the name and amount and hides the taxes.
    expect(screen.getByTestId('add-addon-name').props.value).toBe('');
    expect(screen.queryByTestId('add-addon-tax-0')).toBeNull();
    await user.type(screen.getByTestId('add-addon-name'), 'Goodwill credit');
    await user.type(screen.getByTestId('add-addon-amount'), '500');
    const total = folioTotal() as number;
    await user.press(screen.getByTestId('add-addon-cta'));
    // The total falls by exactly 500, so no tax was taken along from the earlier choice.
    await waitFor(() => expect(folioTotal()).toBe(total - 500));
    expect(send.mock.calls[0][0].postData).toMatchObject({
      service_item: { service_amount: '500', service_tax: '0', service_amount_type: 'CREDIT' },
    });
  });

  // A refusal that carries a message shows that message; a dropped connection has none, so the
  // sheet's own text is shown.
  test.each([
    [
      'with a message',
      { status: 400, body: { message: 'Enter a service amount above 0' } },
      'Enter a service amount above 0',
    ],
    ['without an answer', { drop: true }, 'Failed to add the addon'],
  ])('a failure %s is told and the sheet keeps its fields', async (_n, fault, toast) => {
    const { user } = await openSheet();
    await chooseCustom(user);
    await user.type(screen.getByTestId('add-addon-name'), 'Minibar');
    await user.type(screen.getByTestId('add-addon-amount'), '120');
    await injectFault({ path: ADD_PATH, ...fault });
    const toasts = watchToasts();
    await user.press(screen.getByTestId('add-addon-cta'));
    await waitFor(() => expect(toasts).toEqual([[toast, ToastType.ALERT]]));
    // The fields are read only after the add has ended, since a reset could still follow while it
    // is running.
    await addFinished();
    expect(screen.getByTestId('add-addon-name').props.value).toBe('Minibar');
    expect(screen.getByTestId('add-addon-amount').props.value).toBe('120');
  });
});

describe('the sheet', () => {
  test('the lists load when it opens, not on a folio reload, and the chosen room stays', async () => {
    // Watching starts before the render, so a list request made while the folio itself loads would
    // be caught by the empty check below.
    const gets = watchGets();
    const { user, booking } = await renderItems(standIn(), { pick: twoRooms });
    expect(gets.filter((g) => g.startsWith(ADDONS_PATH))).toEqual([]);
    await user.press(screen.getByTestId('folio-items-add-on'));
    await screen.findByTestId('add-addon-room-1');
    await waitFor(() => expect(gets.filter((g) => g.startsWith(ADDONS_PATH))).toHaveLength(1));
    await user.press(screen.getByTestId('add-addon-room-1'));

    const send = jest.spyOn(folioApi, 'performPaymentAction');
    await chooseCustom(user);
    await user.type(screen.getByTestId('add-addon-name'), 'Laundry');
    await user.type(screen.getByTestId('add-addon-amount'), '80');
    // The failed add keeps the sheet open with its fields and room, which is what allows a second
    // press after the reload.
    await injectFault({ path: ADD_PATH, status: 500 });
    await user.press(screen.getByTestId('add-addon-cta'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await addFinished();
    // The folio is loaded again meanwhile (another section acted on it).
    await act(() => loadFolioDetails());
    await user.press(screen.getByTestId('add-addon-cta'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Both requests name the second room's reservation. Had the reload reset the choice to the
    // first room, the second entry would differ.
    expect(
      send.mock.calls.map((c) => (c[0].postData as { reservation_id: string }).reservation_id),
    ).toEqual([booking.reservations[1].reservationId, booking.reservations[1].reservationId]);
    expect(gets.filter((g) => g.startsWith(ADDONS_PATH))).toHaveLength(1);
  });

  test('on Android the status bar is tinted while it is open, and cleared however it closes', async () => {
    // The status bar colour is an Android-only setting, so the platform is switched before the
    // sheet is rendered. The setter itself is replaced by one that does nothing, and only its
    // calls are checked.
    jest.replaceProperty(Platform, 'OS', 'android');
    const tint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const { user } = await openSheet();
    expect(tint.mock.calls.map((c) => c[0])).toEqual(['#7F7F7F']);
    await user.press(screen.getByTestId('add-addon-close'));
    expect(sheetOpen()).toBe(false);
    await user.press(screen.getByTestId('folio-items-add-on'));
    await screen.findByTestId('add-addon-cta');
    // A swipe or the back button ends in the sheet's own dismissal.
    await act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // Two openings and two closings give four calls in strict turn. A closing that cleared the
    // tint twice, or not at all, would break the sequence.
    expect(tint.mock.calls.map((c) => c[0])).toEqual(['#7F7F7F', '#ffffff', '#7F7F7F', '#ffffff']);
  });
});
