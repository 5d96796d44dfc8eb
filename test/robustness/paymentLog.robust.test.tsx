/*
 * The folio's payment log: its tabs and the gateway actions (capture, void, refund)
 * against any answer of the service.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  PAYMENTS_FAILED,
  expectBackWorks,
  freshFolioData,
  openFolioOf,
  showFolio,
  withFolioStandIn,
  answerTexts,
  LOAD_TOASTS,
} from './folioKit';
import {
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

// Each case mounts a folio on fresh data, lets it load, and only then plans the answer for the one
// call under test, so the load itself gets real answers. It then acts through the screen, checks
// toasts and health, drops the plan and shows that the folio still works. exploreAnswers repeats
// this with the real answer, altered ones and generated ones, all within a single test. The toasts
// of a case pile up until the next case starts, so later checks count them or look for membership.
watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

const LOG_PATH = '/api/v2/invoice/bookingInvoicePaymentLogReport/';
const FAILED = 'Failed to perform action!';
const DONE = 'Successfully performed action';

/** A booking of the open hotel with a gateway payment in the given state. */
function bookingWithGatewayPayment(status: string): string {
  // Mode and status must hold for the same payment; a cash payment beside a gateway payment in
  // another state does not match.
  const booking = standIn().state.bookings.find(
    (b) =>
      b.hotelId === '1001' &&
      b.payments.some((p) => p.mode === 'GATEWAY' && p.gatewayStatus === status),
  );
  if (!booking) throw new Error(`the seed has no gateway payment in state ${status}`);
  return booking.bookingId;
}

/** Opens, on fresh data, the folio of a booking with a gateway payment in `status`. */
async function showOpenedFolio(status: string) {
  // An action of the previous case may have moved the payment out of `status`, so the data is
  // renewed before the booking is looked up.
  await freshFolioData(standIn());
  const bookingId = bookingWithGatewayPayment(status);
  openFolioOf(bookingId);
  const view = showFolio();
  await settle();
  // settle only waits for requests; this also proves that the folio drawn is the one of this
  // booking.
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
  return view;
}

/** Opens the first PG entry offering `type` and asks for it. */
async function askFor(type: 'capture' | 'void' | 'refund'): Promise<boolean> {
  const toggles = await screen.findAllByTestId(/^folio-payment-\d+-toggle$/);
  for (const toggle of toggles) {
    // The entry's id is the stem of its controls: "folio-payment-3-toggle" gives
    // "folio-payment-3", and the button is then "folio-payment-3-capture".
    const id = String(toggle.props.testID).replace(/-toggle$/, '');
    // An entry opened before (the log reloads after an action) stays open.
    if (!screen.queryByTestId(`${id}-${type}`)) fireEvent.press(toggle);
    // Looked up again because the press may just have drawn it. An entry without the action stays
    // open and the next one is tried.
    const button = screen.queryByTestId(`${id}-${type}`);
    if (button) {
      fireEvent.press(button);
      const cta = await screen.findByTestId('payment-action-cta');
      const input = screen.queryByTestId('payment-action-amount');
      if (input) fireEvent.changeText(input, '1');
      fireEvent.press(cta);
      await settle();
      return true;
    }
  }
  // No entry offers the action; the callers expect true, so the case fails there.
  return false;
}

describe('gateway actions', () => {
  const actions = [
    { type: 'capture', status: 'AUTH', path: '/api/v2/payments/capturePayment/' },
    { type: 'void', status: 'AUTH', path: '/api/v2/payments/performVoid/' },
    { type: 'refund', status: 'SUCCESS', path: '/api/v2/payments/refundPayment/' },
  ] as const;

  it.each(actions)(
    'any answer to a $type ends in its message, never a success on a failure, and it can be asked again',
    async (action) => {
      await exploreAnswers('Folio', `${action.type} payment`, async (answer) => {
        const view = await showOpenedFolio(action.status);
        try {
          answerOnly(isPath(action.path), answer);
          expect(await askFor(action.type)).toBe(true);
          expectHealthy();
          const allowed = answerTexts(action.path, FAILED);
          // At least one toast must be an outcome of the action; a toast of the folio's load alone
          // does not count.
          expect(toastsShown().filter((t) => [...allowed, DONE].includes(t))).not.toEqual([]);
          if (answer.fails) {
            expectFailureTold(allowed);
            expect(toastsShown()).not.toContain(DONE);
          }
          expectOnlyToasts([...LOAD_TOASTS, DONE, ...allowed]);

          answers.reset();
          // An altered answer is made from the real one, so the service has already acted and a
          // repeat would meet a changed payment.
          if (answer.plan.kind !== 'alter') {
            // The service did nothing: with its real answer the same action goes through.
            const before = toastsShown().filter((t) => t === DONE).length;
            expect(await askFor(action.type)).toBe(true);
            expect(toastsShown().filter((t) => t === DONE).length).toBe(before + 1);
          }
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('payment log tabs', () => {
  const tabs = ['counter', 'deposit', 'cta'];

  it.each(tabs)(
    'any answer to the %s tab ends in its list, the empty text or its message, and the tabs still load',
    async (tab) => {
      await exploreAnswers('Folio', `${tab} payment log`, async (answer) => {
        const view = await showOpenedFolio('SUCCESS');
        try {
          // The tabs share one path and differ in paymentType, so both are matched and the gateway
          // tab keeps its real answer.
          answerOnly(
            (request) => request.path === LOG_PATH && request.query.paymentType === tab,
            answer,
          );
          fireEvent.press(screen.getByTestId(`folio-payments-tab-${tab}`));
          await settle();
          expectHealthy();
          if (answer.fails) expectFailureTold([PAYMENTS_FAILED]);
          expectOnlyToasts(LOAD_TOASTS);
          // Entries that are shown can be opened.
          for (const toggle of screen.queryAllByTestId(/^folio-payment-\d+-toggle$/)) {
            fireEvent.press(toggle);
          }
          expectHealthy();

          answers.reset();
          fireEvent.press(screen.getByTestId('folio-payments-tab-gateway'));
          await settle();
          // The booking was picked for its gateway payment, so an empty list here means the tab
          // did not recover.
          expect(screen.queryAllByTestId(/^folio-payment-\d+-toggle$/).length).toBeGreaterThan(0);
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
