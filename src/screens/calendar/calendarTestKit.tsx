/* Hooks and helpers the calendar tests share: one stand-in per file, the group login signed in. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import React from 'react';

import { apiClient } from '../../api/apiClient';
import { openHotel } from '../../../test/openHotel';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { calendarStore } from '../../stores/calendarStore';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { HOTEL_ADMIN_EMAIL } from '../../../service/state';
import { InventoryCalendarScreen } from './InventoryCalendarScreen';

export const RESERVATIONS_PATH = '/core/api/v1/reservation/navigationGetRoomBookings';
export const INVENTORY_PATH = '/common/get-hotel-calander';
export const ROOM_TYPES_PATH = '/core/api/v1/reservation/getAllNonHiddenRoomTypes';
export const UNBLOCK_PATH = '/core/api/v1/room/unblock-multiple-rooms';

const raw = create({ validateStatus: () => true });

// Requests of the app on their way; a test settles once there are none.
let inFlight = 0;
/**
 * Must run on unspied verbs: a second call before `restoreAllMocks` would bind the spy itself as
 * `original`, and the spy would then call itself without end. Requests sent by verbs other than
 * these three are not counted.
 */
function countRequests() {
  for (const verb of ['get', 'post', 'put'] as const) {
    const original = apiClient[verb].bind(apiClient);
    jest.spyOn(apiClient, verb).mockImplementation(async (...args: [string, unknown?]) => {
      inFlight += 1;
      try {
        // The `await` keeps the count up until the answer is in; returning the bare promise would
        // run `finally` at once. The cast is for the types only, since all arguments are passed
        // on.
        return await original(...(args as [string]));
      } finally {
        inFlight -= 1;
      }
    });
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until no request of the app is on its way for two looks in a row. */
export async function settle(timeoutMs = 8000): Promise<void> {
  // One quiet look is not enough, because an answer may set off the next request. If the looks
  // find 1, 0, 1, 0, 0 requests, `quiet` goes 0, 1, 0, 1, 2 and the wait ends at the fifth look,
  // after about 100 ms.
  const start = Date.now();
  let quiet = 0;
  while (quiet < 2) {
    await act(() => pause(20));
    quiet = inFlight === 0 ? quiet + 1 : 0;
    if (Date.now() - start > timeoutMs) throw new Error('requests still on their way');
  }
}

/**
 * The default for `openHotel`. Rights given by a test replace this whole set and are not merged
 * into it.
 */
export const ALL_RIGHTS = {
  reservationGrid: true,
  inventoryCalendar: true,
  editInventory: true,
  editRates: true,
  mobileCreateBooking: true,
};

export interface CalendarKit {
  standIn(): StandIn;
  fault(rule: Record<string, unknown>): Promise<void>;
  requests(
    path?: string,
  ): Promise<{ method: string; path: string; query: Record<string, string> }[]>;
  openHotel(hotelId: string, rights?: Record<string, boolean>): void;
}

export function setUpCalendarStandIn(): CalendarKit {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  // Settling comes first, so that late answers land in the test that asked for them while the
  // counting spies are still in place.
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
  // The stores are cleared before the hotel is opened, so nothing of the previous test shows in
  // it. Counting starts from 0 even if the last test ended with requests still open.
  beforeEach(async () => {
    kit.standIn().reset();
    await kit.standIn().signIn('master');
    await hotelStore.clearStore();
    await toastStore.clearStore();
    await calendarStore.clearStore();
    userStore.setUserEmail(HOTEL_ADMIN_EMAIL);
    inFlight = 0;
    countRequests();
    kit.openHotel('1001');
  });
  const kit: CalendarKit = {
    standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    async fault(rule) {
      await raw.post(`${kit.standIn().url}/__test/fault`, rule);
    },
    async requests(path) {
      const answer = await raw.get<
        { method: string; path: string; query: Record<string, string> }[]
      >(`${kit.standIn().url}/__test/requests`);
      return path ? answer.data.filter((r) => r.path === path) : answer.data;
    },
    openHotel(hotelId, rights = ALL_RIGHTS) {
      const hotel = kit.standIn().state.hotels.find((h) => h.hotelId === hotelId)!;
      const { hotelName, country, hotelCurrency, slotType } = hotel;
      // This is the imported helper, not the kit's method of the same name: a method's name is not
      // in scope inside its own body.
      openHotel({ hotelId, hotelName, country, hotelCurrency, slotType }, { rights });
    },
  };
  return kit;
}

export async function renderCalendar(params?: object) {
  const view = renderWithProviders(<InventoryCalendarScreen />, {
    routeName: 'InventoryCalendar',
    params,
  });
  await loadsSettled();
  return view;
}

/** Waits until no load of the tab runs and the placeholder has gone. */
export async function loadsSettled() {
  // Quiet requests alone do not prove that the stores and the screen have caught up, so the flags
  // and the placeholder are polled afterwards.
  await settle();
  await waitFor(() => {
    expect(calendarStore.isLoadingReservationData).toBe(false);
    expect(calendarStore.isLoadingInventoryData).toBe(false);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
}

/** The toast store shows a toast 20 ms after it is asked. */
export async function toastShown(): Promise<string> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  return toastStore.toastMeassage;
}
