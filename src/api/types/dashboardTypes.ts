import type { DashboardBookingAnswer, NotificationAnswer, PaymentQrCodeAnswer } from './hotelTypes';

/** One booking row of the day dashboard, as the service sends it. Every field may be missing. */
export type DashboardBooking = DashboardBookingAnswer;

/** Members of the day answer that hold booking lists. */
export type DashboardListKey =
  | 'NEW_BOOKINGS'
  | 'ADMIN_CONFIRMED'
  | 'CHECKINS'
  | 'CHECKOUTS'
  | 'CANCELLED'
  | 'NO_SHOW'
  | 'TODAY_CANCELLED';

/** The six categories shown as tabs (TODAY_CANCELLED has no tab of its own). */
export type BookingCategoryKey = Exclude<DashboardListKey, 'TODAY_CANCELLED'>;

/** The day dashboard: a record of booking lists; a member the answer leaves out is absent. */
export type DashboardData = Partial<Record<DashboardListKey, DashboardBooking[]>>;

/** One feature right per key; a missing key means no right. */
export type AccessControlMap = Record<string, boolean>;

/** One notification of the open hotel, as the service sends it. */
export type NotificationRecord = NotificationAnswer;

/** The answer of a payment QR request. */
export type PaymentQrCode = PaymentQrCodeAnswer;
