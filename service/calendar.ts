/* Day-by-day views of a hotel: room states, counts and prices over a range of days. */
import { addDays, dayText, format, parseDay } from './dates';
import { LIVE } from './folio';
import type { ServiceContext } from './http';
import { round2 } from './http';
import { isOffline, nightPrice, type Booking, type Reservation, type Room } from './state';

/**
 * The order follows Date.getDay(), where 0 is Sunday, because onWeekdays uses that number as an
 * index. Reordering the list would make the filter pick the wrong days.
 */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** Days from `from` to `to` (both "yyyy-MM-dd", inclusive), at most `limit` of them. */
export function daysBetween(from: string, to: string, limit = 400): string[] {
  const out: string[] = [];
  // Days are compared as text, which works because "yyyy-MM-dd" sorts in date order. From
  // "2024-02-28" to "2024-03-01" gives three days, the 29th included; a `from` later than `to`
  // gives an empty list.
  for (let d = parseDay(from); dayText(d) <= to && out.length < limit; d = addDays(d, 1))
    out.push(dayText(d));
  return out;
}

/** Keeps the days whose weekday name is listed; no list keeps every day. */
export function onWeekdays(days: string[], names: unknown): string[] {
  // Names may come as an array or as one comma-separated text. Only the text form is trimmed, so
  // "Monday, Friday" works, while array entries must match exactly.
  const list = Array.isArray(names)
    ? names.map(String)
    : typeof names === 'string'
      ? names.split(',').map((n) => n.trim())
      : null;
  if (!list || list.length === 0) return days;
  // The match is case-sensitive against the full names in WEEKDAYS: "monday" or "Mon" keeps
  // nothing.
  return days.filter((d) => list.includes(WEEKDAYS[parseDay(d).getDay()]));
}

export interface StayOnNight {
  booking: Booking;
  reservation: Reservation;
}

/** Live stays of a hotel by room and night: "roomId|day" → the stay. */
export function staysByRoomNight(ctx: ServiceContext, hotelId: string): Map<string, StayOnNight> {
  // Keys come from the nights in `nightly`, and a stay has no entry for its departure day unless
  // that day is priced as a night. Checked-out bookings pass LIVE and are included, which
  // housekeepingStatus relies on. If two stays share a room and night, the later one in the
  // booking list replaces the earlier.
  const out = new Map<string, StayOnNight>();
  for (const booking of ctx.state.bookings) {
    if (booking.hotelId !== hotelId || !LIVE(booking)) continue;
    for (const reservation of booking.reservations) {
      if (!reservation.roomId) continue;
      for (const night of Object.keys(reservation.nightly)) {
        out.set(`${reservation.roomId}|${night}`, { booking, reservation });
      }
    }
  }
  return out;
}

/**
 * Counts reservations, not bookings: a booking with two unassigned rooms of this type adds 2. The
 * test against undefined lets a night priced at 0 count as well.
 */
export function unassignedOnNight(
  ctx: ServiceContext,
  hotelId: string,
  roomTypeId: string,
  day: string,
): number {
  let count = 0;
  for (const booking of ctx.state.bookings) {
    if (booking.hotelId !== hotelId || !LIVE(booking)) continue;
    for (const r of booking.reservations) {
      if (r.roomTypeId === roomTypeId && r.roomId === null && r.nightly[day] !== undefined)
        count += 1;
    }
  }
  return count;
}

/** The housekeeping state of a room on a day, in the service's words. */
export function housekeepingStatus(
  room: Room,
  day: string,
  stays: Map<string, StayOnNight>,
): string {
  // The first match wins, so an offline room reports that even when it is also blocked or
  // occupied, and a block hides a stay.
  if (isOffline(room, day)) return 'OUT OF ORDER';
  if (room.blockedDays.includes(day)) return 'BLOCKED';
  const stay = stays.get(`${room.roomId}|${day}`);
  // The map also holds stays in other statuses; a room counts as occupied only when the booking is
  // ADMIN_CONFIRMED.
  const inHouse = stay !== undefined && stay.booking.status === 'ADMIN_CONFIRMED';
  if (inHouse) return room.hkStatus === 'CLEAN' ? 'CLEAN - OCCUPIED' : 'DIRTY - STAYOVER';
  if (room.hkStatus === 'CLEAN') return 'CLEAN';
  // All stays are scanned rather than looked up by key, because the departure day is normally not
  // a night of the stay. The checkout moment starts with its day, so startsWith ignores the time.
  const checkedOutToday = [...stays.values()].some(
    (s) =>
      s.reservation.roomId === room.roomId &&
      s.booking.status === 'CHECKED_OUT' &&
      s.booking.checkout.startsWith(day),
  );
  return checkedOutToday ? 'DIRTY - CHECKOUT' : 'DIRTY';
}

export function priceKey(
  hotelId: string,
  roomTypeId: string,
  ratePlanId: string,
  day: string,
  occupancy: string,
): string {
  // Overrides in ctx.state.priceOverrides are looked up by this exact text. Changing the order or
  // the separator would leave entries stored under the old form unfound.
  return `${hotelId}|${roomTypeId}|${ratePlanId}|${day}|${occupancy}`;
}

/** The price of a plan for an occupancy key ("1", "2", "c", "c1") on a day, with overrides. */
export function planPrice(
  ctx: ServiceContext,
  hotelId: string,
  ratePlanId: string,
  day: string,
  occupancy: string,
): number {
  const plan = ctx.state.ratePlans.find((p) => p.id === ratePlanId);
  const type = ctx.state.roomTypes.find((t) => t.id === plan?.roomTypeId);
  // An unknown plan, or a plan whose room type is gone, is priced at 0 instead of failing.
  if (!plan || !type) return 0;
  const override = ctx.state.priceOverrides[priceKey(hotelId, type.id, plan.id, day, occupancy)];
  // Compared with undefined so that an override of 0 is honoured as a real price.
  if (override !== undefined) return override;
  if (occupancy === 'c') return type.childPrice;
  if (occupancy === 'c1') return round2(type.childPrice / 2);
  // A key that isn't a number, or is "0", is priced as one adult; children are passed as 0 because
  // they have their own keys above.
  return nightPrice(type, plan, Number(occupancy) || 1, 0);
}

/** The rates-and-inventory calendar of a hotel over some days. */
export function inventoryCalendar(ctx: ServiceContext, hotelId: string, days: string[]) {
  // Built once and shared by the closures below, so each room and day costs one lookup instead of
  // a pass over the bookings.
  const stays = staysByRoomNight(ctx, hotelId);
  const rooms = ctx.state.rooms.filter((r) => r.hotelId === hotelId);
  const dayList = (pick: (day: string) => Room[]) =>
    days.map((day) => {
      const list = pick(day);
      return { date: day, count: list.length, roomIds: list.map((r) => r.roomId) };
    });
  const booked = (list: Room[], day: string) => list.filter((r) => stays.has(`${r.roomId}|${day}`));
  const blocked = (list: Room[], day: string) => list.filter((r) => r.blockedDays.includes(day));
  const offline = (list: Room[], day: string) => list.filter((r) => isOffline(r, day));
  // Free means none of offline, blocked or booked. The other lists can overlap, since a room may
  // be both blocked and booked, so the counts need not add up to the total.
  const free = (list: Room[], day: string) =>
    list.filter(
      (r) => !isOffline(r, day) && !r.blockedDays.includes(day) && !stays.has(`${r.roomId}|${day}`),
    );

  const allRoomTypes = ctx.state.roomTypes
    .filter((t) => t.hotelId === hotelId)
    .map((type) => {
      const mine = rooms.filter((r) => r.roomTypeId === type.id);
      const online = days.map((day) => {
        const sold = ctx.state.soldOut.includes(`${hotelId}|${type.id}|${day}`);
        const set = ctx.state.inventoryCounts[`${hotelId}|${type.id}|${day}`];
        const left = free(mine, day);
        // A sold-out mark beats everything. Otherwise a set count only lowers the figure: with 3
        // rooms free, a set count of 5 gives 3, and a set count of 2 gives 2 with the first two
        // room ids.
        const count = sold ? 0 : set !== undefined ? Math.min(set, left.length) : left.length;
        return { date: day, count, roomIds: left.slice(0, count).map((r) => r.roomId) };
      });
      return {
        roomTypeId: type.id,
        roomTypeName: type.name,
        availableRoomCount: online,
        offlineRoomCount: dayList((day) => offline(mine, day)),
        bookedRoomCount: dayList((day) => booked(mine, day)),
        unassResCount: days.map((day) => ({
          date: day,
          count: unassignedOnNight(ctx, hotelId, type.id, day),
          roomIds: [],
        })),
        blockedRoomCount: dayList((day) => blocked(mine, day)),
        totalRoomCount: dayList(() => mine),
        ratePlans: ctx.state.ratePlans
          .filter((p) => p.roomTypeId === type.id)
          .map((plan) => ({
            ratePlanId: plan.id,
            ratePlanName: plan.name,
            lChildAge: 0,
            rChildAge: 5,
            lChildAge1: 6,
            rChildAge1: 12,
            rateInfoMap: days.map((day) => {
              const occupancyPricing: Record<string, number> = {};
              for (let n = 1; n <= type.maxAdults; n++)
                occupancyPricing[String(n)] = planPrice(ctx, hotelId, plan.id, day, String(n));
              return {
                date: day,
                occupancyPricing,
                childPrice: planPrice(ctx, hotelId, plan.id, day, 'c'),
                childPrice1: planPrice(ctx, hotelId, plan.id, day, 'c1'),
              };
            }),
          })),
      };
    });

  // The aggregate works on the rooms themselves; sold-out marks and set counts affect only the
  // figures per type. Occupancy is a percentage, so 3 booked rooms of 8 give 37.5, and a hotel
  // without rooms gives 0 rather than a division by zero.
  return {
    aggregate: {
      occuPercentList: days.map((day) => ({
        date: day,
        count: rooms.length === 0 ? 0 : round2((booked(rooms, day).length / rooms.length) * 100),
        roomIds: [],
      })),
      availableRoomCount: dayList((day) => free(rooms, day)),
      bookedRoomCount: dayList((day) => booked(rooms, day)),
      blockedRoomCount: dayList((day) => blocked(rooms, day)),
    },
    allRoomTypes,
  };
}

export const GRID_DAY = 'dd-MM-yyyy HH:mm:ss';

/**
 * Gives the start of the day: "2024-03-05" becomes "05-03-2024 00:00:00".
 */
export function gridMoment(day: string): string {
  return format(parseDay(day), GRID_DAY);
}
