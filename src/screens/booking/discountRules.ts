/**
 * Promotions of a new booking: which kinds a user may apply, the hotel's codes,
 * the manual discount's amount and the text that records the applied promotion
 * ("CODE|OFFER", "CODE|COUPON CODE" or "DISCOUNT|DISCOUNT").
 */
import { asList, asNumber, asRecord, asText, distinctBy } from '../../utils/readers';
import { settings } from '../../config/settings';
import { roundCents } from '../folio/payments/paymentRules';

export type DiscountKind = 'secretCode' | 'promoCode' | 'discount';
export type DiscountType = 'percent' | 'flat';

export const DISCOUNT_KINDS: readonly { key: DiscountKind; value: string }[] = [
  { key: 'secretCode', value: 'Coupon Code' },
  { key: 'promoCode', value: 'Offer' },
  { key: 'discount', value: 'Discount' },
];

export const DISCOUNT_TYPES: readonly { key: DiscountType; value: string }[] = [
  { key: 'percent', value: 'Percent' },
  { key: 'flat', value: 'Flat' },
];

export const MANUAL_DISCOUNT = 'DISCOUNT|DISCOUNT';

export type PromoCodeEntry = {
  promoCode: string;
  promoCodeType: string;
  activeStatus: string;
  discount: unknown;
};

/**
 * Every kind for an administrator, and for a sub-user of any account but the
 * one named in the settings; only offers for everybody else.
 */
export function offeredKinds(userRole: unknown, hotelEmail: unknown): DiscountKind[] {
  const role = asText(userRole).toLowerCase();
  const restricted =
    asText(hotelEmail).trim().toLowerCase() === settings.discountAdminEmail.trim().toLowerCase();
  if (role === 'admin' || (role === 'subuser' && !restricted)) {
    return DISCOUNT_KINDS.map((kind) => kind.key);
  }
  return ['promoCode'];
}

/**
 * The active codes of a `getAllPromoCodes` answer; null when the answer is
 * not usable (another code, or a message that is not a JSON list).
 */
export function activePromoCodes(answer: unknown): PromoCodeEntry[] | null {
  const record = asRecord(answer);
  if (record.code !== 200) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(asText(record.message));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return asList(parsed)
    .map(asRecord)
    .filter((entry) => entry.activeStatus === 'ACTIVE' && asText(entry.promoCode) !== '')
    .map((entry) => ({
      promoCode: asText(entry.promoCode),
      promoCodeType: asText(entry.promoCodeType),
      activeStatus: 'ACTIVE',
      discount: entry.discount,
    }));
}

export function offersOf(codes: readonly PromoCodeEntry[]): PromoCodeEntry[] {
  return distinctBy(
    codes.filter((code) => code.promoCodeType === 'PROMOCODE'),
    (code) => code.promoCode,
  );
}

/** The text recording an applied code. */
export function appliedCodeText(entry: PromoCodeEntry): string {
  return `${entry.promoCode}|${entry.promoCodeType === 'PROMOCODE' ? 'OFFER' : 'COUPON CODE'}`;
}

export type DiscountResult = { promoAmount: number } | { error: string };

/** A manual discount on the subtotal, rounded to cents; never more than the subtotal. */
export function manualDiscount(
  type: DiscountType,
  valueText: string,
  subtotal: unknown,
): DiscountResult {
  if (valueText.trim() === '') return { error: 'Please enter discount value' };
  const value = asNumber(valueText);
  if (value === undefined || value < 0) return { error: 'Please enter discount value' };
  if (type === 'percent' && value > 100) return { error: 'Please enter value in between 0-100' };
  const s = roundCents(asNumber(subtotal) ?? 0);
  if (type === 'flat' && value > s) {
    return { error: `Discount cannot be greater than ${s}` };
  }
  const amount = type === 'percent' ? s - (s - (s * value) / 100) : s - (s - value);
  return { promoAmount: roundCents(amount) };
}

export type AppliedPromotion =
  { kind: 'discount' } | { kind: 'secretCode'; code: string } | { kind: 'promoCode'; code: string };

/** Reads an applied promotion back from the payload's text; null for none. */
export function readAppliedPromotion(text: string): AppliedPromotion | null {
  if (text === '') return null;
  const at = text.indexOf('|');
  if (at < 0) return null;
  const code = text.slice(0, at);
  const word = text.slice(at + 1);
  if (word === 'DISCOUNT') return { kind: 'discount' };
  if (word === 'COUPON CODE') return { kind: 'secretCode', code };
  if (word === 'OFFER') return { kind: 'promoCode', code };
  return null;
}

/** An amount as a text with two decimals ("4500.00"). */
export function twoDecimals(value: unknown): string {
  return roundCents(asNumber(value) ?? 0).toFixed(2);
}
