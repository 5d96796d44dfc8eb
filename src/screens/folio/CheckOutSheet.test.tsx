/*
 * Drives the check-out sheet from the rendered folio and compares its toasts, its POST bodies and
 * the reloads that follow. A folio is opened through `openCheckOut`, which empties the request log
 * last, so request counts start from the opened sheet. Faults are injected before the folio opens
 * when the summary must show money due, and `watchPosts` and `watchToasts` start before the first
 * press. The cases cover a settled booking, one with a balance, a refusal, a failed call and an
 * unreadable message.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../stores/toastStore';
import {
  DETAILS_PATH,
  SUMMARY_PATH,
  clearFaults,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchPosts,
  watchToasts,
} from './folioStandIn';
import { renderFolioOf, setUpFolioStandIn } from './folioTestKit';

const CHECKOUT_PATH = '/core/api/v1/reservation/checkout-booking/';
const VOID_PATH = '/core/api/v1/reservation/voidCheckoutCharges';
// In house since today, settled.
const IN_HOUSE = 'HVI-24007';

const standIn = setUpFolioStandIn();

/**
 * Returns the rendered view, whose `user` does the later presses, with the check-out pill already
 * pressed. The wait for the balance element comes first, because the sheet chooses between
 * question and options by the folio's summary.
 */
async function openCheckOut(bookingId: string) {
  const view = renderFolioOf(bookingId);
  await waitFor(() => expect(screen.getByTestId('folio-totals-balance')).toBeTruthy());
  await view.user.press(await screen.findByTestId('folio-action-checkout'));
  // Drops the requests made while loading, so a later count of 1 for the details or summary path
  // means the reload after the check-out.
  await clearRequestLog();
  return view;
}

/**
 * A function, so each use finds the button afresh and reads its present state, not the props of an
 * earlier render.
 */
const cta = () => screen.getByTestId('folio-checkout-cta');

describe('CheckOutSheet', () => {
  it('with nothing due asks the question and makes one call', async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openCheckOut(IN_HOUSE);
    expect(screen.getByText(`Checkout booking for ${IN_HOUSE}`)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to check-out ?')).toBeTruthy();
    // With a balance of 0 the condition `balanceDue > 0 && voidType === ''` is false, so no choice
    // is asked for.
    expect(cta().props.accessibilityState.disabled).toBe(false);

    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['Checkout out', ToastType.SUCCESS]]));
    expect(posts.filter((p) => p.path === CHECKOUT_PATH)).toEqual([
      { path: CHECKOUT_PATH, body: {} },
    ]);
    // The amount due at the press was 0, so `proceed` skips `voidCharges`.
    expect(posts.filter((p) => p.path === VOID_PATH)).toEqual([]);
    // The POST body is empty because booking and hotel travel in the query.
    const [checkout] = await requestsTo(CHECKOUT_PATH);
    expect(checkout.query).toEqual(
      expect.objectContaining({ bookingId: IN_HOUSE, releaseInventory: 'false', hotelId: '1001' }),
    );
    // The pill changes only through the reload of the details after the sheet's calls.
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED OUT'),
    );
  });

  it('with money due waits for a choice, then voids by it and reloads both records', async () => {
    // The folio opens with 250 due; the service's own figures come back after the check-out.
    await injectFault({
      path: SUMMARY_PATH,
      status: 200,
      body: { invoice_total_amount: 1000, payment_made: 750, balance_due: 250 },
      times: 0,
    });
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openCheckOut(IN_HOUSE);

    // The question gives way to the options once the injected balance of 250 is in the summary.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to check-out ?')).toBeNull(),
    );
    // Must come after the 250 has been loaded and before the press: the sheet still holds 250 and
    // asks for a choice, while the reload gets the service's own figures.
    await clearFaults();
    expect(cta().props.accessibilityState.disabled).toBe(true);
    await user.press(screen.getByText('Charge 1 night and void remaining'));
    expect(cta().props.accessibilityState.disabled).toBe(false);

    await user.press(cta());
    await waitFor(() =>
      expect(toasts).toEqual([
        ['Checkout out', ToastType.SUCCESS],
        ['booking charged', ToastType.SUCCESS],
      ]),
    );
    const calls = posts.filter((p) => p.path === CHECKOUT_PATH || p.path === VOID_PATH);
    // The order counts: the void call may go out only after the check-out has succeeded, and it
    // carries the key of the pressed option.
    expect(calls).toEqual([
      { path: CHECKOUT_PATH, body: {} },
      { path: VOID_PATH, body: { bookingId: IN_HOUSE, voidType: 'CHARGE_ONE_NIGHT' } },
    ]);
    await waitFor(async () => {
      expect(await requestsTo(DETAILS_PATH)).toHaveLength(1);
      expect(await requestsTo(SUMMARY_PATH)).toHaveLength(1);
    });
    await waitFor(() => expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹0'));
  });

  it('a refused check-out shows its message and voids nothing', async () => {
    // A no-show keeps its check-out pill, but the service checks out only guests in house.
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openCheckOut('HVI-24045');
    await user.press(screen.getByText('Void all remaining charges'));
    await user.press(cta());
    await waitFor(() =>
      expect(toasts).toEqual([['Only a checked-in booking can be checked out', ToastType.ALERT]]),
    );
    // An option was chosen, yet `checkOut` returned false, so the void call is left out.
    expect(posts.filter((p) => p.path === VOID_PATH)).toEqual([]);
    // The reload follows a refusal as well, since `proceed` runs to its end either way.
    await waitFor(async () => expect(await requestsTo(SUMMARY_PATH)).toHaveLength(1));
    expect(cta().props.accessibilityState.busy).toBe(false);
  });

  it('a failed check-out call is reported and voids nothing', async () => {
    await injectFault({
      path: SUMMARY_PATH,
      status: 200,
      body: { balance_due: 250 },
      times: 0,
    });
    await injectFault({ path: CHECKOUT_PATH, status: 503, body: { message: 'Try later' } });
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openCheckOut(IN_HOUSE);
    await user.press(screen.getByText("Don't Void"));
    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['Try later', ToastType.ALERT]]));
    expect(posts.filter((p) => p.path === VOID_PATH)).toEqual([]);
    await waitFor(async () => expect(await requestsTo(DETAILS_PATH)).toHaveLength(1));
    expect(standIn().state.bookings.find((b) => b.bookingId === IN_HOUSE)?.status).toBe(
      'ADMIN_CONFIRMED',
    );
  });

  // The two rows reach the same text by different ways: status 200 goes through `visibleText` on
  // the answer's message, status 409 through `failureMessage` in the catch. Both must treat a
  // message with nothing to see as no message.
  it.each([
    ['a refusal', 200],
    ['a failed call', 409],
  ])(
    '%s whose message is only invisible characters shows the plain failure text',
    async (_kind, status) => {
      await injectFault({ path: CHECKOUT_PATH, status, body: { message: '\uFEFF\u200B' } });
      const toasts = watchToasts();
      const { user } = await openCheckOut(IN_HOUSE);
      await user.press(cta());
      await waitFor(() =>
        expect(toasts).toEqual([['Failed to check out the booking', ToastType.ALERT]]),
      );
      await waitFor(async () => expect(await requestsTo(DETAILS_PATH)).toHaveLength(1));
    },
  );
});
