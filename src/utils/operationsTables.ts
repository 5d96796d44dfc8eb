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

/** The housekeeping status pills, in order. */
export const HOUSEKEEPING_STATUS: readonly HouseKeepingStatusRow[] = [
  { key: 'clean', displayName: 'CLEAN', bgColor: '#1ab3944d', borderColor: colors.brandColor1 },
  {
    key: 'cleanOccupied',
    displayName: 'CLEAN OCCUPIED',
    bgColor: '#1ab3944d',
    borderColor: colors.brandColor1,
  },
  { key: 'dirty', displayName: 'DIRTY', bgColor: '#E064694d', borderColor: colors.redShade },
  {
    key: 'dirtyStayover',
    displayName: 'DIRTY STAYOVER',
    bgColor: '#E064694d',
    borderColor: colors.redShade,
  },
  {
    key: 'dirtyCheckout',
    displayName: 'DIRTY CHECKOUT',
    bgColor: '#E064694d',
    borderColor: colors.redShade,
  },
  {
    key: 'outOfOrder',
    displayName: 'OUT OF ORDER',
    bgColor: '#F6BA6F4d',
    borderColor: colors.yellowShade,
  },
  {
    key: 'totalClean',
    displayName: 'TOTAL CLEAN',
    bgColor: '#1ab3944d',
    borderColor: colors.brandColor1,
  },
  {
    key: 'totalDirty',
    displayName: 'TOTAL DIRTY',
    bgColor: '#E064694d',
    borderColor: colors.redShade,
  },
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
