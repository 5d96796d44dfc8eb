/**
 * Tolerant readers for the service's answers: no field is trusted to be there
 * or to have the right type, and no screen may fail on one that is not.
 * One meaning each: a number that is not a finite number reads as absent.
 */
export type AnyRecord = Record<string, unknown>;

/** Whether the value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record; anything else (null, a list, a text) gives an empty one. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** A text, or a finite number written as text; anything else gives "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value as a list; anything else gives an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A number from a number or a numeric text; anything else gives undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The members of a list that are records; other members are dropped. */
export function asRecordList(value: unknown): AnyRecord[] {
  return asList(value).filter(isRecord);
}

/**
 * Characters that draw nothing: zero-width spaces and joiners, the byte-order
 * mark, soft hyphens, word joiners and the direction marks.
 */
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0]/g;

/**
 * A text of the service fit to be shown: invisible characters removed and the
 * ends trimmed; anything that is not a text gives "".
 */
export function visibleText(value: unknown): string {
  return typeof value === 'string' ? value.replace(INVISIBLE, '').trim() : '';
}

/**
 * The list without repeats: the first member of each key is kept, in order.
 * Answers may name one room, rate or code twice; a list drawn from them needs
 * one entry (and one React key) per thing.
 */
export function distinctBy<T>(list: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
