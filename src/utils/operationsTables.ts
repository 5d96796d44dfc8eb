/* Constant tables of the operations screens: room inventory rows, housekeeping statuses and folio-report date meanings. */
import { colors } from '../components/theme';

export interface RoomInventoryStat {
  /** Member of the report's `inventory_flash_report`. */
  keyValue: string;
  t1: string;
}

/** Room counts of the performance report; each row reads "<t1> Rooms". */
export const ROOM_INVENTORY_STATS: readonly RoomInventoryStat[] = [
  { keyValue: 'total_rooms', t1: 'Total' },
  { keyValue: 'disabled_rooms', t1: 'Out of Order' },
  { keyValue: 'booked_rooms', t1: 'Sold' },
  { keyValue: 'available_rooms', t1: 'Available' },
];

export interface HouseKeepingStatusRow {
  /** Member of the report's `summaryReport`. */
  key: string;
  displayName: string;
  bgColor: string;
  borderColor: string;
}

const CLEAN_TONE = { bgColor: '#1ab3944d', borderColor: colors.brandColor1 };
const DIRTY_TONE = { bgColor: '#E064694d', borderColor: colors.redShade };
const OUT_OF_ORDER_TONE = { bgColor: '#F6BA6F4d', borderColor: colors.yellowShade };

/** The housekeeping status pills, in order. */
export const HOUSEKEEPING_STATUS: readonly HouseKeepingStatusRow[] = [
  { key: 'clean', displayName: 'CLEAN', ...CLEAN_TONE },
  { key: 'cleanOccupied', displayName: 'CLEAN OCCUPIED', ...CLEAN_TONE },
  { key: 'dirty', displayName: 'DIRTY', ...DIRTY_TONE },
  { key: 'dirtyStayover', displayName: 'DIRTY STAYOVER', ...DIRTY_TONE },
  { key: 'dirtyCheckout', displayName: 'DIRTY CHECKOUT', ...DIRTY_TONE },
  { key: 'outOfOrder', displayName: 'OUT OF ORDER', ...OUT_OF_ORDER_TONE },
  { key: 'totalClean', displayName: 'TOTAL CLEAN', ...CLEAN_TONE },
  { key: 'totalDirty', displayName: 'TOTAL DIRTY', ...DIRTY_TONE },
];

export interface FolioReportsFilter {
  key: string;
  displayName: string;
}

/** The date meanings of the folio reports, in order. */
export const FOLIO_REPORTS_FILTERS: readonly FolioReportsFilter[] = [
  { key: 'checkout', displayName: 'Checkout Date' },
  { key: 'checkin', displayName: 'Checkin Date' },
  { key: 'staythrough', displayName: 'Stay Through' },
  { key: 'booking_made_on', displayName: 'Booking Made Date' },
];
