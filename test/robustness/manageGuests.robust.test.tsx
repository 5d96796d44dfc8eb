/*
 * The folio's guests sheet against any answer: its loads end in its message or a
 * usable form, and a save or delete never reports success for a refused write.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IDS_NOT_MOVED } from '../../src/screens/folio/guests/useManageGuests';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  ARRIVAL,
  LOAD_TOASTS,
  answerTexts,
  expectBackWorks,
  withFolioStandIn,
  showLoadedFolio,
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

// Load cases plan the answer before the sheet opens, so that its opening requests meet it; write
// cases open the sheet on real answers and plan the answer only just before the act. The two calls
// below register Jest hooks, so they stand at the top level, where they cover each test of the
// file.
watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

const GUESTS_FAILED = 'Failed to fetch guest info. Please try again';
const SECOND_EMAIL = 'meera.iyer@guestmail.example';

/** The arrival, a direct booking, with a further guest in its room booked for three adults. */
function withSecondGuest() {
  const state = standIn().state;
  const booking = state.bookings.find((b) => b.bookingId === ARRIVAL);
  const primary = state.guests.find((g) => g.guestId === booking?.guestIds[0]);
  if (!booking || !primary) throw new Error('the seed has no arrival');
  booking.otaBookingId = '';
  booking.reservations[0].adults = 3;
  // The copy keeps the primary guest's other values, so the email is what tells the checks which
  // of the two guests the form shows.
  state.guests.push({ ...primary, guestId: 'G-second', name: 'Meera Iyer', email: SECOND_EMAIL });
  // Appended last: the primary guest stays at index 0, where `primaryEmail` looks, and the second
  // is at index 1, which `guests-chip-1` selects.
  booking.guestIds.push('G-second');
  booking.guestRooms['G-second'] = booking.reservations[0].reservationId;
}

function primaryEmail(): string {
  const state = standIn().state;
  const booking = state.bookings.find((b) => b.bookingId === ARRIVAL);
  return state.guests.find((g) => g.guestId === booking?.guestIds[0])?.email ?? '';
}

/**
 * Presses the pill only once the folio shows its contact email, then waits for the requests that
 * follow. The caller owns the returned view and must unmount it.
 */
async function showGuests() {
  const view = await showLoadedFolio(standIn(), {
    arrange: withSecondGuest,
    rights: { customerInformationCaptureAndDisplay: true },
    loaded: () => expect(screen.getByTestId('folio-contact-email')).toBeTruthy(),
  });
  fireEvent.press(screen.getByTestId('folio-add-guest-pill'));
  await settle();
  return view;
}

/** The sheet is not stuck: nothing busy, and its buttons answer. */
function expectSheetUsable() {
  expect(screen.getByTestId('guests-add-new')).toBeEnabled();
  // Only the busy state is ruled out here: a save button that is merely disabled still passes.
  expect(screen.getByTestId('guests-save-cta')).not.toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: true }),
  );
}

async function expectGuestShown(email: string) {
  await waitFor(() => expect(screen.getByTestId('guests-email').props.value).toBe(email));
}

describe('guests sheet loads', () => {
  const loads = [
    { name: 'guest list', path: '/core/api/v1/getGuestInfo' },
    { name: 'room configurations', path: '/core/api/v1/adultprice/get-current-configuration' },
    { name: 'guest details', path: '/core/api/v1/getSelectedGuestInfo' },
  ];

  it.each(loads)(
    'any answer to the $name ends in its message or a usable form, and the guests show after',
    async (load) => {
      await exploreAnswers('Folio', `guests ${load.name}`, async (answer) => {
        // Must come before `showGuests`, or the load would already have had its real answer.
        answerOnly(isPath(load.path), answer);
        let view = await showGuests();
        try {
          expectHealthy();
          expectOnlyToasts([...LOAD_TOASTS, GUESTS_FAILED]);
          // An altered answer that does not count as a failure may end with or without the
          // message, so the message is required only here and merely allowed above.
          if (answer.fails) expectFailureTold([GUESTS_FAILED]);
          expectSheetUsable();

          // Back to real answers for a second opening, which shows that the bad answer left
          // nothing behind that keeps the guests from loading.
          answers.reset();
          view.unmount();
          view = await showGuests();
          await expectGuestShown(primaryEmail());
          await expectBackWorks();
          // Covers both openings, since the collected problems are cleared only when the next case
          // starts.
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('guests sheet writes', () => {
  const writes = [
    {
      name: 'customer update',
      path: '/user/updateCustomerDetails/',
      done: 'Updated details',
      act: async () => {
        fireEvent.changeText(screen.getByTestId('guests-city'), 'Thane');
        fireEvent.press(screen.getByTestId('guests-save-cta'));
      },
    },
    {
      name: 'invoice customer update',
      path: '/api/v2/invoice/editCustomerDetailsInBooking/',
      done: 'Updated details',
      act: async () => {
        fireEvent.changeText(screen.getByTestId('guests-email'), 'thane.guest@guestmail.example');
        fireEvent.press(screen.getByTestId('guests-save-cta'));
      },
    },
    {
      name: 'further guest save',
      path: '/core/api/v1/addGuestInfo',
      done: 'Updated details',
      // Waits for the second guest's email before typing, so that the edit does not land while the
      // form still shows the primary guest.
      act: async () => {
        fireEvent.press(screen.getByTestId('guests-chip-1'));
        await expectGuestShown(SECOND_EMAIL);
        fireEvent.changeText(screen.getByTestId('guests-city'), 'Thane');
        fireEvent.press(screen.getByTestId('guests-save-cta'));
      },
    },
    {
      name: 'new guest',
      path: '/core/api/v1/addGuestInfo',
      done: 'Added new customer',
      // Posts to the same path as the further guest save; the two are told apart by their success
      // toast.
      act: async () => {
        fireEvent.press(screen.getByTestId('guests-add-new'));
        fireEvent.changeText(screen.getByTestId('guests-name'), 'Ravi Kumar');
        fireEvent.press(screen.getByTestId('guests-save-cta'));
      },
    },
    {
      name: 'delete',
      path: '/core/api/v1/removeGuestFromBooking',
      done: 'Deleted customer',
      act: async () => {
        fireEvent.press(screen.getByTestId('guests-chip-1'));
        await expectGuestShown(SECOND_EMAIL);
        fireEvent.press(screen.getByTestId('guests-delete'));
      },
    },
  ];

  it.each(writes)(
    'any answer to the $name ends in its message or its success, never a success on a failure',
    async (write) => {
      await exploreAnswers('Folio', `guests ${write.name}`, async (answer) => {
        const view = await showGuests();
        try {
          // An act on a form not yet filled would test the loading, not the write, so the name has
          // to be there first.
          await waitFor(() => expect(screen.getByTestId('guests-name').props.value).not.toBe(''));
          answerOnly(isPath(write.path), answer);
          await write.act();
          await settle();
          expectHealthy();
          const allowed = answerTexts(write.path, 'Something went wrong');
          // The success toast is allowed for any answer at this point; the check for failed
          // answers below takes it away again.
          expectOnlyToasts([...LOAD_TOASTS, GUESTS_FAILED, write.done, IDS_NOT_MOVED, ...allowed]);
          if (answer.fails) {
            expectFailureTold(allowed);
            expect(toastsShown()).not.toContain(write.done);
          }
          // A done write closes the sheet; any other outcome leaves it usable.
          if (!toastsShown().includes(write.done)) expectSheetUsable();
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
