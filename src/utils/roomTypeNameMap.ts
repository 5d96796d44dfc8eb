import { asRecord, asText } from './readers';

/** Room type id to display name of the hotel's room types that are not hidden. */
export type RoomTypeNameMap = Record<string, string>;

const WHOLE_NUMBER = /^\d+$/;

function compareWholeNumbers(a: string, b: string): number {
  // Compared as digit strings so ids longer than a safe integer keep their order.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The map's keys in the order every list of room types uses: keys made only of
 * digits first, in ascending numeric order, then the others as the answer gave them.
 */
export function roomTypeIdsInOrder(map: unknown): string[] {
  const keys = Object.keys(asRecord(map));
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others];
}

/** The answer as a map of texts; members that are not texts or numbers are dropped. */
export function readRoomTypeNameMap(body: unknown): RoomTypeNameMap {
  const map: RoomTypeNameMap = {};
  for (const [key, value] of Object.entries(asRecord(body))) {
    const name = asText(value);
    if (name !== '' || value === '') map[key] = name;
  }
  return map;
}
