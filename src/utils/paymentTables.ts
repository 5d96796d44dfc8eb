import type { GatewayActionType, PaymentModeType } from '../api/types/paymentTypes';

export type PaymentMode = {
  type: PaymentModeType;
  /** Tab label. */
  text: string;
  /** Member of the answer's `payment_data` that holds this kind. */
  apiReturnKey: 'pg_payments' | 'counter_payments' | 'deposit_report' | 'bill_to_cta_report';
};

/** The kinds of the payment log, in tab order. */
export const PAYMENT_MODES: readonly PaymentMode[] = [
  { type: 'gateway', text: 'PG', apiReturnKey: 'pg_payments' },
  { type: 'counter', text: 'Counter', apiReturnKey: 'counter_payments' },
  { type: 'deposit', text: 'Cash Deposits', apiReturnKey: 'deposit_report' },
  { type: 'cta', text: 'Direct Billing', apiReturnKey: 'bill_to_cta_report' },
];

export type PaymentOptionKey =
  | 'CASH'
  | 'OFFLINE_CARD'
  | 'OFFLINE_CHEQUE'
  | 'UPI'
  | 'OTHERS'
  | 'CASH_DEPOSIT'
  | 'PAYMENT_LINK'
  | 'ADD_CARD'
  | 'CHARGE_CARD';

export type PaymentOption = {
  key: PaymentOptionKey;
  /** Pill label. */
  value: string;
  /** The invoice action the option's request names. */
  apiKeyValue: string;
  /** The right that shows the pill. */
  accessKey: string;
};

/** The ways of settling dues, in table order. */
export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { key: 'CASH', value: 'Cash', apiKeyValue: 'recordCashPayment', accessKey: 'cashPayment' },
  {
    key: 'OFFLINE_CARD',
    value: 'Offline Card',
    apiKeyValue: 'recordOfflineCardPayment',
    accessKey: 'offlineCardPayment',
  },
  {
    key: 'OFFLINE_CHEQUE',
    value: 'Offline Cheque',
    apiKeyValue: 'recordOfflineCheckPayment',
    accessKey: 'offlineChequePayment',
  },
  { key: 'UPI', value: 'UPI', apiKeyValue: 'recordUPIPayment', accessKey: 'otherPaymentModes' },
  {
    key: 'OTHERS',
    value: 'Others',
    apiKeyValue: 'recordOtherPayment',
    accessKey: 'otherPaymentModes',
  },
  {
    key: 'CASH_DEPOSIT',
    value: 'Cash Deposit',
    apiKeyValue: 'addServiceToInvoice',
    accessKey: 'cashDeposit',
  },
  {
    key: 'PAYMENT_LINK',
    value: 'Send Payment Link',
    apiKeyValue: 'sendInvoicePaymentCustEmail',
    accessKey: 'otherPaymentModes',
  },
  { key: 'ADD_CARD', value: 'Add Card', apiKeyValue: 'saveCustomerCardOwn', accessKey: 'addCard' },
  {
    key: 'CHARGE_CARD',
    value: 'Charge/Hold/Remove Card',
    apiKeyValue: 'saveCustomerCardOwn',
    accessKey: 'chargeCard',
  },
];

/** Pill order for a hotel in India, where UPI and payment links come first. */
export const INDIA_OPTION_ORDER: readonly PaymentOptionKey[] = [
  'UPI',
  'PAYMENT_LINK',
  'CHARGE_CARD',
  'ADD_CARD',
  'CASH',
  'OFFLINE_CARD',
  'OFFLINE_CHEQUE',
  'CASH_DEPOSIT',
  'OTHERS',
];

/** Pill order for every other hotel, where cards come first. */
export const DEFAULT_OPTION_ORDER: readonly PaymentOptionKey[] = [
  'CHARGE_CARD',
  'ADD_CARD',
  'PAYMENT_LINK',
  'CASH',
  'OFFLINE_CARD',
  'OFFLINE_CHEQUE',
  'CASH_DEPOSIT',
  'OTHERS',
  'UPI',
];

/** Options recorded through the one payment form; switching among them keeps its fields. */
export const RECORDED_OPTION_KEYS: readonly PaymentOptionKey[] = [
  'CASH',
  'OFFLINE_CARD',
  'OFFLINE_CHEQUE',
  'UPI',
  'OTHERS',
  'CASH_DEPOSIT',
];

/** Answer messages that mean a payment (or deposit) was recorded; compared exactly. */
export const PAYMENT_SUCCESS_MESSAGES: readonly string[] = [
  'Cash payment recorded successfully',
  'OK',
  'Recorded offline check payment',
  'UPI payment recorded successfully',
  'Other source payment recorded successfully',
  'Service added successfully.',
];

/** Card gateways the app can capture, void and refund on, and save and charge cards with. */
export const CARD_GATEWAYS: readonly string[] = ['TSYS', 'FORTIS', 'SHIFT4', 'STRIPE'];

/** Gateway entries listed in the "PG" tab; compared exactly. */
export const LISTED_GATEWAY_STATUSES: readonly string[] = [
  'SUCCESS',
  'CAPTURED',
  'AUTH',
  'SUCCEEDED',
];

/** Gateway states a payment can be refunded from (after trimming and upper-casing). */
export const REFUNDABLE_GATEWAY_STATUSES: readonly string[] = ['SUCCESS', 'CAPTURED', 'SUCCEEDED'];

export type GatewayAction = {
  title: string;
  buttonText: string;
  actionKey: 'refundPayment' | 'capturePayment' | 'performVoid';
  needsAmount: boolean;
};

export const GATEWAY_ACTIONS: Readonly<Record<GatewayActionType, GatewayAction>> = {
  REFUND: {
    title: 'Refund payment',
    buttonText: 'Refund',
    actionKey: 'refundPayment',
    needsAmount: true,
  },
  CAPTURE: {
    title: 'Capture PG payment',
    buttonText: 'Capture auth',
    actionKey: 'capturePayment',
    needsAmount: true,
  },
  VOID: {
    title: 'Perform void',
    buttonText: 'Void auth',
    actionKey: 'performVoid',
    needsAmount: false,
  },
};

export const UPI_MANUAL = 'Record Manually';
export const UPI_QR = 'Record with QR Code';
export type UpiMode = typeof UPI_MANUAL | typeof UPI_QR;

/** A payment QR code stays on screen this long before the form goes back to manual entry. */
export const UPI_QR_VALIDITY_MS = 120000;
