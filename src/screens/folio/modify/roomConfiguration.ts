import { asNumber, asRecordList, asText, type AnyRecord } from '../../../utils/readers';

/** One room of the booking: its occupancy now, its limits and its amount. */
export type RoomConfiguration = {
  roomId: string;
  reservationId: string;
  numAdults: number;
  numChildren: number;
  amount: number;
  maxOccupancy: number;
  maxChildren: number;
  maxPossible: number;
  /** The entry as the service answered it; its other fields go back unchanged. */
  entry: AnyRecord;
};

/**
 * The configuration list of an answer. A limit the answer leaves out allows no
 * more than the room holds now, so an unreadable entry can never be over-booked.
 */
export function readRoomConfigurations(answer: unknown): RoomConfiguration[] {
  return asRecordList(answer).map((entry) => {
    const numAdults = asNumber(entry.numAdults) ?? 1;
    const numChildren = asNumber(entry.numChildren) ?? 0;
    const maxOccupancy = asNumber(entry.maxOccupancy) ?? numAdults;
    const maxChildren = asNumber(entry.maxChildren) ?? numChildren;
    return {
      roomId: asText(entry.roomId),
      reservationId: asText(entry.reservationId),
      numAdults,
      numChildren,
      amount: asNumber(entry.amount) ?? 0,
      maxOccupancy,
      maxChildren,
      maxPossible: asNumber(entry.maxPossible) ?? maxOccupancy + maxChildren,
      entry,
    };
  });
}
