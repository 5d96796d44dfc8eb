import { asRecordList, asText, type AnyRecord } from '../../../utils/readers';
import { colors } from '../../../components/theme';

export type DestinationRoom = { roomId: string; dirtyStatus: string };

/** The rooms of an answer, each once, without entries that name no room. */
export function readDestinationRooms(answer: unknown): DestinationRoom[] {
  const seen = new Set<string>();
  const rooms: DestinationRoom[] = [];
  for (const entry of asRecordList(answer) as AnyRecord[]) {
    const roomId = asText(entry.roomId);
    if (roomId === '' || seen.has(roomId)) continue;
    seen.add(roomId);
    rooms.push({ roomId, dirtyStatus: asText(entry.dirtyStatus) });
  }
  return rooms;
}

/** Clean rooms are tinted in the brand colour, all others in red. */
export function roomFill(room: DestinationRoom): string {
  return room.dirtyStatus === 'CLEAN' ? colors.brandColor30 : colors.redShade2;
}
