/**
 * Tolerant readers for folio records: the service's answers are not trusted to
 * carry every field with the right type, and no card may fail on them.
 */
export type AnyRecord = Record<string, unknown>;

export function asRecord(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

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

export function invoiceOf(details: unknown): AnyRecord {
  return asRecord(asRecord(details).invoice);
}

export function isEnquiryInvoice(invoice: AnyRecord): boolean {
  return invoice.is_enquiry === 'true';
}

/** `balance_due` of a summary as a number; a missing or unreadable value counts as 0. */
export function balanceDueOf(summary: unknown): number {
  return asNumber(asRecord(summary).balance_due) ?? 0;
}
