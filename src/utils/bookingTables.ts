/* Constant tables of the booking flow (offered with the app's other tables in appUtils). */
import { PAYMENT_OPTIONS } from './paymentTables';

export type BookingPaymentOption = {
  key: 'CASH' | 'OFFLINE_CARD' | 'UPI' | 'OTHERS' | 'BANK_TRANSFER';
  value: string;
  apiKeyValue: string;
  accessKey: string;
};

/** The modes a booking shares with the folio's ways of settling dues, in the booking's order. */
const SHARED_WITH_FOLIO = ['CASH', 'OFFLINE_CARD', 'UPI', 'OTHERS'] as const;

/** The payment modes offered when a booking is made, in this order. */
export const PAYMENT_OPTIONS_RB: readonly BookingPaymentOption[] = [
  ...SHARED_WITH_FOLIO.map((key) => ({ ...PAYMENT_OPTIONS.find((o) => o.key === key)!, key })),
  {
    key: 'BANK_TRANSFER',
    value: 'Bank Transfer',
    apiKeyValue: 'recordBankTransferPayment',
    accessKey: 'otherPaymentModes',
  },
];

export const EXPIRY_UNITS = [
  { key: 'MINUTES', value: 'Minutes' },
  { key: 'HOURS', value: 'Hours' },
  { key: 'DAYS', value: 'Days' },
] as const;

export const EXPIRY_REFERENCES = [
  { key: 'BEFORE', value: 'Before Checkin' },
  { key: 'AFTER', value: 'After Booking' },
] as const;
