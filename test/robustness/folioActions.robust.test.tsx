/*
 * The folio's check-in and check-out against any answer of the service.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeredWith } from './answerArbitraries';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  ARRIVAL,
  expectBackWorks,
  expectRefreshShowsBooking,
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

const IN_HOUSE = 'HVI-24007';

async function showOpenedFolio(bookingId: string) {
  // The data is made fresh for each answer, since a check-in or check-out in one case changes the
  // booking the next case starts from.
  await freshFolioData(standIn());
  openFolioOf(bookingId);
  const view = showFolio();
  await settle();
  // Waiting for the booking id makes sure later presses act on the loaded folio of this booking
  // and not on a screen still loading.
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
  return view;
}

describe('check-in', () => {
  // Both calls belong to one flow: the check-in button may first look up whether the room is clean
  // and then send the check-in. Each row alters one of them and leaves the other real.
  const calls = [
    { name: 'room clean lookup', path: '/core/api/v1/reservation/get-room-dirty-status' },
    { name: 'check-in', path: '/core/api/v1/reservation/adminConfirmBooking/' },
  ];

  it.each(calls)(
    'any answer to the $name ends in its message or nothing, and the check-in can be done after',
    async (call) => {
      await exploreAnswers('Folio', call.name, async (answer) => {
        const view = await showOpenedFolio(ARRIVAL);
        try {
          answerOnly(isPath(call.path), answer);
          fireEvent.press(screen.getByTestId('folio-action-checkin'));
          await settle();
          // The clean lookup asks nothing back when the room is dirty: the button checks in.
          const cta = screen.queryByTestId('folio-checkin-cta');
          // The second button is pressed only while no check-in has been told, so a flow that
          // already finished does not send another one.
          if (cta && !toastsShown().includes('Performed checkin')) {
            fireEvent.press(cta);
            await settle();
          }
          expectHealthy();
          // Only a failed check-in has to be told. A failed lookup may pass without a message,
          // though any message it does show must still be among the allowed ones.
          const checkInFailed = call.name === 'check-in' && answer.fails;
          const allowed = answerTexts(call.path, 'Something went wrong');
          if (checkInFailed) expectFailureTold(allowed);
          expectOnlyToasts([...LOAD_TOASTS, 'Performed checkin', ...allowed]);

          answers.reset();
          // An altered lookup answer does not take this branch: the lookup itself checks nobody
          // in, so the check-in still has to be done below unless it was already told.
          if (answer.plan.kind === 'alter' && call.name === 'check-in') {
            // The service did check in; only its answer was changed. A refresh shows it.
            await expectRefreshShowsBooking();
          } else if (!toastsShown().includes('Performed checkin')) {
            // The sheet may still be open from the first attempt, so the action is pressed only
            // when its button is gone. The toast is then looked for again, because that press may
            // complete the check-in without the sheet.
            if (screen.queryByTestId('folio-checkin-cta') === null) {
              fireEvent.press(screen.getByTestId('folio-action-checkin'));
              await settle();
            }
            if (!toastsShown().includes('Performed checkin')) {
              fireEvent.press(screen.getByTestId('folio-checkin-cta'));
              await settle();
            }
            expect(toastsShown()).toContain('Performed checkin');
          }
          // Each branch must end in the same state, so the status is checked once here, after the
          // refresh, the retry or a first attempt that succeeded.
          await waitFor(() =>
            expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED IN'),
          );
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('check-out', () => {
  it('any answer to the check-out ends in its message, and the booking can be checked out after', async () => {
    const failed = 'Failed to check out the booking';
    await exploreAnswers(
      'Folio',
      'check-out',
      async (answer) => {
        const view = await showOpenedFolio(IN_HOUSE);
        try {
          fireEvent.press(screen.getByTestId('folio-action-checkout'));
          // Set after the sheet is opened and before its button is pressed, so the altered answer
          // meets the check-out request itself.
          answerOnly(isPath('/core/api/v1/reservation/checkout-booking/'), answer);
          fireEvent.press(await screen.findByTestId('folio-checkout-cta'));
          await settle();
          expectHealthy();
          const allowed = answerTexts('/core/api/v1/reservation/checkout-booking/', failed);
          // Check-out always closes its sheet, so every outcome is told.
          expect(toastsShown().filter((t) => [...allowed, 'Checkout out'].includes(t))).not.toEqual(
            [],
          );
          expectOnlyToasts([...LOAD_TOASTS, 'Checkout out', ...allowed]);

          answers.reset();
          // The retry below is skipped for altered answers, as the booking is already checked out
          // in the service and a second check-out would start from the wrong state.
          if (answer.plan.kind === 'alter') {
            // The service did check out; only its answer was changed. A refresh shows it.
            await expectRefreshShowsBooking(IN_HOUSE);
          } else if (!toastsShown().includes('Checkout out')) {
            fireEvent.press(screen.getByTestId('folio-action-checkout'));
            fireEvent.press(await screen.findByTestId('folio-checkout-cta'));
            await settle();
            expect(toastsShown()).toContain('Checkout out');
          }
          await waitFor(() =>
            expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED OUT'),
          );
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      },
      [
        // Once toasted "0": a number where the message belongs is no message.
        answeredWith({ message: 0 }),
      ],
    );
  });
});
