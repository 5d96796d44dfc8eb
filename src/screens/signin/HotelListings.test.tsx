import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { userApi } from '../../api/userApi';
import { navigationRef } from '../../utils/NavigationService';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { houseKeepingStore } from '../../stores/houseKeepingStore';
import { reportsStore } from '../../stores/reportsStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { logger } from '../../utils/logger';
import { getData } from '../../utils/storage';
import { calendarStore } from '../../stores/calendarStore';
import { callsSettled } from '../../../test/callsSettled';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { requestsSettled, settleRequestsAfterEach } from '../../../test/requestsSettled';
import { HotelListings } from './HotelListings';
import { setUpSignInStandIn } from './signinTestKit';

const HOTEL_EMAIL = 'frontdesk@harbourview.example';
const INVENTORY_PATH = '/core/api/v1/reports/get-inventory-dash-report';

const { standIn, post } = setUpSignInStandIn({ clearHotelStore: true });

settleRequestsAfterEach();
// Runs after a failed test as well; otherwise a clock fixed in 2024 would carry over into the next
// one.
afterEach(() => jest.useRealTimers());

/** Only the clock is fixed; timers stay real so the stand-in's answers arrive. */
function fixToday(year: number, monthIndex: number, day: number) {
  // monthIndex counts from 0 as in the Date constructor, so fixToday(2024, 4, 10) means 10 May
  // 2024, 9:30 local time. Date is absent from the list below, which is why it is the part that
  // gets replaced.
  jest.useFakeTimers({
    now: new Date(year, monthIndex, day, 9, 30),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Registers a prepared 200 answer for one path. extra is spread last, so it can add settings such
 * as times or delayMs and would also win over the status.
 */
function serve(path: string, body: unknown, extra: Record<string, unknown> = {}) {
  return axios.post(`${standIn().url}/__test/fault`, { path, status: 200, body, ...extra });
}

/**
 * A test that wants a different inventory answer after openCalendar calls this first, since the
 * answer registered there is given for several requests.
 */
function clearFaults() {
  return axios.post(`${standIn().url}/__test/fault/clear`);
}

function fail(path: string, extra: Record<string, unknown> = {}) {
  return axios.post(`${standIn().url}/__test/fault`, { path, status: 500, ...extra });
}

async function requestsTo(path: string) {
  const { data } = await axios.get<{ path: string; query: Record<string, string> }[]>(
    `${standIn().url}/__test/requests`,
  );
  return data.filter((request) => request.path === path);
}

/**
 * 'master' is the group account and 'hotelAdmin' the one with a single hotel. The group flag and
 * e-mail are put in the user store by hand, as the login screen is not part of these tests.
 */
async function signIn(kind: 'hotelAdmin' | 'master') {
  await standIn().signIn(kind);
  userStore.setIsGroupProperty(kind === 'master');
  userStore.setUserEmail(HOTEL_EMAIL);
}

function renderListing(params?: object) {
  return renderWithProviders(<HotelListings />, { routeName: 'HotelListings', params });
}

/**
 * Only the message is waited for; the type is read straight after it, so this relies on the store
 * setting both together.
 */
async function expectToast(message: string, type: ToastType) {
  await waitFor(() => expect(toastStore.toastMeassage).toBe(message));
  expect(toastStore.toastType).toBe(type);
}

/**
 * Ids in the order shown, for whichever kind of card is on screen. The \d+$ keeps the loading
 * placeholders out, since their test ids end in "loading".
 */
function shownCards(): string[] {
  return screen
    .queryAllByTestId(/^listing-(hotel|inventory)-card-\d+$/)
    .map((card) => String(card.props.testID).replace(/^listing-(hotel|inventory)-card-/, ''));
}

/**
 * Matches by prefix because the dates follow the path as a query. Calls stay in order, so index 1
 * is the second request.
 */
function inventoryRequests() {
  return post().mock.calls.filter(([path]) => String(path).startsWith(INVENTORY_PATH));
}

/**
 * Statuses and ids are mixed on purpose: four different statuses, and ids of two and three digits
 * out of order, so filtering and sorting both show in the result.
 */
const fixtureHotels = [
  {
    hotelId: '95',
    hotelName: 'Palm Court',
    city: 'Goa',
    country: 'India',
    status: 'ACTIVE',
    emailId: HOTEL_EMAIL,
  },
  {
    hotelId: '300',
    hotelName: 'Harbour Point',
    city: 'Mumbai',
    country: 'India',
    status: 'ACTIVE',
    emailId: HOTEL_EMAIL,
  },
  { hotelId: '412', hotelName: 'Test Property', city: 'Pune', country: 'India', status: 'TEST' },
  { hotelId: '120', hotelName: 'Old Mill', city: 'Porto', country: 'Portugal', status: 'BLOCKED' },
  {
    hotelId: '77',
    hotelName: 'Gone Hotel',
    city: 'Lisbon',
    country: 'Portugal',
    status: 'INACTIVE',
  },
];

describe('HotelListings hotel load', () => {
  it("lists the hotel administrator's hotel without a tab bar or a group request", async () => {
    await signIn('hotelAdmin');
    renderListing();
    expect(await screen.findByText('Harbourview Inn (1001)')).toBeTruthy();
    expect(screen.getByText('Mumbai, India')).toBeTruthy();
    expect(screen.getByTestId('listing-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('listing-tab-calender')).toBeNull();
    expect(inventoryRequests()).toHaveLength(0);
    expect(JSON.parse((await getData('listOfHotels')) ?? '[]')).toHaveLength(1);
    // Waits for the role as well, so that the test does not end before it has been filled in.
    await waitFor(() => expect(userStore.userRole).not.toBe(''));
  });

  it('keeps only listed statuses, highest id first, in the store and in storage', async () => {
    await signIn('hotelAdmin');
    await serve('/common/hotel-detail', fixtureHotels);
    renderListing();
    // TEST (412) and INACTIVE (77) drop out, while BLOCKED (120) stays. The ids are ordered as
    // numbers; as texts, "95" would come before "300".
    await waitFor(() => expect(shownCards()).toEqual(['300', '120', '95']));
    expect(screen.getByTestId('listing-count')).toHaveTextContent('3');
    const stored = JSON.parse((await getData('listOfHotels')) ?? '[]') as { hotelId: string }[];
    expect(stored.map((hotel) => hotel.hotelId)).toEqual(['300', '120', '95']);
    expect(userStore.listOfHotels.map((hotel) => hotel.hotelId)).toEqual(['300', '120', '95']);
    // Two active hotels make a group account.
    expect(screen.getByTestId('listing-tab-calender')).toBeTruthy();
  });

  it('filters by name, id, city or country without regard to case', async () => {
    await signIn('hotelAdmin');
    await serve('/common/hotel-detail', [
      ...fixtureHotels,
      { hotelId: '1123', hotelName: 'Bay View', city: 'Kochi', country: 'India', status: 'ACTIVE' },
    ]);
    const { user } = renderListing();
    // Three of the five fixture hotels are listed, and 1123 makes four.
    await waitFor(() => expect(shownCards()).toHaveLength(4));
    const search = screen.getByTestId('listing-search-input');

    await user.type(search, 'mumbai');
    expect(shownCards()).toEqual(['300']);
    await user.clear(search);
    await user.type(search, '12');
    // The search matches any part of the id: "12" is found inside both 1123 and 120.
    expect(shownCards()).toEqual(['1123', '120']);
    await user.clear(search);
    await user.type(search, 'PORTUGAL');
    expect(shownCards()).toEqual(['120']);
    await user.clear(search);
    expect(shownCards()).toEqual(['1123', '300', '120', '95']);
    // The count is the whole list, whatever the search shows.
    expect(screen.getByTestId('listing-count')).toHaveTextContent('4');
  });

  it.each([
    ['a failed call', () => fail('/common/hotel-detail')],
    ['an answer that is not a list', () => serve('/common/hotel-detail', { hotels: [] })],
  ])('toasts %s and keeps the previous list', async (_case, arrange) => {
    await signIn('hotelAdmin');
    // The store needs a hotel beforehand, since with an empty list keeping it and clearing it
    // would look the same.
    userStore.setListOfHotels([
      { hotelId: '1001', hotelName: 'Harbourview Inn', status: 'ACTIVE' },
    ]);
    await arrange();
    renderListing();
    await expectToast('Failed to fetch hotels. Pull to try again', ToastType.ALERT);
    expect(shownCards()).toEqual(['1001']);
  });

  it('shows "No hotels" for an empty account', async () => {
    await signIn('hotelAdmin');
    await serve('/common/hotel-detail', []);
    renderListing();
    expect(await screen.findByText('No hotels')).toBeTruthy();
  });

  it('opens a hotel on the Hotel tab with its currency', async () => {
    await signIn('hotelAdmin');
    const { user } = renderListing();
    await user.press(await screen.findByText('Harbourview Inn (1001)'));
    expect(hotelStore.activeHotelData.hotelId).toBe('1001');
    expect(hotelStore.activeCurrency).toBe('₹');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: 'Hotel' });
  });
});

describe('HotelListings header', () => {
  // Sends the scroll event by hand, as the test renderer has no layout and nothing really scrolls.
  // Only the vertical offset varies; the sizes are fixed so that the event is complete.
  function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('listing-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  }

  it('pins the header without its top row only once the list has scrolled past 80', async () => {
    await signIn('hotelAdmin');
    renderListing();
    await screen.findByText('Harbourview Inn (1001)');
    expect(screen.queryByTestId('listing-pinned-search-input')).toBeNull();

    // 80 and 81 pin down the limit: at exactly 80 the header is not pinned yet, and one more point
    // pins it.
    scrollTo(80);
    expect(screen.queryByTestId('listing-pinned-search-input')).toBeNull();
    scrollTo(81);
    expect(screen.getByTestId('listing-pinned-search-input')).toBeTruthy();
    // The pinned copy carries no count and no "Log out".
    expect(screen.getAllByText('Log out')).toHaveLength(1);
    // Scrolling back up has to remove the pinned copy again, so the state follows the offset in
    // both directions.
    scrollTo(10);
    expect(screen.queryByTestId('listing-pinned-search-input')).toBeNull();
  });

  it('ignores a press on the tab already shown, keeping the search text', async () => {
    await signIn('master');
    const { user } = renderListing();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    await user.type(screen.getByTestId('listing-search-input'), 'lisbon');
    expect(shownCards()).toEqual(['1003']);

    // The typed text is the evidence here: a press handled as a change of tab would have emptied
    // the search and brought back all three cards.
    await user.press(screen.getByTestId('listing-tab-home'));
    expect(screen.getByTestId('listing-search-input')).toHaveDisplayValue('lisbon');
    expect(shownCards()).toEqual(['1003']);

    // Changing the tab empties the search.
    await user.press(screen.getByTestId('listing-tab-calender'));
    expect(await screen.findByTestId('listing-prev-days')).toBeTruthy();
    expect(screen.getByTestId('listing-search-input')).toHaveDisplayValue('');
  });
});

describe('HotelListings group calendar', () => {
  // The occupancies sit at the colour limits: 29.5 is still green, 30 is the warning colour and 70
  // is red. Hotels 1003 and 1002 each have one day and 1001 has none, which covers columns without
  // an entry.
  const days = {
    '10-05-2024': { gocc: 29.5, hotels: [{ hotelId: '1003', price: 120, occRatio: '2/8' }] },
    '11-05-2024': { gocc: 30, hotels: [{ hotelId: '1002', price: 4500, occRatio: '5/10' }] },
    '12-05-2024': { gocc: 70, hotels: [] },
  };

  // The clock, the sign-in and the inventory answer must be in place before rendering, because the
  // inventory is requested once the hotels have loaded, even before the calendar tab is pressed.
  // The answer is registered for five uses, which leaves some for the arrow presses that follow.
  async function openCalendar() {
    fixToday(2024, 4, 10);
    await signIn('master');
    await serve(INVENTORY_PATH, days, { times: 5 });
    const rendered = renderListing();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    await rendered.user.press(screen.getByTestId('listing-tab-calender'));
    await waitFor(() => expect(screen.getByTestId('listing-day-10-05-2024')).toBeTruthy());
    return rendered;
  }

  it('asks for three days of every active hotel, in list order', async () => {
    await openCalendar();
    const [path, body] = inventoryRequests()[0];
    // Both ends belong to the window, so 10 May to 12 May is three days.
    expect(path).toBe(`${INVENTORY_PATH}?fromDate=10-05-2024&toDate=12-05-2024`);
    // The body is the bare list of ids, highest first like the cards.
    expect(body).toEqual(['1003', '1002', '1001']);
  });

  it("labels the answer's days and colours the occupancy badges", async () => {
    await openCalendar();
    // The label is made from the key of the answer, read day first: "10-05-2024" becomes "Fri 10
    // May, 24".
    expect(
      within(screen.getByTestId('listing-day-10-05-2024')).getByText('Fri 10 May, 24'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('listing-day-12-05-2024')).getByText('Sun 12 May, 24'),
    ).toBeTruthy();
    const badge = (id: string) => screen.getByTestId(`listing-day-occupancy-${id}`);
    // A fraction is written with two decimals and a whole number with none, so 29.5 gives "29.50%"
    // and 30 gives "30%".
    expect(badge('10-05-2024')).toHaveTextContent('29.50%');
    // The style may be a nested array, and flattening it gives the colour that takes effect.
    expect(StyleSheet.flatten(badge('10-05-2024').props.style).backgroundColor).toBe(
      colors.greenShade,
    );
    expect(badge('11-05-2024')).toHaveTextContent('30%');
    expect(StyleSheet.flatten(badge('11-05-2024').props.style).backgroundColor).toBe(
      colors.warning,
    );
    expect(StyleSheet.flatten(badge('12-05-2024').props.style).backgroundColor).toBe(
      colors.redShade2,
    );
  });

  it("shows each hotel's price with its currency symbol, and the symbol alone without an entry", async () => {
    await openCalendar();
    const seaview = screen.getByTestId('listing-inventory-card-1003');
    expect(within(seaview).getByText('€120')).toBeTruthy();
    expect(within(seaview).getByText('2/8')).toBeTruthy();
    const lakeside = screen.getByTestId('listing-inventory-card-1002');
    expect(within(lakeside).getByText('₹4500')).toBeTruthy();
    // Hotel 1002 has a price on 11 May only, so its other two columns show the bare symbol. The
    // query compares the whole text, so "₹4500" is not counted.
    expect(within(lakeside).getAllByText('₹')).toHaveLength(2);
    expect(screen.getByTestId('listing-count')).toHaveTextContent('3');
  });

  it('moves the window three days with the arrows', async () => {
    const { user } = await openCalendar();
    await user.press(screen.getByTestId('listing-next-days'));
    await waitFor(() => expect(inventoryRequests()).toHaveLength(2));
    expect(inventoryRequests()[1][0]).toContain('fromDate=13-05-2024&toDate=15-05-2024');
    // The next press has to wait for the placeholders to go, since a press during loading is
    // turned away with a toast and sends nothing.
    await waitFor(() => expect(screen.queryByTestId('listing-inventory-card-loading')).toBeNull());

    await user.press(screen.getByTestId('listing-prev-days'));
    await waitFor(() => expect(inventoryRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('listing-inventory-card-loading')).toBeNull());
    await user.press(screen.getByTestId('listing-prev-days'));
    await waitFor(() => expect(inventoryRequests()).toHaveLength(4));
    // The window starts on 10, 13, 10 and then 7 May, so the fourth request reaches back before
    // the fixed today.
    expect(inventoryRequests()[3][0]).toContain('fromDate=07-05-2024&toDate=09-05-2024');
  });

  it('only toasts while the days are loading', async () => {
    const { user } = await openCalendar();
    // Clears the quick answers left over from openCalendar, which could otherwise be used in place
    // of the slow one registered next.
    await clearFaults();
    // The delay keeps the first arrow's request open while the second press is made.
    await serve(INVENTORY_PATH, days, { delayMs: 400 });
    await user.press(screen.getByTestId('listing-next-days'));
    expect(await screen.findByTestId('listing-inventory-card-loading')).toBeTruthy();
    await user.press(screen.getByTestId('listing-next-days'));
    await expectToast('Loading inventory data', ToastType.CAUTION);
    await waitFor(() => expect(screen.queryByTestId('listing-inventory-card-loading')).toBeNull());
    // One request came from opening the screen and one from the first arrow; the refused press
    // added none.
    expect(inventoryRequests()).toHaveLength(2);
  });

  it('applies only the latest group inventory answer', async () => {
    fixToday(2024, 4, 10);
    await signIn('master');
    // The first request is to get the slow answer with a day outside the window and the second the
    // quick one, so the older answer lands last. If it were applied, the store would hold the
    // single day 01-01-2024.
    await serve(INVENTORY_PATH, { '01-01-2024': { gocc: 1, hotels: [] } }, { delayMs: 500 });
    await serve(INVENTORY_PATH, days);
    // Spied on before rendering, so that the first load is among the calls waited for below.
    const inventoryLoads = jest.spyOn(userApi, 'getGroupInventoryDetails');
    renderListing();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    // A refresh loads the hotels again, which sends a second inventory request.
    await act(async () => {
      // The refresh handler is called directly in place of a pull gesture, inside act so that the
      // state changes it causes are rendered.
      await screen.getByTestId('listing-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(inventoryRequests()).toHaveLength(2));
    await waitFor(() => expect(userStore.groupInventory).toHaveLength(3));
    // Both inventory answers have landed; the days are the latest answer's.
    await callsSettled(inventoryLoads);
    expect(userStore.groupInventory.map((day) => day.id)).toEqual(Object.keys(days));
  });

  it('toasts a failed inventory load and keeps the previous days', async () => {
    await openCalendar();
    await clearFaults();
    // Registered only after the days have loaded, so there is something for the failed refresh to
    // keep.
    await fail(INVENTORY_PATH);
    await act(async () => {
      await screen.getByTestId('listing-list').props.refreshControl.props.onRefresh();
    });
    await expectToast('Failed to fetch inventory data. Pull to try again', ToastType.ALERT);
    expect(userStore.groupInventory.map((day) => day.id)).toEqual(Object.keys(days));
  });

  it("opens a hotel from the calendar on the calendar tab with the window's first day", async () => {
    const { user } = await openCalendar();
    await user.press(screen.getByTestId('listing-inventory-card-1003'));
    expect(hotelStore.activeCurrency).toBe('€');
    // The service's keys are day first, but the calendar tab receives the date year first:
    // "10-05-2024" is passed on as "2024-05-10".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'InventoryCalendar',
      params: { showBack: true, currentDate: '2024-05-10' },
    });
  });

  it('applies a tabName parameter on focus and removes it', async () => {
    await signIn('master');
    renderListing({ tabName: 'CALENDER' });
    expect(await screen.findByTestId('listing-prev-days')).toBeTruthy();
    // toEqual treats an undefined property like an absent one, so the check holds whether the
    // parameter is emptied or taken out. Were it left in place, each return to the screen could
    // force the tab again.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabName: undefined }),
    );
    // The hotel and inventory loads of the first show land before the test ends.
    await requestsSettled();
  });
});

describe('HotelListings logout', () => {
  it('signs out completely and leaves only the login screen', async () => {
    await signIn('master');
    const hotelLoads = jest.spyOn(userApi, 'getHotels');
    const { user } = renderListing();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    // The inventory must be in the store before logout, or finding it empty afterwards would prove
    // nothing.
    await waitFor(() => expect(userStore.groupInventory).toHaveLength(3));
    // Plants recognisable data in the other stores; each value set here has its own check after
    // the logout.
    hotelStore.setActiveHotelData({ hotelId: '1001' });
    reportsStore.setFolioReportsData([{ bookingId: 'QV-1' }]);
    houseKeepingStore.setHouseKeepingData({ rooms: [] });
    calendarStore.setCurrentDate('2020-01-01');
    calendarStore.setActiveRoomIds(['11']);
    // Counted just before logout, once in the server's log and once on the spy, so that a later
    // load shows up even if its request never reached the server.
    const hotelRequests = (await requestsTo('/common/hotel-detail')).length;
    const loadsBeforeLogout = hotelLoads.mock.calls.length;

    await user.press(screen.getByTestId('listing-logout'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));

    // A single remaining route means that going back cannot return to the listing.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Takes in all keys, so a key added later and left behind by logout fails here even if the
    // list below does not name it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    for (const key of ['email', 'isGroup', 'access_token', 'listOfHotels', 'fcmToken', 'logs']) {
      expect(await getData(key)).toBeNull();
    }
    expect(await logger.read()).toBe('');
    expect(userStore.email).toBeNull();
    expect(userStore.listOfHotels).toEqual([]);
    expect(userStore.groupInventory).toEqual([]);
    expect(hotelStore.activeHotelData).toEqual({});
    expect(reportsStore.folioReportsData).toEqual([]);
    expect(houseKeepingStore.houseKeepingData).toEqual({});
    expect(calendarStore.currentDate).not.toBe('2020-01-01');
    expect(calendarStore.activeRoomIds).toEqual([]);

    // No hotel load with an empty e-mail, and no toast on the login screen.
    // A load would have started while the screen changed; none did.
    expect(hotelLoads).toHaveBeenCalledTimes(loadsBeforeLogout);
    expect(await requestsTo('/common/hotel-detail')).toHaveLength(hotelRequests);
    expect(toastStore.toastMeassage).toBe('');
    // The next request reads storage again and finds no token.
    await expect(
      apiClient.get('/common/hotel-detail?isGroupProperty=true&emailId=x'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('drops a hotel answer that arrives after logout', async () => {
    await signIn('hotelAdmin');
    // The delay holds the hotel answer back so that the logout press comes first.
    await serve('/common/hotel-detail', fixtureHotels, { delayMs: 300 });
    const load = jest.spyOn(userApi, 'getHotels');
    const { user } = renderListing();
    await user.press(screen.getByTestId('listing-logout'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
    // Without this wait the checks below would run before the late answer had arrived and would
    // pass whatever was done with it.
    await callsSettled(load);
    expect(await getData('listOfHotels')).toBeNull();
    expect(userStore.listOfHotels).toEqual([]);
    expect(toastStore.toastMeassage).toBe('');
  });
});
