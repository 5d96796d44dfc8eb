/* The folio-report query and the local search over its rows. */
import { dateFormat6, formatDisplayDate } from '../../utils/appUtils';
import { asText, type AnyRecord } from '../../utils/readers';

/** Both ends of the range as "MMMM d, yyyy", joined by " - ". */
export function reportDateRange(start: string, end: string): string {
  return `${formatDisplayDate(start, dateFormat6)} - ${formatDisplayDate(end, dateFormat6)}`;
}

const SEARCHED_FIELDS = ['status', 'source', 'bookingid', 'user_name'] as const;

/** Rows whose status, source, booking id or guest name hold the text, ignoring case. */
export function searchReportRows(rows: readonly AnyRecord[], text: string): AnyRecord[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  // A booking id may come as a number; it is searched as its text.
  return rows.filter((row) =>
    SEARCHED_FIELDS.some((field) => asText(row[field]).toLowerCase().includes(needle)),
  );
}
