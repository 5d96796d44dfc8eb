import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'axios';

import React from 'react';

import { callsSettled } from '../../../../test/callsSettled';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInPerTest } from '../../../../test/standIn';
import { bookingTotals, type Booking } from '../../../../service/state';
import { folioApi } from '../../../api/folioApi';
import { hotelApi } from '../../../api/hotelApi';
import { ToastType, toastStore } from '../../../stores/toastStore';
import { FolioPayments } from './FolioPayments';
import { expectToast, openStandInFolio, payment, renderPayments } from './paymentTestKit';

const raw = create({ validateStatus: () => true });
/**
 * This is a getter, so each helper calls it when it runs instead of keeping an address from module
 * load.
 */
const standIn = standInPerTest();

/**
 * The rules used here match by path and may set a status, a body, a delay and how many calls are
 * affected.
 */
async function fault(rule: Record<string, unknown>) {
  await raw.post(`${standIn().url}/__test/fault`, rule);
}

/**
 * Matches by substring: '/api/v2/payments/' finds a request for any payment action, while
 * '/capturePayment' finds captures alone. Use the widest part when proving that nothing was sent.
 */
async function requests(pathPart: string) {
  const answer = await raw.get<{ path: string; query: Record<string, string> }[]>(
    `${standIn().url}/__test/requests`,
  );
  return answer.data.filter((entry) => entry.path.includes(pathPart));
}

/** A booking of hotel 1001 whose payments are exactly these. */
async function openWithPayments(list: Booking['payments'], rights?: Record<string, boolean>) {
  const { booking, hotel } = await openStandInFolio(standIn(), {
    rights,
    pick: (b) => b.charges.length > 0 && b.status === 'ADMIN_CONFIRMED',
  });
  // The copy matters because payments change during a test: a refund raises `refunded`, and one
  // test sets a gateway status by hand. Without it those changes would stay in GATEWAY_LOG and
  // reach later tests.
  booking.payments = structuredClone(list);
  return { booking, hotel };
}

/**
 * Four gateway cases: G1 is captured with 200 - 50 = 150 left to refund, G2 is held and can be
 * captured or voided, G3 is voided and not listed, and G4 is held by another gateway. Because G3
 * drops out, the rows on screen are G1 at 0, G2 at 1 and G4 at 2.
 */
const GATEWAY_LOG = [
  payment({
    id: 'G1',
    mode: 'GATEWAY',
    amount: 200,
    refunded: 50,
    gatewayName: 'STRIPE',
    gatewayStatus: 'CAPTURED',
  }),
  payment({ id: 'G2', mode: 'GATEWAY', amount: 300, gatewayName: 'STRIPE', gatewayStatus: 'AUTH' }),
  payment({
    id: 'G3',
    mode: 'GATEWAY',
    amount: 80,
    gatewayName: 'STRIPE',
    gatewayStatus: 'VOIDED',
  }),
  payment({ id: 'G4', mode: 'GATEWAY', amount: 90, gatewayName: 'PAYU', gatewayStatus: 'AUTH' }),
];

/**
 * The index is the row's place in the shown list, not in `booking.payments`. The row is looked up
 * again on each call, so it is current after a reload.
 */
function entry(index: number) {
  return within(screen.getByTestId(`folio-payment-${index}`));
}

describe('the payment log', () => {
  test('lists each kind in its tab, with the entry texts', async () => {
    await openWithPayments([
      ...GATEWAY_LOG,
      payment({ id: 'C1', mode: 'CASH', amount: 500.5, description: 'Paid at the desk' }),
      payment({ id: 'U1', mode: 'UPI', amount: 120, date: '2026-12-27 18:30:00' }),
      payment({ id: 'D1', mode: 'CASH_DEPOSIT', amount: 1000, description: '' }),
    ]);
    const { user } = await renderPayments();

    // PG: the voided payment is not listed.
    expect(screen.getAllByTestId(/^folio-payment-\d+$/)).toHaveLength(3);
    expect(entry(0).getByTestId('folio-payment-0-title')).toHaveTextContent('STRIPE');
    expect(entry(0).getByTestId('folio-payment-0-amount')).toHaveTextContent('₹200');
    await user.press(screen.getByTestId('folio-payment-0-toggle'));
    expect(entry(0).getByTestId('folio-payment-0-type')).toHaveTextContent('CARD');
    expect(entry(0).getByTestId('folio-payment-0-refunded')).toHaveTextContent('₹50');
    expect(entry(0).getByTestId('folio-payment-0-time')).toHaveTextContent('Dec 27, 2026 10:15 AM');
    // A gateway entry names no user, unlike the counter entry further down.
    expect(entry(0).queryByTestId('folio-payment-0-by')).toBeNull();
    expect(entry(0).getByText('Refund')).toBeTruthy();

    // One entry open at a time; pressing the open one closes it.
    await user.press(screen.getByTestId('folio-payment-1-toggle'));
    expect(screen.queryByTestId('folio-payment-0-body')).toBeNull();
    expect(entry(1).getByText('Capture auth')).toBeTruthy();
    expect(entry(1).getByText('Void auth')).toBeTruthy();
    await user.press(screen.getByTestId('folio-payment-1-toggle'));
    expect(screen.queryByTestId('folio-payment-1-body')).toBeNull();
    // A held payment of a gateway without in-app actions offers none.
    await user.press(screen.getByTestId('folio-payment-2-toggle'));
    expect(entry(2).queryByText('Capture auth')).toBeNull();

    await user.press(screen.getByTestId('folio-payments-tab-counter'));
    // The gateway tab had three rows, so a count of two can only be the counter list: cash and
    // UPI. The cash deposit has its own tab.
    await waitFor(() => expect(screen.getAllByTestId(/^folio-payment-\d+$/)).toHaveLength(2));
    expect(entry(0).getByTestId('folio-payment-0-title')).toHaveTextContent('Paid at the desk');
    // A fraction is padded to two decimals, 500.5 to 500.50, while the whole amount 200 above is
    // shown without any.
    expect(entry(0).getByTestId('folio-payment-0-amount')).toHaveTextContent('₹500.50');
    await user.press(screen.getByTestId('folio-payment-0-toggle'));
    expect(entry(0).getByTestId('folio-payment-0-type')).toHaveTextContent('CASH');
    expect(entry(0).getByTestId('folio-payment-0-by')).toHaveTextContent(
      'frontdesk@harbourview.example',
    );
    expect(entry(0).queryByTestId('folio-payment-0-refunded')).toBeNull();
    // The UPI entry's time comes in UTC and is shown in local (Los Angeles) time.
    await user.press(screen.getByTestId('folio-payment-1-toggle'));
    expect(entry(1).getByTestId('folio-payment-1-title')).toHaveTextContent('UPI Payment');
    expect(entry(1).getByTestId('folio-payment-1-time')).toHaveTextContent('Dec 27, 2026 06:30 PM');

    await user.press(screen.getByTestId('folio-payments-tab-deposit'));
    // The counter tab also had a row 0, so waiting for the title, not just for the row, proves
    // that the deposit list has arrived. The title is the fallback for an empty description.
    await waitFor(() =>
      expect(screen.getByTestId('folio-payment-0-title')).toHaveTextContent('Cash Deposit'),
    );

    await user.press(screen.getByTestId('folio-payments-tab-cta'));
    expect(await screen.findByText('No payment data found')).toBeTruthy();
  });

  test('a failed load shows its toast and an empty log', async () => {
    await openWithPayments(GATEWAY_LOG);
    // Set before rendering, since the load that should fail starts on mount.
    await fault({ path: '/api/v2/invoice/bookingInvoicePaymentLogReport/', status: 500 });
    await renderPayments();
    await expectToast('Failed to fetch paymnet data.', ToastType.ALERT);
    expect(screen.getByText('No payment data found')).toBeTruthy();
  });

  test('only the answer for the selected tab is shown', async () => {
    await openWithPayments([
      ...GATEWAY_LOG,
      payment({ id: 'C1', mode: 'CASH', amount: 40, description: 'Desk' }),
    ]);
    // The first (PG) load answers late, after the counter tab has been chosen.
    await fault({
      path: '/api/v2/invoice/bookingInvoicePaymentLogReport/',
      delayMs: 400,
      times: 1,
    });
    // The spy still calls the real method. It serves to see the first load start and, later, to
    // wait until both loads have finished.
    const load = jest.spyOn(hotelApi, 'getFolioPaymentData');
    const view = renderWithProviders(<FolioPayments activeAction="" setActiveAction={() => {}} />);
    // The delay applies to one call only, so the gateway load must have started before the tab is
    // pressed. Otherwise the counter load could take the delay and the answers would not arrive
    // out of order.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fireEvent.press(view.getByTestId('folio-payments-tab-counter'));
    await waitFor(() =>
      expect(screen.getByTestId('folio-payment-0-title')).toHaveTextContent('Desk'),
    );
    // The late gateway answer has landed, and changed nothing.
    await callsSettled(load);
    // Had the late answer been applied, the three listed gateway rows would stand here instead of
    // the single counter row.
    expect(screen.getAllByTestId(/^folio-payment-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('folio-payment-0-title')).toHaveTextContent('Desk');
  });
});

describe('the header', () => {
  test('"All settled" for a settled folio and a user who may settle; "Settle Dues" otherwise', async () => {
    const { booking, hotel } = await openWithPayments([]);
    // The total is worked out from the opened booking and hotel, so the payment can only be built
    // after opening. One cash payment of exactly that total leaves nothing due.
    booking.payments = [
      payment({ id: 'C1', mode: 'CASH', amount: bookingTotals(booking, hotel).total }),
    ];
    const first = await renderPayments();
    expect(screen.getByText('All settled')).toBeTruthy();
    expect(screen.queryByTestId('folio-payments-settle-dues')).toBeNull();
    first.unmount();

    // The same booking is opened again with empty rights, so the button appears because of the
    // rights and not because of an amount due.
    await openStandInFolio(standIn(), {
      rights: {},
      pick: (b) => b.bookingId === booking.bookingId,
    });
    await renderPayments();
    expect(screen.getByTestId('folio-payments-settle-dues')).toHaveTextContent('Settle Dues');
    expect(screen.queryByText('All settled')).toBeNull();
  });
});

describe('gateway actions', () => {
  // Payments and faults must be in place before this runs, because it also renders the section.
  async function openAction(index: number, button: string) {
    const view = await renderPayments();
    await view.user.press(screen.getByTestId(`folio-payment-${index}-toggle`));
    await view.user.press(entry(index).getByText(button));
    return view;
  }

  test('a refund is checked against what is left and sends the typed amount', async () => {
    const { booking } = await openWithPayments(GATEWAY_LOG);
    const { user } = await openAction(0, 'Refund');
    expect(screen.getByTestId('payment-action-title')).toHaveTextContent('Refund payment');
    const field = screen.getByTestId('payment-action-amount');
    // The limit is what remains, 200 - 50 = 150, not the amount first paid.
    expect(field.props.placeholder).toBe('Enter amount less than or equal to 150');

    await user.type(field, '151');
    expect(screen.getByTestId('payment-action-amount-error')).toHaveTextContent(
      'Amount is greater than 150',
    );
    expect(screen.getByTestId('payment-action-cta')).toBeDisabled();

    await user.clear(field);
    await user.type(field, '1.234');
    // The third decimal is dropped while typing, so 1.234 stays at 1.23.
    expect(field.props.value).toBe('1.23');
    await user.clear(field);
    await user.type(field, '150');
    expect(screen.queryByTestId('payment-action-amount-error')).toBeNull();
    await user.press(screen.getByTestId('payment-action-cta'));

    await expectToast('Successfully performed action', ToastType.SUCCESS);
    const sent = await requests('/api/v2/payments/refundPayment');
    expect(sent).toHaveLength(1);
    // The amount travels as query text, hence '150' and not a number.
    expect(sent[0].query).toMatchObject({
      booking_id: booking.bookingId,
      payment_id: 'G1',
      amount: '150',
      logged_user_email: 'frontdesk@harbourview.example',
      hotel_id: '1001',
    });
    expect(booking.payments[0].refunded).toBe(200);
    // The log loads again with the entry still open: nothing is left to refund.
    await waitFor(() =>
      expect(screen.getByTestId('folio-payment-0-refunded')).toHaveTextContent('₹200'),
    );
    expect(entry(0).queryByText('Refund')).toBeNull();
    // The amount was emptied.
    expect(screen.getByTestId('payment-action-amount').props.value).toBe('');
  });

  test('two presses of the action button in the same tick send one refund', async () => {
    await openWithPayments(GATEWAY_LOG);
    const { user } = await openAction(0, 'Refund');
    await user.type(screen.getByTestId('payment-action-amount'), '100');
    const button = screen.getByTestId('payment-action-cta');
    // Both presses happen inside one `act`, before React renders again. A button disabled by the
    // first press's state change would still accept the second, so this checks for a guard that
    // works at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await expectToast('Successfully performed action', ToastType.SUCCESS);
    expect(await requests('/api/v2/payments/refundPayment')).toHaveLength(1);
  });

  test('an empty or zero amount is never sent', async () => {
    await openWithPayments(GATEWAY_LOG);
    const { user } = await openAction(1, 'Capture auth');
    expect(screen.getByTestId('payment-action-title')).toHaveTextContent('Capture PG payment');
    // With nothing typed the button can be pressed and answers with an error, unlike the zero
    // amounts below, which disable it.
    await user.press(screen.getByTestId('payment-action-cta'));
    expect(screen.getByTestId('payment-action-amount-error')).toHaveTextContent('Amount is empty');

    const field = screen.getByTestId('payment-action-amount');
    // A press that sends starts its request at once, so none may have started.
    const send = jest.spyOn(folioApi, 'performPaymentActions');
    for (const text of ['0', '.', '0.00']) {
      await user.clear(field);
      await user.type(field, text);
      expect(screen.getByTestId('payment-action-cta')).toBeDisabled();
      fireEvent.press(screen.getByTestId('payment-action-cta'));
    }
    expect(send).not.toHaveBeenCalled();
    // The spy catches a request that was started but not yet recorded, and this check covers every
    // payment action path, not just capture.
    expect(await requests('/api/v2/payments/')).toHaveLength(0);
  });

  test('a capture sends its amount and a void none', async () => {
    const { booking } = await openWithPayments(GATEWAY_LOG);
    const { user } = await openAction(1, 'Capture auth');
    await user.type(screen.getByTestId('payment-action-amount'), '250.5');
    await user.press(screen.getByTestId('payment-action-cta'));
    await expectToast('Successfully performed action', ToastType.SUCCESS);
    // A capture may be smaller than the hold: 250.5 of 300 is sent as typed.
    expect((await requests('/capturePayment'))[0].query.amount).toBe('250.5');
    expect(booking.payments[1].gatewayStatus).toBe('CAPTURED');

    // Puts the hold back directly on the booking so that the same payment can be voided next.
    booking.payments[1].gatewayStatus = 'AUTH';
    // Capture and void end with the same toast text, so the first must be gone before the second
    // is expected.
    await toastStore.clearStore();
    // The status was changed behind the screen's back. Leaving the tab and coming back loads the
    // log again and closes the open entry.
    await user.press(screen.getByTestId('folio-payments-tab-counter'));
    await user.press(screen.getByTestId('folio-payments-tab-gateway'));
    await waitFor(() => expect(screen.getByTestId('folio-payment-1-toggle')).toBeTruthy());
    await user.press(screen.getByTestId('folio-payment-1-toggle'));
    await user.press(entry(1).getByText('Void auth'));
    expect(screen.getByTestId('payment-action-title')).toHaveTextContent('Perform void');
    expect(screen.getByText('You are about to perform void. Do you want to proceed?')).toBeTruthy();
    // A void takes no amount, so the button is ready without any typing.
    expect(screen.getByTestId('payment-action-cta')).not.toBeDisabled();
    await user.press(screen.getByTestId('payment-action-cta'));
    await expectToast('Successfully performed action', ToastType.SUCCESS);
    const voids = await requests('/performVoid');
    expect(voids).toHaveLength(1);
    expect(voids[0].query.amount).toBeUndefined();
    expect(booking.payments[1].gatewayStatus).toBe('VOIDED');
  });

  // The three refusals are an error status with a message, which is shown; an error status without
  // one, which gets the general text; and a 200 whose body says FAILED, which must still count as
  // a refusal.
  test.each([
    [
      { status: 400, body: { message: 'Amount is greater than 150' } },
      'Amount is greater than 150',
    ],
    [{ status: 502, body: {} }, 'Failed to perform action!'],
    [{ status: 200, body: { status: 'FAILED', message: 'Card declined' } }, 'Card declined'],
  ])('a refusal (%j) is shown, never reported as success', async (rule, shown) => {
    await openWithPayments(GATEWAY_LOG);
    await fault({ path: '/api/v2/payments/refundPayment/', ...rule });
    const { user } = await openAction(0, 'Refund');
    // 10 is well under the 150 left, so the form lets it through and the refusal comes from the
    // server's answer.
    await user.type(screen.getByTestId('payment-action-amount'), '10');
    await user.press(screen.getByTestId('payment-action-cta'));
    await expectToast(shown, ToastType.ALERT);
    // The field is emptied after a refusal too, so another try starts from a fresh amount.
    expect(screen.getByTestId('payment-action-amount').props.value).toBe('');
  });
});
