/*
 * Renders the whole calendar screen through the test kit and checks what it sends, shows and
 * stores. Most tests first put the stores, the open hotel or a planned server fault in place, then
 * render, press controls and wait for the loads to settle. Requests are watched by spies on
 * inventoryApi, and results are read from both the screen and the shared stores. The order
 * matters: a fault planted before rendering hits the first load, while one planted afterwards hits
 * a later reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inventoryApi } from '../../api/inventoryApi';
import { navigationRef } from '../../utils/NavigationService';
import { calendarStore, SwitchTypes } from '../../stores/calendarStore';
import { loadInventory, loadReservations } from '../../stores/calendarLoads';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import {
  ALL_RIGHTS,
  INVENTORY_PATH,
  loadsSettled,
  renderCalendar,
  RESERVATIONS_PATH,
  ROOM_TYPES_PATH,
  setUpCalendarStandIn,
  settle,
  toastShown,
} from './calendarTestKit';

/**
 * One kit serves every test below; it opens hotels with chosen rights and makes a given path slow
 * or failing.
 */
const kit = setUpCalendarStandIn();

/**
 * Takes the payload of each spied request in the order of the calls, so at(-1) on the result is
 * the latest load.
 */
function reservationBodies(spy: jest.SpyInstance): Record<string, unknown>[] {
  return spy.mock.calls.map(([args]) => args.dataPayload as Record<string, unknown>);
}

describe('the first reservation load', () => {
  // The day comes in as a route parameter, as it does from the hotel listing, and has to reach the
  // very first request. A second request would mean the screen had loaded once for another day.
  test('sends the twelve keys in order for the listing day, and draws the answer', async () => {
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    await renderCalendar({ showBack: true, currentDate: '2026-03-30' });

    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0].hotelId).toBe('1001');
    const body = reservationBodies(spy)[0];
    // Compared as a list of entries because toEqual ignores the key order of plain objects; this
    // way a moved key fails the test as well as a wrong value.
    expect(Object.entries(body)).toEqual([
      ['roomIdsSort', true],
      ['hotelId', '1001'],
      ['startDate', '30-03-2026 00:00:00'],
      ['numOfDays', 3],
      ['roomTypes', null],
      ['availableRooms', false],
      ['blockedRooms', false],
      ['dirtyRooms', false],
      ['cleanRooms', false],
      ['viewType', 'resourceTimelineWeek'],
      ['bookedRooms', false],
      ['clusterRooms', false],
    ]);
    // Three days from 30 March are 30 March, 31 March and 1 April, so the last column, index 2,
    // also proves the step over a month's end.
    expect(screen.getByTestId('grid-day-0')).toHaveTextContent('Mon 30 Mar, 26');
    expect(screen.getByTestId('grid-day-2')).toHaveTextContent('Wed 01 Apr, 26');
    expect(screen.getByTestId('grid-room-type-10011')).toBeTruthy();
  });
});

describe('the window', () => {
  // A press moves the window by its full three days. The rows cross awkward borders: 30 December
  // 2024 plus 3 is 2 January 2025, 2 March 2024 minus 3 is 28 February because that year has a
  // 29th, and 1 January 2026 minus 3 is 29 December 2025.
  test.each([
    ['2024-12-30', 'calendar-next-window', '02-01-2025 00:00:00', '2025-01-02'],
    ['2024-03-02', 'calendar-previous-window', '28-02-2024 00:00:00', '2024-02-28'],
    ['2026-01-01', 'calendar-previous-window', '29-12-2025 00:00:00', '2025-12-29'],
  ])('from %s, %s starts the load at %s', async (day, button, startDate, nextDay) => {
    calendarStore.setCurrentDate(day);
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    const { user } = await renderCalendar();
    await user.press(screen.getByTestId(button));
    await loadsSettled();
    expect(calendarStore.currentDate).toBe(nextDay);
    // Opening the screen has already sent a request for the old day, so only the last body tells
    // what the press loaded.
    expect(
      reservationBodies(spy)
        .map((b) => b.startDate)
        .at(-1),
    ).toBe(startDate);
  });

  // The picked day becomes the first day of the window itself; it is not rounded to a multiple of
  // three days from the old start.
  test('a picked day from the date sheet starts the window there', async () => {
    calendarStore.setCurrentDate('2026-05-10');
    const { user } = await renderCalendar();
    expect(screen.getByTestId('calendar-date-pill')).toHaveTextContent(/Sun 10 May, 2026/);
    await user.press(screen.getByTestId('calendar-date-pill'));
    await user.press(await screen.findByTestId('calendar-date-sheet-calendar.day_2026-05-20'));
    await loadsSettled();
    expect(calendarStore.currentDate).toBe('2026-05-20');
    expect(screen.getByTestId('calendar-date-pill')).toHaveTextContent(/Wed 20 May, 2026/);
  });

  // The message follows the view whose load is running, not the button pressed, which is why the
  // rates row expects another text.
  test.each([
    ['calendar-next-window', SwitchTypes.reservation, 'Loading reservation data'],
    ['calendar-previous-window', SwitchTypes.inventory, 'Loading rates and inventory data'],
    ['calendar-date-pill', SwitchTypes.reservation, 'Loading reservation data'],
    ['calendar-filter-pill', SwitchTypes.reservation, 'Loading reservation data'],
  ])('%s while a load runs changes nothing and says so', async (button, view, message) => {
    calendarStore.setCurrentDate('2026-05-10');
    const { user } = await renderCalendar();
    // The screen opens on the grid for this hotel, so the rates row has to switch first and let
    // that load finish before a slow one is planned.
    if (view === SwitchTypes.inventory) {
      await user.press(screen.getByTestId('calendar-switch-inventory'));
      await loadsSettled();
    }
    // Planned after the first load, so the screen opens at normal speed and the reload below stays
    // open long enough for the press to land inside it.
    await kit.fault({
      path: view === SwitchTypes.inventory ? INVENTORY_PATH : RESERVATIONS_PATH,
      delayMs: 400,
    });
    // Empties the toast store so that the message read later can only come from the blocked press.
    await toastStore.clearStore();
    // A reload of the view runs while the controls stay on screen.
    let load: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here: awaiting it would end the load before the button
    // could be pressed.
    act(() => {
      load = view === SwitchTypes.inventory ? loadInventory() : loadReservations();
    });
    // The shimmer proves that the loading flag has reached the screen; pressing earlier could meet
    // controls that still think nothing is running.
    await waitFor(() => expect(screen.queryByTestId('shimmer')).not.toBeNull());
    fireEvent.press(screen.getByTestId(button));
    expect(await toastShown()).toBe(message);
    expect(toastStore.toastType).toBe(ToastType.CAUTION);
    // The window still starts on 10 May, so the refused arrows did not move the date first and
    // complain afterwards.
    expect(calendarStore.currentDate).toBe('2026-05-10');
    // Lets the delayed load finish inside act, so its store updates do not spill into the next
    // test.
    await act(() => load);
    await loadsSettled();
  });
});

describe('room filters', () => {
  // Follows the filters through three stages: ticked and applied, dropped on the way to the rates
  // view, and still gone after coming back to the grid.
  test('applied filters reload the grid with their flags and show the dot; the rates view drops them', async () => {
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    const { user } = await renderCalendar();
    expect(screen.queryByTestId('calendar-filter-dot')).toBeNull();

    await user.press(screen.getByTestId('calendar-filter-pill'));
    await user.press(await screen.findByTestId('calendar-filter-dirtyRooms'));
    await user.press(screen.getByTestId('calendar-filter-blockedRooms'));
    await user.press(screen.getByTestId('calendar-filter-apply'));
    await loadsSettled();

    // The store keeps the names in the order they were ticked, so dirtyRooms comes before
    // blockedRooms here.
    expect(calendarStore.activeCheckbox).toEqual(['dirtyRooms', 'blockedRooms']);
    const body = reservationBodies(spy).at(-1)!;
    // The applied names become true flags in the request and the other three stay explicitly
    // false, not left out.
    expect([
      body.dirtyRooms,
      body.blockedRooms,
      body.availableRooms,
      body.cleanRooms,
      body.bookedRooms,
    ]).toEqual([true, true, false, false, false]);
    expect(screen.getByTestId('calendar-filter-dot')).toBeTruthy();

    // Switching away is what clears the filters. The next grid request has to carry five false
    // flags, since a missing dot alone would not prove that the server was asked for unfiltered
    // rooms.
    await user.press(screen.getByTestId('calendar-switch-inventory'));
    await loadsSettled();
    await user.press(screen.getByTestId('calendar-switch-reservation'));
    await loadsSettled();
    expect(screen.queryByTestId('calendar-filter-dot')).toBeNull();
    const last = reservationBodies(spy).at(-1)!;
    expect(
      ['availableRooms', 'blockedRooms', 'dirtyRooms', 'cleanRooms', 'bookedRooms'].map(
        (k) => last[k],
      ),
    ).toEqual([false, false, false, false, false]);
  });

  // Ticks live in the sheet until "Apply Filter" copies them to the store, so the two can differ
  // for a while. Here the sheet holds cleanRooms while the store's list is still empty.
  test('ticks left without "Apply Filter" change nothing and are still there on reopening', async () => {
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    const { user } = await renderCalendar();
    await user.press(screen.getByTestId('calendar-filter-pill'));
    await user.press(await screen.findByTestId('calendar-filter-cleanRooms'));
    await user.press(screen.getByTestId('calendar-filter-pill'));
    await settle();
    // The single call is the load made when the screen opened; ticking and pressing the pill again
    // must add none.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(calendarStore.activeCheckbox).toEqual([]);
    expect(screen.queryByTestId('calendar-filter-dot')).toBeNull();
    expect(screen.getByTestId('calendar-filter-cleanRooms')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });
});

describe('views and rights', () => {
  // Hotel 1003 sells by the hour. That the grid is never requested shows that CalendarSwitch sets
  // the view before the first load is chosen; a later switch would let one reservation request
  // slip out.
  test('an all-time hotel opens on the rates view, with no grid segment and no filters', async () => {
    kit.openHotel('1003');
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    const rates = jest.spyOn(inventoryApi, 'getInventoryCalenderDetailsForRange');
    calendarStore.setCurrentDate('2026-02-27');
    await renderCalendar();
    expect(calendarStore.activeSwitch).toBe(SwitchTypes.inventory);
    expect(screen.queryByTestId('calendar-switch-reservation')).toBeNull();
    expect(screen.getByTestId('calendar-switch-inventory')).toBeDisabled();
    expect(screen.queryByTestId('calendar-filter-pill')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    // Both ends of the range are counted: 27 February, 28 February and 1 March make three days, as
    // 2026 has no 29 February. The rates request takes dates without a time, unlike the grid's
    // startDate.
    expect(rates.mock.calls.map(([a]) => [a.hotelId, a.todayDate, a.endDate])).toEqual([
      ['1003', '27-02-2026', '01-03-2026'],
    ]);
    expect(screen.getByTestId('rates-calendar')).toBeTruthy();
  });

  // Each row takes away one right and keeps the rest, so the note can only be due to the right of
  // the view shown.
  test.each([
    [{ ...ALL_RIGHTS, reservationGrid: false }, "You don't have the access to Reservation grid."],
    [
      { ...ALL_RIGHTS, inventoryCalendar: false },
      "You don't have the access to Inventory calender.",
    ],
  ])('without the view right the note shows and the controls do not', async (rights, note) => {
    kit.openHotel('1001', rights);
    const { user } = await renderCalendar();
    // The grid opens first and its right is present in this row, so the note about rates appears
    // only after switching.
    if (!rights.inventoryCalendar) {
      await user.press(screen.getByTestId('calendar-switch-inventory'));
      await loadsSettled();
    }
    expect(screen.getByTestId('calendar-no-access')).toHaveTextContent(note);
    expect(screen.queryByTestId('calendar-next-window')).toBeNull();
  });
});

describe('failures', () => {
  // The rows cover where a toast takes its words from: the message field of an object, a body that
  // is itself a text, or a fixed sentence when the body is empty or null. The room types load uses
  // its fixed sentence even when the server sends a message.
  test.each([
    [RESERVATIONS_PATH, { message: 'Grid is resting' }, 'Grid is resting', SwitchTypes.reservation],
    [RESERVATIONS_PATH, {}, 'Failed to get reservations data', SwitchTypes.reservation],
    [INVENTORY_PATH, 'Calendar closed', 'Calendar closed', SwitchTypes.inventory],
    [INVENTORY_PATH, { message: 'No rates today' }, 'No rates today', SwitchTypes.inventory],
    [INVENTORY_PATH, null, 'Failed to get inventory data', SwitchTypes.inventory],
    [
      ROOM_TYPES_PATH,
      { message: 'ignored' },
      'Failed to fetch non-hidden room types',
      SwitchTypes.reservation,
    ],
  ])('a failed %s answering %j toasts "%s"', async (path, body, message, view) => {
    // An hourly hotel opens straight on the rates, so the planned fault strikes during the first
    // render without any switching.
    if (view === SwitchTypes.inventory) kit.openHotel('1003');
    await kit.fault({ path, status: 500, body });
    await renderCalendar();
    expect(toastStore.toastMeassage).toBe(message);
    expect(toastStore.toastType).toBe(ToastType.ALERT);
    expect(screen.getByTestId('calendar-switch-inventory')).toBeTruthy();
  });

  // A day that cannot be parsed stops the load before a request is made. Finding the grid instead
  // of the shimmer shows that the loading flag is not left on by this early exit.
  test('an unreadable first day is logged, with no request and no toast', async () => {
    calendarStore.setCurrentDate('not a day');
    const spy = jest.spyOn(inventoryApi, 'getReservations');
    await renderCalendar();
    expect(spy).not.toHaveBeenCalled();
    expect(toastStore.toastMeassage).toBe('');
    expect(screen.getByTestId('reservation-grid')).toBeTruthy();
  });
});

describe('hotels and answers', () => {
  // Hotel ids prefix the room type ids in this data, so 10011 belongs to 1001 and 10021 to 1002.
  // That makes a leftover of the former hotel easy to tell from an answer of the new one.
  test('a hotel change empties the grid, reloads all three loads and drops the late answer of the former hotel', async () => {
    const { user } = await renderCalendar();
    await user.press(screen.getByTestId('grid-room-type-10011'));
    expect(await screen.findByTestId('grid-room-101')).toBeTruthy();

    // A reload of Harbourview is slow; Lakeside opens meanwhile.
    await kit.fault({ path: RESERVATIONS_PATH, delayMs: 300 });
    // Started and deliberately not awaited, so the hotel changes while this request for 1001 is
    // still open and its answer arrives for a hotel that is no longer shown.
    act(() => void loadReservations());
    act(() => kit.openHotel('1002'));
    await loadsSettled();

    // The store records which hotel its data belongs to; after the late answer it must still name
    // 1002.
    expect(calendarStore.dataHotelId).toBe('1002');
    const shownTypes = screen.queryAllByTestId(/^grid-room-type-/).map((n) => n.props.testID);
    expect(shownTypes.every((id: string) => id.startsWith('grid-room-type-1002'))).toBe(true);
    expect(screen.queryByTestId('grid-room-101')).toBeNull();
    // Lakeside's third room type is hidden from sale.
    expect(calendarStore.nonHiddenRoomTypes).toEqual(['10021', '10022']);
    expect(shownTypes).not.toContain('grid-room-type-10023');
  });

  // The fault is planted once the first hotel is on screen, so only the loads after the change
  // fail. Without clearing on a hotel change, the old room types would stay visible under the new
  // hotel.
  test('a failed load of the new hotel shows nothing of the former one', async () => {
    await renderCalendar();
    expect(screen.getByTestId('grid-room-type-10011')).toBeTruthy();
    await kit.fault({ path: RESERVATIONS_PATH, status: 500 });
    act(() => kit.openHotel('1002'));
    await loadsSettled();
    expect(screen.queryByTestId('grid-room-type-10011')).toBeNull();
    expect(screen.getByText('No room type matches your filters')).toBeTruthy();
  });

  // Two loads for different days overlap, and the store has to keep the answer to the later
  // request, whichever comes back last.
  test('only the newest of two overlapping reservation answers is applied', async () => {
    await renderCalendar();
    await kit.fault({ path: RESERVATIONS_PATH, delayMs: 300 });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      calendarStore.setCurrentDate('2026-01-01');
      first = loadReservations();
    });
    act(() => calendarStore.setCurrentDate('2026-06-01'));
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = loadReservations();
    });
    // Both promises are awaited before the store is read, so the older answer has had its chance
    // to overwrite the newer one.
    await act(() => second);
    await act(() => first);
    const days = (calendarStore.reservationData?.dateInfoList as { date: string }[]).map(
      (d) => d.date,
    );
    // The first day is 1 June from the second request, not 1 January from the first. The loading
    // flag must be down too, since the discarded answer may not leave the shimmer on.
    expect(days[0]).toBe('01-06-2026 00:00:00');
    expect(calendarStore.isLoadingReservationData).toBe(false);
    await loadsSettled();
  });
});

describe('group mode', () => {
  test('loads the rights itself, leads back to the listing by the back button and the listing tabs', async () => {
    // Empties the rights, so the reservationGrid right found after rendering must have been loaded
    // by the calendar tab itself.
    hotelStore.setAccessControlData({});
    const { user } = await renderCalendar({ showBack: true, currentDate: '2026-04-10' });
    expect(hotelStore.accessControls.reservationGrid).toBe(true);
    expect(hotelStore.activeHotelPGId).toBe('acct_harbourview_01');
    expect(calendarStore.currentDate).toBe('2026-04-10');
    expect(screen.getByTestId('calendar-next-window')).toBeTruthy();

    // A listing tab passes its name along as tabName, whereas the back button further down goes to
    // the same route with no parameters. goBack in between returns to the calendar so that both
    // ways out can be tried.
    await user.press(screen.getByTestId('listing-tab-home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabName: 'HOME' });
    await act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId('calendar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // With the rights load failed no right is true, so the screen ends on the note instead of the
  // controls, and the search quick action is hidden as well.
  test('a failed rights load leaves the note and no controls', async () => {
    await kit.fault({ path: '/core/api/v1/accesscontrol/getMobileAccessControl', status: 500 });
    await renderCalendar({ showBack: true });
    expect(screen.getByTestId('calendar-no-access')).toHaveTextContent(
      "You don't have the access to Reservation grid.",
    );
    expect(screen.queryByTestId('calendar-next-window')).toBeNull();
    expect(screen.queryByTestId('quick-action-search')).toBeNull();
  });
});

test('a room status change made elsewhere reloads the shown view once', async () => {
  const spy = jest.spyOn(inventoryApi, 'getReservations');
  await renderCalendar();
  // Sets the same parameter that the room view passes after a successful status change, without
  // walking through that screen.
  act(() => navigationRef.setParams({ isSuccessCallback: true } as never));
  await loadsSettled();
  // One request from opening and one from the reload make two; a third would mean that clearing
  // the parameter had set off another load. It goes back to undefined so that the next change can
  // be noticed as a new true.
  expect(spy).toHaveBeenCalledTimes(2);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isSuccessCallback: undefined });
});
