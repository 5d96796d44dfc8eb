/*
 * Renders the room view with rooms passed as route parameters and checks the tiles, what a press
 * on each status leads to, and the status changes sent to the server. Tests prepare the rooms or
 * bookings in the kit's state, render through one helper, press a tile and then read the request,
 * the toast and the current route. Because the kit answers from that state, a successful change
 * can also be confirmed in the room record itself. The item sent for a status change is tested
 * alone first and then reused as the expected payload.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { hotelApi } from '../../api/hotelApi';
import { toastStore, ToastType } from '../../stores/toastStore';
import { navigationRef } from '../../utils/NavigationService';
import type { RoomViewEntry } from '../../utils/routes';
import { ALL_RIGHTS, settle, setUpCalendarStandIn, toastShown } from './calendarTestKit';
import { InventoryRoomViewScreen } from './InventoryRoomViewScreen';
import { statusChangeItem } from './roomStatusChange';

/**
 * Shared by the tests below; besides opening hotels and planting faults it exposes the server
 * state, including its own "today".
 */
const kit = setUpCalendarStandIn();
const SOLD_PATH = '/common/get-sold-rooms-data';

/**
 * The screen gets its input from the route and not from props. Without a given day it uses the
 * state's today, so the bookings and blocks in the state match the day shown. Settling first lets
 * a load made on opening finish before a tile is pressed.
 */
async function renderRoomView(
  roomData: RoomViewEntry[],
  selectedType: string,
  dateSelected?: string,
) {
  const view = renderWithProviders(<InventoryRoomViewScreen />, {
    routeName: 'InventoryRoomView',
    params: { roomData, selectedType, dateSelected: dateSelected ?? kit.standIn().state.today },
  });
  await settle();
  return view;
}

/**
 * Room ids may be numbers or texts here, as both kinds reach the screen, and the tests rely on
 * mixing them.
 */
const entry = (roomTypeId: string, rooms: [string | number, string][]): RoomViewEntry => ({
  roomTypeId,
  roomTypeName: `Type ${roomTypeId}`,
  roomIds: rooms.map(([roomId, status]) => ({ roomId, status })),
});

// Entries are compared so that key order counts. One day is sent as a range with equal start and
// end, yet datesText still lists the whole week. The id is the range text with the week joined on
// directly, with no separator.
test('the status item of a day has its keys in order, the reason only for a block', () => {
  const week = 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday';
  const text = 'Mon May 6 2024 - Mon May 6 2024';
  expect(Object.entries(statusChangeItem('blocked', '204', '2024-05-06'))).toEqual([
    ['datesText', week],
    ['endDate', '06-05-2024 00:00:00'],
    ['startDate', '06-05-2024 00:00:00'],
    ['physicalRoomIds', ['204']],
    ['reason', ''],
    ['text', text],
    ['id', `${text}${week}`],
  ]);
  // For an offline room the reason key must be absent altogether and not merely empty, so the key
  // list is checked.
  expect(Object.keys(statusChangeItem('offline', '204', '2024-05-06'))).toEqual([
    'datesText',
    'endDate',
    'startDate',
    'physicalRoomIds',
    'text',
    'id',
  ]);
});

describe('tiles', () => {
  // Seven rooms break into lines of 3, 3 and 1, the last line being left short. Type B has no
  // rooms, so neither its block nor its name may appear.
  test('rooms show three to a line under their type, a type without rooms not at all', async () => {
    const spy = jest.spyOn(hotelApi, 'getBookedRoomDetailsByRoomId');
    const seven = [101, 102, 103, 104, 105, 106, 107].map(
      (id) => [id, 'available'] as [number, string],
    );
    await renderRoomView([entry('A', seven), entry('B', [])], 'Available');
    expect(screen.getByTestId('room-view-title')).toHaveTextContent('Available Rooms');
    const lines = screen.getAllByTestId('room-view-line-A');
    expect(lines.map((line) => within(line).getAllByRole('button').length)).toEqual([3, 3, 1]);
    expect(screen.queryByTestId('room-view-type-B')).toBeNull();
    expect(screen.queryByText('Type B')).toBeNull();
    expect(screen.getByTestId('room-view-mark-107-available')).toBeTruthy();
    // Available rooms need no booking data, so the sold-rooms request is not made for this
    // selection.
    expect(spy).not.toHaveBeenCalled();
  });

  // Uses a day other than the state's today, which shows that the booking form receives the day
  // chosen on the calendar.
  test('an available room opens a new booking for its type and day, with the right', async () => {
    const { user } = await renderRoomView(
      [entry('10011', [['107', 'available']])],
      'Available',
      '2026-05-02',
    );
    await user.press(screen.getByTestId('room-view-tile-107'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewRoomBook');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      roomTypeId: '10011',
      dateSelected: '2026-05-02',
      roomId: '107',
    });
  });

  // Taking a booking needs mobileCreateBooking, while offline and blocked rooms both need
  // editInventory. Only that one right is withdrawn in each row, and the press must end in a
  // caution with no dialog, no request and no change of route.
  test.each([
    ['available', { mobileCreateBooking: false }, "You don't have access to create a booking"],
    ['offline', { editInventory: false }, "You don't have access to change inventory"],
    ['blocked', { editInventory: false }, "You don't have access to change inventory"],
  ])('without the right a %s tile says so and stays', async (status, rights, message) => {
    kit.openHotel('1001', { ...ALL_RIGHTS, ...rights });
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderRoomView([entry('10011', [['107', status]])], 'Rooms');
    await user.press(screen.getByTestId('room-view-tile-107'));
    expect(await toastShown()).toBe(message);
    expect(toastStore.toastType).toBe(ToastType.CAUTION);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InventoryRoomView');
    expect(screen.queryByText('Mark Online')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('booked rooms', () => {
  // Picks from the state a confirmed booking of hotel 1001 whose first reservation has a room and
  // a night today. The exclamation mark means that a test fails at once if the state holds no such
  // booking.
  function soldTonight() {
    const state = kit.standIn().state;
    const booking = state.bookings.find(
      (b) =>
        b.hotelId === '1001' &&
        b.status === 'ADMIN_CONFIRMED' &&
        b.reservations[0].roomId &&
        b.reservations[0].nightly[state.today],
    )!;
    return { booking, roomId: booking.reservations[0].roomId! };
  }

  test('"Booked" loads the day\'s sold rooms; a booked tile opens its booking', async () => {
    const { booking, roomId } = soldTonight();
    const spy = jest.spyOn(hotelApi, 'getBookedRoomDetailsByRoomId');
    // The room id goes in as a number although the booking stores it as a text, so the tile has to
    // find its booking across both kinds.
    const { user } = await renderRoomView([entry('T', [[Number(roomId), 'booked']])], 'Booked');
    // The request wants the day first, so the state's 2026-05-02 would have to go out as
    // 02-05-2026.
    const [y, m, d] = kit.standIn().state.today.split('-');
    expect(spy.mock.calls.map(([args]) => args)).toEqual([
      { todayDate: `${d}-${m}-${y}`, hotelId: '1001' },
    ]);
    await user.press(screen.getByTestId(`room-view-tile-${roomId}`));
    expect(await screen.findByTestId('booking-details-status')).toHaveTextContent('CHECKED IN');
    expect(screen.getByTestId('booking-details-id')).toHaveTextContent(`(${booking.bookingId})`);
    await user.press(screen.getByTestId('booking-details-folio'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
  });

  // In the first row the answer does carry a booking id, but the room is vacant, so the id must
  // not be used. In the second row there is no answer to search at all.
  test.each([
    [
      'the sold room is not occupied',
      {
        status: 200,
        body: [{ physicalRoomId: '204', occupiedStatus: 'VACANT', bookingId: 'HB9' }],
      },
    ],
    ['the load failed', { status: 500 }],
  ])('a booked tile opens nothing when %s', async (_name, answer) => {
    await kit.fault({ path: SOLD_PATH, ...answer });
    const { user } = await renderRoomView([entry('T', [['204', 'booked']])], 'Booked');
    await user.press(screen.getByTestId('room-view-tile-204'));
    await settle();
    // The empty brackets show that no booking was opened, and the check after it that even the
    // failed load stays silent.
    expect(screen.getByTestId('booking-details-id')).toHaveTextContent('()');
    expect(toastStore.toastMeassage).toBe('');
  });
});

describe('status changes', () => {
  // Follows the whole path of an unblock: tile, question, request, changed state, toast and return
  // to the calendar.
  test('a blocked room is unblocked for the day, then the calendar tab is asked to reload', async () => {
    const state = kit.standIn().state;
    const room = state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '110')!;
    // The block is written into the state as well as into the route parameters, so the server has
    // a real block to remove and the result can be checked on the record.
    room.blockedDays = [state.today];
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderRoomView(
      [entry(room.roomTypeId, [['110', 'blocked']])],
      'Blocked',
    );
    await user.press(screen.getByTestId('room-view-tile-110'));
    expect(screen.getByTestId('room-status-question')).toHaveTextContent(
      'Current room status is blocked. Want to change status of Room id 110 as Unblock ?',
    );
    await user.press(screen.getByTestId('room-status-submit'));
    await settle();
    // The payload is built by the same statusChangeItem that was checked key by key above, so here
    // only the endpoint, the hotel and the arguments are in question.
    expect(spy.mock.calls[0][0]).toMatchObject({
      type: 'post',
      apiUrlKey: 'room/unblock-multiple-rooms',
      hotelId: '1001',
      postData: [statusChangeItem('blocked', '110', state.today)],
    });
    expect(room.blockedDays).toEqual([]);
    expect(toastStore.toastMeassage).toBe('Operation succesful');
    expect(toastStore.toastType).toBe(ToastType.SUCCESS);
    // Goes to the tab navigator with the calendar as nested screen. The isSuccessCallback
    // parameter is what makes the calendar reload its shown view, which it then clears again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'InventoryCalendar',
      params: { isSuccessCallback: true },
    });
  });

  // An offline room uses a different endpoint from a blocked one, and its record is marked by the
  // unavailable flag, not by a list of days.
  test('an offline room is marked online', async () => {
    const state = kit.standIn().state;
    const room = state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '107')!;
    room.unavailable = true;
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderRoomView(
      [entry(room.roomTypeId, [[107, 'offline']])],
      'Available',
    );
    await user.press(screen.getByTestId('room-view-tile-107'));
    expect(screen.getByText('Mark Online')).toBeTruthy();
    await user.press(screen.getByTestId('room-status-submit'));
    await settle();
    expect(spy.mock.calls[0][0].apiUrlKey).toBe('room/make-multiple-rooms-available');
    // Room ids go out as texts, whatever the opener gave.
    expect(
      (spy.mock.calls[0][0].postData as { physicalRoomIds: unknown[] }[])[0].physicalRoomIds,
    ).toEqual(['107']);
    expect(room.unavailable).toBe(false);
  });

  // The server's own message is shown when there is one, and a fixed sentence when the body has
  // none.
  test.each([
    [{ message: 'Room 107 is being cleaned' }, 'Room 107 is being cleaned'],
    [{}, 'Failed to change the room status'],
  ])('a refused change tells %j and keeps the room view', async (body, message) => {
    await kit.fault({ path: '/core/api/v1/room/make-multiple-rooms-available', status: 400, body });
    const { user } = await renderRoomView([entry('10011', [['107', 'offline']])], 'Available');
    await user.press(screen.getByTestId('room-view-tile-107'));
    await user.press(screen.getByTestId('room-status-submit'));
    expect(await toastShown()).toBe(message);
    expect(toastStore.toastType).toBe(ToastType.ALERT);
    // The button has to become usable again after the refusal, so the same change can be tried
    // once more without leaving the room view.
    await waitFor(() => expect(screen.getByTestId('room-status-submit')).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('InventoryRoomView');
  });
});
