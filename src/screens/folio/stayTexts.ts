import { format, isValid, parse } from 'date-fns';

import { dateFormat3, extractTimeFromDateString } from '../../utils/appUtils';
import { type AnyRecord, asList, asRecord, asText } from '../../utils/readers';

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(T.*)?$/;

function localDay(dateTime: unknown): Date | null {
  const match = LOCAL_DATE_TIME.exec(asText(dateTime));
  if (match === null) return null;
  const day = parse(match[1], 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/** "MMM dd, yyyy" of a local "yyyy-MM-ddTHH:mm" text; empty when unreadable. */
export function stayDateText(dateTime: unknown): string {
  const day = localDay(dateTime);
  return day === null ? '' : format(day, dateFormat3);
}

/** Weekday and hour, e.g. "Tue, 2 PM"; empty when unreadable. */
export function stayWeekdayText(dateTime: unknown): string {
  const day = localDay(dateTime);
  return day === null ? '' : `${format(day, 'eee, ')}${extractTimeFromDateString(dateTime)}`;
}

function rooms(invoice: AnyRecord): AnyRecord[] {
  return asList(invoice.reservation_room_info_list).map(asRecord);
}

/** "adults/ children/ infants " per room, rooms joined by ", ". */
export function occupancyText(invoice: AnyRecord): string {
  const infants = asText(invoice.children1).split(',');
  return rooms(invoice)
    .map(
      (room, i) =>
        `${asText(room.adults)}/ ${asText(room.children)}/ ${asText(infants[i]).trim()} `,
    )
    .join(', ');
}

/** "room type (rate plan) " per room, rooms joined by ", ". */
export function roomTypesText(invoice: AnyRecord): string {
  return rooms(invoice)
    .map((room) => `${asText(room.roomTypeName)} (${asText(room.ratePlanName)}) `)
    .join(', ');
}
