/* The inventory table: the reservation grid, the rates-and-inventory calendar and its edits. */
import {
  daysBetween,
  gridMoment,
  inventoryCalendar,
  onWeekdays,
  priceKey,
  staysByRoomNight,
} from '../calendar';
import { addDays, dayText, format, parseMoment, parseQueryDay } from '../dates';
import { bodyRecord, isRecord, num, refuse, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import { bookingTotals } from '../state';
import { hotelOfBooking, primaryGuest } from '../views';

const V1 = '/core/api/v1';
/**
 * Largest window the grid accepts: 31 days pass, 32 are refused. The limit also bounds the slot
 * loop run for each room.
 */
const GRID_DAYS_LIMIT = 31;

/**
 * The two edit routes hand their work to setInventoryCount and setPricing, which answer true or a
 * refusal text. The route turns a text into a 400, so those functions can be called without a
 * request.
 */
export function registerInventoryRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.post(
    `${V1}/reservation/navigationGetRoomBookings`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const start = parseQueryDay(text(body.startDate));
      const count = num(body.numOfDays) ?? 3;
      if (!start) return refuse(c, 400, 'startDate must be "dd-MM-yyyy 00:00:00"');
      if (count < 1 || count > GRID_DAYS_LIMIT)
        return refuse(c, 400, `numOfDays must be 1 to ${GRID_DAYS_LIMIT}`);
      // The position of a day in this list is its slot number. Bars refer to it through startSlot
      // and the answer repeats it as dateIndex, so both must come from the same list.
      const days = Array.from({ length: count }, (_, i) => dayText(addDays(start, i)));
      // Built once for the hotel and keyed by room id and day, so the loop below does one lookup
      // per slot instead of searching the bookings.
      const stays = staysByRoomNight(ctx, hotel.hotelId);
      const types = ctx.state.roomTypes.filter((t) => t.hotelId === hotel.hotelId);
      // Only flags that are exactly true count. The names of the active ones remain, and an empty
      // list means no filtering.
      const filters = [
        'availableRooms',
        'blockedRooms',
        'dirtyRooms',
        'cleanRooms',
        'bookedRooms',
      ].filter((key) => body[key] === true);

      const rows = ctx.state.rooms
        .filter((room) => room.hotelId === hotel.hotelId)
        .map((room) => {
          // The loop moves from one bar's end to the next. With a stay on the last two of three
          // days, slot 0 is empty, slot 1 opens a bar of length 2, and i lands on 3 and stops. A
          // stay is looked up before a block, so a slot that opens with both becomes a booking
          // bar.
          const bars: Record<string, unknown>[] = [];
          // A booking bar covers the nights of the window it stays; a run of blocked days is one bar.
          for (let i = 0; i < days.length;) {
            const stay = stays.get(`${room.roomId}|${days[i]}`);
            if (stay) {
              // The bar grows while the next night belongs to the same reservation object, so
              // back-to-back guests in one room get separate bars. The bounds check keeps it
              // inside the window.
              let length = 1;
              while (
                i + length < days.length &&
                stays.get(`${room.roomId}|${days[i + length]}`)?.reservation === stay.reservation
              )
                length++;
              const { booking, reservation } = stay;
              const guest = primaryGuest(ctx, booking);
              // startSlot and reservationLength are cut to the window, but checkin and checkout
              // keep the reservation's own moments: a stay begun earlier shows slot 0 with its
              // real arrival. The balance is that of the whole booking, so bars of a group booking
              // repeat the same amount.
              bars.push({
                startSlot: i,
                reservationLength: length,
                reservationStatus: booking.status,
                isEnquiry: booking.isEnquiry ? 'true' : 'false',
                username: guest?.name ?? '',
                bookingId: booking.bookingId,
                reservationId: reservation.reservationId,
                userEmail: guest?.email ?? '',
                userPhone: guest?.phone ?? '',
                bookingSource: booking.source,
                roomId: room.roomId,
                lockedStatus: reservation.locked ? 'LOCKED' : 'UNLOCKED',
                balanceDue: bookingTotals(booking, hotelOfBooking(ctx, booking)).balanceDue,
                groupBooking: booking.reservations.length > 1,
                selfServiceStatus: '',
                notesAdded: booking.specialRequests ? 'YES' : 'NO',
                bookingNotes: booking.specialRequests ? 'YES' : 'NO',
                displayCheckin: format(parseMoment(reservation.checkin), 'dd-MM-yyyy HH:mm:ss'),
                displayCheckout: format(parseMoment(reservation.checkout), 'dd-MM-yyyy HH:mm:ss'),
                checkin: format(parseMoment(reservation.checkin), 'dd-MM-yyyy HH:mm:ss'),
                checkout: format(parseMoment(reservation.checkout), 'dd-MM-yyyy HH:mm:ss'),
              });
              i += length;
            } else if (room.blockedDays.includes(days[i])) {
              let length = 1;
              while (i + length < days.length && room.blockedDays.includes(days[i + length]))
                length++;
              // Blocked bars carry no guest or booking fields. Their checkout is the last blocked
              // day itself, so a block on 6 and 7 March ends on 7 March.
              bars.push({
                startSlot: i,
                reservationLength: length,
                reservationStatus: 'BLOCKED',
                isEnquiry: 'false',
                roomId: room.roomId,
                checkin: gridMoment(days[i]),
                checkout: gridMoment(days[i + length - 1]),
                displayCheckin: gridMoment(days[i]),
                displayCheckout: gridMoment(days[i + length - 1]),
              });
              i += length;
            } else {
              i += 1;
            }
          }
          // slotWidth is one more than the number of days: a three-day window gives 4.
          return {
            roomTypeId: room.roomTypeId,
            roomId: room.roomId,
            dirtyColor: room.hkStatus === 'DIRTY' ? '#E06469' : '',
            slotWidth: days.length + 1,
            slotsSkipped: [] as number[],
            resInfoList: bars,
            hkStatus: room.hkStatus,
          };
        })
        .filter((row) => {
          if (filters.length === 0) return true;
          const hasBooking = row.resInfoList.some((b) => b.reservationStatus !== 'BLOCKED');
          const hasBlock = row.resInfoList.some((b) => b.reservationStatus === 'BLOCKED');
          // A row stays if it meets at least one active filter, so adding filters widens the
          // result. "Available" means no bar anywhere in the window, not merely a free first day.
          return filters.some((key) =>
            key === 'availableRooms'
              ? row.resInfoList.length === 0
              : key === 'blockedRooms'
                ? hasBlock
                : key === 'bookedRooms'
                  ? hasBooking
                  : key === 'dirtyRooms'
                    ? row.hkStatus === 'DIRTY'
                    : row.hkStatus === 'CLEAN',
          );
        });

      return c.json({
        dateInfoList: days.map((day, index) => ({ date: gridMoment(day), dateIndex: index })),
        roomTypeList: types.map((t) => ({ roomTypeId: t.id, roomTypeName: t.name })),
        allRoomReservations: { singleRoomReservations: rows },
      });
    }),
  );

  app.get(
    '/common/get-hotel-calander',
    withHotel(ctx, (c, hotel) => {
      const from = parseQueryDay(c.req.query('fromDate'));
      const to = parseQueryDay(c.req.query('toDate'));
      // Equal days are accepted; only a toDate before fromDate is refused.
      if (!from || !to || to < from)
        return refuse(c, 400, 'fromDate and toDate must be "dd-MM-yyyy" days in order');
      const days = daysBetween(dayText(from), dayText(to), 62);
      return c.json(inventoryCalendar(ctx, hotel.hotelId, days));
    }),
  );

  app.put(
    `${V1}/inventory/set-pms-inventory-count-grid`,
    withHotel(ctx, async (c, hotel) => {
      const result = setInventoryCount(ctx, hotel.hotelId, await bodyRecord(c));
      return typeof result === 'string' ? refuse(c, 400, result) : c.json('Operation Successful');
    }),
  );

  app.post(
    `${V1}/pricing/set-source-occupancy-pricing`,
    withHotel(ctx, async (c, hotel) => {
      const result = setPricing(ctx, hotel.hotelId, await bodyRecord(c));
      return typeof result === 'string' ? refuse(c, 400, result) : c.json('Operation Successful');
    }),
  );
}

/**
 * Answers the list of days, or a text saying why there is none. Callers must test for a string
 * before using the result, since a string can also be iterated.
 */
function rangeOf(from: unknown, to: unknown): string[] | string {
  const start = parseQueryDay(text(from));
  const end = parseQueryDay(text(to));
  if (!start || !end) return 'The dates must be "dd-MM-yyyy"';
  if (end < start) return 'The end date is before the start date';
  return daysBetween(dayText(start), dayText(end));
}

/** Sets a room type's online room count over days; answers why it was refused, if it was. */
export function setInventoryCount(
  ctx: ServiceContext,
  hotelId: string,
  body: Record<string, unknown>,
): true | string {
  // The type is found by its name within the hotel, while the stored count uses its id.
  const type = ctx.state.roomTypes.find(
    (t) => t.hotelId === hotelId && t.name === text(body.roomTypeName),
  );
  if (!type) return 'Unknown roomTypeName';
  const count = num(body.roomCount);
  const total = ctx.state.rooms.filter((r) => r.roomTypeId === type.id).length;
  // The count may not exceed the rooms that exist for the type. With 10 rooms, 0 and 10 pass,
  // while -1, 2.5 and 11 are refused. Zero is a valid way to close a day.
  if (count === null || !Number.isInteger(count) || count < 0 || count > total) {
    return `roomCount must be a whole number from 0 to ${total}`;
  }
  const days = rangeOf(body.fromDate, body.toDate);
  if (typeof days === 'string') return days;
  // Nothing is written until the type, the count and the dates have passed. Setting the same day
  // again replaces its earlier count.
  for (const day of onWeekdays(days, body.daysIncluded))
    ctx.state.inventoryCounts[`${hotelId}|${type.id}|${day}`] = count;
  return true;
}

/** Sets prices by occupancy for a rate plan over days. */
export function setPricing(
  ctx: ServiceContext,
  hotelId: string,
  body: Record<string, unknown>,
): true | string {
  // The plan must belong to the hotel. A roomTypeId that is given must also match the plan's own
  // type, so a price cannot land under a mismatched pair.
  const plan = ctx.state.ratePlans.find(
    (p) => p.hotelId === hotelId && p.id === text(body.ratePlanId),
  );
  if (!plan || (text(body.roomTypeId) && plan.roomTypeId !== text(body.roomTypeId)))
    return 'Unknown rate plan';
  const pricing = isRecord(body.occupancyPricing) ? body.occupancyPricing : {};
  const entries = Object.entries(pricing).map(([key, value]) => [key, num(value)] as const);
  if (entries.length === 0) return 'occupancyPricing is empty';
  // One unusable entry refuses the whole request before a single price is stored.
  if (entries.some(([key, value]) => value === null || value <= 0 || !/^(\d+|c|c1)$/.test(key))) {
    return 'Every price must be above 0';
  }
  const days = rangeOf(body.startDate, body.endDate);
  if (typeof days === 'string') return days;
  // Writes one override for each chosen day and occupancy key: two keys over three days make six
  // entries. The key uses the plan's own room type, so it does not depend on the request having
  // named one.
  for (const day of onWeekdays(days, body.daysIncluded)) {
    for (const [key, value] of entries) {
      ctx.state.priceOverrides[priceKey(hotelId, plan.roomTypeId, plan.id, day, key)] =
        value as number;
    }
  }
  return true;
}

export { rangeOf };
