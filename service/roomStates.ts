/* Seeded room states the calendar shows: blocks, an offline room and a hidden room type. */
import { dayText, shiftDay } from './dates';
import type { Booking, Room, RoomType } from './state';

/** Room types of each hotel that are hidden from sale (by their place in the hotel's list). */
const HIDDEN_TYPE_INDEX: Record<string, number> = { '1002': 2 };

const live = (b: Booking) => b.status !== 'CANCELLED' && b.status !== 'NO_SHOW';

/** Rooms with no live stay on any of `count` days from `today` on. */
function quietRooms(rooms: Room[], bookings: Booking[], today: Date, count: number): Room[] {
  const days = Array.from({ length: count }, (_, i) => dayText(shiftDay(today, i)));
  const busy = new Set<string>();
  for (const booking of bookings) {
    if (!live(booking)) continue;
    for (const r of booking.reservations) {
      if (r.roomId && days.some((d) => r.nightly[d] !== undefined))
        busy.add(`${booking.hotelId}|${r.roomId}`);
    }
  }
  return rooms.filter((room) => !busy.has(`${room.hotelId}|${room.roomId}`));
}

/**
 * In each hotel: a room blocked today and tomorrow, a room blocked today only, and a
 * room that is offline, each free of stays on those days. Rooms are taken from the
 * end of the room list: other room types first, then the first type, hidden types last,
 * and never one of the last three free rooms of a type.
 */
export function seedRoomStates(
  roomTypes: RoomType[],
  rooms: Room[],
  bookings: Booking[],
  today: Date,
): void {
  // Rooms without stays for two weeks, so the seeded states cross no booking.
  const quiet = quietRooms(rooms, bookings, today, 14);
  for (const hotel of [...new Set(roomTypes.map((t) => t.hotelId))]) {
    const types = roomTypes.filter((t) => t.hotelId === hotel);
    const hidden = HIDDEN_TYPE_INDEX[hotel];
    if (hidden !== undefined && types[hidden]) types[hidden].hidden = true;
    const first = types[0]?.id;
    const rank = (r: Room) =>
      types.find((t) => t.id === r.roomTypeId)?.hidden ? 2 : r.roomTypeId === first ? 1 : 0;
    const order = (list: Room[]) => {
      const mine = list.filter((r) => r.hotelId === hotel).reverse();
      // A stable sort keeps the rooms of one rank from the end of the list.
      return mine.sort((a, b) => rank(a) - rank(b));
    };
    const picked: Room[] = [];
    // Every room type keeps at least three rooms free of stays and states for sale.
    const spare = (r: Room) =>
      quiet.filter((q) => q.roomTypeId === r.roomTypeId && q !== r && !picked.includes(q)).length >=
      3;
    const pick = (list: Room[]) => {
      const room = order(list).find((r) => !picked.includes(r) && spare(r));
      if (room) picked.push(room);
      return room;
    };
    const twoDay = pick(quiet);
    if (twoDay) twoDay.blockedDays = [dayText(today), dayText(shiftDay(today, 1))];
    const oneDay = pick(quiet);
    if (oneDay) oneDay.blockedDays = [dayText(today)];
    const offline = pick(quiet);
    if (offline) offline.unavailable = true;
  }
}
