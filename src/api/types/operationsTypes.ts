/**
 * Arguments and answers of the housekeeping, report, inventory and
 * rate-template calls.
 */
import type { HotelScoped, JsonBody, Loose } from './common';

// Housekeeping -----------------------------------------------------------------

export interface HouseKeepingDataArgs extends HotelScoped {
  /** "dd-MM-yyyy". */
  date: string;
}
/**
 * Each named field is optional, so a reader has to cope with a room that has no id or status.
 */
export type HouseKeepingRoomAnswer = Loose<{ roomId?: string; roomType?: string; status?: string }>;
export type HouseKeepingReportAnswer = Loose<{
  reportFormatList?: HouseKeepingRoomAnswer[];
  /**
   * A key the answer lacks still has the type number unless `noUncheckedIndexedAccess` is on, so
   * guard a lookup before doing sums with it.
   */
  summaryReport?: Record<string, number>;
}>;

/**
 * The compiler accepts a call without `postData`, so a caller that needs a body has to make sure
 * it is set.
 */
export interface HKPostDataArgs extends HotelScoped {
  postData?: JsonBody;
}
/** Room id to housekeeping status ("CLEAN", ...). */
export type RoomCleanStatusAnswer = Record<string, string>;

/**
 * `type` is a plain string, so a misspelt word compiles; `postData` stays optional through the
 * inherited shape.
 */
export interface ChangeHKStatusArgs extends HKPostDataArgs {
  /** "clean" or "dirty". */
  type: string;
}

// Reports -------------------------------------------------------------------------

export interface PerformanceReportArgs extends HotelScoped {
  /** "yyyy-MM-dd". */
  todayDate: string;
  /**
   * Nothing ties this flag to `todayDate`, so the caller sets the two in agreement.
   */
  isToday: boolean;
}
/**
 * The values are `unknown` and must be narrowed before use.
 */
export type PerformanceReportAnswer = Loose<{ report_data?: Loose<Record<string, unknown>> }>;

export interface FolioReportsArgs extends HotelScoped {
  /** Both ends as "MMMM d, yyyy" joined by " - ". */
  dateRange: string;
  balanceDueOnly: boolean;
  dateFilterMode: string;
}
export type FolioReportsAnswer = Loose<{ data?: Loose<Record<string, unknown>>[] }>;

export type CompetitorEntryAnswer = Loose<{
  channelName?: string;
  chotelName?: string;
  rate1?: number;
}>;
export type CompetitorsReportAnswer = Loose<{ data?: CompetitorEntryAnswer[] }>;
export type RoomRevenueStatsAnswer = Loose<{ sourceMap?: Record<string, number> }>;
/**
 * Zero and missing are different here; a plain truth test would treat a day with 0 like one
 * without an answer.
 */
export type TodayPickupStatsAnswer = Loose<{ todayPickup?: number }>;

// Inventory -----------------------------------------------------------------------

export interface ReservationsArgs extends HotelScoped {
  dataPayload?: JsonBody;
}
export type ReservationBarAnswer = Loose<{
  startSlot?: number;
  reservationLength?: number;
  reservationStatus?: string;
  /**
   * Text, unlike the boolean `groupBooking`: any non-empty string is truthy, even "false", so
   * compare the text itself.
   */
  isEnquiry?: string;
  username?: string;
  bookingId?: string;
  userEmail?: string;
  bookingSource?: string;
  roomId?: string;
  lockedStatus?: string;
  balanceDue?: number;
  groupBooking?: boolean;
  selfServiceStatus?: string;
  notesAdded?: unknown;
  bookingNotes?: unknown;
  displayCheckin?: string;
  displayCheckout?: string;
  checkin?: string;
  checkout?: string;
}>;
export type RoomRowAnswer = Loose<{
  roomTypeId?: string;
  roomId?: string;
  dirtyColor?: unknown;
  slotWidth?: number;
  slotsSkipped?: number[];
  resInfoList?: ReservationBarAnswer[];
}>;
/**
 * Rows do not carry the name of their room type; match a row's `roomTypeId` with the one in
 * `roomTypeList` to find it.
 */
export type ReservationsAnswer = Loose<{
  dateInfoList?: Loose<{ date?: string; dateIndex?: number }>[];
  roomTypeList?: Loose<{ roomTypeId?: string; roomTypeName?: string }>[];
  allRoomReservations?: Loose<{ singleRoomReservations?: RoomRowAnswer[] }>;
}>;

export interface CalendarRangeArgs extends HotelScoped {
  /** "dd-MM-yyyy". */
  todayDate: string;
  endDate: string;
}
export type DayCountAnswer = Loose<{ date?: string; count?: number; roomIds?: string[] }>;
export type RateInfoAnswer = Loose<{
  date?: string;
  /**
   * Object keys are text, so 2 and "2" reach the same entry.
   */
  occupancyPricing?: Record<string, number>;
  childPrice?: number;
  childPrice1?: number;
}>;
export type CalendarRatePlanAnswer = Loose<{
  ratePlanId?: string;
  ratePlanName?: string;
  /**
   * An array despite its name: find the entry by its `date`, not by using a date as key.
   */
  rateInfoMap?: RateInfoAnswer[];
}>;
/**
 * The six count lists are separate arrays that may be missing or differ in length, so match their
 * entries by `date` rather than by position.
 */
export type CalendarRoomTypeAnswer = Loose<{
  roomTypeId?: string;
  roomTypeName?: string;
  availableRoomCount?: DayCountAnswer[];
  offlineRoomCount?: DayCountAnswer[];
  bookedRoomCount?: DayCountAnswer[];
  unassResCount?: DayCountAnswer[];
  blockedRoomCount?: DayCountAnswer[];
  totalRoomCount?: DayCountAnswer[];
  ratePlans?: CalendarRatePlanAnswer[];
}>;
export type InventoryCalendarAnswer = Loose<{
  aggregate?: Loose<Record<string, DayCountAnswer[]>>;
  allRoomTypes?: CalendarRoomTypeAnswer[];
}>;

export interface InventoryPayloadArgs extends HotelScoped {
  payloadData?: JsonBody;
}

// Rate templates --------------------------------------------------------------------

export type ConnectedChannelsAnswer = Loose<{ data?: string[] }>;

/**
 * JavaScript clocks count milliseconds, so divide by 1000 and drop the fraction for `startDate`:
 * 86400500 becomes 86400.
 */
export interface AppliedTemplatesArgs extends HotelScoped {
  /** Whole seconds since 1970-01-01 UTC. */
  startDate: number | string;
  endDate: number | string;
  source: string;
}
export type AppliedTemplatesAnswer = Loose<{
  /**
   * Here `startDate` is text, while the argument of the same name counts seconds; convert one
   * before comparing them.
   */
  data?: Loose<{ startDate?: string; color?: string }>[];
}>;
export type RateTemplatesAnswer = Loose<{
  /**
   * `templateId` has to be narrowed before it can serve as a string or a key.
   */
  data?: Loose<{ templateId?: unknown; value?: string }>[];
}>;
