/* Pure rules of the stay panels: the booking's own days and hours, and the texts the service reads. */
import { addDays, format, isValid, parse } from 'date-fns';

import { asList, asNumber, asRecord, asText } from '../../../utils/readers';

const DAY = 'yyyy-MM-dd';

/** A "yyyy-MM-dd" text as that day at local midnight. */
function localDay(day: string): Date {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? parse(day, DAY, new Date()) : new Date(NaN);
}

const INVOICE_MOMENT = /^(\d{4}-\d{2}-\d{2})T(\d{1,2})(?::|$)/;

/** The calendar day of an invoice moment ("yyyy-MM-ddTHH:mm"); empty when unreadable. */
export function invoiceDay(moment: unknown): string {
  const match = INVOICE_MOMENT.exec(asText(moment));
  return match !== null && isValid(localDay(match[1])) ? match[1] : '';
}

/** The hour of an invoice moment (the number before the first ":" of its time). */
export function invoiceHour(moment: unknown): number | null {
  const match = INVOICE_MOMENT.exec(asText(moment));
  if (match === null) return null;
  const hour = Number(match[2]);
  return hour >= 0 && hour <= 24 ? hour : null;
}

/** The day and hour as the service writes them: "dd-MM-yyyy", then the two-digit hour. */
function serviceParts(day: string, hour: number): [string, string] {
  const [year, month, date] = day.split('-');
  return [`${date}-${month}-${year}`, `${String(hour).padStart(2, '0')}:00:00`];
}

/** A stay moment of the date panels, e.g. "05-03-2025 09:00:00". */
export function stayText(day: string, hour: number): string {
  return serviceParts(day, hour).join(' ');
}

/** A moment of the slot query, day and hour joined by "+", e.g. "05-03-2025+09:00:00". */
export function slotQueryText(day: string, hour: number): string {
  return serviceParts(day, hour).join('+');
}

/** The calendar day `days` after (or before) a "yyyy-MM-dd" day. */
export function shiftDay(day: string, days: number): string {
  const moved = addDays(localDay(day), days);
  return isValid(moved) ? format(moved, DAY) : '';
}

export type StaySlots = { checkinSlots: number[]; checkoutSlots: number[] };

function hoursOf(value: unknown): number[] {
  return asList(value)
    .map((hour) => asNumber(hour))
    .filter(
      (hour): hour is number =>
        hour !== undefined && Number.isInteger(hour) && hour >= 0 && hour <= 24,
    );
}

/** The hours of a slot answer; null when the answer is no slot record. */
export function readSlots(answer: unknown): StaySlots | null {
  const record = asRecord(answer);
  if (!Array.isArray(record.checkinSlots) && !Array.isArray(record.checkoutSlots)) return null;
  return {
    checkinSlots: hoursOf(record.checkinSlots),
    checkoutSlots: hoursOf(record.checkoutSlots),
  };
}

/** The numeric value of an amount text; the empty text (or no number) gives 0. */
export function amountOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}
