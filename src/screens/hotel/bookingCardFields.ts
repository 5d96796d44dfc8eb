import { getBookingStatus, getBookingStatusColor, type StatusColors } from '../../utils/appUtils';

/** What a booking card shows, read from a dashboard row or a folio-report row. */
export interface BookingCardFields {
  isEnquiry: boolean;
  bookingStatus: string;
  reservationStatus: string;
  guestName: string;
  rooms: string;
  bookingId: string;
  checkIn: string;
  checkOut: string;
  channel: string;
  email: string;
  phone: string;
  balanceDue: number;
  totalAmount: number;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function amount(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Reads the card's thirteen roles; folio-report rows (`placement` set) name them differently. */
export function bookingCardFields(record: unknown, placement?: unknown): BookingCardFields {
  const row = (typeof record === 'object' && record !== null ? record : {}) as Record<
    string,
    unknown
  >;
  const fromReport =
    placement !== undefined && placement !== null && placement !== false && placement !== '';
  if (fromReport) {
    return {
      isEnquiry: false,
      bookingStatus: text(row.status),
      reservationStatus: text(row.status),
      guestName: text(row.user_name),
      rooms: text(row.physical_room_ids),
      bookingId: text(row.bookingid),
      checkIn: text(row.checkin),
      checkOut: text(row.checkout),
      channel: text(row.source),
      email: text(row.email),
      phone: text(row.contact),
      balanceDue: amount(row.balance_due),
      totalAmount: amount(row.booking_amount),
    };
  }
  return {
    isEnquiry: row.is_enquiry === 'true',
    bookingStatus: text(row.booking_status),
    reservationStatus: text(row.reservation_status),
    guestName: text(row.user_name),
    rooms: text(row.room_ids),
    bookingId: text(row.booking_id),
    checkIn: text(row.cin),
    checkOut: text(row.cout),
    channel: text(row.booking_source),
    email: text(row.user_email),
    phone: text(row.user_phone),
    balanceDue: amount(row.balance_due),
    totalAmount: amount(row.booking_amount),
  };
}

/** Status pill text and colours: a cancelled reservation wins, in-house reads "CHECKED IN". */
export function bookingStatusPill(fields: BookingCardFields): {
  text: string;
  colors: StatusColors;
} {
  const cancelled = fields.reservationStatus === 'CANCELLED';
  const colors = getBookingStatusColor(
    cancelled ? 'CANCELLED' : fields.bookingStatus,
    fields.isEnquiry,
  );
  if (cancelled) return { text: 'CANCELLED', colors };
  if (fields.bookingStatus === 'ADMIN_CONFIRMED') return { text: 'CHECKED IN', colors };
  return { text: getBookingStatus(fields.bookingStatus, fields.isEnquiry), colors };
}

/** The date line (first 12 characters) and time line (characters 14 to 21) of a stay text. */
export function stayLines(stay: string): { date: string; time: string } {
  return { date: stay.slice(0, 12), time: stay.slice(13, 21) };
}
