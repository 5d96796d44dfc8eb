/* Constant tables of the booking flow (offered with the app's other tables in appUtils). */

export type BookingPaymentOption = {
  key: 'CASH' | 'OFFLINE_CARD' | 'UPI' | 'OTHERS' | 'BANK_TRANSFER';
  value: string;
  apiKeyValue: string;
  accessKey: string;
};

/** The payment modes offered when a booking is made, in this order. */
export const PAYMENT_OPTIONS_RB: readonly BookingPaymentOption[] = [
  { key: 'CASH', value: 'Cash', apiKeyValue: 'recordCashPayment', accessKey: 'cashPayment' },
  {
    key: 'OFFLINE_CARD',
    value: 'Offline Card',
    apiKeyValue: 'recordOfflineCardPayment',
    accessKey: 'offlineCardPayment',
  },
  { key: 'UPI', value: 'UPI', apiKeyValue: 'recordUPIPayment', accessKey: 'otherPaymentModes' },
  {
    key: 'OTHERS',
    value: 'Others',
    apiKeyValue: 'recordOtherPayment',
    accessKey: 'otherPaymentModes',
  },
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
