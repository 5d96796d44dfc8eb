import { parse } from 'date-fns';

import type {
  BookingCategoryKey,
  DashboardBooking,
  DashboardData,
} from '../../api/types/dashboardTypes';
import { asText } from '../../utils/readers';

export interface ShownListInput {
  hotelData: DashboardData;
  category: BookingCategoryKey;
  filter: string;
  sortKey: string;
  searchText: string;
}

const textCollator = new Intl.Collator(undefined);
// Ids such as "HB9999" and "HB12345" must order by their number, not character by character.
const idCollator = new Intl.Collator(undefined, { numeric: true });

function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/**
 * Reads the point in time of a check-in or check-out display text: the date in its
 * first 12 characters ("MMM dd, yyyy") and the time of day in characters 14 to 21
 * ("hh:mm a"). Falls back to the platform parser; NaN when neither understands it.
 */
export function parseStayTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const datePart = text.slice(0, 12).trim();
  const timePart = text.slice(13, 21).trim();
  const reference = new Date(2000, 0, 1);
  if (timePart !== '') {
    const withTime = parse(`${datePart} ${timePart}`, 'MMM dd, yyyy hh:mm a', reference);
    if (!Number.isNaN(withTime.getTime())) return withTime.getTime();
  }
  const dateOnly = parse(datePart, 'MMM dd, yyyy', reference);
  if (!Number.isNaN(dateOnly.getTime())) return dateOnly.getTime();
  return Date.parse(text);
}

function filterRecords(
  data: DashboardData,
  category: BookingCategoryKey,
  filter: string,
  own: DashboardBooking[],
): DashboardBooking[] {
  switch (category) {
    case 'CHECKINS':
      if (filter === 'all') return own;
      if (filter === 'pending_arrival') return own.filter((b) => b.booking_status === 'CONFIRMED');
      if (filter === 'arrival_in_house')
        return own.filter((b) => b.booking_status === 'ADMIN_CONFIRMED');
      return [];
    case 'CHECKOUTS':
      if (filter === 'all') return own;
      if (filter === 'pending_departure') return own.filter((b) => isFlagSet(b.pending_departures));
      if (filter === 'checked_out') return own.filter((b) => b.booking_status === 'CHECKED_OUT');
      return [];
    case 'CANCELLED':
      // The tab counts CANCELLED, but its default option lists today's cancellations.
      if (filter === 'all') return listOf(data, 'TODAY_CANCELLED');
      if (filter === 'cancelled_for_today') return own;
      return [];
    default:
      return own;
  }
}

type Decorated = { record: DashboardBooking; key: string | number };

function sortRecords(records: DashboardBooking[], sortKey: string): DashboardBooking[] {
  let decorated: Decorated[];
  let compare: (a: Decorated, b: Decorated) => number;
  switch (sortKey) {
    case 'booking_id':
      decorated = records.map((record) => ({ record, key: asText(record.booking_id) }));
      compare = (a, b) => idCollator.compare(b.key as string, a.key as string);
      break;
    case 'booking_user_name':
      decorated = records.map((record) => ({
        record,
        key: asText(record.booking_user_name).toLowerCase(),
      }));
      compare = (a, b) => textCollator.compare(a.key as string, b.key as string);
      break;
    case 'booking_made_on':
      decorated = records.map((record) => ({ record, key: asText(record.booking_made_on) }));
      compare = (a, b) => textCollator.compare(a.key as string, b.key as string);
      break;
    case 'cin':
    case 'cout':
      // Later stays first; texts that hold no readable time go last.
      decorated = records.map((record) => {
        const time = parseStayTime(record[sortKey]);
        return { record, key: Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time };
      });
      compare = (a, b) => {
        const left = a.key as number;
        const right = b.key as number;
        return left === right ? 0 : left > right ? -1 : 1;
      };
      break;
    default:
      decorated = records.map((record) => ({
        record,
        key: asText(record.room_ids).trim().toLowerCase(),
      }));
      compare = (a, b) => textCollator.compare(a.key as string, b.key as string);
  }
  return decorated.sort(compare).map((entry) => entry.record);
}

function matchesSearch(record: DashboardBooking, needle: string): boolean {
  return [record.booking_id, record.user_name, record.booking_source].some((field) => {
    const text = asText(field);
    return text !== '' && text.toLowerCase().includes(needle);
  });
}

/** The member of a day answer as a list: absent or malformed members count as empty. */
export function listOf(data: DashboardData, key: keyof DashboardData): DashboardBooking[] {
  const member = data[key];
  return Array.isArray(member) ? member : [];
}

/** The bookings on screen: category, then filter, then sort, then search. */
export function buildShownList({
  hotelData,
  category,
  filter,
  sortKey,
  searchText,
}: ShownListInput): DashboardBooking[] {
  const own = listOf(hotelData, category);
  const filtered = filterRecords(hotelData, category, filter, own);
  const sorted = sortRecords(filtered, sortKey);
  const needle = searchText.toLowerCase();
  return needle === '' ? sorted : sorted.filter((record) => matchesSearch(record, needle));
}
