/*
 * The folio's Confirm Booking and e-mail sheets against any answer of the service.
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

// Tests two folio actions that go through a sheet: confirming an enquiry and sending an e-mail.
// Each case picks a booking from fresh data, opens its folio, and presses the action and the
// sheet's button under a generated answer. A failing answer must be told and must not show the
// success text. With real answers back, the action is tried again, though a confirmation can be
// done only once and so is repeated under a condition.
watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

/**
 * Looks the enquiry up in the seed by hotel and flag, not by a fixed id, and throws at once if
 * there is none, so a changed seed is not mistaken for a screen failure.
 */
function enquiryBooking(): string {
  const booking = standIn().state.bookings.find((b) => b.hotelId === '1001' && b.isEnquiry);
  if (!booking) throw new Error('the seed has no enquiry');
  return booking.bookingId;
}

async function showOpenedFolio(pick: () => string) {
  await freshFolioData(standIn());
  // The booking is picked only after the reset. Picked earlier, an enquiry confirmed by the
  // previous case would no longer be found as one.
  const bookingId = pick();
  openFolioOf(bookingId);
  const view = showFolio();
  await settle();
  // The id on screen proves that this booking's details have loaded, which the action pills
  // pressed next rely on.
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
  return view;
}

/** Presses the action's pill, then its sheet's button. */
async function pressThrough(action: string, cta: string) {
  fireEvent.press(screen.getByTestId(action));
  // The button belongs to the sheet that the pill opens, so it is waited for and not read at once.
  fireEvent.press(await screen.findByTestId(cta));
  await settle();
}

describe('Confirm Booking', () => {
  const path = '/core/api/v1/reservation/updateEnquiryStatus';
  const done = 'Booking confirmed succesfully';
  const failed = 'Error in confirming the booking';

  it('any answer ends in its message or an open sheet, never a success on a failure, and it can be confirmed after', async () => {
    await exploreAnswers('Folio', 'confirm booking', async (answer) => {
      const view = await showOpenedFolio(enquiryBooking);
      try {
        answerOnly(isPath(path), answer);
        await pressThrough('folio-action-confirm-booking', 'folio-confirm-booking-cta');
        expectHealthy();
        const allowed = answerTexts(path, failed);
        if (answer.fails) {
          expectFailureTold(allowed);
          expect(toastsShown()).not.toContain(done);
        }
        expectOnlyToasts([...LOAD_TOASTS, done, ...allowed]);

        answers.reset();
        // With an altered answer the service has carried out the confirmation and only its reply
        // was changed, so there may be nothing left to confirm. A success already shown also needs
        // no repeat. In the remaining cases the enquiry is still open and the retry must succeed.
        if (answer.plan.kind !== 'alter' && !toastsShown().includes(done)) {
          await pressThrough('folio-action-confirm-booking', 'folio-confirm-booking-cta');
          expect(toastsShown()).toContain(done);
        }
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});

describe('e-mail sheet', () => {
  const sent = 'Email sent successfully!';
  const FAILURE_TEXTS = ['failed to send email', 'something went wrong'];
  const kinds = [
    {
      name: 'booking confirmation',
      // A function like the enquiry's, so that both kinds can be handed to showOpenedFolio, which
      // calls it after the reset.
      pick: () => ARRIVAL,
      action: 'folio-action-booking-confirmation',
      path: '/core/api/v1/reservation/sendBookingConfirmationCust',
    },
    {
      name: 'enquiry e-mail',
      pick: enquiryBooking,
      action: 'folio-action-enquiry-email',
      path: '/core/api/v1/reservation/sendEnquiryEmailCustomer',
    },
  ];

  it.each(kinds)(
    'any answer to the $name ends in its message or an open sheet, never a success on a failure, and it can be sent after',
    async (kind) => {
      await exploreAnswers('Folio', kind.name, async (answer) => {
        const view = await showOpenedFolio(kind.pick);
        try {
          answerOnly(isPath(kind.path), answer);
          await pressThrough(kind.action, 'folio-email-send-cta');
          expectHealthy();
          if (answer.fails) {
            expectFailureTold(FAILURE_TEXTS);
            expect(toastsShown()).not.toContain(sent);
          }
          expectOnlyToasts([...LOAD_TOASTS, sent, ...FAILURE_TEXTS]);

          answers.reset();
          // Unlike a confirmation, an e-mail can be sent twice, so the retry runs after any
          // answer. After a failure the count is 0 and must become 1; where the first send was
          // reported, it goes from 1 to 2.
          const before = toastsShown().filter((t) => t === sent).length;
          await pressThrough(kind.action, 'folio-email-send-cta');
          expect(toastsShown().filter((t) => t === sent).length).toBe(before + 1);
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
