/**
 * Tolerant readers for the service's answers: no field is trusted to be there
 * or to have the right type, and no screen may fail on one that is not.
 * One meaning each: a number that is not a finite number reads as absent.
 */
export type AnyRecord = Record<string, unknown>;

/** The value as a record; anything else (null, a list, a text) gives an empty one. */
export function asRecord(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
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
  return asList(value).filter(
    (item): item is AnyRecord => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}
