/* The folio's status actions (check-in and out, cancel, hold, no-show, locks), tax exemption, enquiries and e-mails. */
import { folioStatus, LIVE, voidRoomCharges } from '../folio';
import { bodyRecord, EMAIL, refuse, scopedBooking, text } from '../http';
import type { ServiceApp, ServiceContext, ServiceCtx } from '../http';
import { nowText, RES, reservationOf, todayText } from './folioRouteHelpers';

/**
 * Registers the handlers that move a booking from one status to the next, along with its lock, tax
 * exemption, enquiry and e-mail actions. Each handler looks its booking or reservation up first;
 * the lookup yields either a ready refusal, returned as it stands, or the live record. Guards run
 * next, and the record is changed in place only after they pass, so a refused call leaves the
 * state as it was. The status one handler writes is what the guards of the others read: hold,
 * no-show and check-in start from CONFIRMED, and check-out needs the ADMIN_CONFIRMED that check-in
 * sets.
 */
export function registerFolioActionRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(`${RES}/adminConfirmBooking/`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    // A no-show may still be checked in, so a guest who turns up late needs no new booking. Held,
    // cancelled, checked-in and checked-out bookings are refused here.
    if (booking.status !== 'CONFIRMED' && booking.status !== 'NO_SHOW') {
      return refuse(c, 400, `A booking in status ${folioStatus(booking)} cannot be checked in`);
    }
    if (booking.isEnquiry) return refuse(c, 400, 'Confirm the enquiry before checking in');
    // A reservation without a room carries null, and a single one is enough to refuse the whole
    // booking.
    if (booking.reservations.some((r) => r.roomId === null))
      return refuse(c, 400, 'Assign every room before checking in');
    // The days are compared as texts, which gives the right order only while both are written year
    // first: "2030-05-09" sorts after "2030-05-08", so that arrival must wait a day. An arrival
    // day already past is let through.
    if (booking.checkin.slice(0, 10) > todayText(ctx))
      return refuse(c, 400, 'Check-in opens on the arrival day');
    booking.status = 'ADMIN_CONFIRMED';
    // Needed for the no-show case: set-booking-noshow wrote NO_SHOW to this second field too, and
    // it would otherwise outlive the check-in.
    booking.reservationStatus = 'ACTIVE';
    return c.json('Operation Successful');
  });

  app.post(`${RES}/checkout-booking/`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking, hotel } = found;
    // Refusals come as an ordinary answer with code 500, as the app reads them.
    if (booking.status !== 'ADMIN_CONFIRMED') {
      return c.json({ message: 'Only a checked-in booking can be checked out', code: 500 });
    }
    booking.status = 'CHECKED_OUT';
    for (const r of booking.reservations) {
      // The state holds the rooms of several hotels in one list, so a room is matched by hotel and
      // room id together.
      const room = ctx.state.rooms.find(
        (x) => x.hotelId === hotel.hotelId && x.roomId === r.roomId,
      );
      // Each room the booking used goes back to housekeeping. A reservation whose room is not in
      // the list is passed over and does not stop the check-out.
      if (room) room.hkStatus = 'DIRTY';
    }
    return c.json({ message: 'operation Successful', code: 200 });
  });

  app.post(`${RES}/voidCheckoutCharges`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    // Remaining charges are the nights from today on, not yet stayed.
    if (!voidRoomCharges(found.booking, text(body.voidType), todayText(ctx)))
      return refuse(c, 400, 'Unknown voidType');
    return c.json('operation Successful');
  });

  app.post(`${RES}/cancel-booking/`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    // A booking already cancelled is refused as well, so a repeated call cannot overwrite the
    // first cancelledOn.
    if (!['CONFIRMED', 'ON_HOLD'].includes(booking.status)) {
      return refuse(c, 400, `A booking in status ${folioStatus(booking)} cannot be cancelled`);
    }
    booking.status = 'CANCELLED';
    booking.reservationStatus = 'CANCELLED';
    booking.cancelledOn = nowText(ctx);
    // Only a boolean true voids the charges; the text "true" leaves them on the folio. The day is
    // null here, where the check-out route passes today as the first night to void.
    if (body.applyCancellationPolicy === true) voidRoomCharges(booking, 'CANCELLATION', null);
    return c.json({ message: 'operation Successful' });
  });

  app.post(`${RES}/voidCancellationCharges`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    // The reverse of the usual guard: a booking that is still live is turned away, because its
    // room charges are still owed.
    if (LIVE(found.booking))
      return refuse(c, 400, 'The booking is neither cancelled nor a no-show');
    if (!voidRoomCharges(found.booking, text(body.voidType), null))
      return refuse(c, 400, 'Unknown voidType');
    return c.json('operation Successful');
  });

  // One handler serves two paths. The pattern in the route lets just these two words through, so
  // the else branch below can only mean release-booking.
  app.post(`${RES}/:type{hold-booking|release-booking}/`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    if (c.req.param('type') === 'hold-booking') {
      if (booking.status !== 'CONFIRMED')
        return refuse(c, 400, 'Only a confirmed booking can be held');
      booking.status = 'ON_HOLD';
    } else {
      // Release is the exact reverse of hold. Checking for ON_HOLD keeps it from turning a
      // cancelled or checked-out booking back into a confirmed one.
      if (booking.status !== 'ON_HOLD')
        return refuse(c, 400, 'Only a booking on hold can be released');
      booking.status = 'CONFIRMED';
    }
    return c.json({ message: 'success' });
  });

  app.post(`${RES}/set-booking-noshow`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    // A held booking has to be released before it can become a no-show.
    if (booking.status !== 'CONFIRMED')
      return refuse(c, 400, 'Only a confirmed booking can be marked no-show');
    booking.status = 'NO_SHOW';
    booking.reservationStatus = 'NO_SHOW';
    return c.json({ message: 'OK' });
  });

  app.post(`${RES}/set-single-reservation-locked-status`, (c) => {
    const status = c.req.query('status');
    if (status !== 'LOCKED' && status !== 'UNLOCKED')
      return refuse(c, 400, 'status must be LOCKED or UNLOCKED');
    const found = reservationOf(ctx, c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    // The lock sits on one reservation, so the other rooms of the same booking keep their own
    // setting.
    found.reservation.locked = status === 'LOCKED';
    return c.json('Operation Successful');
  });

  app.post('/api/v2/invoice/setTaxExemptionStatusOnBooking/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const { booking } = found;
    // The flag is expected as the text "true". Any other value, a boolean true included, takes the
    // branch that clears the exemption.
    if (body.tax_exempt_status === 'true') {
      const names = Array.isArray(body.tax_exempt_names)
        ? body.tax_exempt_names.map(text).filter(Boolean)
        : [];
      if (names.length === 0) return refuse(c, 400, 'Choose the taxes to exempt');
      // Blank names are dropped above and repeats here: ["GST", "", "GST"] is stored as ["GST"].
      booking.taxExemptNames = [...new Set(names)];
      // "None" marks an exemption given without an id, while the empty text written below marks no
      // exemption at all.
      booking.taxExemptId = text(body.tax_exempt_id) || 'None';
    } else {
      booking.taxExemptNames = [];
      booking.taxExemptId = '';
    }
    return c.json({ message: 'Successful' });
  });

  app.post(`${RES}/updateEnquiryStatus`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.id));
    if (found instanceof Response) return found;
    if (!found.booking.isEnquiry) return refuse(c, 400, 'The booking is not an enquiry');
    // Clearing this flag is what opens check-in, which refuses a booking as long as it is an
    // enquiry.
    found.booking.isEnquiry = false;
    found.booking.enquiryExpiry = '';
    // An enquiry on hold becomes an ordinary confirmed booking. Other statuses stay, so a
    // cancelled enquiry is not revived.
    if (found.booking.status === 'ON_HOLD') found.booking.status = 'CONFIRMED';
    return c.json(found.booking.bookingId);
  });

  // ---- e-mails ----

  const mailTo = (c: ServiceCtx, bookingId: string, email: string, answer: unknown) => {
    // The shared end of the mail routes: it checks the booking, then the address, and returns the
    // answer the caller passed in. It neither sends a message nor changes state.
    const found = scopedBooking(ctx, c, bookingId);
    if (found instanceof Response) return found;
    if (!EMAIL.test(email)) return refuse(c, 400, 'Enter a valid e-mail address');
    return c.json(answer as object);
  };

  app.post(`${RES}/sendBookingConfirmationCust`, async (c) => {
    const body = await bodyRecord(c);
    return mailTo(c, text(body.booking_id), text(body.email_id), 'OK');
  });
  app.get('/api/v2/email/sendBookingInvoiceCustEmail', (c) =>
    mailTo(c, c.req.query('booking_id') ?? '', c.req.query('email') ?? '', {
      message: 'Invoice mailed successfully',
    }),
  );
  app.post(`${RES}/sendCheckinConfirmationCust`, async (c) => {
    const body = await bodyRecord(c);
    return mailTo(c, text(body.booking_id), text(body.email_id), 'OK');
  });
  app.post(`${RES}/sendEnquiryEmailCustomer`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    if (!found.booking.isEnquiry) return refuse(c, 400, 'The booking is not an enquiry');
    // The booking was fetched above just for the enquiry check; mailTo looks it up again by id, so
    // both reads must use the same body field.
    return mailTo(c, text(body.bookingId), text(body.emailId), 'OK');
  });
}
