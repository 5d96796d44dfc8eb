/*
 * The calendar tab's reservation grid, its unblock sheet and the inventory room view
 * against any answer of the service: the reservation, room type and sold-room loads, the
 * unblock and the room status change.
 */
import { answers } from './answerControl';

import { fireEvent, screen } from '@testing-library/react-native';
import { intercept } from 'mobx';
import React from 'react';

import { InventoryCalendarScreen } from '../../src/screens/calendar/InventoryCalendarScreen';
import { InventoryRoomViewScreen } from '../../src/screens/calendar/InventoryRoomViewScreen';
import {
  STATUS_CHANGE_DONE,
  STATUS_CHANGE_FAILED,
} from '../../src/screens/calendar/roomStatusChange';
import { UNBLOCK_DONE, UNBLOCK_FAILED } from '../../src/screens/calendar/UnblockRoomSheet';
import { RESERVATIONS_FAILED, ROOM_TYPES_FAILED } from '../../src/stores/calendarLoads';
import { calendarStore } from '../../src/stores/calendarStore';
import { hotelStore } from '../../src/stores/hotelStore';
import { toastStore } from '../../src/stores/toastStore';
import { answerOnly, expectOnlyToasts, isPath, openHotel, withSignedInStandIn } from './hotelKit';
import {
  expectFailureTold,
  currentRoute,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  watchForProblems,
} from './screenHarness';

watchForProblems();
reportCounts();
const standIn = withSignedInStandIn();

const RESERVATIONS_PATH = '/core/api/v1/reservation/navigationGetRoomBookings';
const ROOM_TYPES_PATH = '/core/api/v1/reservation/getAllNonHiddenRoomTypes';
const UNBLOCK_PATH = '/core/api/v1/room/unblock-multiple-rooms';
const SOLD_PATH = '/common/get-sold-rooms-data';
const ONLINE_PATH = '/core/api/v1/room/make-multiple-rooms-available';

/** Toasts the sheets show through the toast store itself, as they are set. */
function watchStoreToasts(): string[] {
  // An interceptor sees a text before it is stored, so a toast that is replaced or cleared at once
  // is still recorded. Setting the same text twice records it twice, which lets callers check for
  // exactly one toast. Clearing to an empty text is not counted.
  const seen: string[] = [];
  const stop = intercept(toastStore, 'toastMeassage', (change) => {
    if (change.newValue !== '') seen.push(change.newValue);
    // Returning the change lets the write go through; returning null would make MobX drop it and
    // the toast would never be set.
    return change;
  });
  afterCase.push(stop);
  return seen;
}
const afterCase: (() => void)[] = [];
// splice(0) hands over the collected stop functions and empties the list in one go, so each is
// called once. This runs after a whole test, not after each answer: until then earlier
// interceptors stay on, each writing to its own list, which is no longer read.
afterEach(() => afterCase.splice(0).forEach((stop) => stop()));

/**
 * The access rights are written straight into the store, after the hotel is opened, so the cases
 * do not depend on a rights load.
 */
async function openCalendar() {
  await calendarStore.clearStore();
  openHotel();
  hotelStore.setAccessControlData({ reservationGrid: true, editInventory: true });
}

function showCalendar() {
  return renderScreen(<InventoryCalendarScreen />, { routeName: 'InventoryCalendar' });
}

/** The controls answer again: the window moves on and the grid loads. */
async function expectUsableTab() {
  expectHealthy();
  expect(screen.getByTestId('calendar-switch-reservation')).toBeTruthy();
  // The date is read before the press so that the move can be proved. Real answers are restored
  // before the press too, because the new window's loads must not meet the altered answer again.
  const before = calendarStore.currentDate;
  answers.reset();
  fireEvent.press(screen.getByTestId('calendar-next-window'));
  await settle();
  expect(calendarStore.currentDate).not.toBe(before);
  expectHealthy();
}

describe('calendar tab', () => {
  it('any reservation answer ends in its message or a grid, and a usable tab', async () => {
    await exploreAnswers('InventoryCalendarScreen', 'reservations', async (answer) => {
      await openCalendar();
      calendarStore.setActiveRoomIds(['10011']);
      answerOnly(isPath(RESERVATIONS_PATH), answer);
      const view = showCalendar();
      try {
        await settle();
        expectHealthy();
        // A message sent by the service takes precedence over the fixed text. The || also falls
        // back to the fixed text when the service's message is empty, not just when it is missing.
        if (answer.fails) expectFailureTold([answer.serviceMessage || RESERVATIONS_FAILED]);
        // Pressing up to two bars checks that reservations built from an odd answer can also be
        // opened. When no grid was drawn the query gives an empty list and nothing is pressed.
        for (const bar of screen.queryAllByTestId(/^grid-bar-/).slice(0, 2)) fireEvent.press(bar);
        await expectUsableTab();
      } finally {
        view.unmount();
      }
    });
  });

  it('any room type answer ends in its message and a usable tab', async () => {
    await exploreAnswers('InventoryCalendarScreen', 'room types', async (answer) => {
      await openCalendar();
      answerOnly(isPath(ROOM_TYPES_PATH), answer);
      const view = showCalendar();
      try {
        await settle();
        // Unlike the reservations load, a failure here is told with the fixed text alone, even if
        // the answer carries a message of its own.
        if (answer.fails) expectFailureTold([ROOM_TYPES_FAILED]);
        expectOnlyToasts([ROOM_TYPES_FAILED]);
        await expectUsableTab();
      } finally {
        view.unmount();
      }
    });
  });

  it('any unblock answer ends in its toast, and the tab stays usable', async () => {
    await exploreAnswers('UnblockRoomSheet', 'unblock', async (answer) => {
      const state = standIn().state;
      state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '110')!.blockedDays = [
        state.today,
      ];
      await openCalendar();
      calendarStore.setActiveRoomIds(['10011']);
      const view = showCalendar();
      try {
        await settle();
        fireEvent.press(screen.getByTestId('grid-bar-blocked-110'));
        // Watching starts once the grid has loaded and just before the submit, so toasts of the
        // opening loads stay out of the list.
        const told = watchStoreToasts();
        answerOnly(isPath(UNBLOCK_PATH), answer);
        fireEvent.press(screen.getByTestId('unblock-submit'));
        await settle();
        expectHealthy();
        // Comparing the whole list demands exactly one toast: a missing one, a second one, or a
        // success next to a failure all break the case.
        expect(told).toEqual([answer.fails ? UNBLOCK_FAILED : UNBLOCK_DONE]);
        await expectUsableTab();
      } finally {
        view.unmount();
      }
    });
  });
});

describe('room view', () => {
  const roomData = () => {
    const state = standIn().state;
    const booked = state.bookings.find(
      (b) => b.hotelId === '1001' && b.status === 'ADMIN_CONFIRMED' && b.reservations[0].roomId,
    )!.reservations[0].roomId!;
    return [
      {
        roomTypeId: '10011',
        roomTypeName: 'Deluxe Room',
        roomIds: [
          { roomId: booked, status: 'booked' },
          { roomId: '107', status: 'offline' },
        ],
      },
    ];
  };

  function showRoomView(selectedType: string) {
    return renderScreen(<InventoryRoomViewScreen />, {
      routeName: 'InventoryRoomView',
      params: { roomData: roomData(), selectedType, dateSelected: standIn().state.today },
    });
  }

  it('any sold-rooms answer leaves usable tiles', async () => {
    await exploreAnswers('InventoryRoomViewScreen', 'sold rooms', async (answer) => {
      openHotel();
      hotelStore.setAccessControlData({ editInventory: true });
      answerOnly(isPath(SOLD_PATH), answer);
      const view = showRoomView('Booked');
      try {
        await settle();
        expectHealthy();
        // A failed sold-rooms load is silent: no toast is allowed, whatever the answer.
        expectOnlyToasts([]);
        // getAllByTestId throws when there are no tiles, so this line also proves that the tiles
        // survive the answer. The offline room is among those pressed, and Mark Online must be
        // offered afterwards.
        for (const tile of screen.getAllByTestId(/^room-view-tile-/)) fireEvent.press(tile);
        expectHealthy();
        expect(screen.getByText('Mark Online')).toBeTruthy();
      } finally {
        view.unmount();
      }
    });
  });

  it('any status change answer ends in its toast; a refusal keeps the room view', async () => {
    await exploreAnswers('RoomStatusChangeSheet', 'status change', async (answer) => {
      // Room 107 is made unavailable again for each answer, as an accepted change in an earlier
      // case may have put it back online.
      standIn().state.rooms.find((r) => r.hotelId === '1001' && r.roomId === '107')!.unavailable =
        true;
      openHotel();
      hotelStore.setAccessControlData({ editInventory: true });
      const view = showRoomView('Available');
      try {
        await settle();
        fireEvent.press(screen.getByTestId('room-view-tile-107'));
        const told = watchStoreToasts();
        answerOnly(isPath(ONLINE_PATH), answer);
        fireEvent.press(screen.getByTestId('room-status-submit'));
        await settle();
        expectHealthy();
        // Three outcomes are possible: a failure with a service message shows that message, a
        // failure without one shows STATUS_CHANGE_FAILED, and an accepted change shows
        // STATUS_CHANGE_DONE. Exactly one toast may appear.
        expect(told).toEqual([
          answer.fails ? answer.serviceMessage || STATUS_CHANGE_FAILED : STATUS_CHANGE_DONE,
        ]);
        // Only an accepted change leaves the room view.
        expect(currentRoute()).toBe(answer.fails ? 'InventoryRoomView' : 'TabNavigator');
      } finally {
        view.unmount();
      }
    });
  });
});
