/* Reading the reservation answer and laying a room's bars out over the window's slots. */
import { format, isValid, parse } from 'date-fns';

import { parseInvalidDate } from '../../utils/appUtils';
import {
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  type AnyRecord,
} from '../../utils/readers';

/** One bar of a room row: a booking or a block. */
export type GridBar = AnyRecord & {
  /** The pictures of the bar's set flags, added when its booking sheet opens. */
  iconsData?: BarFlag[];
  /** The hotel whose answer the bar came from. */
  hotelId?: string;
};

export interface GridRoomType {
  roomTypeId: string;
  roomTypeName: string;
}

export interface GridRow {
  roomTypeId: string;
  roomId: string;
  dirty: boolean;
  slotWidth: number;
  slotsSkipped: number[];
  bars: GridBar[];
}

export interface GridData {
  headings: string[];
  roomTypes: GridRoomType[];
  rows: GridRow[];
}

export type RowCell =
  | { kind: 'empty'; weight: 1; slot: number }
  | { kind: 'bar'; weight: number; slot: number; bar: GridBar };

/** The most slots a row is drawn over; an answer asking for more is cut there. */
export const MAX_ROW_SLOTS = 400;

/** "dd-MM-yyyy HH:mm:ss" of the service as a date, or null. */
export function serviceMoment(text: unknown): Date | null {
  const swapped = parseInvalidDate(asText(text));
  if (swapped === '') return null;
  const date = parse(
    swapped,
    swapped.includes('T') ? "yyyy-MM-dd'T'HH:mm:ss" : 'yyyy-MM-dd',
    new Date(),
  );
  if (isValid(date)) return date;
  const loose = parse(swapped.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(loose) ? loose : null;
}

/** A service moment written with `pattern`; empty when it cannot be read. */
export function formatMoment(text: unknown, pattern: string): string {
  const date = serviceMoment(text);
  return date ? format(date, pattern) : '';
}

export function readGridData(data: unknown): GridData {
  const body = asRecord(data);
  const headings = asRecordList(body.dateInfoList).map((day) =>
    formatMoment(day.date, 'eee dd MMM, yy'),
  );
  const roomTypes = asRecordList(body.roomTypeList).map((type) => ({
    roomTypeId: asText(type.roomTypeId),
    roomTypeName: asText(type.roomTypeName),
  }));
  const rows = asRecordList(asRecord(body.allRoomReservations).singleRoomReservations).map(
    (row): GridRow => ({
      roomTypeId: asText(row.roomTypeId),
      roomId: asText(row.roomId),
      dirty: Boolean(row.dirtyColor),
      slotWidth: asNumber(row.slotWidth) ?? 0,
      slotsSkipped: asList(row.slotsSkipped)
        .map(asNumber)
        .filter((n): n is number => n !== undefined),
      bars: asRecordList(row.resInfoList),
    }),
  );
  return { headings, roomTypes, rows };
}

/**
 * The cells of a room row: slots 0 to `slotWidth` − 2, each empty or the start of a
 * bar of weight `reservationLength`. The walk always moves on by at least one slot,
 * and a bar running past the row's last slot is cut at it.
 */
export function buildRowCells(
  row: Pick<GridRow, 'slotWidth' | 'slotsSkipped' | 'bars'>,
): RowCell[] {
  if (row.bars.length === 0) return [];
  const slots = Math.min(Math.floor(row.slotWidth) - 1, MAX_ROW_SLOTS);
  const skipped = new Set(row.slotsSkipped);
  const cells: RowCell[] = [];
  let s = 0;
  while (s < slots) {
    const bar = skipped.has(s) ? undefined : row.bars.find((b) => asNumber(b.startSlot) === s);
    if (!bar) {
      cells.push({ kind: 'empty', weight: 1, slot: s });
      s += 1;
      continue;
    }
    const length = Math.floor(asNumber(bar.reservationLength) ?? 1);
    const weight = Math.min(Math.max(length, 1), slots - s);
    cells.push({ kind: 'bar', weight, slot: s, bar });
    s += weight;
  }
  return cells;
}

/** The guest's name as it fits a bar of `length` slots. */
export function barText(bar: AnyRecord, length: number): string {
  if (asText(bar.reservationStatus) === 'BLOCKED') return 'Blocked';
  const name = asText(bar.username);
  const cut = (n: number) => (name.length > n ? `${name.slice(0, n)}..` : name);
  if (length === 1) return cut(2);
  if (length > 1 && length < 3) return cut(4);
  if (length === 3) return cut(5);
  if (length === 4) return cut(10);
  if (length >= 5 && length <= 7) return cut(15);
  return name;
}

export type BarFlagKey =
  | 'isLocked'
  | 'hasBalanceDue'
  | 'isGroupBooking'
  | 'selfServiceRequested'
  | 'selfServiceApproved'
  | 'hasBookingNotes';

export interface BarFlag {
  key: BarFlagKey;
  /** Colour of the flag's picture. */
  color: 'white' | 'black';
}

const LIGHT_LOCK_STATES = ['CHECKED_OUT', 'CONFIRMED', 'DONE'];

/** The bar's set flags, in the order they are drawn. */
export function barFlags(bar: AnyRecord): BarFlag[] {
  const flags: BarFlag[] = [];
  if (bar.lockedStatus === 'LOCKED') {
    const light = LIGHT_LOCK_STATES.includes(asText(bar.reservationStatus));
    flags.push({ key: 'isLocked', color: light ? 'white' : 'black' });
  }
  if ((asNumber(bar.balanceDue) ?? 0) > 0) flags.push({ key: 'hasBalanceDue', color: 'white' });
  if (bar.groupBooking === true) flags.push({ key: 'isGroupBooking', color: 'white' });
  if (bar.selfServiceStatus === 'REQUESTED')
    flags.push({ key: 'selfServiceRequested', color: 'white' });
  if (bar.selfServiceStatus === 'APPROVED')
    flags.push({ key: 'selfServiceApproved', color: 'white' });
  if (bar.notesAdded === 'YES' || bar.bookingNotes === 'YES')
    flags.push({ key: 'hasBookingNotes', color: 'white' });
  return flags;
}

export interface BarMarks {
  showLogo: boolean;
  flags: BarFlag[];
  /** The number on the "+" pill: set flags not drawn as pictures; 0 draws no pill. */
  more: number;
}

/** What a bar of `length` slots shows at its right end. */
export function barMarks(bar: AnyRecord, length: number, hasLogo: boolean): BarMarks {
  if (length < 3) return { showLogo: false, flags: [], more: 0 };
  const all = barFlags(bar);
  const flags = length > 4 || !hasLogo ? all.slice(0, all.length > 2 ? 2 : 1) : [];
  const more = length > 4 && all.length > 1 ? all.length - flags.length : 0;
  return { showLogo: hasLogo, flags, more };
}

export type GridItem =
  | { kind: 'type'; roomTypeId: string; roomTypeName: string; expanded: boolean }
  | { kind: 'room'; row: GridRow };

/** The list's items: each shown room type's header, then its lines while it is expanded. */
export function gridItems(
  roomTypes: { roomTypeId: string; roomTypeName: string }[],
  rows: GridRow[],
  nonHidden: readonly string[],
  expanded: readonly string[],
): GridItem[] {
  const byType = new Map<string, GridRow[]>();
  for (const row of rows) {
    const list = byType.get(row.roomTypeId);
    if (list) list.push(row);
    else byType.set(row.roomTypeId, [row]);
  }
  const items: GridItem[] = [];
  for (const type of roomTypes) {
    const typeRows = byType.get(type.roomTypeId);
    if (!typeRows || !nonHidden.includes(type.roomTypeId)) continue;
    const open = expanded.includes(type.roomTypeId);
    items.push({ kind: 'type', ...type, expanded: open });
    if (open) for (const row of typeRows) items.push({ kind: 'room', row });
  }
  return items;
}
