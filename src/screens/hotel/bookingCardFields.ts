import { getBookingStatus, getBookingStatusColor, type StatusColors } from '../../utils/appUtils';
import { asNumber, asRecord, asText } from '../../utils/readers';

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

/** Reads the card's thirteen roles; folio-report rows (`placement` set) name them differently. */
export function bookingCardFields(record: unknown, placement?: unknown): BookingCardFields {
  const row = asRecord(record);
  const fromReport =
    placement !== undefined && placement !== null && placement !== false && placement !== '';
  if (fromReport) {
    return {
      isEnquiry: false,
      bookingStatus: asText(row.status),
      reservationStatus: asText(row.status),
      guestName: asText(row.user_name),
      rooms: asText(row.physical_room_ids),
      bookingId: asText(row.bookingid),
      checkIn: asText(row.checkin),
      checkOut: asText(row.checkout),
      channel: asText(row.source),
      email: asText(row.email),
      phone: asText(row.contact),
      balanceDue: asNumber(row.balance_due) ?? 0,
      totalAmount: asNumber(row.booking_amount) ?? 0,
    };
  }
  return {
    isEnquiry: row.is_enquiry === 'true',
    bookingStatus: asText(row.booking_status),
    reservationStatus: asText(row.reservation_status),
    guestName: asText(row.user_name),
    rooms: asText(row.room_ids),
    bookingId: asText(row.booking_id),
    checkIn: asText(row.cin),
    checkOut: asText(row.cout),
    channel: asText(row.booking_source),
    email: asText(row.user_email),
    phone: asText(row.user_phone),
    balanceDue: asNumber(row.balance_due) ?? 0,
    totalAmount: asNumber(row.booking_amount) ?? 0,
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
