/* The hotel table's new-booking calls: hours, bookable rooms, prices, promotions and the booking itself. */
import { format, momentText, stayNights } from '../dates';
import { freeRooms, repriceTo, roomTaxRate, setStay } from '../folio';
import {
  bodyRecord,
  bodyValue,
  EMAIL,
  hotelTypeAndPlan,
  isRecord,
  nextId,
  num,
  refuse,
  round2,
  withHotel,
  text,
} from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import {
  newReservation,
  nightPrice,
  type Booking,
  type Guest,
  type Hotel,
  type Reservation,
} from '../state';
import { readStay, stayMoment } from '../stay';

/**
 * Answers the calls a new booking goes through, from hours and free rooms over prices, tax and
 * promo codes to the booking itself. The earlier calls only read ctx.state and reserve nothing, so
 * createBooking reads the stay and checks the free rooms again on its own. It answers either the
 * booking or a sentence saying why not, which the route turns into a 400. Guest and booking enter
 * ctx.state at its very end, after every check has passed.
 */
const CHECKIN_SLOTS = [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
const CHECKOUT_SLOTS = [6, 7, 8, 9, 10, 11, 12];

/** Price of one room of a type and plan for each adults/children key the app may ask. */
function priceMap(ctx: ServiceContext, typeId: string, planId: string) {
  const type = ctx.state.roomTypes.find((t) => t.id === typeId);
  const plan = ctx.state.ratePlans.find((p) => p.id === planId);
  const out: Record<string, number> = {};
  // An unknown type gives an empty map, so the app finds no price instead of an error.
  if (!type) return out;
  // Keys without children are the bare number of adults. A type for 2 adults and 1 child yields
  // "1", "1+1", "2" and "2+1".
  for (let adults = 1; adults <= type.maxAdults; adults++) {
    out[String(adults)] = nightPrice(type, plan, adults, 0);
    for (let children = 1; children <= type.maxChildren; children++) {
      out[`${adults}+${children}`] = nightPrice(type, plan, adults, children);
    }
  }
  return out;
}

/**
 * Puts the booking calls on the app. withHotel hands each handler the hotel, so the bodies below
 * look up types, plans and codes for that hotel.
 */
export function registerBookingRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/core/api/v1/reservation/getCheckinAndCheckoutSlots',
    withHotel(ctx, (c, hotel) => {
      const checkin = stayMoment(c.req.query('checkin'));
      const checkout = stayMoment(c.req.query('checkout'));
      // Both moments must be readable, though the slots in the answer are the same for any dates.
      if (!checkin || !checkout)
        return refuse(c, 400, 'checkin and checkout must be "dd-MM-yyyy+HH:00:00"');
      return c.json({ checkinSlots: CHECKIN_SLOTS, checkoutSlots: CHECKOUT_SLOTS });
    }),
  );

  app.get(
    '/core/api/v1/reservation/getAllNonHiddenRoomTypes',
    withHotel(ctx, (c, hotel) => {
      const out: Record<string, string> = {};
      for (const t of ctx.state.roomTypes.filter((x) => x.hotelId === hotel.hotelId && !x.hidden))
        out[t.id] = t.name;
      return c.json(out);
    }),
  );

  app.post(
    '/core/api/v1/reservation/get-rooms-for-booking',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const stay = readStay(body.checkin, body.checkout);
      if (typeof stay === 'string') return refuse(c, 400, stay);
      const nights = stayNights(stay.checkin, stay.checkout);
      const roomTypeMap: Record<string, unknown> = {};
      for (const type of ctx.state.roomTypes.filter((t) => t.hotelId === hotel.hotelId)) {
        const free = freeRooms(ctx, hotel.hotelId, type.id, nights);
        // One sold-out night closes the type for the whole stay: if only the second of three
        // nights is marked, no room is offered. The mark wins over rooms that are actually free,
        // and the keys have the form hotel, type and night joined by "|".
        const sold = ctx.state.soldOut.some((key) =>
          nights.some((n) => key === `${hotel.hotelId}|${type.id}|${n}`),
        );
        const plans = ctx.state.ratePlans.filter((p) => p.roomTypeId === type.id);
        // The type stays in the map even with 0 rooms available, so the app can still show its
        // name and prices.
        roomTypeMap[type.id] = {
          roomTypeId: type.id,
          roomTypeName: type.name,
          maxOccupancy: type.maxAdults,
          maxChildren: type.maxChildren,
          maxPossible: type.maxAdults + 1,
          combos: [
            {
              availableRooms: sold ? 0 : free.length,
              onlineRoomIds: sold ? [] : free.map((r) => r.roomId),
              rates: plans.map((p) => ({
                ratePlanId: p.id,
                ratePlanName: p.name,
                priceMap: priceMap(ctx, type.id, p.id),
              })),
            },
          ],
        };
      }
      return c.json({ roomTypeMap });
    }),
  );

  app.post(
    '/core/api/v1/pricing/getTotalRoomPrice',
    withHotel(ctx, async (c, hotel) => {
      const rooms = await bodyValue(c);
      // The body itself is the list, one entry per room, and each entry has its own dates, type
      // and plan.
      if (!Array.isArray(rooms) || rooms.length === 0)
        return refuse(c, 400, 'The body must list the rooms');
      let subtotal = 0;
      let taxes = 0;
      const perDay = new Map<string, number>();
      for (const entry of rooms) {
        const room = isRecord(entry) ? entry : {};
        const { type, plan } = hotelTypeAndPlan(
          ctx,
          hotel.hotelId,
          text(room.roomTypeId),
          text(room.ratePlanId),
        );
        const stay = readStay(room.checkin, room.checkout);
        if (!type || !plan) return refuse(c, 400, 'Unknown room type or rate plan');
        if (typeof stay === 'string') return refuse(c, 400, stay);
        const adults = num(room.numAdults) ?? 1;
        const children = num(room.numChildren) ?? 0;
        if (adults < 1 || adults > type.maxAdults || children < 0 || children > type.maxChildren) {
          return refuse(
            c,
            400,
            `${type.name} cannot take ${adults} adults and ${children} children`,
          );
        }
        // The price holds for each night of this room, and the tax rate is looked up for that
        // price alone. Adding the rooms up first could pick a different rate.
        const nightly = nightPrice(type, plan, adults, children);
        for (const night of stayNights(stay.checkin, stay.checkout)) {
          subtotal += nightly;
          taxes += nightly * roomTaxRate(hotel, nightly);
          // Rooms that share a night are added together: two rooms at 1000 and 1500 make 2500 for
          // that day. Nights that only one room covers stand with its price alone.
          perDay.set(night, round2((perDay.get(night) ?? 0) + nightly));
        }
      }
      // The time is added because a bare date is read as midnight UTC, which is still the day
      // before in zones west of it. The days come in the order in which the rooms first named
      // them.
      const perDayPriceList = [...perDay.entries()].map(([day, price]) => ({
        date: format(new Date(`${day}T00:00:00`), 'dd-MM-yyyy'),
        price,
      }));
      // The sums are rounded only here, so small fractions do not pile up night by night.
      return c.json({
        subtotal: round2(subtotal),
        taxes: round2(taxes),
        total: round2(subtotal + taxes),
        perDayPriceList,
        rateAndTax: { rate: round2(subtotal), tax: round2(taxes) },
      });
    }),
  );

  app.post(
    '/core/api/v1/pricing/getPricingList',
    withHotel(ctx, async (c, hotel) => {
      const list = await bodyValue(c);
      if (!Array.isArray(list) || list.length === 0 || !isRecord(list[0]))
        return refuse(c, 400, 'The body must list one pricing entry');
      // Only the first entry is priced.
      const entry = list[0];
      const changed = num(entry.changedAmount);
      if (changed === null || changed < 0) return refuse(c, 400, 'changedAmount must be an amount');
      const days = Array.isArray(entry.allPerDayPrices)
        ? entry.allPerDayPrices.filter(isRecord)
        : [];
      const before = days.reduce((sum, d) => sum + (num(d.price) ?? 0), 0);
      // The tax rate follows the average night price before the change. The lower bound of 1 keeps
      // an empty list of days from dividing by zero.
      const rate = 1 + roomTaxRate(hotel, before / Math.max(1, days.length));
      // The changed amount includes tax, which is taken out before it is shared. Days of 1000 and
      // 3000 changed to 2240 at 12 percent leave 2000, so they become 500 and 1500. If all the old
      // prices are zero, there are no shares to keep and each day gets the same part.
      const preTax = changed / rate;
      // Each day keeps its share of the new amount.
      return c.json(
        days.map((d) => ({
          date: text(d.date),
          price:
            before > 0
              ? round2(((num(d.price) ?? 0) * preTax) / before)
              : round2(preTax / days.length),
        })),
      );
    }),
  );

  app.post(
    '/core/api/v1/pricing/getFinalRateAndTax',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const newAmount = num(c.req.query('newAmount'));
      if (newAmount === null || newAmount < 0) return refuse(c, 400, 'newAmount must be an amount');
      let days: unknown = [];
      try {
        // An empty data field is read as an empty list; only text that cannot be parsed is
        // refused.
        days = JSON.parse(text(body.data) || '[]');
      } catch {
        return refuse(c, 400, 'data must be JSON text');
      }
      // The days matter only by their number, which turns the amount into a price per night for
      // choosing the tax rate. An empty list or a value that is no list counts as one night.
      const count = Array.isArray(days) ? Math.max(1, days.length) : 1;
      const rate = roomTaxRate(hotel, newAmount / count);
      // The tax is what remains after the rounded rate, so the two add up to the amount entered.
      // At 12 percent, 3360 splits into 3000 and 360.
      const pre = round2(newAmount / (1 + rate));
      return c.json({ rateAndTax: { rate: pre, tax: round2(newAmount - pre) } });
    }),
  );

  app.post(
    '/core/api/v1/reservation/:kind{performBooking|performAdminBooking}',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      // Both kinds share one function; the flag decides where it reads the guest and the rooms
      // from, and whether room ids are required.
      const result = createBooking(ctx, hotel, body, c.req.param('kind') === 'performAdminBooking');
      if (typeof result === 'string') return refuse(c, 400, result);
      // The first reservation is sure to exist, as createBooking refuses a booking without rooms.
      return c.json({
        bookingId: result.bookingId,
        reservationId: result.reservations[0].reservationId,
        message: 'Booking created',
      });
    }),
  );

  // ---- promotions ----

  app.get(
    '/core/api/v1/promocode/get-promocodes',
    withHotel(ctx, (c, hotel) => {
      // The hotel filter runs before the numbering, so the type depends on a code's place in its
      // own hotel's list. Codes with a fixed value report a discount of 0 here.
      const entries = ctx.state.promoCodes
        .filter((p) => p.hotelId === hotel.hotelId)
        .map((p, index) => ({
          id: p.id,
          promoCode: p.code,
          // The first two are offers shown to every user, the rest coupon codes.
          promoCodeType: index < 2 ? 'PROMOCODE' : 'SECRETCODE',
          activeStatus: p.active ? 'ACTIVE' : 'INACTIVE',
          discount: p.type === 'PERCENTAGE' ? p.value : 0,
          description: p.description,
        }));
      // The entries are sent as JSON text inside the message, so the app has to parse the answer a
      // second time.
      return c.json({ code: 200, message: JSON.stringify(entries) });
    }),
  );

  app.get(
    '/core/api/v1/reservation/get-day-level-price-list/',
    withHotel(ctx, (c, hotel) => {
      const stay = readStay(c.req.query('checkin'), c.req.query('checkout'));
      const type = ctx.state.roomTypes.find(
        (t) => t.id === c.req.query('roomTypeId') && t.hotelId === hotel.hotelId,
      );
      const plan = ctx.state.ratePlans.find((p) => p.id === c.req.query('ratePlanId'));
      if (!type || !plan) return refuse(c, 400, 'Unknown room type or rate plan');
      if (typeof stay === 'string') return refuse(c, 400, stay);
      // Each night shows the same price, that of the type's base occupancy without children.
      return c.json(
        stayNights(stay.checkin, stay.checkout).map((night) => ({
          date: format(new Date(`${night}T00:00:00`), 'dd-MM-yyyy'),
          price: nightPrice(type, plan, type.baseAdults, 0),
        })),
      );
    }),
  );

  app.post(
    '/core/api/v1/promocode/apply-promo-code',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const code = text(body.promoCode);
      // An inactive code is treated like one that does not exist.
      const promo = ctx.state.promoCodes.find(
        (p) => p.hotelId === hotel.hotelId && p.code === code && p.active,
      );
      const before = num(body.amountBeforeTax);
      if (before === null || before < 0) return refuse(c, 400, 'amountBeforeTax must be an amount');
      // A wrong code is a normal answer with validPromo false, not an error status; only a bad
      // amount is refused.
      if (!promo)
        return c.json({ validPromo: false, discountValue: 0, message: 'Invalid promo code' });
      // A fixed discount never exceeds the amount: 500 off 300 gives 300. A percentage is taken of
      // the amount before tax, so 10 percent of 2000 gives 200.
      const value =
        promo.type === 'PERCENTAGE' ? (before * promo.value) / 100 : Math.min(before, promo.value);
      return c.json({
        validPromo: true,
        discountValue: round2(value),
        message: 'Promo code applied',
      });
    }),
  );
}

/**
 * Turns a missing or wrongly shaped part of the payload into an empty record, so nested fields can
 * be read without a check at each level.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Creates a booking from the app's booking payload; answers the booking or why it was refused. */
export function createBooking(
  ctx: ServiceContext,
  hotel: Hotel,
  payload: Record<string, unknown>,
  admin: boolean,
): Booking | string {
  const info = recordOf(payload.userBookingInfo);
  const stay = readStay(info.checkin, info.checkout);
  if (typeof stay === 'string') return stay;
  const { checkin, checkout } = stay;
  // An admin payload keeps the guest under userDetails, the other one under customer. Name and
  // e-mail fall back to the booking info when that record lacks them.
  const guestRecord = recordOf(admin ? payload.userDetails : payload.customer);
  const name = text(guestRecord.userName).trim() || text(info.username).trim();
  if (!name) return 'The guest name is required';
  const email = text(guestRecord.email).trim() || text(info.userEmail).trim();
  // The e-mail may be missing, but one that is given must be well formed.
  if (email && !EMAIL.test(email)) return 'The guest e-mail is not valid';
  const reservationInfo = recordOf(
    admin
      ? recordOf(payload.admin_reservation_info).newReservationInfo
      : payload.newReservationInfo,
  );
  const roomsInfo = recordOf(reservationInfo.all_reservation_room_info);
  const physical = recordOf(recordOf(payload.admin_reservation_info).physicalRoomIdsMap);
  const nights = stayNights(checkin, checkout);
  const reservations: Reservation[] = [];
  const chosen = new Set<string>();
  for (const [key, list] of Object.entries(roomsInfo)) {
    // Each key names a type and a plan as "type-plan", so neither id may contain a hyphen.
    const [typeId, planId] = key.split('-');
    const { type, plan } = hotelTypeAndPlan(ctx, hotel.hotelId, typeId, planId);
    if (!type || !plan) return `Unknown room type or rate plan ${key}`;
    const rooms = Array.isArray(list) ? list.filter(isRecord) : [];
    // In an admin booking, rooms given out under an earlier key are left out here, so two plans of
    // the same type cannot both take them.
    const free = freeRooms(ctx, hotel.hotelId, type.id, nights).filter(
      (r) => !chosen.has(r.roomId),
    );
    if (rooms.length === 0) return `No rooms requested for ${type.name}`;
    if (rooms.length > free.length)
      return `Only ${free.length} ${type.name} rooms are free for this stay`;
    // Room ids are matched to the requested rooms by position, which is why an admin booking must
    // send exactly as many ids as rooms.
    const ids = Array.isArray(physical[key]) ? (physical[key] as unknown[]).map(text) : [];
    if (admin && ids.length !== rooms.length) return 'Choose one room id per room';
    for (const [index, room] of rooms.entries()) {
      const adults = num(room.adults) ?? 1;
      const children = num(room.children) ?? 0;
      if (adults < 1 || adults > type.maxAdults || children < 0 || children > type.maxChildren) {
        return `${type.name} cannot take ${adults} adults and ${children} children`;
      }
      // Without the admin flag the room stays null: the type is booked and the room itself is
      // assigned later.
      let roomId: string | null = null;
      if (admin) {
        roomId = ids[index];
        if (!free.some((r) => r.roomId === roomId))
          return `Room ${roomId} is not free for this stay`;
        chosen.add(roomId);
      }
      reservations.push(
        newReservation(
          String(nextId(ctx, 'reservation')),
          { checkin, checkout, nights },
          { type, plan, roomId },
          { adults, children },
        ),
      );
    }
  }
  // Reached with an empty list only if the payload names no type at all, as a key without rooms
  // was refused in the loop.
  if (reservations.length === 0) return 'No rooms requested';

  // Without an e-mail, one is made up from the letters and digits of the name and the hotel id, so
  // the field is filled either way. The guest is not stored yet.
  const guest: Guest = {
    guestId: `G${nextId(ctx, 'guest')}`,
    name,
    email:
      email || `${name.toLowerCase().replace(/[^a-z0-9]+/g, '')}.${hotel.hotelId}@guest.example`,
    phone: text(guestRecord.phoneNumber) || text(info.userPhone),
    address: text(guestRecord.address),
    city: text(guestRecord.city),
    state: text(guestRecord.state),
    country: text(guestRecord.country),
    zipcode: text(guestRecord.zipCode),
    nationality: text(guestRecord.nationality),
    gender: text(guestRecord.gender),
    dateOfBirth: text(guestRecord.dateOfBirth),
    govtIdType: '',
    govtIdValue: '',
  };
  // Only the boolean true makes an enquiry; the text "true" does not.
  const enquiry = payload.is_enquiry === true;
  // Read once, so that the booking time and an expiry counted from it share the same moment.
  const madeOn = momentText(ctx.now());
  const booking: Booking = {
    bookingId: `${hotel.code}-${nextId(ctx, 'booking')}`,
    hotelId: hotel.hotelId,
    guestIds: [guest.guestId],
    checkin,
    checkout,
    status: 'CONFIRMED',
    reservationStatus: 'ACTIVE',
    isEnquiry: enquiry,
    enquiryExpiry: enquiry ? enquiryExpiry(payload, checkin, madeOn) : '',
    source: text(info.bookingSource) || 'QUORVANTA_HD',
    madeOn,
    cancelledOn: '',
    specialRequests: text(info.specialRequests),
    reservations,
    charges: [],
    payments: [],
    taxExemptNames: [],
    taxExemptId: '',
    totalFees: 0,
    otaBookingId: '',
    guestRooms: {},
    discount: Math.max(0, num(info.promoAmount) ?? 0),
    promoCode: text(info.appliedPromocode),
    cancellationCharge: 0,
    checkoutCharge: 0,
  };
  // Sets up the nights of each room first; a positive bookingAmount then replaces the default
  // prices as one sum for all rooms, so the order matters.
  for (const r of reservations) setStay(ctx, booking, r, checkin, checkout, null);
  const amount = num(info.bookingAmount);
  if (amount !== null && amount > 0) repriceTo(ctx, booking, reservations, amount, true);
  ctx.state.guests.push(guest);
  ctx.state.bookings.push(booking);
  return booking;
}

function enquiryExpiry(payload: Record<string, unknown>, checkin: string, madeOn: string): string {
  // A missing or negative time counts as 0, which puts the expiry exactly on the moment it is
  // counted from.
  const amount = Math.max(0, num(payload.expiry_time) ?? 0);
  // Milliseconds per unit; an unknown or missing unit is taken as hours.
  const unit =
    { MINUTES: 60000, HOURS: 3600000, DAYS: 86400000 }[text(payload.expiry_type)] ?? 3600000;
  // BEFORE counts back from check-in, anything else forward from the time of booking. A time of 2
  // with DAYS and BEFORE expires two days ahead of check-in.
  const from = text(payload.duration_type) === 'BEFORE' ? checkin : madeOn;
  // Swapping the space for a "T" gives the ISO form, which is read as local time.
  const base = new Date(from.replace(' ', 'T')).getTime();
  const sign = text(payload.duration_type) === 'BEFORE' ? -1 : 1;
  return momentText(new Date(base + sign * amount * unit));
}
