/* Records as the service sends them, built from the stored bookings. */
import { displayMoment, format, parseMoment } from './dates';
import type { ServiceContext } from './http';
import { bookingTotals, type Booking, type Guest, type Hotel } from './state';

/**
 * The first entry of `guestIds` decides, so the order of that array matters. An empty array or an
 * id with no guest record gives undefined, which `bookingRow` and `searchRecord` turn into empty
 * strings.
 */
export function primaryGuest(ctx: ServiceContext, booking: Booking): Guest | undefined {
  return ctx.state.guests.find((g) => g.guestId === booking.guestIds[0]);
}

/**
 * Throws rather than returning undefined, because `bookingTotals` needs a hotel. Since
 * `bookingRow` calls this for each row, one booking with an unknown `hotelId` makes the whole list
 * fail.
 */
export function hotelOfBooking(ctx: ServiceContext, booking: Booking): Hotel {
  const hotel = ctx.state.hotels.find((h) => h.hotelId === booking.hotelId);
  if (!hotel) throw new Error(`booking ${booking.bookingId} has no hotel`);
  return hotel;
}

/**
 * Reservations without a room yet (null) are left out, the rest keep their order: rooms 101, null
 * and 102 give "101, 102". With no room assigned the text is empty.
 */
export function roomIdsText(booking: Booking): string {
  return booking.reservations
    .map((r) => r.roomId)
    .filter((id): id is string => id !== null)
    .join(', ');
}

/** What a list row shows of a booking: its guest, rooms, stay as shown, and money. */
export function bookingRow(ctx: ServiceContext, booking: Booking) {
  const guest = primaryGuest(ctx, booking);
  const totals = bookingTotals(booking, hotelOfBooking(ctx, booking));
  return {
    name: guest?.name ?? '',
    email: guest?.email ?? '',
    phone: guest?.phone ?? '',
    rooms: roomIdsText(booking),
    checkin: displayMoment(booking.checkin),
    checkout: displayMoment(booking.checkout),
    balanceDue: totals.balanceDue,
    total: totals.total,
  };
}

/** One row of the day dashboard. */
export function dashboardRecord(ctx: ServiceContext, booking: Booking, day: string) {
  // Guest, rooms, shown stay and money come from the shared row; the day comparison and the guest
  // counts below read the booking itself.
  const row = bookingRow(ctx, booking);
  return {
    booking_id: booking.bookingId,
    user_name: row.name,
    booking_user_name: row.name,
    room_ids: row.rooms,
    cin: row.checkin,
    cout: row.checkout,
    booking_source: booking.source,
    user_email: row.email,
    user_phone: row.phone,
    booking_status: booking.status,
    reservation_status: booking.reservationStatus,
    is_enquiry: booking.isEnquiry ? 'true' : 'false',
    balance_due: row.balanceDue,
    booking_amount: row.total,
    booking_made_on: booking.madeOn,
    pending_departures:
      booking.status === 'ADMIN_CONFIRMED' && booking.checkout.slice(0, 10) === day,
    adults: booking.reservations.reduce((n, r) => n + r.adults, 0),
    children: booking.reservations.reduce((n, r) => n + r.children, 0),
  };
}

/** The day dashboard: the bookings of one day by category. */
export function dashboardData(ctx: ServiceContext, hotelId: string, day: string) {
  // `filter` makes a new array, so the sort, highest `bookingId` first, leaves the stored order
  // alone.
  const mine = ctx.state.bookings
    .filter((b) => b.hotelId === hotelId)
    .sort((a, b) => (a.bookingId < b.bookingId ? 1 : -1));
  // Days are compared as text, so `day` must have the same ten-character form as the start of the
  // stored moments, and that form must sort by date.
  const startDay = (b: Booking) => b.checkin.slice(0, 10);
  const endDay = (b: Booking) => b.checkout.slice(0, 10);
  const live = (b: Booking) => b.status !== 'CANCELLED' && b.status !== 'NO_SHOW';
  const row = (b: Booking) => dashboardRecord(ctx, b, day);
  // The groups overlap: a confirmed stay from the 3rd to the 5th is under ADMIN_CONFIRMED on all
  // three days, under CHECKINS on the 3rd and under CHECKOUTS on the 5th. CANCELLED goes by the
  // check-in day, TODAY_CANCELLED by the day of cancelling.
  return {
    NEW_BOOKINGS: mine
      .filter((b) => b.madeOn.slice(0, 10) === day && b.status !== 'CANCELLED')
      .map(row),
    ADMIN_CONFIRMED: mine
      .filter((b) => b.status === 'ADMIN_CONFIRMED' && startDay(b) <= day && endDay(b) >= day)
      .map(row),
    CHECKINS: mine
      .filter((b) => live(b) && startDay(b) === day && b.status !== 'CHECKED_OUT')
      .map(row),
    CHECKOUTS: mine
      .filter(
        (b) =>
          endDay(b) === day &&
          (b.status === 'ADMIN_CONFIRMED' || b.status === 'CHECKED_OUT' || b.status === 'DONE'),
      )
      .map(row),
    CANCELLED: mine.filter((b) => b.status === 'CANCELLED' && startDay(b) === day).map(row),
    NO_SHOW: mine.filter((b) => b.status === 'NO_SHOW' && startDay(b) === day).map(row),
    TODAY_CANCELLED: mine
      .filter((b) => b.status === 'CANCELLED' && b.cancelledOn.slice(0, 10) === day)
      .map(row),
  };
}

/** A search hit as the booking search lists it. */
export function searchRecord(ctx: ServiceContext, booking: Booking) {
  // No hotel or totals are looked up here, so a booking whose hotel is missing can still be
  // listed.
  const guest = primaryGuest(ctx, booking);
  return {
    bookingId: booking.bookingId,
    guestName: guest?.name ?? '',
    checkin: format(parseMoment(booking.checkin), 'dd-MM-yyyy HH:mm:ss'),
    checkout: format(parseMoment(booking.checkout), 'dd-MM-yyyy HH:mm:ss'),
    bookingSource: booking.source,
    guestPhone: guest?.phone ?? '',
    guestEmail: guest?.email ?? '',
    bookingStatus: booking.status,
  };
}
