/* Reading the housekeeping report, the grid's filters and the action offered for a room. */
import { asRecord, asRecordList, asText } from '../../utils/readers';

export interface HouseKeepingRoom {
  roomId: string;
  roomType: string;
  status: string;
}

export type MarkTarget = 'CLEAN' | 'DIRTY';

/** The rooms of a report; entries that are not records are left out. */
export function reportRooms(report: unknown): HouseKeepingRoom[] {
  return asRecordList(asRecord(report).reportFormatList).map((room) => ({
    roomId: asText(room.roomId),
    roomType: asText(room.roomType),
    status: asText(room.status),
  }));
}

/** Each distinct room type, in order of first appearance. */
export function roomTypesOf(rooms: readonly HouseKeepingRoom[]): string[] {
  const types: string[] = [];
  for (const room of rooms) {
    if (room.roomType !== '' && !types.includes(room.roomType)) types.push(room.roomType);
  }
  return types;
}

const EXACT_STATUS: Record<string, string> = {
  CLEAN: 'CLEAN',
  'CLEAN OCCUPIED': 'CLEAN - OCCUPIED',
  DIRTY: 'DIRTY',
  'DIRTY STAYOVER': 'DIRTY - STAYOVER',
  'DIRTY CHECKOUT': 'DIRTY - CHECKOUT',
  'OUT OF ORDER': 'OUT OF ORDER',
};

/** Whether a room status falls under a status pill (its `displayName`). */
export function statusMatches(filter: string, status: string): boolean {
  if (filter === 'TOTAL CLEAN') return status.includes('CLEAN');
  if (filter === 'TOTAL DIRTY') return status.includes('DIRTY');
  const exact = EXACT_STATUS[filter];
  return exact !== undefined && status === exact;
}

/** The rooms shown for the chosen status pill and room type (both, one or neither). */
export function filterRooms(
  rooms: readonly HouseKeepingRoom[],
  statusFilter: string | null,
  roomType: string | null,
): HouseKeepingRoom[] {
  return rooms.filter(
    (room) =>
      (statusFilter === null || statusMatches(statusFilter, room.status)) &&
      (roomType === null || room.roomType === roomType),
  );
}

const DIRTY_STATUSES = ['DIRTY', 'DIRTY - STAYOVER', 'DIRTY - CHECKOUT'];

/** A dirty room is offered "clean"; every other room (an occupied clean one too) "dirty". */
export function markTargetOf(status: string): MarkTarget {
  return DIRTY_STATUSES.includes(status) ? 'CLEAN' : 'DIRTY';
}

/** Colour of a tile's status mark. */
export function statusMarkColor(
  status: string,
  palette: { clean: string; outOfOrder: string; other: string },
): string {
  if (status === 'CLEAN' || status === 'CLEAN - OCCUPIED' || status === 'TOTAL CLEAN') {
    return palette.clean;
  }
  return status === 'OUT OF ORDER' ? palette.outOfOrder : palette.other;
}
