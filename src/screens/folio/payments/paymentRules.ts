/**
 * The rules of the folio's payments, apart from the screens: which options and
 * gateway actions are offered, what the log lists, how amounts are read and
 * which bodies are sent.
 */
import { groupedAmount } from '../../../utils/amountText';
import {
  convertUtcToLocal,
  dateFormat7,
  dateFormat8,
  dateFormat9,
  formatDisplayDate,
} from '../../../utils/appUtils';
import type { Id } from '../../../api/types/common';
import {
  type AnyRecord,
  asList,
  asNumber,
  asRecord,
  asText,
  visibleText,
} from '../../../utils/readers';
import {
  CARD_GATEWAYS,
  DEFAULT_OPTION_ORDER,
  INDIA_OPTION_ORDER,
  LISTED_GATEWAY_STATUSES,
  PAYMENT_MODES,
  PAYMENT_OPTIONS,
  REFUNDABLE_GATEWAY_STATUSES,
  type PaymentOption,
} from '../../../utils/paymentTables';
import type {
  AddServiceBody,
  GatewayActionType,
  PaymentLinkBody,
  PaymentLogEntry,
  PaymentModeType,
  RecordPaymentBody,
} from '../../../api/types/paymentTypes';

// ---------------------------------------------------------------------------
// Amounts
// ---------------------------------------------------------------------------

/** A sum rounded to cents, so 0.3 - 0.1 is 0.2 and not 0.19999999999999998. */
export function roundCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  // Shifting the decimal exponent avoids 1.005 * 100 = 100.49999.
  const shifted = Number(`${magnitude}e2`);
  const cents = Math.round(Number.isFinite(shifted) ? shifted : magnitude * 100);
  return cents === 0 ? 0 : (Math.sign(value) * cents) / 100;
}

const TYPED_AMOUNT = /^\d*\.?\d{0,2}$/;

/**
 * A typed amount that may be sent: digits with at most two decimals and above 0.
 * Empty, ".", 0, negative or unreadable texts give null.
 */
export function positiveAmountOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!TYPED_AMOUNT.test(trimmed) || !/\d/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The balance due of a summary, in cents; undefined when missing or unreadable. */
export function balanceDueAmount(summary: unknown): number | undefined {
  const balance = asNumber(asRecord(summary).balance_due);
  return balance === undefined ? undefined : roundCents(balance);
}

/**
 * The question asked before an amount above the balance due is sent, naming both
 * amounts as the hotel's currency shows them; null when the amount is not above it.
 */
export function overpaymentQuestion(
  amountText: string,
  balance: number | undefined,
  currency: { symbol: string; code: unknown },
): string | null {
  const amount = positiveAmountOf(amountText);
  if (amount === null || balance === undefined || amount <= balance) return null;
  const shown = (value: number) => `${currency.symbol}${groupedAmount(value, currency.code)}`;
  return `${shown(amount)} is more than the balance due of ${shown(Math.max(balance, 0))}. Press again to go on with ${shown(amount)}.`;
}

/** A form's starting amount: the balance due as text, empty when it is 0 or missing. */
export function startingAmountText(summary: unknown): string {
  const balance = balanceDueAmount(summary);
  return balance === undefined || balance === 0 ? '' : String(balance);
}

// ---------------------------------------------------------------------------
// Rights and options
// ---------------------------------------------------------------------------

function hasRight(accessControls: unknown, key: string): boolean {
  return asRecord(accessControls)[key] === true;
}

/** True when the user holds at least one of the rights of the payment options. */
export function maySettle(accessControls: unknown): boolean {
  return PAYMENT_OPTIONS.some((option) => hasRight(accessControls, option.accessKey));
}

/** "All settled" shows only to a user who may settle, for a balance of exactly 0. */
export function isAllSettled(accessControls: unknown, summary: unknown): boolean {
  return maySettle(accessControls) && balanceDueAmount(summary) === 0;
}

export type SettleContext = {
  country: unknown;
  pgName: unknown;
  pgId: unknown;
  accessControls: unknown;
};

function gatewayTakesCards({ country, pgName, pgId }: SettleContext): boolean {
  if (CARD_GATEWAYS.includes(asText(pgName))) return true;
  return country !== 'India' && asText(pgId) !== '';
}

/** Whether the Settle Dues sheet offers an option to this user at this hotel. */
export function isOptionShown(option: PaymentOption, context: SettleContext): boolean {
  switch (option.key) {
    case 'ADD_CARD':
    case 'CHARGE_CARD':
      // Cards need a gateway that takes them, and the user's right to save or charge.
      return gatewayTakesCards(context) && hasRight(context.accessControls, option.accessKey);
    case 'UPI':
      return context.country === 'India' && hasRight(context.accessControls, 'otherPaymentModes');
    default:
      return hasRight(context.accessControls, option.accessKey);
  }
}

/** The option pills of the Settle Dues sheet, in the hotel's country's order. */
export function shownPaymentOptions(context: SettleContext): PaymentOption[] {
  const order = context.country === 'India' ? INDIA_OPTION_ORDER : DEFAULT_OPTION_ORDER;
  return order
    .map((key) => PAYMENT_OPTIONS.find((option) => option.key === key))
    .filter((option): option is PaymentOption => option !== undefined)
    .filter((option) => isOptionShown(option, context));
}

// ---------------------------------------------------------------------------
// The payment log
// ---------------------------------------------------------------------------

/** The entries of one kind in a `getFolioPaymentData` answer, as the tab lists them. */
export function listedEntries(answer: unknown, type: PaymentModeType): PaymentLogEntry[] {
  const mode = PAYMENT_MODES.find((row) => row.type === type);
  if (!mode) return [];
  const paymentData = asRecord(asRecord(asRecord(answer).invoice).payment_data);
  const entries = asList(paymentData[mode.apiReturnKey]).filter(
    (entry): entry is PaymentLogEntry =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  if (type !== 'gateway') return entries;
  return entries.filter((entry) => LISTED_GATEWAY_STATUSES.includes(asText(entry.pm_status)));
}

/** What is left of a gateway payment to capture or refund, in cents. */
export function maxAmountOf(entry: PaymentLogEntry): number {
  const amount = asNumber(entry.pm_amount) ?? 0;
  const refunded = asNumber(entry.refund_amount) ?? 0;
  return roundCents(amount - refunded);
}

/** The gateway actions an open entry offers, in button order. */
export function gatewayActionsOf(entry: PaymentLogEntry): GatewayActionType[] {
  if (!CARD_GATEWAYS.includes(asText(entry.pm_gateway_name))) return [];
  // An action names its payment; without an id the gateway cannot tell which one is meant.
  if (asText(entry.payment_id).trim() === '') return [];
  const status = asText(entry.pm_status);
  if (status === 'AUTH') return ['CAPTURE', 'VOID'];
  const amount = asNumber(entry.pm_amount);
  const refunded = asNumber(entry.refund_amount) ?? 0;
  if (amount === undefined || roundCents(refunded) >= roundCents(amount)) return [];
  return REFUNDABLE_GATEWAY_STATUSES.includes(status.trim().toUpperCase()) ? ['REFUND'] : [];
}

/** "Log Time" of an entry: UPI entries come in UTC and are shown in local time. */
export function logTimeText(entry: PaymentLogEntry): string {
  const stamp = asText(entry.log_timestamp);
  if (asText(entry.service_description) !== 'UPI Payment') return stamp;
  // An unreadable time is shown as it came.
  return convertUtcToLocal(stamp, dateFormat9) || stamp;
}

// ---------------------------------------------------------------------------
// Answers
// ---------------------------------------------------------------------------

const FAILED_STATES = ['FAIL', 'FAILED', 'FAILURE', 'ERROR', 'DECLINED', 'REJECTED'];

/**
 * True when a 2xx answer still reports a refusal: a failed `status`, an error
 * `code`, or `success: false`. Gateways answer their refusals this way too.
 */
export function answerReportsFailure(data: unknown): boolean {
  const answer = asRecord(data);
  if (answer.success === false) return true;
  const status = asText(answer.status).trim().toUpperCase();
  if (FAILED_STATES.includes(status)) return true;
  const code = asNumber(answer.code);
  return code !== undefined && code >= 400;
}

/** The answer's `message` when it is a non-empty text, else the fallback. */
export function answerMessage(data: unknown, fallback: string): string {
  const message = visibleText(asRecord(data).message);
  return message !== '' ? message : fallback;
}

// ---------------------------------------------------------------------------
// Bodies
// ---------------------------------------------------------------------------

export type RecordedPaymentFields = {
  amount: string;
  bookingId: string;
  hotelId: Id;
  userEmail: string;
  /** The chosen day, "yyyy-MM-dd". */
  day: string;
  reservationId: string;
  description: string;
};

export function recordPaymentBody(fields: RecordedPaymentFields): RecordPaymentBody {
  return {
    amount: fields.amount,
    bookingID: fields.bookingId,
    booking_id: fields.bookingId,
    hotelId: fields.hotelId,
    logged_user_email: fields.userEmail,
    offline_card_date: formatDisplayDate(fields.day, dateFormat8),
    reservation_id: fields.reservationId,
    service_amount_desc: fields.description,
  };
}

export function cashDepositBody(fields: RecordedPaymentFields): AddServiceBody {
  return {
    booking_id: fields.bookingId,
    hotelId: fields.hotelId,
    logged_user_email: fields.userEmail,
    reservation_id: fields.reservationId,
    service_item: {
      service_amount: fields.amount,
      service_amount_type: 'DEPOSIT',
      service_date: formatDisplayDate(fields.day, dateFormat7),
      service_desc: fields.description === '' ? 'Cash Deposit' : fields.description,
    },
  };
}

export function paymentLinkBody(fields: {
  amount: string;
  bookingId: string;
  hotelId: Id;
  email: string;
  userEmail: string;
  phone: string;
}): PaymentLinkBody {
  return {
    amount: fields.amount,
    booking_id: fields.bookingId,
    hotel_id: fields.hotelId,
    email: fields.email,
    logged_user_email: fields.userEmail,
    phone: fields.phone,
    reservation_id: null,
  };
}

/** The rooms of the invoice as pills: each entry's room and its own reservation. */
export function bookedRooms(invoice: AnyRecord): { roomId: string; reservationId: string }[] {
  return asList(invoice.reservation_room_info_list).map((entry) => {
    const room = asRecord(entry);
    return { roomId: asText(room.roomId), reservationId: asText(room.reservation_id) };
  });
}
