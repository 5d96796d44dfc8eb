/* The housekeeping table: the day's report with its summary, room states and bulk marking. */
import { housekeepingStatus, staysByRoomNight } from '../calendar';
import { dayText, parseQueryDay } from '../dates';
import { bodyRecord, bodyValue, refuse, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';

/**
 * Both marking and lookup work on each room's stored hkStatus, while the report derives its status
 * per day from that room and its stays. withHotel hands each handler the hotel, and the handlers
 * match rooms on that hotel's id.
 */
export function registerHouseKeepingRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/core/api/v1/hk/get-housekeeping-report-with-summary',
    withHotel(ctx, (c, hotel) => {
      const date = parseQueryDay(c.req.query('date'));
      if (!date) return refuse(c, 400, 'date must be "dd-MM-yyyy"');
      const day = dayText(date);
      const stays = staysByRoomNight(ctx, hotel.hotelId);
      // A room whose type cannot be found still appears, with an empty roomType, so the summary
      // below covers the hotel's full room list.
      const reportFormatList = ctx.state.rooms
        .filter((r) => r.hotelId === hotel.hotelId)
        .map((room) => ({
          roomId: room.roomId,
          roomType: ctx.state.roomTypes.find((t) => t.id === room.roomTypeId)?.name ?? '',
          status: housekeepingStatus(room, day, stays),
        }));
      const count = (test: (status: string) => boolean) =>
        reportFormatList.filter((r) => test(r.status)).length;
      // The two totals overlap the detailed counts because they match on part of the status. Rooms
      // in CLEAN, CLEAN - OCCUPIED and DIRTY - CHECKOUT give clean 1, cleanOccupied 1, totalClean
      // 2 and totalDirty 1.
      return c.json({
        reportFormatList,
        summaryReport: {
          clean: count((s) => s === 'CLEAN'),
          cleanOccupied: count((s) => s === 'CLEAN - OCCUPIED'),
          dirty: count((s) => s === 'DIRTY'),
          dirtyStayover: count((s) => s === 'DIRTY - STAYOVER'),
          dirtyCheckout: count((s) => s === 'DIRTY - CHECKOUT'),
          outOfOrder: count((s) => s === 'OUT OF ORDER'),
          totalClean: count((s) => s.includes('CLEAN')),
          totalDirty: count((s) => s.includes('DIRTY')),
        },
      });
    }),
  );

  app.post(
    '/core/api/v1/reservation/get-room-dirty-status',
    withHotel(ctx, async (c, hotel) => {
      const ids = await bodyValue(c);
      if (!Array.isArray(ids)) return refuse(c, 400, 'The body must list room ids');
      const out: Record<string, string> = {};
      // Ids that name no room of this hotel are left out of the answer instead of failing the
      // request, and a repeated id yields one key.
      for (const id of ids.map(text)) {
        const room = ctx.state.rooms.find((r) => r.hotelId === hotel.hotelId && r.roomId === id);
        if (room) out[id] = room.hkStatus;
      }
      return c.json(out);
    }),
  );

  app.post(
    '/core/api/v1/hk/:kind{bulk-mark-rooms-clean|bulk-mark-rooms-dirty}',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      // A roomIds that is not a list becomes an empty one, which the length check below refuses.
      const ids = Array.isArray(body.roomIds) ? body.roomIds.map(text) : [];
      const rooms = ids.map((id) =>
        ctx.state.rooms.find((r) => r.hotelId === hotel.hotelId && r.roomId === id),
      );
      if (rooms.length === 0 || rooms.some((r) => r === undefined))
        return refuse(c, 400, 'roomIds must name rooms of the hotel');
      const status = c.req.param('kind') === 'bulk-mark-rooms-clean' ? 'CLEAN' : 'DIRTY';
      // Marking starts only once each id has been matched, so one unknown id leaves the other
      // rooms unchanged.
      for (const room of rooms) room!.hkStatus = status;
      return c.json('Operation Successful');
    }),
  );
}
