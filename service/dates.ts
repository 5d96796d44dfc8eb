/* Date texts used by the service. Every day and time is the stand-in machine's local time. */
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';

/** Stored day: "yyyy-MM-dd". */
export const DAY = 'yyyy-MM-dd';
/** Stored moment: "yyyy-MM-dd HH:mm:ss". */
export const MOMENT = 'yyyy-MM-dd HH:mm:ss';
/** Day as the app sends it in queries. */
export const QUERY_DAY = 'dd-MM-yyyy';
/** Display text of a stay's start or end: date in the first 12 characters, time from the 14th. */
export const DISPLAY_MOMENT = 'MMM dd, yyyy hh:mm a';

export function dayText(date: Date): string {
  return format(date, DAY);
}

export function momentText(date: Date): string {
  return format(date, MOMENT);
}

export function parseMoment(text: string): Date {
  return parse(text, MOMENT, new Date(0));
}

export function parseDay(text: string): Date {
  return parse(text, DAY, new Date(0));
}

/** Reads a text in one of the given patterns; null when none fits. */
export function parseAny(text: string | undefined | null, patterns: string[]): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  for (const pattern of patterns) {
    const parsed = parse(value, pattern, new Date(0));
    if (isValid(parsed)) return parsed;
  }
  return null;
}

/** A "dd-MM-yyyy" query day (optionally followed by a time), or null. */
export function parseQueryDay(text: string | undefined | null): Date | null {
  return parseAny(text, [
    'dd-MM-yyyy HH:mm:ss',
    'dd-MM-yyyy HH:mm',
    'dd-MM-yyyy H',
    'dd-MM-yyyy',
    'yyyy-MM-dd HH:mm:ss',
    'yyyy-MM-dd',
  ]);
}

export function displayMoment(text: string): string {
  return format(parseMoment(text), DISPLAY_MOMENT);
}

export function shiftDay(date: Date, days: number): Date {
  return addDays(startOfDay(date), days);
}

export function nightsBetween(checkin: string, checkout: string): number {
  return Math.max(1, differenceInCalendarDays(parseMoment(checkout), parseMoment(checkin)));
}

/** The nights of a stay, as "yyyy-MM-dd" days (the check-in day first). */
export function stayNights(checkin: string, checkout: string): string[] {
  const first = startOfDay(parseMoment(checkin));
  const count = nightsBetween(checkin, checkout);
  return Array.from({ length: count }, (_, i) => dayText(addDays(first, i)));
}

export function atHour(day: Date, hour: number, minute = 0): string {
  const value = startOfDay(day);
  value.setHours(hour, minute, 0, 0);
  return momentText(value);
}

export { format, addDays, startOfDay, differenceInCalendarDays, isValid };
