/* The calendar tab's three loads: reservations, rates and inventory, non-hidden room types. */
import { addDays, format, isValid, parse } from 'date-fns';

import { hotelApi } from '../api/hotelApi';
import { inventoryApi } from '../api/inventoryApi';
import { showToast } from '../utils/appUtils';
import { asRecord, asText } from '../utils/readers';
import { logger } from '../utils/logger';
import { readRoomTypeNameMap, roomTypeIdsOf } from '../utils/roomTypeNames';
import { calendarStore } from './calendarStore';
import { hotelStore } from './hotelStore';
import { ToastType } from './toastStore';

/**
 * Fallback toast text: the reservations load shows it when the failed answer carries no message or
 * a blank one. The inventory load treats its own text the same way.
 */
export const RESERVATIONS_FAILED = 'Failed to get reservations data';
export const INVENTORY_FAILED = 'Failed to get inventory data';
/**
 * Shown for any failure of the room types load; unlike the other two loads, this one does not look
 * for a message in the answer.
 */
export const ROOM_TYPES_FAILED = 'Failed to fetch non-hidden room types';

/** Room filters of the grid, in the order they are offered. */
export const ROOM_FILTERS = [
  { label: 'Available Rooms', key: 'availableRooms' },
  { label: 'Blocked Rooms', key: 'blockedRooms' },
  { label: 'Dirty Rooms', key: 'dirtyRooms' },
  { label: 'Clean Rooms', key: 'cleanRooms' },
  { label: 'Occupied Rooms', key: 'bookedRooms' },
] as const;

/** Days in the calendar tab's window. */
export const WINDOW_DAYS = 3;

// Each load counts its requests; only the answer to the most recent one is applied.
const latest = { reservations: 0, inventory: 0, roomTypes: 0 };

/**
 * Read afresh on each call, so a load can compare the hotel it started for with the one open when
 * its answer arrives.
 */
export function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

/**
 * Both conditions are needed. If a second load raises the counter from 1 to 2, ticket 1 is out of
 * date even for the same hotel. If the hotel changes and no new load has started, the ticket is
 * still the latest and the hotel id is what rejects the answer.
 */
function isCurrent(kind: keyof typeof latest, ticket: number, hotelId: string): boolean {
  return latest[kind] === ticket && openHotelId() === hotelId;
}

/** A "yyyy-MM-dd" local day as a date; throws for any other text. */
function windowStart(day: string): Date {
  const date = parse(day, 'yyyy-MM-dd', new Date());
  // The pattern is needed beside `isValid` because `parse` also takes shorter numbers: '2024-5-1'
  // parses but fails the pattern. '2024-02-30' passes the pattern but is no real day, so `isValid`
  // refuses it.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !isValid(date)) {
    throw new Error(`The window's first day is not a day: ${JSON.stringify(day)}`);
  }
  return date;
}

/** The window's first day moved by `days` calendar days. */
export function shiftWindow(day: string, days: number): string {
  // Counts calendar days, so a clock change cannot shift the result: '2024-02-28' moved by 3 gives
  // '2024-03-02'. A negative count moves the window back.
  return format(addDays(windowStart(day), days), 'yyyy-MM-dd');
}

/** The reservation request body, its keys in the service's order. */
export function reservationBody(hotelId: string, currentDate: string, filters: readonly string[]) {
  // Turns '2024-05-10' into the start '10-05-2024 00:00:00' and each filter key into a flag; a key
  // not named here has no effect. Throws through `windowStart` when the day is malformed, so
  // callers build the body inside a `try`.
  return {
    roomIdsSort: true,
    hotelId,
    startDate: `${format(windowStart(currentDate), 'dd-MM-yyyy')} 00:00:00`,
    numOfDays: WINDOW_DAYS,
    roomTypes: null,
    availableRooms: filters.includes('availableRooms'),
    blockedRooms: filters.includes('blockedRooms'),
    dirtyRooms: filters.includes('dirtyRooms'),
    cleanRooms: filters.includes('cleanRooms'),
    viewType: 'resourceTimelineWeek',
    bookedRooms: filters.includes('bookedRooms'),
    clusterRooms: false,
  };
}

function alert(message: string) {
  showToast(message, ToastType.ALERT);
}

/**
 * Reads `err.response.data`, where both callers look for the service's own wording of the failure.
 */
function failureBody(err: unknown): unknown {
  return asRecord(asRecord(err).response).data;
}

function logBuildError(load: string, err: unknown) {
  const message = err instanceof Error ? err.message : String(err);
  // The log call is not awaited, so the load ends without waiting for it.
  void logger.log(`${load}: ${JSON.stringify({ message })}`);
}

/** Loads the window's reservations into `reservationData`. */
export async function loadReservations(): Promise<void> {
  // Taken before the first `await`, so overlapping calls hold different, rising numbers.
  const ticket = ++latest.reservations;
  const hotelId = openHotelId();
  calendarStore.setIsLoadingReservationData(true);
  try {
    let dataPayload;
    // Building the body has its own `try`: a malformed day is logged and ends the load with no
    // request and no toast, while the outer `finally` still runs.
    try {
      dataPayload = reservationBody(
        hotelId,
        calendarStore.currentDate,
        calendarStore.activeCheckbox,
      );
    } catch (err) {
      logBuildError('getReservations', err);
      return;
    }
    try {
      const response = await inventoryApi.getReservations({ hotelId, dataPayload });
      if (!isCurrent('reservations', ticket, hotelId)) return;
      calendarStore.setReservationData(asRecord(response.data));
    } catch (err) {
      // A failure that belongs to an older request or another hotel is dropped silently, so no
      // toast appears for data the user has left.
      if (!isCurrent('reservations', ticket, hotelId)) return;
      const message = asText(asRecord(failureBody(err)).message);
      alert(message.trim() !== '' ? message : RESERVATIONS_FAILED);
    }
  } finally {
    // Checks the ticket but not the hotel. After a hotel change with no newer load, this one must
    // still switch the flag off, or it would stay on. When a newer load is running, the flag
    // belongs to that load.
    if (latest.reservations === ticket) calendarStore.setIsLoadingReservationData(false);
  }
}

/** Loads the window's rates and inventory into `inventoryData`. */
export async function loadInventory(): Promise<void> {
  const ticket = ++latest.inventory;
  const hotelId = openHotelId();
  calendarStore.setIsLoadingInventoryData(true);
  try {
    let range;
    try {
      const start = windowStart(calendarStore.currentDate);
      // The end day is itself part of the window, hence the minus one: with 3 days, a start of
      // 10-05-2024 ends on 12-05-2024.
      range = {
        todayDate: format(start, 'dd-MM-yyyy'),
        endDate: format(addDays(start, WINDOW_DAYS - 1), 'dd-MM-yyyy'),
      };
    } catch (err) {
      logBuildError('getInventoryCalenderDetailsForRange', err);
      return;
    }
    try {
      const response = await inventoryApi.getInventoryCalenderDetailsForRange({
        hotelId,
        ...range,
      });
      if (!isCurrent('inventory', ticket, hotelId)) return;
      calendarStore.setInventoryData(asRecord(response.data));
    } catch (err) {
      if (!isCurrent('inventory', ticket, hotelId)) return;
      const body = failureBody(err);
      // This failure body may be plain text or a record with a `message`, so both forms are read.
      const message = typeof body === 'string' ? body : asText(asRecord(body).message);
      alert(message.trim() !== '' ? message : INVENTORY_FAILED);
    }
  } finally {
    if (latest.inventory === ticket) calendarStore.setIsLoadingInventoryData(false);
  }
}

/** Loads the ids of the hotel's room types that are not hidden into `nonHiddenRoomTypes`. */
export async function loadNonHiddenRoomTypes(): Promise<void> {
  const ticket = ++latest.roomTypes;
  const hotelId = openHotelId();
  try {
    const response = await hotelApi.getAllNonHiddenRoomTypes({ hotelId });
    if (!isCurrent('roomTypes', ticket, hotelId)) return;
    // The names are read inside the `try` as well, so an answer that makes the readers throw ends
    // in the same toast as a failed request.
    calendarStore.setNonHiddenRoomTypes(roomTypeIdsOf(readRoomTypeNameMap(response.data)));
  } catch {
    if (!isCurrent('roomTypes', ticket, hotelId)) return;
    alert(ROOM_TYPES_FAILED);
  }
}
