/* The hotel table's room, rate-plan and channel lists, sold rooms, and the bulk inventory actions. */
import { onWeekdays, planPrice, priceKey, staysByRoomNight } from '../calendar';
import { dayText, format, parseMoment, parseQueryDay } from '../dates';
import { bodyValue, isRecord, refuse, round2, scopedHotel, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext, ServiceCtx } from '../http';
import type { Hotel, Room } from '../state';
import { primaryGuest } from '../views';
import { rangeOf, setInventoryCount, setPricing } from './inventoryRoutes';

const V1 = '/core/api/v1';

/** Channels a hotel sells through; the first is the hotel's own booking engine. */
export function channelsOf(hotel: Hotel): string[] {
  // The country is compared exactly; any other spelling of it gets the second list.
  return hotel.country === 'India'
    ? ['QUORVANTA_OD', 'Booking.com', 'Expedia', 'Agoda', 'MakeMyTrip', 'Goibibo']
    : ['QUORVANTA_OD', 'Booking.com', 'Expedia', 'Airbnb', 'Hotels.com'];
}

type Item = Record<string, unknown>;
/**
 * `true` means the item was applied. A text is the reason for refusing it, and `runAction` sends
 * that text to the client with status 400.
 */
type Action = (ctx: ServiceContext, hotel: Hotel, item: Item) => true | string;

/**
 * Gives the rooms in the order of the ids, or `null` when the list is missing or empty or when a
 * single id is not a room of this hotel. One wrong id therefore refuses the whole item instead of
 * being skipped.
 */
function roomsOf(ctx: ServiceContext, hotel: Hotel, item: Item) {
  const ids = Array.isArray(item.physicalRoomIds) ? item.physicalRoomIds.map(text) : [];
  const rooms = ids.map((id) =>
    ctx.state.rooms.find((r) => r.hotelId === hotel.hotelId && r.roomId === id),
  );
  return rooms.some((r) => r === undefined) || rooms.length === 0 ? null : rooms.map((r) => r!);
}

function itemDays(item: Item): string[] | string {
  // Two spellings of the range are accepted, and `startDate` and `endDate` win over `fromDate` and
  // `toDate`. The fallback applies to null or undefined only; an empty `startDate` is still used.
  // A text result is the reason the range cannot be used, an array holds its days.
  const days = rangeOf(item.startDate ?? item.fromDate, item.endDate ?? item.toDate);
  if (typeof days === 'string') return days;
  return onWeekdays(days, item.daysIncluded ?? item.datesText);
}

/** The item's rooms and days, or the reason they cannot be used (rooms are checked first). */
function roomsAndDays(ctx: ServiceContext, hotel: Hotel, item: Item) {
  const rooms = roomsOf(ctx, hotel, item);
  if (!rooms) return 'Choose rooms of the hotel';
  const days = itemDays(item);
  if (typeof days === 'string') return days;
  return { rooms, days };
}

/** An action on the item's rooms and days; an item without both is refused with the reason. */
function onRoomDays(
  change: (rooms: Room[], days: string[], ctx: ServiceContext, hotel: Hotel) => true | string,
): Action {
  return (ctx, hotel, item) => {
    const chosen = roomsAndDays(ctx, hotel, item);
    return typeof chosen === 'string' ? chosen : change(chosen.rooms, chosen.days, ctx, hotel);
  };
}

const withDays = (list: string[], days: string[]) => [...new Set([...list, ...days])].sort();
const withoutDays = (list: string[], days: string[]) => list.filter((d) => !days.includes(d));

const ACTIONS: Record<string, { verb: 'POST' | 'PUT'; run: Action }> = {
  'room/set-sold-out': {
    verb: 'POST',
    run: (ctx, hotel, item) => {
      const days = itemDays(item);
      if (typeof days === 'string') return days;
      // Marks each room type of the hotel for each chosen day; the item cannot narrow this to
      // certain types. The check before the push keeps a repeated request from storing the same
      // key twice.
      for (const type of ctx.state.roomTypes.filter((t) => t.hotelId === hotel.hotelId)) {
        for (const day of days) {
          const key = `${hotel.hotelId}|${type.id}|${day}`;
          if (!ctx.state.soldOut.includes(key)) ctx.state.soldOut.push(key);
        }
      }
      return true;
    },
  },
  'pricing/set-channel-price-perc': {
    verb: 'POST',
    run: (ctx, hotel, item) => {
      const days = itemDays(item);
      if (typeof days === 'string') return days;
      // "-10_%" lowers by ten percent, "250_V" raises by 250.
      const match = /^(-?)(\d+(?:\.\d{1,2})?)_(%|V)$/.exec(text(item.value));
      if (!match) return 'value must look like "-10_%" or "250_V"';
      // The sign is matched apart from the digits. "-10_%" gives -10 and turns a price of 200 into
      // 200 * 0.9 = 180, while "250_V" gives 250 and turns it into 450. A leading "+" or a third
      // decimal does not match and is refused above.
      const amount = Number(match[2]) * (match[1] ? -1 : 1);
      const names = Array.isArray(item.roomTypes) ? item.roomTypes.map(text) : [];
      const planIds = Array.isArray(item.ratePlans) ? item.ratePlans.map(text) : [];
      // A plan has to be named by its id and its room type by name. A plan whose type was not
      // chosen is skipped silently; only an empty result is refused.
      const plans = ctx.state.ratePlans.filter((p) => {
        const type = ctx.state.roomTypes.find((t) => t.id === p.roomTypeId);
        return (
          p.hotelId === hotel.hotelId &&
          planIds.includes(p.id) &&
          type !== undefined &&
          names.includes(type.name)
        );
      });
      if (plans.length === 0) return 'Choose at least one room type and rate plan';
      for (const plan of plans) {
        const type = ctx.state.roomTypes.find((t) => t.id === plan.roomTypeId)!;
        for (const day of days) {
          // Prices are kept per number of adults, so one override is written for each count from 1
          // to the type's maximum. A plan for up to 3 adults over 7 days gets 21 entries. The
          // floor at 0 stops a large reduction from giving a negative price.
          for (let n = 1; n <= type.maxAdults; n++) {
            const now = planPrice(ctx, hotel.hotelId, plan.id, day, String(n));
            const next = match[3] === '%' ? now * (1 + amount / 100) : now + amount;
            ctx.state.priceOverrides[priceKey(hotel.hotelId, type.id, plan.id, day, String(n))] =
              Math.max(0, round2(next));
          }
        }
      }
      return true;
    },
  },
  'pricing/bulk-set-multiple-source-occupancy-pricing': {
    verb: 'POST',
    run: (ctx, hotel, item) => setPricing(ctx, hotel.hotelId, item),
  },
  'inventory/bulk-set-pms-inventory-count': {
    verb: 'PUT',
    run: (ctx, hotel, item) => setInventoryCount(ctx, hotel.hotelId, item),
  },
  'room/block-multiple-rooms': {
    verb: 'POST',
    run: onRoomDays((rooms, days, ctx, hotel) => {
      const stays = staysByRoomNight(ctx, hotel.hotelId);
      const busy = rooms.find((r) => days.some((d) => stays.has(`${r.roomId}|${d}`)));
      if (busy) return `Room ${busy.roomId} has a booking on these days`;
      for (const room of rooms) room.blockedDays = withDays(room.blockedDays, days);
      return true;
    }),
  },
  'room/unblock-multiple-rooms': {
    verb: 'POST',
    run: onRoomDays((rooms, days) => {
      for (const room of rooms) room.blockedDays = withoutDays(room.blockedDays, days);
      return true;
    }),
  },
  // Offline on the chosen days of the range only.
  'room/make-multiple-rooms-unavailable': {
    verb: 'POST',
    run: onRoomDays((rooms, days) => {
      for (const room of rooms) room.offlineDays = withDays(room.offlineDays, days);
      return true;
    }),
  },
  'room/make-multiple-rooms-available': {
    verb: 'POST',
    run: (ctx, hotel, item) => {
      const rooms = roomsOf(ctx, hotel, item);
      if (!rooms) return 'Choose rooms of the hotel';
      for (const room of rooms) {
        room.unavailable = false;
        // Making a room available also lifts its blocks on the given days.
        const days = itemDays(item);
        if (Array.isArray(days)) {
          room.blockedDays = withoutDays(room.blockedDays, days);
          room.offlineDays = withoutDays(room.offlineDays, days);
        }
      }
      return true;
    },
  },
};

export function registerHotelInventoryRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/common/get-all-rateplans',
    withHotel(ctx, (c, hotel) => {
      return c.json(
        ctx.state.ratePlans
          .filter((p) => p.hotelId === hotel.hotelId)
          .map((p) => ({
            id: p.id,
            displayName: `${ctx.state.roomTypes.find((t) => t.id === p.roomTypeId)?.name ?? ''} - ${p.name}`,
            roomTypeId: p.roomTypeId,
            ratePlanName: p.name,
          })),
      );
    }),
  );

  app.get(
    `${V1}/inventory/get-inventory-calender-names`,
    withHotel(ctx, (c, hotel) => {
      return c.json(channelsOf(hotel));
    }),
  );

  app.get(
    `${V1}/room/getPhysicalRoomIds`,
    withHotel(ctx, (c, hotel) => {
      return c.json(
        ctx.state.rooms.filter((r) => r.hotelId === hotel.hotelId).map((r) => r.roomId),
      );
    }),
  );

  app.get(
    `${V1}/room/get-available-rooms`,
    withHotel(ctx, (c, hotel) => {
      const typeId = c.req.query('roomTypeId') ?? '';
      if (!ctx.state.roomTypes.some((t) => t.id === typeId && t.hotelId === hotel.hotelId))
        return refuse(c, 400, 'Unknown roomTypeId');
      // Answered as one text of ids joined by commas.
      return c.json(
        ctx.state.rooms
          .filter((r) => r.roomTypeId === typeId)
          .map((r) => r.roomId)
          .join(','),
      );
    }),
  );

  app.get(
    `${V1}/room/get-all-roomtype-obj`,
    withHotel(ctx, (c, hotel) => {
      const out: Record<string, unknown> = {};
      for (const t of ctx.state.roomTypes.filter((x) => x.hotelId === hotel.hotelId)) {
        out[t.id] = {
          roomTypeId: t.id,
          roomTypeName: t.name,
          maxOccupancy: t.maxAdults,
          maxChildren: t.maxChildren,
          basePrice: t.basePrice,
        };
      }
      return c.json(out);
    }),
  );

  app.get(
    '/common/get-sold-rooms-data',
    withHotel(ctx, (c, hotel) => {
      const day = parseQueryDay(c.req.query('fromDate'));
      if (!day) return refuse(c, 400, 'fromDate must be "dd-MM-yyyy"');
      const stays = staysByRoomNight(ctx, hotel.hotelId);
      const out = [];
      for (const room of ctx.state.rooms.filter((r) => r.hotelId === hotel.hotelId)) {
        const stay = stays.get(`${room.roomId}|${dayText(day)}`);
        if (!stay) continue;
        const guest = primaryGuest(ctx, stay.booking);
        out.push({
          physicalRoomId: room.roomId,
          occupiedStatus: 'OCCUPIED',
          reservationStatus: stay.booking.status,
          isEnquiry: stay.booking.isEnquiry ? 'true' : 'false',
          bookingSource: stay.booking.source,
          username: guest?.name ?? '',
          bookingId: stay.booking.bookingId,
          userEmail: guest?.email ?? '',
          displayCheckin: format(parseMoment(stay.reservation.checkin), 'dd-MM-yyyy HH:mm:ss'),
          displayCheckout: format(parseMoment(stay.reservation.checkout), 'dd-MM-yyyy HH:mm:ss'),
        });
      }
      return c.json(out);
    }),
  );

  const runAction = async (c: ServiceCtx, key: string) => {
    const hotel = scopedHotel(ctx, c);
    if (!hotel) return refuse(c, 400, 'hotel_id is required');
    const items = await bodyValue(c);
    if (!Array.isArray(items) || items.length === 0 || !items.every(isRecord))
      return refuse(c, 400, 'The body must list the items');
    // Every item is checked before any is applied, so a refusal changes nothing.
    const snapshot = JSON.stringify({
      rooms: ctx.state.rooms,
      p: ctx.state.priceOverrides,
      i: ctx.state.inventoryCounts,
      s: ctx.state.soldOut,
    });
    for (const item of items) {
      const result = ACTIONS[key].run(ctx, hotel, item);
      if (result !== true) {
        const back = JSON.parse(snapshot);
        ctx.state.rooms = back.rooms;
        ctx.state.priceOverrides = back.p;
        ctx.state.inventoryCounts = back.i;
        ctx.state.soldOut = back.s;
        return refuse(c, 400, result);
      }
    }
    return c.json('Operation Successful');
  };

  for (const [key, action] of Object.entries(ACTIONS)) {
    if (action.verb === 'PUT') app.put(`${V1}/${key}`, (c) => runAction(c, key));
    else app.post(`${V1}/${key}`, (c) => runAction(c, key));
  }
}
