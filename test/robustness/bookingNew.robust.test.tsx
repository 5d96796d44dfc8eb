/*
 * The first step of a new booking against any answer to its hour, room and price
 * loads, and against any interleaving of the price previews of occupancy changes.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NewRoomBook } from '../../src/screens/booking/NewRoomBook';
import {
  PRICE_PATH,
  ROOMS_PATH,
  SLOTS_PATH,
  TODAY,
  holdClockOnToday,
  openHarbourview,
} from '../../src/screens/booking/bookingTestKit';
import { hotelStore } from '../../src/stores/hotelStore';
import { startStandIn, type StandIn } from '../standIn';
import {
  describeOrder,
  interleavings,
  ORDER_RUNS,
  ORDER_TIME_LIMIT_MS,
  runInterleaved,
} from './answerOrder';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  countCase,
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  assertCases,
  renderScreen,
  reportCounts,
  settle,
  startCase,
  watchForProblems,
} from './screenHarness';

const SLOTS_FAILED = 'failed to load time slots to book';
const ROOMS_FAILED = 'failed to load rooms to book';
const PRICE_FAILED = 'failed to get total room price';
/**
 * Everything expectOnlyToasts accepts in this file's cases. The last text is not tied to one of
 * the three loads, so it is allowed but never required.
 */
const BOOKING_TOASTS = [
  SLOTS_FAILED,
  ROOMS_FAILED,
  PRICE_FAILED,
  'Checkout date and time is before checkin',
];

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
// Runs once per test, not per generated case, so the cases below clear the store and open the
// hotel again themselves.
beforeEach(async () => {
  standIn.reset();
  await standIn.signIn();
  await hotelStore.clearStore();
  openHarbourview();
});

function showNewBooking() {
  // `below` puts Hotel under the booking screen, which is the route the back button is expected to
  // reach.
  return renderScreen(<NewRoomBook />, { routeName: 'NewRoomBook', below: 'Hotel' });
}

const loads = [
  { name: 'hour slots load', path: SLOTS_PATH, toasts: [SLOTS_FAILED] },
  { name: 'rooms load', path: ROOMS_PATH, toasts: [ROOMS_FAILED] },
  { name: 'price preview', path: PRICE_PATH, toasts: [PRICE_FAILED] },
];

describe('new booking', () => {
  it.each(loads)(
    'any answer to the $name ends in its message or a usable screen, and back works',
    async (load) => {
      await exploreAnswers('NewRoomBook', load.name, async (answer) => {
        await hotelStore.clearStore();
        openHarbourview();
        // Planned before the render, since the screen sends its loads by itself once shown.
        answerOnly(isPath(load.path), answer);
        const view = showNewBooking();
        try {
          await settle();
          expectHealthy();
          // The failing load must be told in its own message, while the next check lets the other
          // booking messages appear beside it.
          if (answer.fails) expectFailureTold(load.toasts);
          expectOnlyToasts(BOOKING_TOASTS);

          // With real answers again, another room is priced whenever rooms are on screen.
          answers.reset();
          const morePlus = screen.queryByTestId('booking-rooms-plus');
          // Some answers leave no rooms to choose from. Then there is nothing to price, and the
          // case goes on to the back button.
          if (morePlus && screen.queryByTestId('booking-no-rooms') === null) {
            fireEvent.press(morePlus);
            await settle();
            expectHealthy();
          }
          fireEvent.press(screen.getByTestId('booking-new-back'));
          await waitFor(() => expect(currentRoute()).toBe('Hotel'));
        } finally {
          view.unmount();
        }
      });
    },
  );

  it('occupancy changes: whatever order the price previews answer in, the last change’s price is shown', async () => {
    // The opening preview, then two more adults: three overlapping previews.
    const sentBy = [0, 1, 2];
    await assertCases(
      'NewRoomBook: price preview order',
      interleavings(sentBy, 3),
      async (order) => {
        startCase();
        countCase('NewRoomBook');
        await hotelStore.clearStore();
        openHarbourview();
        const view = showNewBooking();
        try {
          // Each preview is priced by its adults, so the answer shows which request it was.
          answers.hold(isPath(PRICE_PATH));
          answers.plan((request) => {
            if (request.path !== PRICE_PATH) return undefined;
            // The adults are read from the first room of the request. A body that is not a list
            // counts as 0 adults and is priced at 0, a total the final check would reject.
            const rooms = Array.isArray(request.body) ? request.body : [];
            const adults = Number((rooms[0] as { numAdults?: unknown })?.numAdults ?? 0);
            // Keeps the rest of the real answer and replaces only the total: the opening preview
            // with 1 adult gives 1000, the next ones 2000 and 3000.
            return {
              kind: 'alter',
              change: (body) => {
                const record = (body ?? {}) as Record<string, unknown>;
                return { ...record, total: 1000 * adults };
              },
            };
          });
          // Used as two separate actions, so each press sends a preview of its own while earlier
          // ones may still be held.
          const morePeople = () =>
            fireEvent.press(screen.getByTestId('booking-room-0-adults-plus'));
          // Waited for here, not as an action: a wait inside the actions' act() would leave
          // React's updates of that act outside any test scope.
          await screen.findByTestId('booking-room-0-adults-plus', {}, { timeout: 8000 });
          await runInterleaved(
            [
              // The opening preview goes out by itself.
              () => undefined,
              morePeople,
              morePeople,
            ],
            sentBy,
            order,
          );
          await settle();
          // The count follows the presses and not the answers: one adult at first plus two
          // presses.
          expect(screen.getByTestId('booking-room-0-adults-count')).toHaveTextContent('3');
          // 3 adults at 1000 each. A total of ₹1000 or ₹2000 would mean that an earlier preview's
          // late answer had replaced the last one.
          expect(screen.getByTestId('booking-price-total')).toHaveTextContent('₹3000');
          expectHealthy();
        } catch (error) {
          const text = error instanceof Error ? error.message : String(error);
          throw new Error(`${describeOrder(order)}:\n${text}`);
        } finally {
          // Holds and plans are dropped on failure too, so the next case's loads start with real
          // answers.
          answers.reset();
          view.unmount();
        }
      },
      { runs: ORDER_RUNS, timeLimitMs: ORDER_TIME_LIMIT_MS },
    );
  });
});
