/* Tolerant readers of the rooms and price answers: bad fields become empty values, never a crash. */
import { asList, asNumber, asRecord, asText, distinctBy } from '../../utils/readers';
import type {
  BookableRate,
  BookableRoomType,
  BookableRooms,
  PriceRecord,
  RoomCombo,
} from './bookingTypes';

function readPriceMap(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, amount] of Object.entries(asRecord(value))) {
    const n = asNumber(amount);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

function readRate(value: unknown): BookableRate | null {
  const rate = asRecord(value);
  const ratePlanId = asText(rate.ratePlanId);
  if (ratePlanId === '') return null;
  return {
    ratePlanId,
    ratePlanName: asText(rate.ratePlanName),
    priceMap: readPriceMap(rate.priceMap),
  };
}

function readCombo(value: unknown): RoomCombo {
  const combo = asRecord(value);
  return {
    availableRooms: asNumber(combo.availableRooms) ?? 0,
    onlineRoomIds: distinctBy(
      asList(combo.onlineRoomIds)
        .map(asText)
        .filter((id) => id !== ''),
      (id) => id,
    ),
    rates: distinctBy(
      asList(combo.rates)
        .map(readRate)
        .filter((rate): rate is BookableRate => rate !== null),
      (rate) => rate.ratePlanId,
    ),
  };
}

function readRoomType(value: unknown): BookableRoomType {
  const type = asRecord(value);
  const maxOccupancy = asNumber(type.maxOccupancy) ?? 1;
  const maxChildren = asNumber(type.maxChildren) ?? 0;
  return {
    roomTypeName: asText(type.roomTypeName),
    maxOccupancy,
    maxChildren,
    maxPossible: asNumber(type.maxPossible) ?? maxOccupancy + maxChildren,
    combos: asList(type.combos).map(readCombo),
  };
}

/** The rooms answer; null when it is not a record at all. */
export function readBookableRooms(value: unknown): BookableRooms | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const roomTypeMap: Record<string, BookableRoomType> = {};
  for (const [key, entry] of Object.entries(asRecord(asRecord(value).roomTypeMap))) {
    roomTypeMap[key] = readRoomType(entry);
  }
  return { roomTypeMap };
}

/** A price quote usable for a booking: a record whose `total` is an amount. */
export function readPriceQuote(value: unknown): PriceRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const quote = value as PriceRecord;
  return asNumber(quote.total) === undefined ? null : quote;
}

/** The first rate list of a room type: its first combo's rates. */
export function ratesOf(type: BookableRoomType | undefined): BookableRate[] {
  return type?.combos[0]?.rates ?? [];
}
