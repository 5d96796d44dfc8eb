import type { BookingCategoryKey } from '../../api/types/dashboardTypes';
import { WEEK_FROM_SUNDAY } from '../../utils/weekdays';

export interface BookingCategoryConfig {
  name: string;
  key: BookingCategoryKey;
}

/** The six booking categories of the day dashboard, in tab order. */
export const BOOKING_DETAILS_CONFIG: readonly BookingCategoryConfig[] = [
  { name: 'New Bookings', key: 'NEW_BOOKINGS' },
  { name: 'In House', key: 'ADMIN_CONFIRMED' },
  { name: 'Arrivals', key: 'CHECKINS' },
  { name: 'Departures', key: 'CHECKOUTS' },
  { name: 'Cancellations', key: 'CANCELLED' },
  { name: 'No Shows', key: 'NO_SHOW' },
];

/** Periods of the Performance tab. */
export const PERFORMANCE_FILTER_CONFIG: readonly { display: string; key: string }[] = [
  { display: 'Today', key: 'td' },
  { display: 'Month To Date', key: 'mtd' },
  { display: 'Year To Date', key: 'ytd' },
];

/** Days of the week from Sunday. */
export const DAYS_CONFIG: readonly { display: string; value: string }[] = WEEK_FROM_SUNDAY.map(
  (value) => ({ display: value[0], value }),
);

export interface ListOption {
  id: string;
  name: string;
}

/** Filter options by category; categories without an entry offer no filter. */
export const BOOKING_FILTER_OPTIONS: Partial<Record<BookingCategoryKey, readonly ListOption[]>> = {
  CHECKINS: [
    { id: 'all', name: 'All' },
    { id: 'pending_arrival', name: 'Pending Arrival' },
    { id: 'arrival_in_house', name: 'Arrival In House' },
  ],
  CHECKOUTS: [
    { id: 'all', name: 'All' },
    { id: 'pending_departure', name: 'Pending Departure' },
    { id: 'checked_out', name: 'Checked-out' },
  ],
  CANCELLED: [
    { id: 'all', name: 'Cancelled today' },
    { id: 'cancelled_for_today', name: 'Cancelled for today' },
  ],
};

/** Sort options of the sort sheet, in the sheet's order. */
export const BOOKING_SORT_OPTIONS: readonly ListOption[] = [
  { id: 'booking_user_name', name: 'Name' },
  { id: 'cin', name: 'Check-in' },
  { id: 'cout', name: 'Check-out' },
  { id: 'booking_made_on', name: 'Booking made on' },
  { id: 'booking_id', name: 'Booking Id' },
  { id: 'room_ids', name: 'Room no' },
];

export const DEFAULT_CATEGORY: BookingCategoryKey = 'NEW_BOOKINGS';
export const DEFAULT_FILTER = 'all';
export const DEFAULT_SORT = 'booking_id';

/** Categories whose list can be filtered (the others hide the filter pill). */
export function categoryHasFilter(category: string): boolean {
  return category in BOOKING_FILTER_OPTIONS;
}
