/* A stay as the app sends it: check-in and check-out moments, the check-out after the check-in. */
import { momentText, parseQueryDay } from './dates';
import { text } from './http';

export interface Stay {
  checkin: string;
  checkout: string;
}

/** A stay moment as the app sends it: "dd-MM-yyyy HH:00:00", the hour padded or not, maybe with "+". */
export function stayMoment(value: unknown): string | null {
  const parsed = parseQueryDay(text(value).replace('+', ' ').trim());
  return parsed ? momentText(parsed) : null;
}

/** The stay between two moments the app sent, or why they make none. */
export function readStay(checkin: unknown, checkout: unknown): Stay | string {
  const start = stayMoment(checkin);
  const end = stayMoment(checkout);
  if (!start || !end) return 'checkin and checkout must be "dd-MM-yyyy HH:00:00"';
  if (end <= start) return 'Checkout date and time is before checkin';
  return { checkin: start, checkout: end };
}
