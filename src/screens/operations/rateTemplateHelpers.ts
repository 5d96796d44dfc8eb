/* Dates and templates of the rate-template screen: plain functions without state. */
import { addMonths, endOfMonth, format, isValid, parse, startOfDay, startOfMonth } from 'date-fns';

import { asRecord, asRecordList, asText } from '../../utils/readers';

export interface RateTemplateEntry {
  templateId: string;
  templateName: string;
}

export interface AppliedMark {
  periods: { startingDay: false; endingDay: false; color: string }[];
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" day as that local day at 00:00 (Invalid Date for other texts). */
function parseLocalDay(day: unknown): Date {
  if (typeof day !== 'string' || !DAY_TEXT.test(day)) return new Date(NaN);
  return parse(day, 'yyyy-MM-dd', new Date());
}

export const NONE_TEMPLATE: RateTemplateEntry = { templateId: '', templateName: 'None' };

/** Months the calendar reaches past the current one. */
export const CALENDAR_MONTHS_AHEAD = 30;

/** "2024-03-01" gives "1st Mar"; an empty or unreadable day gives the empty text. */
export function formatDateWithSuffix(day: string): string {
  const date = parseLocalDay(day);
  return isValid(date) ? format(date, 'do MMM') : '';
}

/** "2024-03-01" gives "01-03-2024 00:00:00"; an unreadable day gives the empty text. */
export function formatDatePayload(day: string): string {
  const date = parseLocalDay(day);
  return isValid(date) ? `${format(date, 'dd-MM-yyyy')} 00:00:00` : '';
}

/** "05-03-2024 10:30:00" gives "2024-03-05"; an unreadable text gives the empty text. */
export function convertToDateFirst(text: string): string {
  const datePart = typeof text === 'string' ? text.trim().split(' ')[0] : '';
  const date = parse(datePart, 'dd-MM-yyyy', new Date());
  return isValid(date) && /^\d{2}-\d{2}-\d{4}$/.test(datePart) ? format(date, 'yyyy-MM-dd') : '';
}

/** Local midnight at the start of the date, in whole seconds since 1970-01-01 UTC. */
export function convertDateToEpoch(date: Date): number {
  return Math.floor(startOfDay(date).getTime() / 1000);
}

/** 1 January, local midnight, of the year after next. */
export function getNextNewYear(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 2, 0, 1);
}

/** First and last day of the months the calendar shows, as epochs of their local midnights. */
export function shownSpanEpochs(now: Date = new Date()): { startDate: number; endDate: number } {
  return {
    startDate: convertDateToEpoch(startOfMonth(now)),
    endDate: convertDateToEpoch(endOfMonth(addMonths(now, CALENDAR_MONTHS_AHEAD))),
  };
}

/**
 * Calendar marks, one period in the template's colour on each applied day; of two entries
 * on one day the later wins. Entries without a readable day or colour are skipped.
 */
export function formatAppliedTemplates(list: unknown): Record<string, AppliedMark> {
  const marks: Record<string, AppliedMark> = {};
  for (const entry of asRecordList(list)) {
    const day = convertToDateFirst(asText(entry.startDate));
    const color = asText(entry.color);
    if (day === '' || color === '') continue;
    marks[day] = { periods: [{ startingDay: false, endingDay: false, color }] };
  }
  return marks;
}

function templateValueOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  try {
    return asRecord(asRecord(JSON.parse(value)).templateValue);
  } catch {
    return null;
  }
}

/**
 * "None", then each enabled template in the answer's order; unreadable ones are skipped,
 * and a template id the answer repeats is offered once (its first entry).
 */
export function formatRTResponse(list: unknown): RateTemplateEntry[] {
  const entries: RateTemplateEntry[] = [NONE_TEMPLATE];
  const seen = new Set<string>();
  for (const template of asRecordList(list)) {
    const value = templateValueOf(template.value);
    const templateId = asText(template.templateId);
    const templateName = asText(value?.templateName);
    if (value?.templateStatus !== 'ENABLED' || templateId === '' || templateName === '') continue;
    if (seen.has(templateId)) continue;
    seen.add(templateId);
    entries.push({ templateId, templateName });
  }
  return entries;
}
