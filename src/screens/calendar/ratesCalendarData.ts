/* Tolerant reading of the rates-and-inventory calendar answer, and what its rows are built from. */
import type { RoomViewEntry, RoomViewRoom } from '../../utils/routes';
import { asList, asNumber, asRecord, asRecordList, asText } from '../../utils/readers';

export interface DayCount {
  date: string;
  /** Undefined when the answer gave no readable count. */
  count: number | undefined;
  roomIds: string[];
}

export interface RateDay {
  date: string;
  occupancyPricing: Record<string, unknown>;
  childPrice: unknown;
  childPrice1: unknown;
}

export interface CalendarRatePlan {
  ratePlanId: string;
  ratePlanName: string;
  lChildAge: string;
  rChildAge: string;
  lChildAge1: string;
  rChildAge1: string;
  rateInfoMap: RateDay[];
}

export interface CalendarRoomType {
  roomTypeId: string;
  roomTypeName: string;
  availableRoomCount: DayCount[];
  offlineRoomCount: DayCount[];
  bookedRoomCount: DayCount[];
  unassResCount: DayCount[];
  blockedRoomCount: DayCount[];
  totalRoomCount: DayCount[];
  ratePlans: CalendarRatePlan[];
}

export interface RatesCalendar {
  occuPercentList: DayCount[];
  availableRoomCount: DayCount[];
  bookedRoomCount: DayCount[];
  blockedRoomCount: DayCount[];
  allRoomTypes: CalendarRoomType[];
}

export const ROOM_TYPE_ROWS = [
  { id: 'online', label: 'Online Available', list: 'availableRoomCount', editable: true },
  { id: 'offline', label: 'Offline Available', list: 'offlineRoomCount', editable: false },
  { id: 'booked', label: 'Booked', list: 'bookedRoomCount', editable: false },
  { id: 'unassigned', label: 'Unassigned', list: 'unassResCount', editable: false },
  { id: 'blocked', label: 'Blocked', list: 'blockedRoomCount', editable: false },
  { id: 'total', label: 'Total', list: 'totalRoomCount', editable: false },
] as const;

/** The hotel rows whose values open the room view, with the kind of rooms it shows. */
export const HOTEL_ROWS = [
  { id: 'occupancy', label: 'Occupancy ', list: 'occuPercentList', roomView: null },
  { id: 'available', label: 'Available ', list: 'availableRoomCount', roomView: 'Available' },
  { id: 'booked', label: 'Total Booked ', list: 'bookedRoomCount', roomView: 'Booked' },
  { id: 'blocked', label: 'Blocked ', list: 'blockedRoomCount', roomView: 'Blocked' },
] as const;

export type RoomViewKind = 'Available' | 'Booked' | 'Blocked';

function readDayList(value: unknown): DayCount[] {
  return asRecordList(value).map((entry) => ({
    date: asText(entry.date),
    count: asNumber(entry.count),
    roomIds: asList(entry.roomIds)
      .map(asText)
      .filter((id) => id !== ''),
  }));
}

function readRatePlan(value: Record<string, unknown>): CalendarRatePlan {
  return {
    ratePlanId: asText(value.ratePlanId),
    ratePlanName: asText(value.ratePlanName),
    lChildAge: asText(value.lChildAge),
    rChildAge: asText(value.rChildAge),
    lChildAge1: asText(value.lChildAge1),
    rChildAge1: asText(value.rChildAge1),
    rateInfoMap: asRecordList(value.rateInfoMap).map((day) => ({
      date: asText(day.date),
      occupancyPricing: asRecord(day.occupancyPricing),
      childPrice: day.childPrice,
      childPrice1: day.childPrice1,
    })),
  };
}

function readRoomType(value: Record<string, unknown>): CalendarRoomType {
  return {
    roomTypeId: asText(value.roomTypeId),
    roomTypeName: asText(value.roomTypeName),
    availableRoomCount: readDayList(value.availableRoomCount),
    offlineRoomCount: readDayList(value.offlineRoomCount),
    bookedRoomCount: readDayList(value.bookedRoomCount),
    unassResCount: readDayList(value.unassResCount),
    blockedRoomCount: readDayList(value.blockedRoomCount),
    totalRoomCount: readDayList(value.totalRoomCount),
    ratePlans: asRecordList(value.ratePlans).map(readRatePlan),
  };
}

/** The calendar answer with every missing or mistyped member read as empty. */
export function readRatesCalendar(data: unknown): RatesCalendar {
  const body = asRecord(data);
  const aggregate = asRecord(body.aggregate);
  return {
    occuPercentList: readDayList(aggregate.occuPercentList),
    availableRoomCount: readDayList(aggregate.availableRoomCount),
    bookedRoomCount: readDayList(aggregate.bookedRoomCount),
    blockedRoomCount: readDayList(aggregate.blockedRoomCount),
    allRoomTypes: asRecordList(body.allRoomTypes).map(readRoomType),
  };
}

/** A count as shown in a day pill ("-" when the answer had none). */
export function countText(count: number | undefined): string {
  return count === undefined ? '-' : String(count);
}

export function occupancyText(count: number | undefined): string {
  return count === undefined ? '-' : `${Math.round(count)}%`;
}

/** A price as shown and as the edit's starting text; an absent or unreadable price is empty. */
export function priceText(value: unknown): string {
  const n = asNumber(value);
  return n === undefined ? '' : String(n);
}

export interface PriceRow {
  key: string;
  label: string;
  valueOf: (day: RateDay) => unknown;
}

function ageBand(left: string, right: string): string {
  return left === '' && right === '' ? 'Child Price' : `Child Price (${left}-${right})`;
}

/**
 * The price rows of a plan: one per occupancy of its first day, in numeric order
 * ("1", "2", "10"), then the two child bands.
 */
export function priceRowsOf(plan: CalendarRatePlan): PriceRow[] {
  const first = plan.rateInfoMap[0]?.occupancyPricing ?? {};
  const occupancies = Object.keys(first)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return [
    ...occupancies.map((key) => ({
      key,
      label: `${key}xAdults`,
      valueOf: (day: RateDay) => day.occupancyPricing[key],
    })),
    {
      key: 'c',
      label: ageBand(plan.lChildAge, plan.rChildAge),
      valueOf: (day: RateDay) => day.childPrice,
    },
    {
      key: 'c1',
      label: ageBand(plan.lChildAge1, plan.rChildAge1),
      valueOf: (day: RateDay) => day.childPrice1,
    },
  ];
}

/** "deluxe room only" → "Deluxe Room Only". */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

function roomsOfDay(list: DayCount[], date: string): string[] {
  return list.find((entry) => entry.date === date)?.roomIds ?? [];
}

/**
 * The room view's rooms for one day and one hotel row: per room type, the rooms of
 * that row's day list. Available rooms come with the type's offline rooms of the day,
 * which the room view can bring back online.
 */
export function roomViewData(
  calendar: RatesCalendar,
  kind: RoomViewKind,
  date: string,
): RoomViewEntry[] {
  return calendar.allRoomTypes.map((type) => {
    const rooms: RoomViewRoom[] = [];
    const add = (ids: string[], status: RoomViewRoom['status']) => {
      for (const roomId of ids) {
        if (!rooms.some((room) => room.roomId === roomId)) rooms.push({ roomId, status });
      }
    };
    if (kind === 'Available') {
      add(roomsOfDay(type.availableRoomCount, date), 'available');
      add(roomsOfDay(type.offlineRoomCount, date), 'offline');
    } else if (kind === 'Booked') {
      add(roomsOfDay(type.bookedRoomCount, date), 'booked');
    } else {
      add(roomsOfDay(type.blockedRoomCount, date), 'blocked');
    }
    return { roomTypeId: type.roomTypeId, roomTypeName: type.roomTypeName, roomIds: rooms };
  });
}
