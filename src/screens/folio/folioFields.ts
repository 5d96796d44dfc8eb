/**
 * Tolerant readers for folio records: the service's answers are not trusted to
 * carry every field with the right type, and no card may fail on them.
 */
import { asNumber, asRecord, type AnyRecord } from '../../utils/readers';

export { asList, asNumber, asRecord, asText, type AnyRecord } from '../../utils/readers';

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
