/*
 * Sends the folio's e-mails and turns each service reply into a plain yes or no. The caller names
 * the kind, which selects the API call, the shape of its body and the reply that counts as sent.
 * Enquiry e-mails also carry an expiry time, worked out from the invoice. Failed calls are not
 * caught here, so a rejection reaches the caller.
 */
import type { ApiResponse } from '../../api/types/common';
import { folioApi } from '../../api/folioApi';
import type { EmailActionKey } from '../../utils/folioTables';
import { type AnyRecord, asRecord, asText } from '../../utils/readers';

/**
 * Anchored at the start only, so anything after the matched part, such as fractions of a second,
 * is ignored.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const SERVICE_DATE_TIME = /^(\d{2})-(\d{2})-(\d{4})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * An enquiry's expiry as Unix milliseconds, or null when unreadable. Zone-less
 * texts are local times; texts with a zone are read as they say.
 */
export function expiryTimeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = asText(value).trim();
  if (text === '') return null;
  // A text with a zone skips both patterns and goes to `Date.parse`; reading its parts as local
  // time would shift the moment.
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/.test(text);
  const iso = hasZone ? null : DATE_TIME.exec(text);
  const service = hasZone ? null : SERVICE_DATE_TIME.exec(text);
  let time: number;
  if (iso) {
    const [, y, m, d, hh = '0', mm = '0', ss = '0'] = iso;
    // Months count from 0 in `Date`, hence the minus 1: "2026-12-28 14:30" gives 28 December 2026,
    // 14:30 local time. A missing time means midnight.
    time = new Date(+y, +m - 1, +d, +hh, +mm, +ss).getTime();
  } else if (service) {
    const [, d, m, y, hh = '0', mm = '0', ss = '0'] = service;
    time = new Date(+y, +m - 1, +d, +hh, +mm, +ss).getTime();
  } else {
    time = Date.parse(text);
  }
  // An unreadable text leaves NaN here, which becomes null.
  return Number.isFinite(time) ? time : null;
}

export type EmailRequest = {
  bookingId: string;
  hotelId: string;
  emailId: string;
  invoice: AnyRecord;
};

/** Sends one e-mail kind; resolves to whether the service reports it sent. */
export async function sendFolioEmail(
  kind: EmailActionKey,
  request: EmailRequest,
): Promise<boolean> {
  const { bookingId, hotelId, emailId, invoice } = request;
  let answer: ApiResponse<unknown>;
  // Success is judged by kind, because the replies differ: three must be exactly "OK", while the
  // checkout reply is an object whose `message` must match word for word.
  switch (kind) {
    case 'bookingConfirmation':
      answer = await folioApi.sendConfirmationEmail({
        hotelId,
        payloadData: { booking_id: bookingId, email_id: emailId },
      });
      return answer.data === 'OK';
    case 'checkoutConfirmation':
      answer = await folioApi.sendCheckoutEmail({ bookingId, emailId, hotelId });
      return asRecord(answer.data).message === 'Invoice mailed successfully';
    case 'enquiryEmail':
      answer = await folioApi.sendEnquiryEmail({
        hotelId,
        payloadData: {
          bookingId,
          emailId,
          expiryTime: expiryTimeOf(invoice.enquiry_expiration_time),
          source: asText(invoice.booking_source),
        },
      });
      return answer.data === 'OK';
    case 'checkinFolioDetails':
      answer = await folioApi.sendFolioDetailsEmail({
        hotelId,
        payloadData: { booking_id: bookingId, email_id: emailId },
      });
      return answer.data === 'OK';
  }
}
