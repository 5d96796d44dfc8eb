/*
 * The Settle Dues forms of the folio (a recorded payment, a payment link) against any answer.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  ARRIVAL,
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

watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

async function showOpenedFolio(bookingId = ARRIVAL) {
  // Renewed for each generated answer, since a recorded payment changes the booking's dues and
  // would otherwise carry over into the next case.
  await freshFolioData(standIn());
  openFolioOf(bookingId);
  const view = showFolio();
  await settle();
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
  return view;
}

/**
 * Used twice in a case, the second time after the form has closed. Each step therefore waits for
 * its element instead of expecting it at once.
 */
async function openOption(form: { option: string; amount: string }) {
  fireEvent.press(await screen.findByTestId('folio-payments-settle-dues'));
  fireEvent.press(await screen.findByTestId(`settle-dues-option-${form.option}`));
  fireEvent.changeText(await screen.findByTestId(form.amount), '100');
}

/**
 * The option is the end of a test id, so "cash" opens settle-dues-option-cash. The success and
 * fallback texts must match the toasts exactly, as they are compared whole.
 */
const forms = [
  {
    name: 'recorded cash payment',
    option: 'cash',
    path: '/api/v2/invoice/recordCashPayment/',
    cta: 'record-payment-cta',
    // A part of the balance, so that dues are left to settle again.
    amount: 'record-payment-amount',
    success: 'Payment recorded!',
    fallback: 'Payment not recorded!',
  },
  {
    name: 'payment link',
    option: 'payment-link',
    path: '/api/v2/invoice/sendInvoicePaymentCustEmail/',
    cta: 'payment-link-cta',
    amount: 'payment-link-amount',
    success: 'Notified successfully',
    fallback: "Couldn't send payment link!",
  },
];

describe('Settle Dues forms', () => {
  it.each(forms)(
    'any answer to the $name ends in its message, never a success on a failure, and it can be sent again',
    async (form) => {
      await exploreAnswers('Folio', form.name, async (answer) => {
        const view = await showOpenedFolio();
        try {
          await openOption(form);
          // Planned once the form is open and filled, so only the sending is varied and not what
          // the folio needed to get there.
          answerOnly(isPath(form.path), answer);
          fireEvent.press(await screen.findByTestId(form.cta));
          await settle();
          expectHealthy();
          const allowed = answerTexts(form.path, form.fallback);
          // The form always closes, so every outcome is told.
          expect(toastsShown().filter((t) => [...allowed, form.success].includes(t))).not.toEqual(
            [],
          );
          // The check above is satisfied by a success toast too, so a failure needs this stricter
          // one.
          if (answer.fails) {
            expectFailureTold(allowed);
            expect(toastsShown()).not.toContain(form.success);
          }
          expectOnlyToasts([...LOAD_TOASTS, form.success, ...allowed]);

          // With the real answers the same form works again.
          answers.reset();
          // Counted because the first sending may have succeeded already: the count then goes from
          // 1 to 2, and after a failure from 0 to 1. Looking only for the text would let an old
          // toast pass for the new one.
          const before = toastsShown().filter((t) => t === form.success).length;
          await openOption(form);
          fireEvent.press(await screen.findByTestId(form.cta));
          await settle();
          expect(toastsShown().filter((t) => t === form.success).length).toBe(before + 1);
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
