/** What the folio reads of its two records: the invoice, its enquiry flag and the balance due. */
import { asNumber, asRecord, type AnyRecord } from '../../utils/readers';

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
