/*
 * The hotel listing's rules: which hotels are kept and in what order, the search,
 * the group calendar's days and badge colours, and the currency of a hotel.
 */
import { colors } from '../../components/theme';
import type { StoredGroupInventoryDay, StoredHotelInfo } from '../../stores/storeTypes';
import { asText, isRecord } from '../../utils/readers';

export const BOTTOM_TABS = {
  HOME: 'HOME',
  CALENDER: 'CALENDER',
} as const;

export type BottomTab = (typeof BOTTOM_TABS)[keyof typeof BOTTOM_TABS];

export const BOTTOM_TAB_LABELS: Record<BottomTab, string> = {
  HOME: 'Home',
  CALENDER: 'Group Calendar',
};

export function isBottomTab(value: unknown): value is BottomTab {
  return value === BOTTOM_TABS.HOME || value === BOTTOM_TABS.CALENDER;
}

const DROPPED_STATUSES: readonly unknown[] = ['INACTIVE', 'INVALID', 'TEST'];
const SERVICE_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

function numericId(hotel: StoredHotelInfo): number {
  const n = Number(hotel.hotelId);
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/**
 * The hotels worth listing from a `getHotels` answer, highest id first; null when the
 * answer is not a list (a failed load, not an empty account).
 */
export function keepListedHotels(answer: unknown): StoredHotelInfo[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .filter((hotel): hotel is StoredHotelInfo => isRecord(hotel))
    .filter((hotel) => !DROPPED_STATUSES.includes(hotel.status))
    .sort((a, b) => numericId(b) - numericId(a));
}

export function activeHotels(list: readonly StoredHotelInfo[]): StoredHotelInfo[] {
  return list.filter((hotel) => hotel.status === 'ACTIVE');
}

/** Hotels whose name, id, city or country contains the text, case aside; all for no text. */
export function searchHotels(list: readonly StoredHotelInfo[], text: string): StoredHotelInfo[] {
  if (text === '') return [...list];
  const needle = text.toLowerCase();
  return list.filter((hotel) =>
    [hotel.hotelName, hotel.hotelId, hotel.city, hotel.country].some((value) =>
      asText(value).toLowerCase().includes(needle),
    ),
  );
}

/** The days of a group inventory answer, in the answer's order; null when it is no record. */
export function toGroupInventoryDays(answer: unknown): StoredGroupInventoryDay[] | null {
  if (!isRecord(answer)) return null;
  const days: StoredGroupInventoryDay[] = [];
  for (const [key, value] of Object.entries(answer)) {
    const match = SERVICE_DAY.exec(key);
    if (!match) continue;
    const data = isRecord(value) ? value : {};
    days.push({
      id: key,
      date: `${match[3]}-${match[2]}-${match[1]}`,
      data: {
        ...data,
        gocc: data.gocc as number,
        hotels: Array.isArray(data.hotels) ? data.hotels.filter(isRecord) : [],
      } as StoredGroupInventoryDay['data'],
    });
  }
  return days;
}

/** Badge colour of the group's occupancy in percent. */
export function occupancyColor(gocc: unknown): string {
  const value = Number(gocc);
  if (!Number.isFinite(value) || value < 30) return colors.greenShade;
  if (value < 70) return colors.warning;
  return colors.redShade2;
}
