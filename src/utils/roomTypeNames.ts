/** The hotel's room types by id, in the order their pills show. */
import { asRecord, asText } from './readers';

export type RoomTypeNameMap = Record<string, string>;

/** Room type ids of the map: whole-number keys first in ascending order, then the rest as answered. */
export function roomTypeIdsOf(map: RoomTypeNameMap): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter((key) => /^\d+$/.test(key));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  // Compared as digit strings, so long ids keep their exact order.
  const digits = (key: string) => key.replace(/^0+(?=\d)/, '');
  whole.sort((a, b) => {
    const x = digits(a);
    const y = digits(b);
    if (x.length !== y.length) return x.length - y.length;
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...whole, ...others];
}

/** The answer of the non-hidden room types call as a map; entries without a usable name are dropped. */
export function readRoomTypeNameMap(answer: unknown): RoomTypeNameMap {
  const map: RoomTypeNameMap = {};
  for (const [id, name] of Object.entries(asRecord(answer))) {
    const text = asText(name).trim();
    if (id !== '' && text !== '') map[id] = text;
  }
  return map;
}
