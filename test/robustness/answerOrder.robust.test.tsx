/*
 * Where only the latest answer counts (the booking search, the day load, a hotel
 * change, a booking change), any interleaving of overlapping answers leaves the screen
 * showing the latest request's data.
 */
import { answers, type SeenRequest } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FolioScreen } from '../../src/screens/folio/FolioScreen';
import { Hotel } from '../../src/screens/hotel/Hotel';
import { SearchFolioScreen } from '../../src/screens/hotel/SearchFolioScreen';
import { hotelStore } from '../../src/stores/hotelStore';
import { userStore } from '../../src/stores/userStore';
import { startStandIn, type StandIn } from '../standIn';
import { openHotel } from '../openHotel';
import {
  ORDER_RUNS,
  ORDER_TIME_LIMIT_MS,
  describeOrder,
  interleavings,
  runInterleaved,
  sequenceOf,
  type Interleaving,
} from './answerOrder';
import { HOTEL_EMAIL } from './hotelKit';
import {
  countCase,
  expectHealthy,
  assertCases,
  renderScreen,
  reportCounts,
  startCase,
  watchForProblems,
} from './screenHarness';

/**
 * The paths are compared with a request's path for equality, so each must match exactly, including
 * whether it ends in a slash: ACCESS_PATH has none, the others do.
 */
const SEARCH_PATH = '/core/api/v1/reservation/fetch-users-elastic-search/';
const DAY_PATH = '/api/v2/reports/generateDashDataLite/';
const ACCESS_PATH = '/core/api/v1/accesscontrol/getMobileAccessControl';
const GATEWAY_PATH = '/api/v2/payments/getHotelCustomPgInfo/';
const DETAILS_PATH = '/core/api/v1/folio/invoice-data-render/';
const SUMMARY_PATH = '/core/api/v1/folio/invoice-summary-data/';

let standIn: StandIn;

watchForProblems();
reportCounts();

beforeAll(async () => {
  // Months count from zero in Date, so this is 28 December 2026.
  standIn = await startStandIn({ today: new Date(2026, 11, 28) });
});
afterAll(() => standIn.close());

/**
 * Opens the first hotel before a render and, in the hotel change case, is itself the action that
 * switches hotels while the screen stays mounted.
 */
function openSeededHotel(hotelId: string) {
  openHotel(
    { hotelId, hotelName: `Hotel ${hotelId}`, country: 'India' },
    { currencySymbol: 'INR' },
  );
}

/** Holds the requests to `paths` and answers each with `tag` of it. */
function holdAndTag(paths: readonly string[], tag: (request: SeenRequest) => unknown) {
  // One test decides both what is held and what is tagged. Requests to other paths are neither, so
  // they do not count among the held ones, whose positions must line up with `sentBy`.
  const matches = (request: SeenRequest) => paths.includes(request.path);
  // Called before the screen renders, so the requests sent on opening are held as well;
  // runInterleaved waits for them after its first action.
  answers.hold(matches);
  answers.plan((request) =>
    matches(request) ? { kind: 'answer', status: 200, body: tag(request) } : undefined,
  );
}

/** One generated interleaving per case, on a fresh sign-in and fresh stores. */
async function exploreOrders(
  screenName: string,
  sentBy: readonly number[],
  actions: number,
  body: (order: Interleaving) => Promise<void>,
  kind: 'hotelAdmin' | 'master' = 'hotelAdmin',
) {
  // The `sentBy` given here must be the one the body passes to runInterleaved: the generator uses
  // it to keep an answer from preceding its request, the runner to know how many requests to wait
  // for.
  await assertCases(
    `${screenName}: answer order`,
    interleavings(sentBy, actions),
    async (order) => {
      startCase();
      countCase(screenName);
      standIn.reset();
      await standIn.signIn(kind);
      // The stores outlive a render, so without this a case could pass on data left by the
      // previous interleaving. The email is set after the clearing, not before it.
      await hotelStore.clearStore();
      userStore.setUserEmail(HOTEL_EMAIL);
      try {
        await body(order);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        // The interleaving goes in front of the original message, so a failed assertion also tells
        // which order of answers led to it.
        throw new Error(`${describeOrder(order)}:\n${text}`);
      } finally {
        // Runs after the body's own finally has unmounted the screen, and on failure too, so no
        // hold or plan reaches the next case.
        answers.reset();
      }
    },
    { runs: ORDER_RUNS, timeLimitMs: ORDER_TIME_LIMIT_MS },
  );
}

describe('only the latest answer counts', () => {
  it('booking search: the results are those of the last text typed', async () => {
    const texts = ['Pri', 'Priy', 'Priya'];
    // Each text typed sends one request. With after [2,1,2] and rank [2,0,1], request 1 is
    // answered after the second text; after the third, request 2 is answered first and the
    // outdated request 0 last, yet its result must not replace Priya's.
    await exploreOrders('SearchFolio', [0, 1, 2], 3, async (order) => {
      openSeededHotel('1001');
      // The searched text is echoed in the booking id, so a result's testID tells which request it
      // came from.
      holdAndTag([SEARCH_PATH], (request) => [
        { bookingId: `R-${request.query.search}`, guestName: `Guest ${request.query.search}` },
      ]);
      const view = renderScreen(<SearchFolioScreen />, { routeName: 'SearchFolio' });
      try {
        // Returns a function rather than typing at once; the input is looked up when the action
        // runs.
        const type = (text: string) => () =>
          fireEvent.changeText(screen.getByTestId('search-input'), text);
        await runInterleaved(texts.map(type), [0, 1, 2], order);
        // Collects every result on screen, so a list that mixes an outdated answer with the latest
        // fails as well as one that shows only the outdated one.
        const shown = screen
          .queryAllByTestId(/^search-result-R-/)
          .map((node) => String(node.props.testID));
        expect(shown).toEqual(['search-result-R-Priya']);
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  it('day load: after overlapping refreshes the day shown is the last load’s', async () => {
    await exploreOrders('Hotel', [0, 1, 2], 3, async (order) => {
      openSeededHotel('1001');
      holdAndTag([DAY_PATH], (request) => {
        // The three loads are for the same hotel, so they are told apart by their position on the
        // path: the opening load gives HB900 and "Answer 0", the second refresh HB902 and "Answer
        // 2".
        const n = sequenceOf(DAY_PATH, request);
        return { NEW_BOOKINGS: [{ booking_id: `HB${900 + n}`, user_name: `Answer ${n}` }] };
      });
      const view = renderScreen(<Hotel />, { routeName: 'Hotel' });
      try {
        // The access load is not held here and can finish. Without the dashboard right the tab
        // shows a text instead of the list whose refresh control the actions use.
        await waitFor(() => expect(hotelStore.accessControls.dashboard).toBe(true));
        // The list that shows: the loading one while a load is out, else the day's.
        const refresh = () =>
          (
            screen.queryByTestId('dashboard-loading-list') ??
            screen.getByTestId('dashboard-booking-list')
          ).props.refreshControl.props.onRefresh();
        // The first action does nothing because opening the tab already sent request 0; the two
        // refreshes send requests 1 and 2.
        await runInterleaved([() => undefined, refresh, refresh], [0, 1, 2], order);
        await screen.findByText('Answer 2');
        // A count of one shows that the answers replaced each other and did not add up.
        expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
          'Showing 1 bookings',
        );
        expect(screen.queryByText('Answer 0')).toBeNull();
        expect(screen.queryByText('Answer 1')).toBeNull();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  it('hotel change: the day, rights and gateway shown are the new hotel’s', async () => {
    // Three loads per hotel, the first hotel's sent on opening, the second's on the change.
    const sentBy = [0, 0, 0, 1, 1, 1];
    await exploreOrders(
      'Hotel',
      sentBy,
      2,
      async (order) => {
        openSeededHotel('1001');
        holdAndTag([DAY_PATH, ACCESS_PATH, GATEWAY_PATH], (request) => {
          // Every answer is built from the hotel id in its own request, so data of the wrong hotel
          // can be recognised whichever of the three loads it came from.
          const id = request.query.hotelId;
          if (request.path === DAY_PATH) {
            return { NEW_BOOKINGS: [{ booking_id: `HB${id}`, user_name: `Guest of ${id}` }] };
          }
          if (request.path === ACCESS_PATH) {
            // Both hotels grant Dashboard, so the tab stays usable throughout. The second right
            // carries the hotel's id and is read back below as `hotel1001` or `hotel1002`.
            return {
              hotel: { pg_account_id: `acct-${id}` },
              user_feature_map: {
                Dashboard: JSON.stringify({ read: 'YES' }),
                [`Hotel${id}`]: JSON.stringify({ read: 'YES' }),
              },
            };
          }
          return { active_pg_name: `PG ${id}` };
        });
        const view = renderScreen(<Hotel />, { routeName: 'Hotel' });
        try {
          // Requests 0 to 2 may be answered after either action, requests 3 to 5 only after the
          // change, which is action 1. An answer for 1001 can therefore arrive after all those for
          // 1002.
          await runInterleaved([() => undefined, () => openSeededHotel('1002')], sentBy, order);
          await screen.findByText('Guest of 1002');
          expect(screen.queryByText('Guest of 1001')).toBeNull();
          expect(hotelStore.activeHotelPGName).toBe('PG 1002');
          expect(hotelStore.activeHotelPGId).toBe('acct-1002');
          expect(hotelStore.accessControls.hotel1002).toBe(true);
          // Checked apart from the line above, because rights merged from both hotels would
          // satisfy that one.
          expect(hotelStore.accessControls.hotel1001).toBeUndefined();
          expectHealthy();
        } finally {
          view.unmount();
        }
      },
      'master',
    );
  });

  it('booking change: the folio shown is the last booking opened', async () => {
    const bookings = ['HVI-24000', 'HVI-24007', 'HVI-24001'];
    // Details and amounts per booking, twice (the screen and its Payments section each
    // load both): the first booking's on opening, each other's on a change.
    const sentBy = [0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2];
    await exploreOrders('Folio', sentBy, 3, async (order) => {
      openSeededHotel('1001');
      hotelStore.setAccessControlData({ invoices: true });
      // Set before the render, so that opening the folio sends the first booking's four requests.
      hotelStore.setActiveFolioBookingId(bookings[0]);
      holdAndTag([DETAILS_PATH, SUMMARY_PATH], (request) => {
        const id = request.query.bookingId;
        if (request.path === SUMMARY_PATH) {
          // The last two digits make the amount differ per booking: HVI-24000 gives 100, HVI-24007
          // gives 107 and HVI-24001 gives 101.
          return { balance_due: Number(id.slice(-2)) + 100, total: 1000 };
        }
        return {
          invoice: {
            bookingid: id,
            customer_name: `Guest ${id}`,
            booking_status_displayname: 'CONFIRMED',
            is_enquiry: 'false',
            room_ids_list: ['101'],
          },
        };
      });
      const view = renderScreen(<FolioScreen />, { routeName: 'Folio' });
      try {
        const open = (id: string) => () => hotelStore.setActiveFolioBookingId(id);
        // The runner waits for 4, 8 and then 12 held requests in total before it answers those due
        // after each action.
        await runInterleaved(
          [() => undefined, open(bookings[1]), open(bookings[2])],
          sentBy,
          order,
        );
        await waitFor(() =>
          expect(screen.getByTestId('folio-guest-name')).toHaveTextContent('Guest HVI-24001'),
        );
        expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent('HVI-24001');
        expect(screen.queryByText('Guest HVI-24000')).toBeNull();
        expect(screen.queryByText('Guest HVI-24007')).toBeNull();
        // The guest name comes from the details and this balance from the summary, so each kind of
        // load is checked for an outdated answer of its own.
        expect(hotelStore.activeFolioSummaryData).toEqual(
          expect.objectContaining({ balance_due: 101 }),
        );
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
