/**
 * The payment to collect with a new booking and its enquiry expiry: the tables
 * they are chosen from, the records kept in the store and the checks on them.
 */
import { format } from 'date-fns';

import type { Id } from '../../api/types/common';
import { dateFormat8 } from '../../utils/appUtils';
import { asNumber, asRecord, asText } from '../../utils/readers';
import { roundCents } from '../folio/payments/paymentRules';
import type { PaymentActionRequest, RecordPaymentBody } from '../../api/types/paymentTypes';
import { PAYMENT_OPTIONS_RB, type BookingPaymentOption } from '../../utils/bookingTables';
import type { EnquiryData } from './bookingTypes';

export { EXPIRY_REFERENCES, EXPIRY_UNITS, PAYMENT_OPTIONS_RB } from '../../utils/bookingTables';

const MINUTES_PER_UNIT: Record<string, number> = { MINUTES: 1, HOURS: 60, DAYS: 1440 };

/** The shortest enquiry the service keeps, in minutes. */
export const MIN_EXPIRY_MINUTES = 15;

/**
 * The modes this user may record at this hotel, as the folio offers them: each
 * needs its payment right, and UPI is offered only in India.
 */
export function offeredPaymentOptions(
  accessControls: unknown,
  country: unknown,
): BookingPaymentOption[] {
  const rights = asRecord(accessControls);
  return PAYMENT_OPTIONS_RB.filter(
    (option) => rights[option.accessKey] === true && (option.key !== 'UPI' || country === 'India'),
  );
}

export function optionOfActionKey(actionKey: unknown): BookingPaymentOption | undefined {
  return PAYMENT_OPTIONS_RB.find((option) => option.apiKeyValue === actionKey);
}

/** The stored payment: booking and reservation ids are filled in once the booking exists. */
export function bookingPaymentRecord(fields: {
  modeKey: string;
  amount: string;
  description: string;
  hotelId: Id;
  userEmail: string;
  now?: Date;
}): PaymentActionRequest<RecordPaymentBody> {
  const option = PAYMENT_OPTIONS_RB.find((row) => row.key === fields.modeKey);
  return {
    actionKey: option?.apiKeyValue ?? 'recordCashPayment',
    hotelId: fields.hotelId,
    postData: {
      amount: fields.amount,
      bookingID: '',
      booking_id: '',
      hotelId: fields.hotelId,
      logged_user_email: fields.userEmail,
      offline_card_date: format(fields.now ?? new Date(), dateFormat8),
      reservation_id: '',
      service_amount_desc: fields.description,
    },
  };
}

/** Why an amount to collect cannot be taken; null when it can. */
export function paymentAmountError(amount: unknown, bookingAmount: unknown): string | null {
  if (amount === undefined || amount === null) return 'Amount is required';
  const text = asText(amount).trim();
  const value = text === '' ? 0 : asNumber(text);
  if (value === undefined) return 'Amount is required';
  if (value <= 0) return 'Amount cannot be zero';
  const maximum = asNumber(bookingAmount);
  if (maximum === undefined || roundCents(value) > roundCents(maximum)) {
    return `Amount cannot be greater than ${asText(bookingAmount)}`;
  }
  return null;
}

/** Why an enquiry expiry cannot be taken; null when it can. At least 15 minutes in any unit. */
export function enquiryExpiryError(expiryTime: unknown, expiryType: unknown): string | null {
  const text = asText(expiryTime).trim();
  if (text === '') return 'Expiry time is required';
  const value = asNumber(text);
  const perUnit = MINUTES_PER_UNIT[asText(expiryType)];
  if (value === undefined || perUnit === undefined) return 'Expiry time is required';
  if (value * perUnit < MIN_EXPIRY_MINUTES) return 'Expiry time cannot be less than 15 minutes.';
  return null;
}

export function hasPayment(guestPaymentData: unknown): boolean {
  return asText(asRecord(guestPaymentData).actionKey) !== '';
}

export function hasEnquiry(guestEnquiryData: unknown): boolean {
  return asText(asRecord(guestEnquiryData).expiryTime) !== '';
}

export function enquiryOf(guestEnquiryData: unknown): EnquiryData {
  const data = asRecord(guestEnquiryData);
  return {
    expiryTime: asText(data.expiryTime),
    expiryType: asText(data.expiryType),
    durationType: asText(data.durationType),
  };
}
