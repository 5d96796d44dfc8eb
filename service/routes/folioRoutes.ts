/* The folio table: status actions, room and stay changes, payments, cards, guests and e-mails. */
import { dayText, format, momentText, parseQueryDay, stayNights } from '../dates';
import {
  defaultNightly,
  folioStatus,
  freeRooms,
  LIVE,
  pricePayload,
  repriceTo,
  reservationTotal,
  roomIsFree,
  setStay,
  voidRoomCharges,
} from '../folio';
import {
  bodyRecord,
  findBooking,
  hotelTypeAndPlan,
  isRecord,
  nextId,
  num,
  refuse,
  round2,
  scopedBooking,
  scopedHotel,
  text,
  type ServiceApp,
  type ServiceContext,
  type ServiceCtx,
} from '../http';
import {
  nightPrice,
  type Booking,
  type Guest,
  type Hotel,
  type PaymentMode,
  type Reservation,
} from '../state';
import { primaryGuest } from '../views';

const RES = '/core/api/v1/reservation';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Payment options that record money received, with the answer message the app expects. */
const RECORDED: Record<string, { mode: PaymentMode; message: string }> = {
  recordCashPayment: { mode: 'CASH', message: 'Cash payment recorded successfully' },
  recordOfflineCardPayment: { mode: 'OFFLINE_CARD', message: 'OK' },
  recordOfflineCheckPayment: { mode: 'OFFLINE_CHEQUE', message: 'Recorded offline check payment' },
  recordUPIPayment: { mode: 'UPI', message: 'UPI payment recorded successfully' },
  recordOtherPayment: { mode: 'OTHER', message: 'Other source payment recorded successfully' },
  recordBankTransferPayment: { mode: 'BANK_TRANSFER', message: 'OK' },
};

/** A positive amount of money from a number or a numeric text. */
function positiveAmount(value: unknown): number | null {
  const amount = num(value);
  return amount !== null && amount > 0 ? round2(amount) : null;
}

function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i--) {
    let d = digits.charCodeAt(i) - 48;
    if (double) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
    double = !double;
  }
  return sum % 10 === 0;
}

function stayText(value: unknown): string | null {
  const parsed = parseQueryDay(text(value).replace('+', ' '));
  return parsed ? momentText(parsed) : null;
}

export function registerFolioRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const reservationOf = (c: ServiceCtx, id: string) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    for (const booking of ctx.state.bookings) {
      if (booking.hotelId !== hotel.hotelId) continue;
      const reservation = booking.reservations.find((r) => r.reservationId === id);
      if (reservation) return { hotel, booking, reservation };
    }
    return refuse(c, 404, `Reservation ${id} not found`);
  };
  /** Whether the room is free on every night of the reservation, its own nights aside. */
  const freeForStay = (hotelId: string, roomId: string, reservation: Reservation) =>
    roomIsFree(ctx, hotelId, roomId, Object.keys(reservation.nightly), reservation.reservationId);
  const now = () => momentText(ctx.now());
  const today = () => dayText(ctx.today());

  // ---- status actions ----

  app.get(`${RES}/adminConfirmBooking/`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    if (booking.status !== 'CONFIRMED' && booking.status !== 'NO_SHOW') {
      return refuse(c, 400, `A booking in status ${folioStatus(booking)} cannot be checked in`);
    }
    if (booking.isEnquiry) return refuse(c, 400, 'Confirm the enquiry before checking in');
    if (booking.reservations.some((r) => r.roomId === null))
      return refuse(c, 400, 'Assign every room before checking in');
    if (booking.checkin.slice(0, 10) > today())
      return refuse(c, 400, 'Check-in opens on the arrival day');
    booking.status = 'ADMIN_CONFIRMED';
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
      const room = ctx.state.rooms.find(
        (x) => x.hotelId === hotel.hotelId && x.roomId === r.roomId,
      );
      if (room) room.hkStatus = 'DIRTY';
    }
    return c.json({ message: 'operation Successful', code: 200 });
  });

  app.post(`${RES}/voidCheckoutCharges`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    // Remaining charges are the nights from today on, not yet stayed.
    if (!voidRoomCharges(found.booking, text(body.voidType), today()))
      return refuse(c, 400, 'Unknown voidType');
    return c.json('operation Successful');
  });

  app.post(`${RES}/cancel-booking/`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    if (!['CONFIRMED', 'ON_HOLD'].includes(booking.status)) {
      return refuse(c, 400, `A booking in status ${folioStatus(booking)} cannot be cancelled`);
    }
    booking.status = 'CANCELLED';
    booking.reservationStatus = 'CANCELLED';
    booking.cancelledOn = now();
    if (body.applyCancellationPolicy === true) voidRoomCharges(booking, 'CANCELLATION', null);
    return c.json({ message: 'operation Successful' });
  });

  app.post(`${RES}/voidCancellationCharges`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    if (LIVE(found.booking))
      return refuse(c, 400, 'The booking is neither cancelled nor a no-show');
    if (!voidRoomCharges(found.booking, text(body.voidType), null))
      return refuse(c, 400, 'Unknown voidType');
    return c.json('operation Successful');
  });

  app.post(`${RES}/:type{hold-booking|release-booking}/`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    if (c.req.param('type') === 'hold-booking') {
      if (booking.status !== 'CONFIRMED')
        return refuse(c, 400, 'Only a confirmed booking can be held');
      booking.status = 'ON_HOLD';
    } else {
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
    const found = reservationOf(c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    found.reservation.locked = status === 'LOCKED';
    return c.json('Operation Successful');
  });

  app.post('/api/v2/invoice/setTaxExemptionStatusOnBooking/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const { booking } = found;
    if (body.tax_exempt_status === 'true') {
      const names = Array.isArray(body.tax_exempt_names)
        ? body.tax_exempt_names.map(text).filter(Boolean)
        : [];
      if (names.length === 0) return refuse(c, 400, 'Choose the taxes to exempt');
      booking.taxExemptNames = [...new Set(names)];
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
    found.booking.isEnquiry = false;
    found.booking.enquiryExpiry = '';
    if (found.booking.status === 'ON_HOLD') found.booking.status = 'CONFIRMED';
    return c.json(found.booking.bookingId);
  });

  // ---- rooms ----

  app.get('/core/api/v1/room/non-blocked-rooms-with-status/', (c) => {
    const found = reservationOf(c, c.req.query('resId') ?? '');
    if (found instanceof Response) return found;
    const roomTypeId = c.req.query('roomTypeId') ?? '';
    const nights = Object.keys(found.reservation.nightly);
    const rooms = freeRooms(
      ctx,
      found.hotel.hotelId,
      roomTypeId,
      nights,
      found.reservation.reservationId,
    ).filter((r) => r.roomId !== found.reservation.roomId); // its own room is no place to move to
    return c.json(
      rooms.map((r) => ({ roomId: r.roomId, roomTypeId: r.roomTypeId, dirtyStatus: r.hkStatus })),
    );
  });

  app.post(`${RES}/getUpgradePricePayload`, async (c) => {
    const body = await bodyRecord(c);
    const found = reservationOf(c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, hotel } = found;
    const type = ctx.state.roomTypes.find(
      (t) => t.id === text(body.destRoomTypeId) && t.hotelId === hotel.hotelId,
    );
    if (!type) return refuse(c, 400, 'Unknown destRoomTypeId');
    const samePlan = ctx.state.ratePlans.find(
      (p) => p.roomTypeId === type.id && p.code === planCode(reservation.ratePlanId),
    );
    const perNight = nightPrice(type, samePlan, reservation.adults, reservation.children);
    return c.json(
      pricePayload(
        hotel,
        Object.keys(reservation.nightly).length,
        perNight,
        num(body.newRate),
        text(body.newRateType),
      ),
    );
  });

  app.post(`${RES}/moveReservation`, async (c) => {
    const body = await bodyRecord(c);
    const found = reservationOf(c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, booking, hotel } = found;
    const roomId = text(body.physicalRoomId);
    const type = ctx.state.roomTypes.find(
      (t) => t.id === text(body.destRoomTypeId) && t.hotelId === hotel.hotelId,
    );
    if (!type) return refuse(c, 400, 'Unknown destRoomTypeId');
    const room = ctx.state.rooms.find(
      (r) => r.hotelId === hotel.hotelId && r.roomId === roomId && r.roomTypeId === type.id,
    );
    if (!room) return refuse(c, 400, `Room ${roomId} is not a room of ${type.name}`);
    if (reservation.locked) return refuse(c, 400, 'The room is locked; unlock it first');
    if (!freeForStay(hotel.hotelId, roomId, reservation))
      return refuse(c, 409, `Room ${roomId} is not free for this stay`);
    movePlan(reservation, type.id);
    reservation.roomTypeId = type.id;
    reservation.roomId = roomId;
    const cost = num(body.moveCost);
    if (cost !== null && cost > 0) repriceTo(ctx, booking, [reservation], cost, true);
    else setStay(ctx, booking, reservation, reservation.checkin, reservation.checkout, null);
    return c.json(roomId);
  });

  app.post(`${RES}/assignRoom`, async (c) => {
    const body = await bodyRecord(c);
    const found = reservationOf(c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, booking, hotel } = found;
    if (reservation.roomId !== null) return refuse(c, 400, 'The reservation already has a room');
    const roomId = text(body.physicalRoomId);
    const typeId = text(body.destRoomTypeId) || reservation.roomTypeId;
    const room = ctx.state.rooms.find(
      (r) => r.hotelId === hotel.hotelId && r.roomId === roomId && r.roomTypeId === typeId,
    );
    if (!room) return refuse(c, 400, 'Choose a room of the room type');
    if (!freeForStay(hotel.hotelId, roomId, reservation))
      return refuse(c, 409, `Room ${roomId} is not free for this stay`);
    if (typeId !== reservation.roomTypeId) movePlan(reservation, typeId);
    reservation.roomTypeId = typeId;
    reservation.roomId = roomId;
    const cost = num(body.moveCost);
    if (cost !== null && cost > 0) repriceTo(ctx, booking, [reservation], cost, true);
    return c.json('Room assigned successfully');
  });

  app.get(`${RES}/unassigned-res-list`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    return c.json(
      found.booking.reservations
        .filter((r) => r.roomId === null)
        .map((r) => ({
          reservationId: r.reservationId,
          name: `${ctx.state.roomTypes.find((t) => t.id === r.roomTypeId)?.name ?? 'Room'} (${r.reservationId})`,
          roomTypeId: r.roomTypeId,
        })),
    );
  });

  app.get(`${RES}/assigned-res-list`, (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const name = primaryGuest(ctx, found.booking)?.name ?? '';
    return c.json(
      found.booking.reservations
        .filter((r) => r.roomId !== null)
        .map((r) => ({
          name,
          bookingId: found.booking.bookingId,
          roomId: r.roomId,
          reservationId: r.reservationId,
        })),
    );
  });

  app.post(`${RES}/unassignReservation`, (c) => {
    const found = reservationOf(c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    if (found.reservation.roomId === null) return refuse(c, 400, 'The reservation has no room');
    if (found.reservation.locked) return refuse(c, 400, 'The room is locked; unlock it first');
    found.reservation.roomId = null;
    return c.json('Operation Successful');
  });

  // ---- rate plan ----

  app.get(`${RES}/getAllRatePlansToChangePrice`, (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const typeId = c.req.query('roomTypeId') ?? '';
    const out: Record<string, { ratePlanId: string; ratePlanName: string; ratePlanCode: string }> =
      {};
    for (const plan of ctx.state.ratePlans.filter(
      (p) => p.hotelId === hotel.hotelId && p.roomTypeId === typeId,
    )) {
      out[plan.id] = { ratePlanId: plan.id, ratePlanName: plan.name, ratePlanCode: plan.code };
    }
    return c.json(out);
  });

  app.post(`${RES}/getRatePlanChangePricePayload`, async (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const body = await bodyRecord(c);
    const { type, plan } = hotelTypeAndPlan(
      ctx,
      hotel.hotelId,
      text(body.roomTypeId),
      text(body.ratePlanId),
    );
    const checkin = stayText(body.checkin);
    const checkout = stayText(body.checkout);
    if (!type || !plan) return refuse(c, 400, 'Unknown room type or rate plan');
    if (!checkin || !checkout || checkout <= checkin)
      return refuse(c, 400, 'checkin and checkout must be a stay');
    const adults = Math.max(1, num(body.numAdults) ?? type.baseAdults);
    const children = Math.max(0, num(body.numChildren) ?? 0);
    const perNight = nightPrice(type, plan, adults, children);
    return c.json(
      pricePayload(
        hotel,
        stayNights(checkin, checkout).length,
        perNight,
        num(body.newRate),
        text(body.newRateType),
      ),
    );
  });

  app.post(`${RES}/changeRatePlanAfterBookingIsMade`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking, hotel } = found;
    const plan = ctx.state.ratePlans.find(
      (p) => p.id === text(body.ratePlanId) && p.hotelId === hotel.hotelId,
    );
    if (!plan) return refuse(c, 400, 'Unknown ratePlanId');
    const rooms = booking.reservations.filter((r) => r.roomTypeId === plan.roomTypeId);
    if (rooms.length === 0) return refuse(c, 400, 'The booking has no room of this rate plan');
    for (const r of rooms) {
      r.ratePlanId = plan.id;
      for (const night of Object.keys(r.nightly)) r.nightly[night] = defaultNightly(ctx, r);
    }
    const amount = num(body.newAmount);
    if (amount !== null && amount > 0) repriceTo(ctx, booking, rooms, amount, true);
    else for (const r of rooms) setStay(ctx, booking, r, r.checkin, r.checkout, null);
    return c.json('Rate plan changed successfully');
  });

  // ---- stay changes ----

  const resIdsOf = (booking: Booking, value: unknown) => {
    const ids = Array.isArray(value) ? value.map(text) : [];
    return booking.reservations.filter((r) => ids.includes(r.reservationId));
  };

  app.post(
    `${RES}/:apiKey{getEditCheckinPricePayload|getExtensionPricePayload|getQuickEditPricePayload}`,
    async (c) => {
      const hotel = scopedHotel(ctx, c);
      if (!hotel) return refuse(c, 400, 'hotel_id is required');
      const body = await bodyRecord(c);
      const key = c.req.param('apiKey');
      const newRate = num(body.newRate);
      const rateType = text(body.newRateType);
      if (key === 'getQuickEditPricePayload') {
        const booking = findBooking(ctx, hotel.hotelId, text(body.bookingId));
        if (!booking) return refuse(c, 404, 'Booking not found');
        const checkin = stayText(body.checkin);
        const checkout = stayText(body.checkout);
        if (!checkin || !checkout || checkout <= checkin)
          return refuse(c, 400, 'checkin and checkout must be a stay');
        const perNight = booking.reservations.reduce((sum, r) => sum + defaultNightly(ctx, r), 0);
        return c.json(
          pricePayload(hotel, stayNights(checkin, checkout).length, perNight, newRate, rateType),
        );
      }
      const moment = stayText(key === 'getEditCheckinPricePayload' ? body.checkin : body.checkout);
      if (!moment) return refuse(c, 400, 'A new check-in or check-out is required');
      const rooms = ctx.state.bookings
        .filter((b) => b.hotelId === hotel.hotelId)
        .flatMap((b) => b.reservations)
        .filter(
          (r) => Array.isArray(body.resIds) && body.resIds.map(text).includes(r.reservationId),
        );
      // Only nights the change adds cost money; dropped nights are simply released.
      let total = 0;
      let nightsAdded = 0;
      for (const r of rooms) {
        const nights =
          key === 'getEditCheckinPricePayload'
            ? safeNights(moment, r.checkout)
            : safeNights(r.checkin, moment);
        const extra = nights.filter((n) => r.nightly[n] === undefined).length;
        total += extra * defaultNightly(ctx, r);
        nightsAdded = Math.max(nightsAdded, extra);
      }
      return c.json(
        pricePayload(
          hotel,
          nightsAdded,
          nightsAdded === 0 ? 0 : total / nightsAdded,
          newRate,
          rateType,
        ),
      );
    },
  );

  app.post(`${RES}/:apiKey{performEditCheckin|performExtendReservation}`, async (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const body = await bodyRecord(c);
    const moment = stayText(body.checkinDate);
    if (!moment) return refuse(c, 400, 'checkinDate must be "dd-MM-yyyy HH:00:00"');
    const booking = ctx.state.bookings.find(
      (b) => b.hotelId === hotel.hotelId && resIdsOf(b, body.resIds).length > 0,
    );
    if (!booking) return refuse(c, 400, 'Choose at least one room of the booking');
    const rooms = resIdsOf(booking, body.resIds);
    const isCheckin = c.req.param('apiKey') === 'performEditCheckin';
    const plans = rooms.map((r) => ({
      r,
      checkin: isCheckin ? moment : r.checkin,
      checkout: isCheckin ? r.checkout : moment,
    }));
    for (const { r, checkin, checkout } of plans) {
      if (checkout <= checkin) return refuse(c, 400, 'Check-out must be after check-in');
      if (
        r.roomId &&
        !roomIsFree(ctx, hotel.hotelId, r.roomId, stayNights(checkin, checkout), r.reservationId)
      ) {
        return refuse(c, 409, `Room ${r.roomId} is not free for the new dates`);
      }
    }
    const extra = num(body.gAdditionalAmt);
    const addedNights = plans.reduce(
      (n, { r, checkin, checkout }) =>
        n + stayNights(checkin, checkout).filter((x) => r.nightly[x] === undefined).length,
      0,
    );
    // The agreed amount (with tax) is spread over the nights the change adds.
    const perNight =
      extra !== null && extra > 0 && addedNights > 0 ? preTaxOf(hotel, extra / addedNights) : null;
    for (const { r, checkin, checkout } of plans)
      setStay(ctx, booking, r, checkin, checkout, perNight);
    return c.json('Operation Successful');
  });

  app.put(`${RES}/edit-booking`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking, hotel } = found;
    const checkin = stayText(body.checkin);
    const checkout = stayText(body.checkout);
    if (!checkin || !checkout || checkout <= checkin)
      return refuse(c, 400, 'Check-out must be after check-in');
    const nights = stayNights(checkin, checkout);
    for (const r of booking.reservations) {
      if (r.roomId && !roomIsFree(ctx, hotel.hotelId, r.roomId, nights, r.reservationId)) {
        return refuse(c, 409, `Room ${r.roomId} is not free for the new dates`);
      }
    }
    for (const r of booking.reservations) {
      r.nightly = {};
      setStay(ctx, booking, r, checkin, checkout, null);
    }
    const cost = num(body.editCost);
    if (cost !== null && cost > 0) repriceTo(ctx, booking, booking.reservations, cost, true);
    return c.json('Booking modified successfully');
  });

  // ---- occupancy ----

  app.get('/core/api/v1/adultprice/get-current-configuration', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    return c.json(
      booking.reservations.map((r) => {
        const type = ctx.state.roomTypes.find((t) => t.id === r.roomTypeId);
        return {
          roomId: r.roomId ?? 'UNASSIGNED',
          reservationId: r.reservationId,
          roomTypeId: r.roomTypeId,
          numAdults: r.adults,
          numChildren: r.children,
          amount: reservationTotal(ctx, booking, r),
          maxOccupancy: type?.maxAdults ?? 1,
          maxChildren: type?.maxChildren ?? 0,
          maxPossible: (type?.maxAdults ?? 1) + 1,
        };
      }),
    );
  });

  app.get('/core/api/v1/adultprice/get-changed-price/', (c) => {
    const found = reservationOf(c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    const { reservation, booking } = found;
    const adults = num(c.req.query('numAdults'));
    const children = num(c.req.query('numChildren'));
    if (adults === null || adults < 1 || children === null || children < 0) {
      return refuse(c, 400, 'numAdults must be 1 or more and numChildren 0 or more');
    }
    const current = reservationTotal(ctx, booking, reservation);
    const before = defaultNightly(ctx, reservation);
    const after = defaultNightly(ctx, { ...reservation, adults, children });
    const nights = Object.keys(reservation.nightly).length;
    const rate = before > 0 ? current / (before * nights) : 1;
    return c.json(round2(current + (after - before) * nights * rate));
  });

  app.post('/core/api/v1/adultprice/update-price/', async (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    const body = await bodyRecord(c);
    const list = Array.isArray(body.currentConfigurationList)
      ? body.currentConfigurationList.filter(isRecord)
      : [];
    if (list.length === 0) return refuse(c, 400, 'currentConfigurationList is empty');
    const changes = [];
    for (const entry of list) {
      const r = booking.reservations.find((x) => x.reservationId === text(entry.reservationId));
      if (!r)
        return refuse(
          c,
          400,
          `Reservation ${text(entry.reservationId)} is not part of the booking`,
        );
      const type = ctx.state.roomTypes.find((t) => t.id === r.roomTypeId);
      const adults = num(entry.numAdults) ?? r.adults;
      const children = num(entry.numChildren) ?? r.children;
      if (
        adults < 1 ||
        children < 0 ||
        (type && (adults > type.maxAdults || children > type.maxChildren))
      ) {
        return refuse(
          c,
          400,
          `Room ${r.roomId ?? r.reservationId} cannot take ${adults} adults and ${children} children`,
        );
      }
      changes.push({ r, adults, children, amount: num(entry.amount) });
    }
    for (const { r, adults, children, amount } of changes) {
      r.adults = adults;
      r.children = children;
      if (amount !== null && amount > 0) repriceTo(ctx, booking, [r], amount, true);
    }
    return c.json('Operation Successful');
  });

  // ---- payments and cards ----

  app.post('/api/v2/invoice/:actionKey/', async (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const key = c.req.param('actionKey');
    const body = await bodyRecord(c);
    const session = c.get('session');
    const bookingId = text(body.booking_id) || text(body.bookingID);
    const booking = findBooking(ctx, hotel.hotelId, bookingId);
    if (!booking) return refuse(c, 404, `Booking ${bookingId} not found`);
    const userEmail = text(body.logged_user_email) || session.hotelEmail;
    const recorded = RECORDED[key];
    if (recorded) {
      const amount = positiveAmount(body.amount);
      if (amount === null) return refuse(c, 400, 'Enter an amount above 0');
      booking.payments.push({
        id: String(nextId(ctx, 'payment')),
        mode: recorded.mode,
        amount,
        date: text(body.offline_card_date) || now(),
        description: text(body.service_amount_desc),
        reference: '',
        userEmail,
        gatewayName: '',
        gatewayStatus: '',
        refunded: 0,
        cardLast4: '',
      });
      return c.json({ message: recorded.message });
    }
    switch (key) {
      case 'addServiceToInvoice':
        return addService(c, booking, hotel, body, userEmail);
      case 'sendInvoicePaymentCustEmail': {
        if (positiveAmount(body.amount) === null) return refuse(c, 400, 'Enter an amount above 0');
        if (!EMAIL.test(text(body.email))) return refuse(c, 400, 'Enter a valid e-mail address');
        return c.json({ message: 'Notified successfully' });
      }
      case 'saveCustomerCardOwn': {
        const digits = text(body.card_no).replace(/\s/g, '');
        if (!luhnValid(digits)) return refuse(c, 400, 'Card number is invalid');
        const expiry = text(body.exp_date);
        if (!/^(0[1-9]|1[0-2])\d{2}$/.test(expiry)) return refuse(c, 400, 'Expiry is invalid');
        const email = text(body.cust_email) || primaryGuest(ctx, booking)?.email || '';
        // Only what identifies the card is kept: never the full number or the CVV.
        ctx.state.savedCards.push({
          cardId: String(nextId(ctx, 'card')),
          hotelId: hotel.hotelId,
          email: email.toLowerCase(),
          brand: text(body.card_issuer),
          firstName: text(body.first_name),
          lastName: text(body.last_name),
          last4: digits.slice(-4),
          expiry,
        });
        return c.json({ message: 'Customer card successfully saved' });
      }
      case 'chargeCustomerCardOwn':
      case 'authorizeCustomerCardOwn': {
        const card = ctx.state.savedCards.find(
          (x) => x.hotelId === hotel.hotelId && x.cardId === text(body.card_id),
        );
        if (!card) return refuse(c, 404, 'Card not found');
        const amount = positiveAmount(body.amount);
        if (amount === null) return refuse(c, 400, 'Enter an amount above 0');
        const auth = key === 'authorizeCustomerCardOwn';
        booking.payments.push({
          id: String(nextId(ctx, 'payment')),
          mode: 'GATEWAY',
          amount,
          date: now(),
          description: auth ? 'Card authorization' : 'Card charge',
          reference: '',
          userEmail,
          gatewayName: hotel.pgName,
          gatewayStatus: auth ? 'AUTH' : 'SUCCESS',
          refunded: 0,
          cardLast4: card.last4,
        });
        return auth
          ? c.json({ status: 'AUTH', message: 'Card authorized' })
          : c.json({ status: 'SUCCESS', message: 'Successfully charged card' });
      }
      default:
        return refuse(c, 404, `No such invoice action: ${key}`);
    }
  });

  async function addService(
    c: ServiceCtx,
    booking: Booking,
    hotel: Hotel,
    body: Record<string, unknown>,
    userEmail: string,
  ) {
    const item = isRecord(body.service_item) ? body.service_item : {};
    const amount = positiveAmount(item.service_amount);
    if (amount === null) return refuse(c, 400, 'Enter a service amount above 0');
    const type = text(item.service_amount_type) || 'DEBIT';
    const date = parseAnyServiceDate(text(item.service_date)) ?? now();
    if (type === 'DEPOSIT') {
      booking.payments.push({
        id: String(nextId(ctx, 'payment')),
        mode: 'CASH_DEPOSIT',
        amount,
        date,
        description: text(item.service_desc) || 'Cash Deposit',
        reference: '',
        userEmail,
        gatewayName: '',
        gatewayStatus: '',
        refunded: 0,
        cardLast4: '',
      });
      return c.json({ message: 'Service added successfully.' });
    }
    if (type !== 'DEBIT' && type !== 'CREDIT')
      return refuse(c, 400, 'service_amount_type must be DEBIT, CREDIT or DEPOSIT');
    const reservationId = text(body.reservation_id);
    if (reservationId && !booking.reservations.some((r) => r.reservationId === reservationId)) {
      return refuse(c, 400, 'The reservation is not part of the booking');
    }
    const tax = num(item.service_tax) ?? 0;
    if (tax < 0) return refuse(c, 400, 'service_tax must not be negative');
    // The tax amount is spread over the hotel's service taxes in their proportions.
    const percent = (tax / amount) * 100;
    const weights = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0) || 1;
    booking.charges.push({
      id: `S${nextId(ctx, 'charge')}`,
      kind: 'ADDON',
      amountType: type,
      description: text(item.service_desc) || 'Service',
      date,
      reservationId: reservationId || null,
      amount,
      taxes:
        tax === 0
          ? []
          : hotel.serviceTaxes.map((r) => ({
              name: r.name,
              percent: (percent * r.percent) / weights,
            })),
    });
    return c.json({ message: 'Service added successfully.' });
  }

  app.get('/api/v2/payments/:actionKey{refundPayment|capturePayment|performVoid}/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('booking_id') ?? '');
    if (found instanceof Response) return found;
    const payment = found.booking.payments.find(
      (p) => p.id === c.req.query('payment_id') && p.mode === 'GATEWAY',
    );
    if (!payment) return refuse(c, 404, 'Payment not found');
    const key = c.req.param('actionKey');
    const amount = num(c.req.query('amount'));
    if (key === 'performVoid') {
      if (payment.gatewayStatus !== 'AUTH')
        return refuse(c, 400, 'Only a held payment can be voided');
      payment.gatewayStatus = 'VOIDED';
      return c.json({ status: 'SUCCESS', message: 'Payment voided' });
    }
    if (amount === null || amount <= 0) return refuse(c, 400, 'Enter an amount above 0');
    if (key === 'capturePayment') {
      if (payment.gatewayStatus !== 'AUTH')
        return refuse(c, 400, 'Only a held payment can be captured');
      if (amount > payment.amount)
        return refuse(c, 400, `Amount is greater than ${payment.amount}`);
      payment.amount = round2(amount);
      payment.gatewayStatus = 'CAPTURED';
      return c.json({ status: 'SUCCESS', message: 'Payment captured' });
    }
    if (!['SUCCESS', 'CAPTURED', 'SUCCEEDED'].includes(payment.gatewayStatus)) {
      return refuse(c, 400, 'This payment cannot be refunded');
    }
    const refundable = round2(payment.amount - payment.refunded);
    if (amount > refundable) return refuse(c, 400, `Amount is greater than ${refundable}`);
    payment.refunded = round2(payment.refunded + amount);
    return c.json({ status: 'SUCCESS', message: 'Refund initiated' });
  });

  app.post('/core/api/v1/customer-card/get-saved-customer-card', async (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const body = await bodyRecord(c);
    const email = (text(body.email) || primaryGuest(ctx, found.booking)?.email || '').toLowerCase();
    return c.json(
      ctx.state.savedCards
        .filter((card) => card.hotelId === found.hotel.hotelId && card.email === email)
        .map((card) => ({
          id: card.cardId,
          card_first_name: card.firstName,
          card_last_name: card.lastName,
          card_last4: card.last4,
          card_expiry: card.expiry,
          card_type: card.brand,
        })),
    );
  });

  app.get('/api/v2/invoice/deleteCustomerCardOwn/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('booking_id') ?? '');
    if (found instanceof Response) return found;
    const id = c.req.query('card_id') ?? '';
    const before = ctx.state.savedCards.length;
    ctx.state.savedCards = ctx.state.savedCards.filter(
      (x) => !(x.hotelId === found.hotel.hotelId && x.cardId === id),
    );
    if (ctx.state.savedCards.length === before) return refuse(c, 404, 'Card not found');
    return c.json({ message: 'OK' });
  });

  // ---- guests ----

  const guestInfo = (g: Guest) => ({
    name: g.name,
    email: g.email,
    contact: g.phone,
    address1: g.address,
    address2: '',
    city: g.city,
    state: g.state || 'NA',
    country: g.country || 'NA',
    zipcode: g.zipcode,
    dateOfBirth: g.dateOfBirth,
    gender: g.gender,
    govtIdType: g.govtIdType,
    govtIdValue: g.govtIdValue,
    guestCategory: '',
    nationality: g.nationality,
    occupation: '',
  });
  const guestsOf = (booking: Booking) =>
    booking.guestIds
      .map((id) => ctx.state.guests.find((g) => g.guestId === id))
      .filter((g): g is Guest => g !== undefined);

  app.get('/core/api/v1/getGuestInfo', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const { booking } = found;
    const first = booking.reservations[0];
    return c.json(
      guestsOf(booking).map((g, index) => {
        const r =
          booking.reservations.find((x) => x.reservationId === booking.guestRooms[g.guestId]) ??
          first;
        return {
          name: g.name,
          email: g.email,
          contact: g.phone,
          primaryGuest: index === 0 ? 'YES' : 'NO',
          reservationId: r?.reservationId ?? '',
          roomId: r?.roomId ?? 'UNASSIGNED',
        };
      }),
    );
  });

  app.get('/core/api/v1/getSelectedGuestInfo', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const email = (c.req.query('email') ?? '').toLowerCase();
    const guest = guestsOf(found.booking).find((g) => g.email.toLowerCase() === email);
    if (!guest) return refuse(c, 404, 'Guest not found');
    return c.json(guestInfo(guest));
  });

  app.get('/core/api/v1/image/update-id-to-new-email', (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const oldEmail = (c.req.query('oldEmailId') ?? '').toLowerCase();
    const newEmail = c.req.query('newEmailId') ?? '';
    if (!EMAIL.test(newEmail)) return refuse(c, 400, 'Enter a valid e-mail address');
    for (const image of ctx.state.guestImages) {
      if (image.hotelId === hotel.hotelId && image.email === oldEmail)
        image.email = newEmail.toLowerCase();
    }
    return c.json('Operation Successful');
  });

  app.put('/user/updateCustomerDetails/', async (c) => {
    const found = scopedBooking(ctx, c, c.req.query('resId') ?? '');
    if (found instanceof Response) return found;
    const body = await bodyRecord(c);
    const guest = primaryGuest(ctx, found.booking);
    if (!guest) return refuse(c, 404, 'The booking has no customer');
    const name = text(body.userName).trim();
    if (!name) return refuse(c, 400, 'Name is required');
    const email = text(body.email).trim();
    if (email && !EMAIL.test(email)) return refuse(c, 400, 'Enter a valid e-mail address');
    Object.assign(guest, {
      name,
      email: email || guest.email,
      phone: text(body.phoneNumber),
      address: text(body.address),
      city: text(body.city),
      state: text(body.state),
      country: text(body.country),
      zipcode: text(body.zipCode),
    });
    return c.json('Customer details updated');
  });

  app.post('/api/v2/invoice/editCustomerDetailsInBooking/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const guest = primaryGuest(ctx, found.booking);
    if (!guest) return refuse(c, 404, 'The booking has no customer');
    if (!text(body.custName).trim()) return refuse(c, 400, 'Name is required');
    Object.assign(guest, {
      name: text(body.custName).trim(),
      email: text(body.custEmail).trim() || guest.email,
      phone: text(body.custContact),
      address: text(body.custAddressLine1),
      city: text(body.custAddressCity),
      state: text(body.state),
      country: text(body.country),
      zipcode: text(body.custAddressZip),
    });
    return c.json({ message: 'Success' });
  });

  app.post('/core/api/v1/addGuestInfo', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    const name = text(body.name).trim();
    if (!name) return refuse(c, 400, 'Name is required');
    const email = text(body.email).trim();
    if (!EMAIL.test(email)) return refuse(c, 400, 'Enter a valid e-mail address');
    const reservationId = text(body.reservationId);
    const reservation = booking.reservations.find((r) => r.reservationId === reservationId);
    if (reservationId && !reservation) return refuse(c, 400, 'The room is not part of the booking');
    const oldEmail = (text(body.oldEmail) || email).toLowerCase();
    const fields = {
      name,
      email,
      phone: text(body.contact),
      address: text(body.address1),
      city: text(body.city),
      state: text(body.state),
      country: text(body.country),
      zipcode: text(body.zipcode),
      nationality: text(body.nationality),
      gender: text(body.gender),
      dateOfBirth: text(body.dateOfBirth),
      govtIdType: text(body.govtIdType),
      govtIdValue: text(body.govtIdValue),
    };
    let guest = guestsOf(booking).find((g) => g.email.toLowerCase() === oldEmail);
    if (guest) {
      Object.assign(guest, fields);
    } else {
      // The primary guest stays in the first room; each room lists at most its adults.
      const inRoom =
        Object.values(booking.guestRooms).filter((id) => id === reservationId).length +
        (reservation === booking.reservations[0] ? 1 : 0);
      if (reservation && inRoom >= reservation.adults)
        return refuse(c, 400, 'The room has reached its adult count');
      guest = { guestId: `G${nextId(ctx, 'guest')}`, ...fields };
      ctx.state.guests.push(guest);
      booking.guestIds.push(guest.guestId);
    }
    if (reservation && guest.guestId !== booking.guestIds[0])
      booking.guestRooms[guest.guestId] = reservation.reservationId;
    return c.json('Guest details saved');
  });

  app.post('/core/api/v1/removeGuestFromBooking', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking } = found;
    const email = text(body.emailId).toLowerCase();
    const guest = guestsOf(booking).find((g) => g.email.toLowerCase() === email);
    if (!guest) return refuse(c, 404, 'Guest not found');
    if (guest.guestId === booking.guestIds[0])
      return refuse(c, 400, 'The primary guest cannot be removed');
    booking.guestIds = booking.guestIds.filter((id) => id !== guest.guestId);
    delete booking.guestRooms[guest.guestId];
    return c.json('Guest removed');
  });

  // ---- e-mails ----

  const mailTo = (c: ServiceCtx, bookingId: string, email: string, answer: unknown) => {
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
    return mailTo(c, text(body.bookingId), text(body.emailId), 'OK');
  });

  // ---- add-ons and taxes ----

  app.get('/core/api/v1/hotelAddons/get-all/', (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const tax = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0);
    return c.json(
      ctx.state.addons
        .filter((a) => a.hotelId === hotel.hotelId)
        .map((a, index) => ({
          id: a.id,
          name: a.name,
          description: a.description,
          addon_value: a.price,
          tax_percentage: tax,
          total_addon_value: round2(a.price * (1 + tax / 100)),
          // One add-on ends soon, so offers can be seen to lapse before a check-out.
          end_date: format(
            new Date(ctx.today().getTime() + (index === 2 ? 2 : 365) * 86400000),
            'dd-MM-yyyy',
          ),
        })),
    );
  });

  app.get('/api/v2/tax/getAllTaxCategories/', (c) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const total = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0);
    return c.json(
      hotel.country === 'India'
        ? [
            { id: 1, name: 'GST 5%', percentage: 5, province: hotel.country, is_group_tax: 'true' },
            {
              id: 2,
              name: 'GST 12%',
              percentage: 12,
              province: hotel.country,
              is_group_tax: 'true',
            },
            {
              id: 3,
              name: 'GST 18%',
              percentage: total,
              province: hotel.country,
              is_group_tax: 'true',
            },
          ]
        : [
            {
              id: 4,
              name: 'IVA 6%',
              percentage: 6,
              province: hotel.country,
              is_group_tax: 'false',
            },
            {
              id: 5,
              name: 'IVA 23%',
              percentage: total,
              province: hotel.country,
              is_group_tax: 'false',
            },
          ],
    );
  });
}

function planCode(ratePlanId: string): string {
  // Plan ids end in 1, 2 or 3 for EP, CP and MAP of their room type.
  return { '1': 'EP', '2': 'CP', '3': 'MAP' }[ratePlanId.slice(-1)] ?? 'EP';
}

/** A move to another room type keeps the same kind of plan there. */
function movePlan(reservation: { ratePlanId: string }, roomTypeId: string): void {
  reservation.ratePlanId = `${roomTypeId}${reservation.ratePlanId.slice(-1)}`;
}

function safeNights(checkin: string, checkout: string): string[] {
  return checkout > checkin ? stayNights(checkin, checkout) : [];
}

function preTaxOf(hotel: Hotel, withTax: number): number {
  const rules = hotel.roomTaxLow.reduce((sum, r) => sum + r.percent, 0) / 100;
  return round2(withTax / (1 + rules));
}

function parseAnyServiceDate(value: string): string | null {
  const parsed = parseQueryDay(value) ?? parseServiceDate(value);
  return parsed ? momentText(parsed) : null;
}

function parseServiceDate(value: string): Date | null {
  // "MMM dd yyyy hh:mm:ss" as the app sends service dates.
  const match = /^([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const month = months.indexOf(match[1]);
  if (month < 0) return null;
  return new Date(
    Number(match[3]),
    month,
    Number(match[2]),
    Number(match[4]),
    Number(match[5]),
    Number(match[6]),
  );
}
