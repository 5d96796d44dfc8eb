/**
 * Card number and expiry helpers of the guest card forms: brand detection,
 * grouping for display, the expiry typing filter and the validity tests.
 */
import luhn10 from 'card-validator/dist/luhn-10';

import { settings } from '../../../config/settings';

export type CardBrand = {
  type: string;
  imageUrl?: string;
};

/** Brand logo pictures (settings), for the brands that have one. */
export const imageUrls: Readonly<Record<string, string>> = {
  visa: settings.cardLogos.visa,
  mastercard: settings.cardLogos.mastercard,
  amex: settings.cardLogos.amex,
  discover: settings.cardLogos.discover,
  diners: settings.cardLogos.diners,
  jcb: settings.cardLogos.jcb,
};

/** Brand rules, tried in this order; each must match the whole digit text. */
const BRAND_RULES: readonly (readonly [string, RegExp])[] = [
  ['electron', /^(4026|417500|4405|4508|4844|4913|4917)\d+$/],
  ['maestro', /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['dankort', /^5019\d+$/],
  ['interpayment', /^636\d+$/],
  ['unionpay', /^(62|88)\d+$/],
  ['visa', /^4\d{12}(\d{3})?$/],
  ['mastercard', /^5[1-5]\d{14}$/],
  ['amex', /^3[47]\d{13}$/],
  ['diners', /^3(0[0-5]|[68]\d)\d{11}$/],
  ['discover', /^6(011|5\d{2})\d{12}$/],
  ['jcb', /^((2131|1800)\d{11}|35\d{3}\d{11})$/],
];

/** The brand of a card number, or undefined when no rule matches (or it holds a non-digit). */
export function getCardType(cardNumber: unknown): CardBrand | undefined {
  const digits =
    typeof cardNumber === 'number' && Number.isSafeInteger(cardNumber)
      ? String(cardNumber)
      : typeof cardNumber === 'string'
        ? cardNumber
        : '';
  if (!/^\d+$/.test(digits)) return undefined;
  for (const [type, rule] of BRAND_RULES) {
    if (rule.test(digits)) return { type, imageUrl: imageUrls[type] };
  }
  return undefined;
}

/**
 * A typed card number read as a whole number, as brand detection takes it:
 * leading zeros dropped, and a masked or partly typed text gives nothing.
 * Kept as text, since a 16-digit number does not fit a double exactly.
 */
export function wholeNumberText(cardNumber: unknown): string {
  if (typeof cardNumber !== 'string' || !/^\d+$/.test(cardNumber)) return '';
  return cardNumber.replace(/^0+(?=\d)/, '');
}

/** The brand of a typed card number (see `wholeNumberText`). */
export function brandOfTyped(cardNumber: unknown): CardBrand | undefined {
  return getCardType(wholeNumberText(cardNumber));
}

/** A card number in groups of four digits, e.g. "4242 4242 4242 4242". */
export function cc_format(value: string): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  const run = digits.match(/\d{4,16}/)?.[0];
  if (run === undefined) return value;
  return (run.match(/\d{1,4}/g) ?? []).join(' ');
}

/** The expiry field's filter: month, "/" and a two-digit year as the digits are typed. */
export function formatExpiry(text: string): string {
  let out = String(text ?? '').replace(/\D/g, '');
  out = out.replace(/^([2-9])$/, '0$1');
  out = out.replace(/^(1)([3-9])$/, '0$1/$2');
  out = out.replace(/^0{2,}/, '0');
  out = out.replace(/^([01]\d)(\d{1,2}).*$/, '$1/$2');
  return out;
}

/** A card number passes the Luhn check and holds a run of 4 to 16 digits. */
export function isCardNumberValid(cardNumber: string): boolean {
  return /\d{4,16}/.test(cardNumber) && /^\d+$/.test(cardNumber) && luhn10(cardNumber);
}

/**
 * An expiry "MM/YY" is good until 00:00 local time two days before its
 * month's last day. Months outside 1 to 12 are not valid.
 */
export function isExpiryValid(expiry: string, now: Date = new Date()): boolean {
  if (typeof expiry !== 'string' || expiry.length < 4) return false;
  const match = /^(\d{1,2})\/(\d{1,2})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  const lastDay = new Date(year, month, 0).getDate();
  const cutOff = new Date(year, month - 1, lastDay - 2, 0, 0, 0, 0);
  return now.getTime() < cutOff.getTime();
}
