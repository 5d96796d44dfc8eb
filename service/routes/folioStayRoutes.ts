/* The folio's stay changes: moving and assigning rooms, the rate plan, the dates and the occupancy. */
import { stayNights } from '../dates';
import {
  defaultNightly,
  freeRooms,
  pricePayload,
  repriceTo,
  reservationTotal,
  roomIsFree,
  setStay,
} from '../folio';
import {
  bodyRecord,
  findBooking,
  hotelTypeAndPlan,
  isRecord,
  num,
  refuse,
  round2,
  scopedBooking,
  withHotel,
  text,
} from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import { nightPrice, type Booking, type Hotel, type Reservation } from '../state';
import { readStay, stayMoment } from '../stay';
import { primaryGuest } from '../views';
import { RES, reservationOf } from './folioRouteHelpers';

/**
 * Registers the calls that change a stay after it was booked, and the quotes that price such a
 * change beforehand. A changing handler finds its booking or reservation within the request's
 * hotel, runs all its refusals, and only then writes to the objects in ctx.state, so a refused
 * call leaves nothing half changed. Quotes end in pricePayload and store nothing. The shared piece
 * of state is reservation.nightly, a map from night to price: its keys serve as the reservation's
 * nights when rooms are checked, and its gaps show which nights a date change adds.
 */
export function registerFolioStayRoutes(app: ServiceApp, ctx: ServiceContext): void {
  /** Whether the room is free on every night of the reservation, its own nights aside. */
  const freeForStay = (hotelId: string, roomId: string, reservation: Reservation) =>
    roomIsFree(ctx, hotelId, roomId, Object.keys(reservation.nightly), reservation.reservationId);

  app.get('/core/api/v1/room/non-blocked-rooms-with-status/', (c) => {
    const found = reservationOf(ctx, c, c.req.query('resId') ?? '');
    // reservationOf answers either the record or a ready refusal, so a Response is handed straight
    // back. The same test must come before any use of the result in the other handlers too.
    if (found instanceof Response) return found;
    const roomTypeId = c.req.query('roomTypeId') ?? '';
    // The keys of nightly are the nights of the stay. The reservation's own id goes along to
    // freeRooms as well, so that its present nights need not count against it.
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

  // Quotes a move to another room type without making it. The number of nights comes from the
  // reservation, the price per night from the target type with the present head count.
  app.post(`${RES}/getUpgradePricePayload`, async (c) => {
    const body = await bodyRecord(c);
    const found = reservationOf(ctx, c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, hotel } = found;
    const type = ctx.state.roomTypes.find(
      (t) => t.id === text(body.destRoomTypeId) && t.hotelId === hotel.hotelId,
    );
    if (!type) return refuse(c, 400, 'Unknown destRoomTypeId');
    // Looks for the plan of the target type that has the same code as the present one. A type
    // without such a plan is still quoted: nightPrice is then called with an undefined plan.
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
    const found = reservationOf(ctx, c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, booking, hotel } = found;
    const roomId = text(body.physicalRoomId);
    const type = ctx.state.roomTypes.find(
      (t) => t.id === text(body.destRoomTypeId) && t.hotelId === hotel.hotelId,
    );
    if (!type) return refuse(c, 400, 'Unknown destRoomTypeId');
    // Hotel, room id and type must all match, so a room that exists but belongs to another type is
    // refused just like an unknown one.
    const room = ctx.state.rooms.find(
      (r) => r.hotelId === hotel.hotelId && r.roomId === roomId && r.roomTypeId === type.id,
    );
    if (!room) return refuse(c, 400, `Room ${roomId} is not a room of ${type.name}`);
    // A lock ties the guest to the room, so both this call and unassignReservation stop here until
    // it is lifted.
    if (reservation.locked) return refuse(c, 400, 'The room is locked; unlock it first');
    if (!freeForStay(hotel.hotelId, roomId, reservation))
      return refuse(c, 409, `Room ${roomId} is not free for this stay`);
    // From here on nothing can refuse. Plan, type and room change together, because the plan id
    // contains the room type id and would otherwise still name a plan of the old type.
    movePlan(reservation, type.id);
    reservation.roomTypeId = type.id;
    reservation.roomId = roomId;
    // A positive moveCost becomes the new amount through repriceTo, for this reservation alone. A
    // missing, zero or negative cost instead runs setStay over the unchanged dates with no agreed
    // night price.
    const cost = num(body.moveCost);
    if (cost !== null && cost > 0) repriceTo(ctx, booking, [reservation], cost, true);
    else setStay(ctx, booking, reservation, reservation.checkin, reservation.checkout, null);
    return c.json(roomId);
  });

  app.post(`${RES}/assignRoom`, async (c) => {
    const body = await bodyRecord(c);
    const found = reservationOf(ctx, c, text(body.reservationId));
    if (found instanceof Response) return found;
    const { reservation, booking, hotel } = found;
    // Only a reservation without a room can be assigned one. A guest who already has a room goes
    // through moveReservation, which also respects the lock.
    if (reservation.roomId !== null) return refuse(c, 400, 'The reservation already has a room');
    const roomId = text(body.physicalRoomId);
    // The room type is optional in the body; left empty, the room must be of the type that was
    // booked.
    const typeId = text(body.destRoomTypeId) || reservation.roomTypeId;
    const room = ctx.state.rooms.find(
      (r) => r.hotelId === hotel.hotelId && r.roomId === roomId && r.roomTypeId === typeId,
    );
    if (!room) return refuse(c, 400, 'Choose a room of the room type');
    if (!freeForStay(hotel.hotelId, roomId, reservation))
      return refuse(c, 409, `Room ${roomId} is not free for this stay`);
    // This comparison has to come before the next assignment, since afterwards the two types would
    // be equal and the plan would never follow the room to its new type.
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
    // The label joins the type name and the reservation id, because two unassigned rooms of one
    // type would otherwise read the same. A type that is not found is shown as "Room".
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
    // Every room in the list carries the booking's primary guest, not a guest of its own; a
    // booking without one gives an empty name.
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

  // Takes the id from the query, unlike assignRoom, which reads it from the body.
  app.post(`${RES}/unassignReservation`, (c) => {
    const found = reservationOf(ctx, c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    if (found.reservation.roomId === null) return refuse(c, 400, 'The reservation has no room');
    if (found.reservation.locked) return refuse(c, 400, 'The room is locked; unlock it first');
    // Only the room is cleared. Type, plan, dates and night prices stay, so the reservation moves
    // over to unassigned-res-list and can be assigned again.
    found.reservation.roomId = null;
    return c.json('Operation Successful');
  });

  // ---- rate plan ----

  app.get(
    `${RES}/getAllRatePlansToChangePrice`,
    withHotel(ctx, (c, hotel) => {
      const typeId = c.req.query('roomTypeId') ?? '';
      const out: Record<
        string,
        { ratePlanId: string; ratePlanName: string; ratePlanCode: string }
      > = {};
      // The answer is an object keyed by plan id, not a list. An unknown or missing room type
      // matches no plan and gives an empty object rather than a refusal.
      for (const plan of ctx.state.ratePlans.filter(
        (p) => p.hotelId === hotel.hotelId && p.roomTypeId === typeId,
      )) {
        out[plan.id] = { ratePlanId: plan.id, ratePlanName: plan.name, ratePlanCode: plan.code };
      }
      return c.json(out);
    }),
  );

  app.post(
    `${RES}/getRatePlanChangePricePayload`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const { type, plan } = hotelTypeAndPlan(
        ctx,
        hotel.hotelId,
        text(body.roomTypeId),
        text(body.ratePlanId),
      );
      const stay = readStay(body.checkin, body.checkout);
      if (!type || !plan) return refuse(c, 400, 'Unknown room type or rate plan');
      if (typeof stay === 'string') return refuse(c, 400, stay);
      // A missing adult count falls back to the type's base occupancy, and the result is raised to
      // at least one adult and no fewer than zero children. A count of 0 adults is thus quoted as
      // 1.
      const adults = Math.max(1, num(body.numAdults) ?? type.baseAdults);
      const children = Math.max(0, num(body.numChildren) ?? 0);
      const perNight = nightPrice(type, plan, adults, children);
      return c.json(
        pricePayload(
          hotel,
          stayNights(stay.checkin, stay.checkout).length,
          perNight,
          num(body.newRate),
          text(body.newRateType),
        ),
      );
    }),
  );

  app.post(`${RES}/changeRatePlanAfterBookingIsMade`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking, hotel } = found;
    const plan = ctx.state.ratePlans.find(
      (p) => p.id === text(body.ratePlanId) && p.hotelId === hotel.hotelId,
    );
    if (!plan) return refuse(c, 400, 'Unknown ratePlanId');
    // A plan belongs to one room type, so only the rooms of that type change; the other rooms of
    // the booking keep their plan and price. With no matching room the call is refused before
    // anything is written.
    const rooms = booking.reservations.filter((r) => r.roomTypeId === plan.roomTypeId);
    if (rooms.length === 0) return refuse(c, 400, 'The booking has no room of this rate plan');
    for (const r of rooms) {
      // The new plan id must be set before the prices are worked out, as defaultNightly receives
      // the reservation itself and not a plan. Each existing night is then overwritten, so no
      // night keeps the old plan's price.
      r.ratePlanId = plan.id;
      for (const night of Object.keys(r.nightly)) r.nightly[night] = defaultNightly(ctx, r);
    }
    // A positive newAmount is one sum for all the changed rooms together, not an amount per room.
    // Without it the default prices just written are the ones setStay goes on from.
    const amount = num(body.newAmount);
    if (amount !== null && amount > 0) repriceTo(ctx, booking, rooms, amount, true);
    else for (const r of rooms) setStay(ctx, booking, r, r.checkin, r.checkout, null);
    return c.json('Rate plan changed successfully');
  });

  // ---- stay changes ----

  const resIdsOf = (booking: Booking, value: unknown) => {
    // Anything but an array counts as no ids, so the callers see an empty selection instead of an
    // error. Ids that belong to other bookings drop out here.
    const ids = Array.isArray(value) ? value.map(text) : [];
    return booking.reservations.filter((r) => ids.includes(r.reservationId));
  };

  // One handler serves three quotes, and the pattern in the path lets no other name through. The
  // quick edit prices a whole new stay for the booking, while the other two price only the nights
  // gained at one end.
  app.post(
    `${RES}/:apiKey{getEditCheckinPricePayload|getExtensionPricePayload|getQuickEditPricePayload}`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const key = c.req.param('apiKey');
      const newRate = num(body.newRate);
      const rateType = text(body.newRateType);
      if (key === 'getQuickEditPricePayload') {
        const booking = findBooking(ctx, hotel.hotelId, text(body.bookingId));
        if (!booking) return refuse(c, 404, 'Booking not found');
        const stay = readStay(body.checkin, body.checkout);
        if (typeof stay === 'string') return refuse(c, 400, stay);
        // Adds up one night of every room, so the quote covers the whole booking. Rooms at 1000
        // and 1500 give 2500 a night, and a stay of three nights is quoted on 3 times 2500.
        const perNight = booking.reservations.reduce((sum, r) => sum + defaultNightly(ctx, r), 0);
        const nights = stayNights(stay.checkin, stay.checkout).length;
        return c.json(pricePayload(hotel, nights, perNight, newRate, rateType));
      }
      const moment = stayMoment(
        key === 'getEditCheckinPricePayload' ? body.checkin : body.checkout,
      );
      if (!moment) return refuse(c, 400, 'A new check-in or check-out is required');
      // The chosen rooms are gathered from all bookings of the hotel. If no id matches, the loop
      // below adds nothing and the quote is for 0 nights at 0.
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
        // Builds the stay with one end moved and the other kept. A moment that would turn the stay
        // around gives no nights here, so it is quoted as adding nothing; performing the change
        // refuses it.
        const nights =
          key === 'getEditCheckinPricePayload'
            ? safeNights(moment, r.checkout)
            : safeNights(r.checkin, moment);
        const extra = nights.filter((n) => r.nightly[n] === undefined).length;
        total += extra * defaultNightly(ctx, r);
        // Rooms may gain different numbers of nights, and the largest is quoted, with the price
        // averaged to keep the sum right. If one room adds 2 nights at 1000 and another 1 night at
        // 1500, the total is 3500, quoted as 2 nights at 1750.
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
    }),
  );

  app.post(
    `${RES}/:apiKey{performEditCheckin|performExtendReservation}`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      // The new moment arrives as checkinDate for both calls, even when it is the check-out that
      // moves.
      const moment = stayMoment(body.checkinDate);
      if (!moment) return refuse(c, 400, 'checkinDate must be "dd-MM-yyyy HH:00:00"');
      // Takes the first booking of the hotel that holds one of the ids. Only rooms of that one
      // booking are changed, since setStay below works with a single booking.
      const booking = ctx.state.bookings.find(
        (b) => b.hotelId === hotel.hotelId && resIdsOf(b, body.resIds).length > 0,
      );
      if (!booking) return refuse(c, 400, 'Choose at least one room of the booking');
      const rooms = resIdsOf(booking, body.resIds);
      const isCheckin = c.req.param('apiKey') === 'performEditCheckin';
      // The new dates of every room are worked out before any is stored, so the checks, the count
      // of added nights and the final writes all use the same figures.
      const plans = rooms.map((r) => ({
        r,
        checkin: isCheckin ? moment : r.checkin,
        checkout: isCheckin ? r.checkout : moment,
      }));
      // Every room must pass before the first is changed; otherwise a refusal for the second room
      // would leave the first with new dates. A reservation without a room has nothing that could
      // clash and needs only valid dates.
      for (const { r, checkin, checkout } of plans) {
        if (checkout <= checkin) return refuse(c, 400, 'Check-out must be after check-in');
        if (
          r.roomId &&
          !roomIsFree(ctx, hotel.hotelId, r.roomId, stayNights(checkin, checkout), r.reservationId)
        ) {
          return refuse(c, 409, `Room ${r.roomId} is not free for the new dates`);
        }
      }
      // Counts must be taken while nightly still holds the old nights, as setStay comes later.
      // With 2240 agreed for two rooms gaining one night each, the share is 1120 a night, which
      // preTaxOf turns into 1000 at 12 percent tax.
      const extra = num(body.gAdditionalAmt);
      const addedNights = plans.reduce(
        (n, { r, checkin, checkout }) =>
          n + stayNights(checkin, checkout).filter((x) => r.nightly[x] === undefined).length,
        0,
      );
      // The agreed amount (with tax) is spread over the nights the change adds.
      const perNight =
        extra !== null && extra > 0 && addedNights > 0
          ? preTaxOf(hotel, extra / addedNights)
          : null;
      for (const { r, checkin, checkout } of plans)
        setStay(ctx, booking, r, checkin, checkout, perNight);
      return c.json('Operation Successful');
    }),
  );

  app.put(`${RES}/edit-booking`, async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const { booking, hotel } = found;
    const stay = readStay(body.checkin, body.checkout);
    if (typeof stay === 'string') return refuse(c, 400, stay);
    const { checkin, checkout } = stay;
    // All rooms of the booking get the same dates, so one list of nights serves every check.
    const nights = stayNights(checkin, checkout);
    for (const r of booking.reservations) {
      if (r.roomId && !roomIsFree(ctx, hotel.hotelId, r.roomId, nights, r.reservationId)) {
        return refuse(c, 409, `Room ${r.roomId} is not free for the new dates`);
      }
    }
    for (const r of booking.reservations) {
      // Emptying the map drops the earlier night prices, so the whole stay is priced anew and not
      // just the nights that were added. The availability check above had to run first, as a
      // refusal after this could not bring the prices back.
      r.nightly = {};
      setStay(ctx, booking, r, checkin, checkout, null);
    }
    // A positive editCost is the amount for the booking as a whole. It is applied after the loop,
    // when every room has its new nights to carry a share.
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
        // A type that is not found is shown with room for 1 adult and no children, which makes
        // maxPossible 2.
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
    const found = reservationOf(ctx, c, c.req.query('reservationId') ?? '');
    if (found instanceof Response) return found;
    const { reservation, booking } = found;
    const adults = num(c.req.query('numAdults'));
    const children = num(c.req.query('numChildren'));
    if (adults === null || adults < 1 || children === null || children < 0) {
      return refuse(c, 400, 'numAdults must be 1 or more and numChildren 0 or more');
    }
    // Scales the difference between the default prices by how the present total compares with the
    // default one, so tax and earlier discounts carry over. With a default of 1000, 2 nights and a
    // total of 2100, the rate is 1.05; a new default of 1200 gives 2100 + 200 × 2 × 1.05 = 2520.
    const current = reservationTotal(ctx, booking, reservation);
    const before = defaultNightly(ctx, reservation);
    // Works on a copy with the new head count, so asking for a price does not alter the stored
    // reservation.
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
    // Changes are collected first and applied in a second loop, so one bad entry refuses the whole
    // list with no room altered.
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
      // A count left out of the entry keeps its present value, so an entry may change the adults
      // alone.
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
    // An entry without a positive amount changes only the head count; the night prices stay as
    // they are.
    for (const { r, adults, children, amount } of changes) {
      r.adults = adults;
      r.children = children;
      if (amount !== null && amount > 0) repriceTo(ctx, booking, [r], amount, true);
    }
    return c.json('Operation Successful');
  });
}

/**
 * Any other ending is treated as EP.
 */
function planCode(ratePlanId: string): string {
  // Plan ids end in 1, 2 or 3 for EP, CP and MAP of their room type.
  return { '1': 'EP', '2': 'CP', '3': 'MAP' }[ratePlanId.slice(-1)] ?? 'EP';
}

/** A move to another room type keeps the same kind of plan there. */
function movePlan(reservation: { ratePlanId: string }, roomTypeId: string): void {
  // Carries over just the last character: plan "A2" moved to type "B" becomes "B2". This holds as
  // long as a plan id is its room type id followed by one character.
  reservation.ratePlanId = `${roomTypeId}${reservation.ratePlanId.slice(-1)}`;
}

/**
 * The moments are compared as text, which works because they run from year down to hour. Equal or
 * reversed moments give an empty list, so stayNights is called only with a proper stay.
 */
function safeNights(checkin: string, checkout: string): string[] {
  return checkout > checkin ? stayNights(checkin, checkout) : [];
}

/**
 * Takes tax out of an amount by adding up the hotel's roomTaxLow percentages. Two rules of 6
 * percent make 0.12, so 1120 becomes 1120 / 1.12 = 1000. Without rules the amount stays as it is.
 */
function preTaxOf(hotel: Hotel, withTax: number): number {
  const rules = hotel.roomTaxLow.reduce((sum, r) => sum + r.percent, 0) / 100;
  return round2(withTax / (1 + rules));
}
