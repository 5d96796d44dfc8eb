/** One booking row of the day dashboard, as the service sends it. Every field may be missing. */
export interface DashboardBooking {
  booking_id?: string;
  user_name?: string;
  booking_user_name?: string;
  room_ids?: string;
  /** Check-in display text: date in characters 1-12, time of day in characters 14-21. */
  cin?: string;
  /** Check-out display text, same form as `cin`. */
  cout?: string;
  booking_source?: string;
  user_email?: string;
  user_phone?: string;
  booking_status?: string;
  reservation_status?: string;
  /** "true" for an enquiry booking. */
  is_enquiry?: string;
  balance_due?: number;
  booking_amount?: number;
  booking_made_on?: string;
  pending_departures?: boolean | string | number;
}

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
export interface NotificationRecord {
  id?: unknown;
  /** JSON text of a record whose `component_body_object` holds title, body, booking_id, booking_source. */
  notif_body?: string;
  /** "dd-MM-yyyy HH:mm:ss", device-local time. */
  created_time?: string;
}

/** The answer of a payment QR request; the picture is usable exactly when `code` is the text "200". */
export interface PaymentQrCode {
  code?: string;
  /** Address of the QR picture the guest scans to pay. */
  image_url?: string;
}
