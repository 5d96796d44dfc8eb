import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'axios';
import { format } from 'date-fns';
import React from 'react';

import { startStandIn, type StandIn } from '../../../test/standIn';
import { callsSettled } from '../../../test/callsSettled';
import { openHotel } from '../../../test/openHotel';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { hotelApi } from '../../api/hotelApi';
import { deviceInfo } from '../../platform/deviceInfo';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import type { DashboardBooking, DashboardData } from '../../api/types/dashboardTypes';
import { Hotel } from './Hotel';

/**
 * A client apart from the app's own, used for the test routes; with this validateStatus it
 * resolves on any HTTP status.
 */
const raw = create({ validateStatus: () => true });
/**
 * Serves both as the path in fault rules and as the key looked up in the request log, where the
 * match is exact, final slash included.
 */
const DAY_PATH = '/api/v2/reports/generateDashDataLite/';
const ACCESS_PATH = '/core/api/v1/accesscontrol/getMobileAccessControl';
let standIn: StandIn;
/**
 * Today's data for hotel 1001, refreshed before each test; most expected numbers are computed from
 * it.
 */
let seeded: DashboardData;
let restoreBuild: () => void;

/** A call to the stand-in's test routes; what the screen does meanwhile happens inside act. */
function testRoute<T>(call: () => Promise<T>): Promise<T> {
  // Awaiting the call inside act lets state updates that land during the round trip be applied
  // before the test goes on.
  return act(call);
}

/**
 * Posts one rule for a path. The rules here combine a status, a body, a delay in milliseconds and
 * a number of times, and have to be in place before the request they are meant for.
 */
async function fault(rule: Record<string, unknown>) {
  await testRoute(() => raw.post(`${standIn.url}/__test/fault`, rule));
}

/**
 * Counts the logged requests by path since the log was last cleared.
 */
async function requestCounts(): Promise<Record<string, number>> {
  const answer = await testRoute(() =>
    raw.get<{ path: string }[]>(`${standIn.url}/__test/requests`),
  );
  const counts: Record<string, number> = {};
  // Two entries for one path give 2. A path that was not requested has no key, so it reads as
  // undefined and not 0.
  for (const { path } of answer.data) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

function openSeededHotel(hotelId = '1001') {
  const { hotelName, country, hotelCurrency } = standIn.state.hotels.find(
    (h) => h.hotelId === hotelId,
  )!;
  openHotel({ hotelId, hotelName, country, hotelCurrency });
}

/**
 * Returns the ids of the cards now rendered, in screen order. The pattern wants "hb" or a digit
 * right after the prefix, so booking-card-hb77 counts while booking-card-call-hb77 and the other
 * inner ids do not. With no cards the result is an empty list and not an error.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^booking-card-hb|^booking-card-\d/)
    .map((node) => String(node.props.testID).replace('booking-card-', ''));
}

/**
 * Lower-cased to compare with cardIds, as test ids hold the booking id in lower case. A section
 * that is undefined gives an empty list.
 */
function idsOf(list: DashboardBooking[] | undefined): string[] {
  return (list ?? []).map((b) => String(b.booking_id).toLowerCase());
}

/**
 * Renders the screen and waits for the booking count, which needs both the dashboard right and a
 * loaded day. Tests in which that count is not expected, or which act during loading, render the
 * screen themselves.
 */
async function renderDashboard() {
  const view = renderWithProviders(<Hotel />, { routeName: 'Hotel' });
  await screen.findByTestId('dashboard-showing-count', undefined, { timeout: 5000 });
  return view;
}

/**
 * Waits for a reload to end in data. The loading list also goes away after a failed load, so the
 * second wait asks for a category count, which a failed load does not show.
 */
async function dayShown() {
  await waitFor(() => expect(screen.queryByTestId('dashboard-loading-list')).toBeNull());
  await screen.findByTestId('dashboard-category-count-new-bookings');
}

/** The toast once one is on show (toasts appear a moment after their request). */
async function toastShown(): Promise<string> {
  // Reads the store and not the screen. The store is cleared before each test, so an earlier
  // test's toast cannot end the wait.
  await waitFor(() => expect(toastStore.toastMeassage).not.toBe(''));
  return toastStore.toastMeassage;
}

// One server serves the whole file; the reset before each test keeps the tests apart.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server is reset before signing in, and the stores are cleared before the hotel is opened, so
// nothing set up here is wiped by a later step.
beforeEach(async () => {
  standIn.reset();
  await standIn.signIn();
  await hotelStore.clearStore();
  await toastStore.clearStore();
  userStore.setUserEmail('frontdesk@harbourview.example');
  // Replaces the application id for one test and keeps the undo function for afterEach.
  restoreBuild = jest.replaceProperty(deviceInfo, 'applicationId', 'com.quorvanta.staff').restore;
  const today = new Date();
  // Asks for the same hotel that openSeededHotel opens by default; a different id here would make
  // the expected counts describe another hotel.
  seeded = (
    await hotelApi.getHotelData({
      hotelId: '1001',
      todayDate: format(today, 'eee MMM dd yyyy'),
      isToday: true,
    })
  ).data as DashboardData;
  // Drops the fetch above from the log; otherwise the first test would count two day loads instead
  // of one.
  await raw.post(`${standIn.url}/__test/requests/clear`);
  openSeededHotel();
});
afterEach(() => restoreBuild());

describe('Hotel tab: opening a hotel', () => {
  it('sends one load of each kind and lists the new bookings of today', async () => {
    await renderDashboard();
    // The booking count can appear before this name is set, so the requests are counted only after
    // both have arrived.
    await waitFor(() => expect(hotelStore.activeHotelPGName).not.toBe(''));
    const counts = await requestCounts();
    // Compared as one list, so a failure shows all five counts together: a 2 is a repeated load,
    // undefined one that was not sent.
    expect([
      counts[DAY_PATH],
      counts[ACCESS_PATH],
      counts['/api/v2/payments/getHotelCustomPgInfo/'],
      counts['/core/api/v1/web-notif/get-web-notifications'],
      counts['/core/api/v1/web-notif/config-device'],
    ]).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByTestId('dashboard-hotel-name')).toHaveTextContent('Harbourview Inn');
    expect(screen.getByTestId('dashboard-date-text')).toHaveTextContent(
      format(new Date(), 'eee dd MMM, yyyy'),
    );
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${seeded.NEW_BOOKINGS!.length} bookings`,
    );
    // The tab counts CANCELLED, although the list under it starts out with TODAY_CANCELLED, as a
    // later test shows.
    expect(screen.getByTestId('dashboard-category-count-cancelled')).toHaveTextContent(
      String(seeded.CANCELLED!.length),
    );
  });

  it('shows "Loading..." until the rights arrive and the no-access text without the dashboard right', async () => {
    // The delay keeps the screen waiting long enough for "Loading..." to be seen. Each feature's
    // rights are JSON text inside the JSON body, hence the quoted objects.
    await fault({
      path: ACCESS_PATH,
      status: 200,
      delayMs: 300,
      body: {
        hotel: { pg_account_id: 'acct_1' },
        user_feature_map: { Dashboard: '{"read":"NO"}', MobileCreateBooking: '{"read":"YES"}' },
      },
    });
    renderWithProviders(<Hotel />, { routeName: 'Hotel' });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Even the action that will be granted stays hidden while the rights are unknown.
    expect(screen.queryByTestId('quick-action-new-booking')).toBeNull();
    expect(
      await screen.findByText("You don't have the access to view the dashboard.", undefined, {
        timeout: 3000,
      }),
    ).toBeTruthy();
    // Creating a booking has its own right, so its action shows although the dashboard itself is
    // refused.
    expect(screen.getByTestId('quick-action-new-booking')).toBeTruthy();
    expect(screen.queryByTestId('quick-action-search')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  it('forgets the first hotel and its day when another hotel opens, back on today', async () => {
    // The tests that open a second hotel sign in as this user first.
    await standIn.signIn('master');
    await renderDashboard();
    // Posted once the first hotel has loaded, so the failure falls on the second hotel's rights
    // request.
    await fault({ path: ACCESS_PATH, status: 500 });
    act(() => openSeededHotel('1003'));
    expect(
      await screen.findByText("You don't have the access to view the dashboard."),
    ).toBeTruthy();
    // Empty rights show that the first hotel's were dropped when the new request failed; keeping
    // them would show the dashboard of a hotel whose rights are unknown.
    expect(hotelStore.accessControls).toEqual({});
    expect(screen.queryByTestId('quick-action-search')).toBeNull();
  });
});

describe('Hotel tab: a second hotel', () => {
  it('shows "Loading..." and no quick actions until its rights arrive', async () => {
    await standIn.signIn('master');
    await renderDashboard();
    expect(screen.getByTestId('quick-action-search')).toBeTruthy();
    // With no status or body in the rule, the second hotel still gets its normal rights, only 300
    // ms later.
    await fault({ path: ACCESS_PATH, delayMs: 300, times: 1 });
    act(() => openSeededHotel('1002'));
    // These checks do not wait: the first hotel's actions and cards have to be gone as soon as the
    // new hotel is set, not when its rights arrive.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('quick-action-search')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(
      await screen.findByTestId('quick-action-search', undefined, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('dashboard-hotel-name')).toHaveTextContent('Lakeside Lodge');
  });
});

describe('Hotel tab: list controls', () => {
  it('switches categories, searches, filters and sorts; a new category resets them', async () => {
    const { user } = await renderDashboard();
    await user.press(screen.getByTestId('dashboard-category-tab-checkins'));
    const arrivals = seeded.CHECKINS!;
    // The list need not render all its rows at once, so the expected ids are cut to the number on
    // screen. The order of those rows is still checked.
    expect(cardIds()).toEqual(idsOf(arrivals).slice(0, cardIds().length));
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${arrivals.length} bookings`,
    );

    const guest = arrivals[0].user_name!;
    // Typed in capitals to show that the search ignores case.
    await user.type(screen.getByTestId('dashboard-search-input'), guest.toUpperCase());
    const matches = arrivals.filter((b) =>
      b.user_name!.toLowerCase().includes(guest.toLowerCase()),
    );
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${matches.length} bookings`,
    );

    await user.press(screen.getByTestId('dashboard-filter-pill'));
    await user.press(screen.getByTestId('dashboard-filter-option-pending-arrival'));
    expect(screen.getByTestId('dashboard-filter-indicator')).toBeTruthy();
    // Built from matches and not from arrivals, because the filter narrows the searched list and
    // does not replace the search.
    const pending = matches.filter((b) => b.booking_status === 'CONFIRMED');
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${pending.length} bookings`,
    );

    // Changing category has to clear both the search text and the filter; otherwise the count
    // below would fall short of the full check-out list.
    await user.press(screen.getByTestId('dashboard-category-tab-checkouts'));
    expect(screen.getByTestId('dashboard-search-input').props.value).toBe('');
    expect(screen.queryByTestId('dashboard-filter-indicator')).toBeNull();
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${seeded.CHECKOUTS!.length} bookings`,
    );

    await user.press(screen.getByTestId('dashboard-sort-pill'));
    await user.press(screen.getByTestId('dashboard-sort-option-booking-user-name'));
    // Sorts a copy, since sort works in place and would reorder seeded. Both names are lower-cased
    // so that capitals do not affect the order.
    const byName = [...seeded.CHECKOUTS!].sort((a, b) =>
      a.booking_user_name!.toLowerCase().localeCompare(b.booking_user_name!.toLowerCase()),
    );
    expect(cardIds()).toEqual(idsOf(byName).slice(0, cardIds().length));
  });

  it("lists today's cancellations by default and the day's cancellations on request", async () => {
    const { user } = await renderDashboard();
    await user.press(screen.getByTestId('dashboard-category-tab-cancelled'));
    // No filter has been touched yet, so this is the default view of the category.
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${seeded.TODAY_CANCELLED!.length} bookings`,
    );
    await user.press(screen.getByTestId('dashboard-filter-pill'));
    await user.press(screen.getByTestId('dashboard-filter-option-cancelled-for-today'));
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent(
      `Showing ${seeded.CANCELLED!.length} bookings`,
    );
  });

  it('tells an emptied list from an empty section', async () => {
    // Only one section has a booking, CHECKINS is empty and the others are absent, which covers
    // the three forms a section can take.
    await fault({
      path: DAY_PATH,
      status: 200,
      body: { NEW_BOOKINGS: [{ booking_id: 'HB1', user_name: 'Solo Guest' }], CHECKINS: [] },
    });
    const { user } = await renderDashboard();
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent('Showing 1 bookings');
    await user.type(screen.getByTestId('dashboard-search-input'), 'zzz');
    // The section has a booking that the search hides, so the text differs from the one for a
    // section with nothing in it.
    expect(screen.getByText('No bookings found')).toBeTruthy();
    // A category the answer left out is an empty section, and its tab still works.
    await user.press(screen.getByTestId('dashboard-category-tab-no-show'));
    expect(screen.getByText('No bookings under this section')).toBeTruthy();
    // An empty section offers no search box, as there is nothing to search.
    expect(screen.queryByTestId('dashboard-search-input')).toBeNull();
    expect(screen.getByTestId('dashboard-category-count-no-show')).toHaveTextContent('0');
  });
});

describe('Hotel tab: scrolling header', () => {
  it('brings the pinned strip to the front only past the header', async () => {
    await renderDashboard();
    // Calls the list's scroll handler directly with the offset it would receive, because the test
    // renderer does no real scrolling.
    const scrollTo = (y: number) =>
      act(() => {
        screen
          .getByTestId('dashboard-booking-list')
          .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
      });
    // The strip stays mounted while it is behind the header, so the query includes hidden elements
    // to find it in both states.
    const strip = () =>
      screen.getByTestId('dashboard-pinned-strip', { includeHiddenElements: true });
    expect(strip().props.pointerEvents).toBe('none');
    // The checks place the switch somewhere between 40 and 200: at 200 the strip takes touches,
    // and back at 40 it lets them through again.
    scrollTo(200);
    expect(strip().props.pointerEvents).toBe('auto');
    expect(strip().props.importantForAccessibility).toBe('auto');
    scrollTo(40);
    expect(strip().props.pointerEvents).toBe('none');
  });
});

describe('Hotel tab: scrolling header after a new day', () => {
  it('takes its unscrolled look again when a day picked from the small date button loads', async () => {
    const { user } = await renderDashboard();
    act(() => {
      screen
        .getByTestId('dashboard-booking-list')
        .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    });
    const strip = () =>
      screen.getByTestId('dashboard-pinned-strip', { includeHiddenElements: true });
    expect(strip().props.pointerEvents).toBe('auto');
    const now = new Date();
    // Picks the 1st of this month, or the 2nd when today is the 1st. The day therefore always
    // differs from today and lies in the current month.
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    await user.press(screen.getByTestId('dashboard-small-date-button'));
    await user.press(
      screen.getByTestId(`date-picker-calendar.day_${format(picked, 'yyyy-MM-dd')}`),
    );
    await dayShown();
    // The list starts again from its top, so the strip must not stay pinned over it.
    expect(strip().props.pointerEvents).toBe('none');
  });
});

describe('Hotel tab: day loads', () => {
  it('says a failed load failed, disables the tabs and the date, and recovers on pull-to-refresh', async () => {
    await fault({ path: DAY_PATH, status: 500 });
    renderWithProviders(<Hotel />, { routeName: 'Hotel' });
    expect(await toastShown()).toBe('Failed to fetch hotel data. Pull to try again');
    // The list area keeps saying so after the toast has gone, and never reads as an empty day.
    expect(await screen.findByText('Failed to fetch hotel data. Pull to try again')).toBeTruthy();
    // An empty-section text here would tell staff that the day has no bookings when in fact
    // nothing was loaded.
    expect(screen.queryByText('No bookings under this section')).toBeNull();
    expect(screen.getByTestId('dashboard-category-tab-checkins')).toBeDisabled();
    expect(screen.getByTestId('dashboard-date-button')).toBeDisabled();
    // The count is absent and not 0, for the same reason.
    expect(screen.queryByTestId('dashboard-category-count-checkins')).toBeNull();

    // Calls the pull-to-refresh handler directly, inside act, and awaits it so that the reload's
    // updates are applied before the checks.
    await act(async () => {
      await screen.getByTestId('dashboard-booking-list').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('dashboard-showing-count');
    expect(screen.getByTestId('dashboard-category-tab-checkins')).toBeEnabled();
    expect(screen.getByTestId('dashboard-date-button')).toBeEnabled();
  });

  it('applies only the latest day load', async () => {
    // Two rules for one path, each for a single request: the first load gets the normal answer
    // after 400 ms, the second gets HB77 without a delay, so the answers come back in reverse
    // order.
    await fault({ path: DAY_PATH, delayMs: 400, times: 1 });
    await fault({
      path: DAY_PATH,
      status: 200,
      times: 1,
      body: { NEW_BOOKINGS: [{ booking_id: 'HB77', user_name: 'Latest Answer' }] },
    });
    // The spy still calls the real method; it records the calls so that callsSettled can wait for
    // them later.
    const dayLoads = jest.spyOn(hotelApi, 'getHotelData');
    renderWithProviders(<Hotel />, { routeName: 'Hotel' });
    const loading = await screen.findByTestId('dashboard-loading-list');
    // The refresh waits for the dashboard right while the first, delayed load is meant to be still
    // under way, which makes the two loads overlap.
    await waitFor(() => expect(hotelStore.accessControls.dashboard).toBe(true));
    await act(async () => {
      await loading.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Latest Answer')).toBeTruthy();
    // The first, slower answer arrives later and changes nothing.
    await callsSettled(dayLoads);
    expect(screen.getByTestId('dashboard-showing-count')).toHaveTextContent('Showing 1 bookings');
    // The later answer had no CHECKINS, so a value here could only have come from the slower first
    // load.
    expect(hotelStore.hotelData.CHECKINS).toBeUndefined();
  });
});

describe('Hotel tab: picking a day', () => {
  it('loads the picked day keeping the category, and a hotel change returns to today', async () => {
    await standIn.signIn('master');
    const { user } = await renderDashboard();
    await user.press(screen.getByTestId('dashboard-category-tab-checkins'));
    // Puts something in the search box so that its clearing after the pick can be seen.
    await user.type(screen.getByTestId('dashboard-search-input'), 'x');
    const now = new Date();
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    // Clears the first load from the log, leaving only what the pick sends.
    await testRoute(() => raw.post(`${standIn.url}/__test/requests/clear`));
    await fault({
      path: DAY_PATH,
      status: 200,
      body: { CHECKINS: [{ booking_id: 'HB5', user_name: 'Picked Day Guest' }] },
    });
    await user.press(screen.getByTestId('dashboard-date-button'));
    await user.press(
      screen.getByTestId(`date-picker-calendar.day_${format(picked, 'yyyy-MM-dd')}`),
    );
    await dayShown();
    expect(screen.getByTestId('dashboard-date-text')).toHaveTextContent(
      format(picked, 'eee dd MMM, yyyy'),
    );
    const log = await testRoute(() =>
      raw.get<{ path: string; query: Record<string, string> }[]>(`${standIn.url}/__test/requests`),
    );
    const dayLoads = log.data.filter((entry) => entry.path === DAY_PATH);
    // One entry means the pick loaded the day once. The request writes the month before the day,
    // while the header shows the day before the month.
    expect(dayLoads.map((entry) => entry.query.date)).toEqual([format(picked, 'eee MMM dd yyyy')]);
    // A border of 3 marks the selected tab, so the category has survived the change of day.
    expect(screen.getByTestId('dashboard-category-tab-checkins')).toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('dashboard-search-input').props.value).toBe('');

    act(() => openSeededHotel('1003'));
    // The name set by the first hotel must be replaced or refilled before the day is checked;
    // dayShown then waits for the new hotel's list.
    await waitFor(() => expect(hotelStore.activeHotelPGName).not.toBe(''));
    await dayShown();
    expect(screen.getByTestId('dashboard-date-text')).toHaveTextContent(
      format(now, 'eee dd MMM, yyyy'),
    );
    expect(screen.getByTestId('dashboard-hotel-name')).toHaveTextContent('Seaview Suites');
  });
});

describe('Hotel tab: the date sheet', () => {
  it('opens again after a pick, and every pick loads its day', async () => {
    // Spying on the prototype counts calls over all sheets on the screen, while the real methods
    // still run.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { user } = await renderDashboard();
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const second = new Date(now.getFullYear(), now.getMonth(), 2);
    await testRoute(() => raw.post(`${standIn.url}/__test/requests/clear`));
    // The screen holds several sheets, so the right one is found by the calendar inside it. It is
    // looked up again on each call to use the current props.
    const dateSheet = () =>
      screen
        .UNSAFE_getAllByType(BottomSheetModal)
        .find(
          (sheet) =>
            sheet.findAll((node) => node.props.testID === 'date-picker-calendar').length > 0,
        )!;

    // The spies are not reset between rounds, so the expected totals grow: 1 and 1 after the first
    // pick, 2 and 2 after the second.
    for (const [i, day] of [first, second].entries()) {
      await user.press(screen.getByTestId('dashboard-date-button'));
      expect(present).toHaveBeenCalledTimes(i + 1);
      await user.press(screen.getByTestId(`date-picker-calendar.day_${format(day, 'yyyy-MM-dd')}`));
      // The sheet reports itself gone once its closing ends; nothing may dismiss it again then.
      act(() => dateSheet().props.onDismiss?.());
      expect(dismiss).toHaveBeenCalledTimes(i + 1);
      await dayShown();
      expect(screen.getByTestId('dashboard-date-text')).toHaveTextContent(
        format(day, 'eee dd MMM, yyyy'),
      );
    }
    const log = await testRoute(() =>
      raw.get<{ path: string; query: Record<string, string> }[]>(`${standIn.url}/__test/requests`),
    );
    // The exact list checks order and number together: a repeated load or a skipped pick would
    // both change it.
    expect(
      log.data.filter((entry) => entry.path === DAY_PATH).map((entry) => entry.query.date),
    ).toEqual([format(first, 'eee MMM dd yyyy'), format(second, 'eee MMM dd yyyy')]);
    // Puts the real methods back so the later tests do not run with these spies in place.
    present.mockRestore();
    dismiss.mockRestore();
  });
});

describe('Hotel tab: ways out', () => {
  it("opens a booking's folio, the notifications, search and a new booking", async () => {
    const { user } = await renderDashboard();
    const first = seeded.NEW_BOOKINGS![0];
    await user.press(screen.getByTestId(`booking-card-${String(first.booking_id).toLowerCase()}`));
    expect(await screen.findByTestId('route-Folio')).toBeTruthy();
    // The test id is lower-cased, but the store has to hold the booking id exactly as the server
    // gave it.
    expect(hotelStore.activeFolioBookingId).toBe(first.booking_id);
  });

  // Each row pairs a button's test id with the route it should open, and runs as a test of its
  // own.
  it.each([
    ['dashboard-notifications-button', 'Notifications'],
    ['quick-action-search', 'SearchFolio'],
    ['quick-action-new-booking', 'NewRoomBook'],
  ])('%s leads to %s', async (testID, route) => {
    const { user } = await renderDashboard();
    // Waits for the button, since the quick actions appear only after the rights have arrived.
    await user.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('goes back to the listing and empties the day', async () => {
    const { user } = await renderDashboard();
    await user.press(screen.getByTestId('dashboard-back-button'));
    expect(await screen.findByTestId('route-HotelListings')).toBeTruthy();
    // Emptied on the way out, so the next hotel to open does not start with this hotel's bookings.
    expect(hotelStore.hotelData).toEqual({});
    expect(
      within(screen.getByTestId('route-HotelListings')).getByText('HotelListings'),
    ).toBeTruthy();
  });
});
