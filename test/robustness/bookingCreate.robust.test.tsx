/*
 * Creating the booking, and the guest search of the guest step, against any answer.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AddGuestDetails } from '../../src/screens/booking/AddGuestDetails';
import { BookingSummary } from '../../src/screens/booking/BookingSummary';
import {
  BOOKING_PATH,
  TODAY,
  holdClockOnToday,
  openHarbourview,
  seedPayload,
} from '../../src/screens/booking/bookingTestKit';
import { hotelStore } from '../../src/stores/hotelStore';
import { startStandIn, type StandIn } from '../standIn';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

const GUEST = { name: 'Asha Rao', email: 'asha.rao@mail.example', mobile: '9876543210' };
const SEARCH_PATH = '/core/api/v1/reservation/fetch-customers-elastic-search';

let standIn: StandIn;

watchForProblems();
reportCounts();

beforeAll(async () => {
  holdClockOnToday();
  standIn = await startStandIn({ today: TODAY });
});
afterAll(async () => {
  await standIn.close();
  jest.useRealTimers();
});

async function freshFlow() {
  standIn.reset();
  await standIn.signIn();
  // The store is cleared before the hotel, the payload and the guest are put in; in the other
  // order the clearing could take them away again.
  await hotelStore.clearStore();
  openHarbourview();
  seedPayload();
  hotelStore.setGuestList([GUEST]);
}

/** The texts a refusal may be told in: the answer's own text or message, else the plain one. */
function answerTexts(path: string): string[] {
  const texts = ['Something went wrong'];
  // Reads the bodies recorded since the last reset, so this must be called before
  // `answers.reset()` empties them.
  for (const request of answers.seen().filter((r) => r.path === path)) {
    const body = request.answered;
    // An answer of { message: "Sold out" } makes the list the plain text and "Sold out"; a bare
    // text is added whole. A request that got no answer, or a null body, adds nothing.
    if (typeof body === 'string' && body.trim() !== '') texts.push(body);
    const message = (body as { message?: unknown } | null)?.message;
    if (typeof message === 'string') texts.push(message);
  }
  return texts;
}

describe('booking creation', () => {
  it('any answer to the booking ends in the confirmation or its message; a refused booking can be sent again', async () => {
    await exploreAnswers('BookingSummary', 'booking', async (answer) => {
      await freshFlow();
      const view = renderScreen(<BookingSummary />, {
        routeName: 'BookingSummary',
        below: 'NewRoomBook',
      });
      try {
        answerOnly(isPath(BOOKING_PATH), answer);
        fireEvent.press(screen.getByTestId('booking-create'));
        await settle();
        expectHealthy();
        // Kept as a value because the retry below ends on the confirmation too, and the route
        // alone would no longer tell how the first try went.
        const confirmed = currentRoute() === 'BookingConfirmation';
        // A booking is confirmed only with the id of the booking made.
        if (confirmed) expect(hotelStore.currentBookingSuccessData).toHaveProperty('bookingId');
        else expectFailureTold(answerTexts(BOOKING_PATH));
        // This holds one way only: a failing answer must not confirm, while one that does not fail
        // may end either way, and the checks above cover both ends.
        if (answer.fails) expect(confirmed).toBe(false);

        if (!confirmed) {
          answers.reset();
          expect(screen.getByTestId('booking-create')).not.toBeDisabled();
          fireEvent.press(screen.getByTestId('booking-create'));
          await settle();
          await waitFor(() => expect(currentRoute()).toBe('BookingConfirmation'));
        }
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});

describe('guest search', () => {
  it('any answer to the guest search shows nothing of it and keeps the step usable', async () => {
    await exploreAnswers('AddGuestDetails', 'guest search', async (answer) => {
      await freshFlow();
      const view = renderScreen(<AddGuestDetails />, {
        routeName: 'AddGuestDetails',
        below: 'BookingSummary',
      });
      try {
        const guest = standIn.state.guests.find((g) =>
          standIn.state.bookings.some(
            (b) => b.hotelId === '1001' && b.guestIds.includes(g.guestId),
          ),
        )!;
        const [firstName] = guest.name.split(' ');
        answerOnly(isPath(SEARCH_PATH), answer);
        fireEvent(screen.getByTestId('guest-search-input'), 'focus');
        // Three letters are typed first, e.g. "Ash" for a guest called Asha Rao, and the full name
        // later, so the second search starts from a changed text.
        fireEvent.changeText(screen.getByTestId('guest-search-input'), firstName.slice(0, 3));
        await settle();
        expectHealthy();
        // A failed search keeps what is shown and tells nothing.
        expectOnlyToasts([]);
        expect(toastsShown()).toEqual([]);

        answers.reset();
        fireEvent.changeText(screen.getByTestId('guest-search-input'), guest.name);
        await settle();
        await screen.findByTestId('guest-search-result-0');
        fireEvent.press(screen.getByTestId('guest-details-back'));
        await waitFor(() => expect(currentRoute()).toBe('BookingSummary'));
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
