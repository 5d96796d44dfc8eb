/**
 * Fills a path template such as "/core/api/v1/reservation/{type}/?bookingId={bookingId}"
 * from an argument record.
 *
 * - In the query (after the first "?") every value is percent-encoded as a
 *   query component, so a typed text with blanks, "&", "#", "+" or "@" stays one
 *   parameter's value; ids, digits and dd-MM-yyyy dates come out unchanged.
 * - Before the "?" a value completes the path itself ("room/set-sold-out",
 *   "hold-booking"); these keys come from the app's own tables, and anything
 *   that could leave the intended path (other characters, "..") is refused.
 * - Fields named in `plusJoined` hold a date and an hour joined by "+": each
 *   side is encoded and the "+" kept, as the service reads it.
 * - `{payload.hotelId}` reads a member of a member.
 */

export interface BuildPathOptions {
  plusJoined?: readonly string[];
}

export class InvalidPathKeyError extends Error {
  constructor(field: string) {
    super(`Invalid value for the path key "${field}"`);
    this.name = 'InvalidPathKeyError';
  }
}

const PLACEHOLDER = /\{([A-Za-z0-9_.]+)\}/g;
const SAFE_PATH_KEY = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

function lookup(values: unknown, name: string): unknown {
  let node: unknown = values;
  for (const part of name.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A value as the text the service expects: numbers and flags in their usual form. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(valueText(value));
}

function encodePlusJoined(value: unknown): string {
  return valueText(value).split('+').map(encodeURIComponent).join('+');
}

function pathKeyText(name: string, value: unknown): string {
  const text = valueText(value);
  if (text !== '' && !SAFE_PATH_KEY.test(text)) throw new InvalidPathKeyError(name);
  return text;
}

export function buildPath(
  template: string,
  values: unknown,
  options: BuildPathOptions = {},
): string {
  const queryAt = template.indexOf('?');
  const pathPart = queryAt < 0 ? template : template.slice(0, queryAt);
  const queryPart = queryAt < 0 ? '' : template.slice(queryAt);
  const plusJoined = options.plusJoined ?? [];
  const path = pathPart.replace(PLACEHOLDER, (_, name: string) =>
    pathKeyText(name, lookup(values, name)),
  );
  const query = queryPart.replace(PLACEHOLDER, (_, name: string) => {
    const value = lookup(values, name);
    return plusJoined.includes(name) ? encodePlusJoined(value) : encodeQueryValue(value);
  });
  return path + query;
}
