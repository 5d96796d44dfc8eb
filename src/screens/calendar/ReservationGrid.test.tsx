import { act, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { hotelApi } from '../../api/hotelApi';
import { calendarStore } from '../../stores/calendarStore';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import { navigationRef } from '../../utils/NavigationService';
import {
  ALL_RIGHTS,
  loadsSettled,
  renderCalendar,
  setUpCalendarStandIn,
  settle,
  toastShown,
  UNBLOCK_PATH,
} from './calendarTestKit';
import { ReservationGrid } from './ReservationGrid';

/**
 * Shared by the tests below; they reach the service state through kit.standIn() at the time of
 * use.
 */
const kit = setUpCalendarStandIn();
const today = () => kit.standIn().state.today;
/**
 * Starts from local noon, so a clock change of an hour can't push the result onto a neighbouring
 * date. dayAfter('2026-01-31', 1) gives '2026-02-01'.
 */
const dayAfter = (day: string, n: number) => {
  const d = new Date(`${day}T12:00:00`);
  d.setDate(d.getDate() + n);
  return format(d, 'yyyy-MM-dd');
};
/**
 * Turns a day into the form expected in requests: '2026-06-03' becomes '03-06-2026 00:00:00'.
 */
const serviceDay = (day: string) => `${day.split('-').reverse().join('-')} 00:00:00`;

/**
 * The press toggles, so this must be called on a collapsed type; on an open one it would collapse
 * it and the wait would time out.
 */
async function expandType(user: { press(el: unknown): Promise<void> }, roomTypeId: string) {
  await user.press(screen.getByTestId(`grid-room-type-${roomTypeId}`));
  await waitFor(() => expect(calendarStore.activeRoomIds).toContain(roomTypeId));
}

/** A booking of today in Harbourview with its room, as the dashboard shows it. */
function bookingTonight() {
  const state = kit.standIn().state;
  for (const booking of state.bookings) {
    if (booking.hotelId !== '1001' || booking.status !== 'ADMIN_CONFIRMED') continue;
    const reservation = booking.reservations.find((r) => r.roomId && r.nightly[today()]);
    if (reservation) {
      const room = state.rooms.find(
        (r) => r.hotelId === '1001' && r.roomId === reservation.roomId,
      )!;
      return { booking, room };
    }
  }
  // Fails here with a clear message when the seed data has no such booking, instead of later on an
  // undefined value.
  throw new Error('no booking tonight');
}

describe('the grid from the stand-in', () => {
  test("today's booking is a bar on its room; its sheet reads the booking and leads to its folio", async () => {
    const { booking, room } = bookingTonight();
    const { user } = await renderCalendar();
    await expandType(user, room.roomTypeId);
    const line = await screen.findByTestId(`grid-room-${room.roomId}`);
    // The expected mark follows the room's own hkStatus, so the test holds whichever state the
    // seed gives the room: DIRTY expects the dirty mark, anything else the clean one.
    expect(
      within(line).getByTestId(
        `grid-room-${room.roomId}-${room.hkStatus === 'DIRTY' ? 'dirty' : 'clean'}`,
      ),
    ).toBeTruthy();

    await user.press(within(line).getByTestId(`grid-bar-${booking.bookingId}`));
    expect(await screen.findByTestId('booking-details-status')).toHaveTextContent('CHECKED IN');
    expect(screen.getByTestId('booking-details-id')).toHaveTextContent(`(${booking.bookingId})`);
    const guest = kit.standIn().state.guests.find((g) => g.guestId === booking.guestIds?.[0]);
    // A booking may have no guest on record, so the email is compared only when one was found.
    if (guest) expect(screen.getByTestId('booking-details-email')).toHaveTextContent(guest.email);
    // Anchored at the end only: the text must finish with a year, an hour and AM or PM, such as
    // '2026 2 PM', whatever comes before.
    expect(screen.getByTestId('booking-details-checkin')).toHaveTextContent(
      /\d{4} \d{1,2} (AM|PM)$/,
    );

    await user.press(screen.getByTestId('booking-details-folio'));
    // The folio screen is reached by name, and the booking it should show is passed through the
    // store, so both are checked.
    expect(hotelStore.activeFolioBookingId).toBe(booking.bookingId);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
  });

  test('a room type opens and closes; hidden room types and types without rooms are not listed', async () => {
    kit.openHotel('1002');
    const { user } = await renderCalendar();
    // queryByTestId returns null for something absent, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('grid-room-type-10023')).toBeNull();
    await expandType(user, '10021');
    expect(await screen.findByTestId('grid-room-101')).toBeTruthy();
    await user.press(screen.getByTestId('grid-room-type-10021'));
    await waitFor(() => expect(screen.queryByTestId('grid-room-101')).toBeNull());
    // Besides the room line disappearing, the store must hold no id, since the grid takes its open
    // types from there.
    expect(calendarStore.activeRoomIds).toEqual([]);
  });

  test('with no room matching the filters the empty state shows', async () => {
    const { user } = await renderCalendar();
    // No room is both free all three days and blocked: the filters each keep their rooms.
    kit.standIn().state.rooms.forEach((r) => {
      // Changed after the first render, so the grid still holds the earlier rooms until applying
      // the filter loads again; the empty state then comes from that load.
      if (r.hotelId === '1001') r.blockedDays = [];
    });
    await user.press(screen.getByTestId('calendar-filter-pill'));
    await user.press(await screen.findByTestId('calendar-filter-blockedRooms'));
    await user.press(screen.getByTestId('calendar-filter-apply'));
    await loadsSettled();
    expect(screen.getByText('No room type matches your filters')).toBeTruthy();
  });
});

describe('unblocking', () => {
  function blockedRoom(days: string[]) {
    const room = kit.standIn().state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '110')!;
    room.blockedDays = days;
    return room;
  }

  test('a two-day block unblocks its first day by default; the grid then shows the change', async () => {
    const room = blockedRoom([today(), dayAfter(today(), 1)]);
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderCalendar();
    await expandType(user, room.roomTypeId);
    await user.press(await screen.findByTestId('grid-bar-blocked-110'));
    expect(await screen.findByText('Unblock RoomId 110')).toBeTruthy();
    await user.type(screen.getByTestId('unblock-reason'), 'Repaired');
    await user.press(screen.getByTestId('unblock-submit'));
    await loadsSettled();

    // The range runs from today to tomorrow, the two blocked days, in the service's date form.
    expect(spy.mock.calls[0][0]).toEqual({
      type: 'post',
      apiUrlKey: 'room/unblock-multiple-rooms',
      hotelId: '1001',
      postData: [
        {
          startDate: serviceDay(today()),
          endDate: serviceDay(dayAfter(today(), 1)),
          physicalRoomIds: ['110'],
          reason: 'Repaired',
        },
      ],
    });
    expect(toastStore.toastMeassage).toBe('Room unblock successful');
    expect(toastStore.toastType).toBe(ToastType.SUCCESS);
    // Checked on the service side first, then on the grid, which shows the bar gone only once it
    // has reloaded.
    expect(room.blockedDays).toEqual([]);
    expect(screen.queryByTestId('grid-bar-blocked-110')).toBeNull();
  });

  test('a one-day block never reaches past its day, and each opening starts at its own bar', async () => {
    blockedRoom([today()]);
    const other = kit
      .standIn()
      .state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '109')!;
    // Room 109 is blocked on the two days after today and room 110 on today alone, so the two
    // ranges share no day and a leftover from one is easy to tell in the other.
    other.blockedDays = [dayAfter(today(), 1), dayAfter(today(), 2)];
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderCalendar();
    await expandType(user, '10011');

    await user.press(await screen.findByTestId('grid-bar-blocked-109'));
    await user.press(screen.getByTestId('unblock-range'));
    // A press on the block's last day starts a new range there.
    await user.press(screen.getByTestId(`unblock-calendar.day_${dayAfter(today(), 2)}`));
    // Room 110 is opened without submitting the sheet of 109. The range picked there must not
    // carry over.
    await user.press(screen.getByTestId('grid-bar-blocked-110'));
    expect(await screen.findByText('Unblock RoomId 110')).toBeTruthy();
    await user.press(screen.getByTestId('unblock-submit'));
    await loadsSettled();

    // Start and end are both today: the single blocked day of 110, with nothing of the days chosen
    // for 109.
    const item = (spy.mock.calls[0][0].postData as Record<string, unknown>[])[0];
    expect([item.startDate, item.endDate, item.physicalRoomIds]).toEqual([
      serviceDay(today()),
      serviceDay(today()),
      ['110'],
    ]);
  });

  test('a failed unblock says so, closes the sheet and reloads nothing', async () => {
    const room = blockedRoom([today()]);
    const { user } = await renderCalendar();
    await expandType(user, room.roomTypeId);
    // Spied on only after the calendar has loaded and the type is open, so the first load isn't
    // counted.
    const loads = jest.spyOn(calendarStore, 'setReservationData');
    await kit.fault({ path: UNBLOCK_PATH, status: 500 });
    await user.press(await screen.findByTestId('grid-bar-blocked-110'));
    await user.type(screen.getByTestId('unblock-reason'), 'Repaired');
    await user.press(screen.getByTestId('unblock-submit'));
    expect(await toastShown()).toBe('Room unblock failed');
    expect(toastStore.toastType).toBe(ToastType.ALERT);
    // Gives a late reload time to happen; without the wait the check that none was made could pass
    // too early.
    await settle();
    expect(loads).not.toHaveBeenCalled();
    expect(room.blockedDays).toEqual([today()]);
    // The input is still in the tree, and its emptied value shows that the typed reason was
    // dropped.
    expect(screen.getByTestId('unblock-reason').props.value).toBe('');
  });

  test('without the inventory right a block says so and opens nothing', async () => {
    const room = blockedRoom([today()]);
    // All rights except editInventory, set before rendering so the press already finds the
    // restricted rights.
    kit.openHotel('1001', { ...ALL_RIGHTS, editInventory: false });
    const spy = jest.spyOn(hotelApi, 'handleInventoryOperations');
    const { user } = await renderCalendar();
    await expandType(user, room.roomTypeId);
    await user.press(await screen.findByTestId('grid-bar-blocked-110'));
    expect(await toastShown()).toBe("You don't have access to change inventory");
    expect(toastStore.toastType).toBe(ToastType.CAUTION);
    expect(screen.queryByText('Unblock RoomId 110')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('bar marks from a small answer', () => {
  // Builds the smallest answer the grid can read: five days from 1 to 5 June 2026, one room type
  // T1 and one room 7, with the given bars on it.
  const answer = (bars: Record<string, unknown>[]) => ({
    dateInfoList: [0, 1, 2, 3, 4].map((i) => ({
      date: `0${i + 1}-06-2026 00:00:00`,
      dateIndex: i,
    })),
    roomTypeList: [{ roomTypeId: 'T1', roomTypeName: 'Twin' }],
    allRoomReservations: {
      singleRoomReservations: [
        { roomTypeId: 'T1', roomId: '7', slotWidth: 6, slotsSkipped: [], resInfoList: bars },
      ],
    },
  });

  test('a long locked bar with three flags and no logo shows two pictures and +1; its sheet shows all three', async () => {
    // T1 is put in both the non-hidden and the active ids, so the room line shows without a press
    // on the header. The writes sit in act because observers react to them.
    act(() => {
      calendarStore.setNonHiddenRoomTypes(['T1']);
      calendarStore.setActiveRoomIds(['T1']);
      // Three flags come from lockedStatus, a balanceDue of 300 and groupBooking. isEnquiry is the
      // text 'true', not a boolean.
      calendarStore.setReservationData(
        answer([
          {
            startSlot: 0,
            reservationLength: 5,
            reservationStatus: 'CONFIRMED',
            isEnquiry: 'true',
            username: 'Kavya Menon',
            bookingId: 'HB1',
            bookingSource: 'Booking.com',
            lockedStatus: 'LOCKED',
            balanceDue: 300,
            groupBooking: true,
          },
        ]),
      );
    });
    const { user } = renderWithProviders(<ReservationGrid refreshData={async () => {}} />);
    const bar = await screen.findByTestId('grid-bar-HB1');
    expect(within(bar).getByText('Kavya Menon')).toBeTruthy();
    expect(within(bar).queryByTestId('grid-bar-logo')).toBeNull();
    expect(within(bar).getByTestId('grid-flag-isLocked-white')).toBeTruthy();
    // Two flags fit, locked and balance due, so the group flag is left out and counted: 3 - 2
    // gives '+1'.
    expect(within(bar).getByTestId('grid-flag-hasBalanceDue')).toBeTruthy();
    expect(within(bar).queryByTestId('grid-flag-isGroupBooking')).toBeNull();
    expect(within(bar).getByTestId('grid-bar-more')).toHaveTextContent('+1');

    await user.press(bar);
    // The status is CONFIRMED, yet the enquiry mark takes precedence in the sheet's wording.
    expect(screen.getByTestId('booking-details-status')).toHaveTextContent('PENDING ENQUIRY');
    expect(screen.getByTestId('booking-details-source')).toHaveTextContent('Booking.com');
    // Searched on the whole screen this time. The bar doesn't draw this flag, so the match has to
    // come from the sheet.
    expect(screen.getByTestId('grid-flag-isGroupBooking')).toBeTruthy();
    await settle();
  });
});
