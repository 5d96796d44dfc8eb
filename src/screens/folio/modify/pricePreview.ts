/** The price preview that the room and stay panels share: its records and pure rules. */
import { formatDecimal, INPUT_DIGIT_REGEX } from '../../../utils/appUtils';
import { asNumber, asRecord } from '../../../utils/readers';

/** Which amount a typed `newRate` is. */
export type NewRateType = 'TOTAL_PRETAX' | 'PER_NIGHT_PRETAX' | 'TOTAL_WITHTAX';

/** The answer body of the price queries. */
export type PricePayload = {
  perNightPrice?: number | string;
  priceBeforeTax?: number | string;
  taxValue?: number | string;
  priceAfterTax?: number | string;
};

export type PriceField = 'perNight' | 'beforeTax' | 'tax' | 'withTax';
export type PriceTexts = Record<PriceField, string>;

/** What every price query carries besides the panel's own fields. */
export type PriceRequest = { newRate: number | string | null; newRateType: NewRateType };

/** Sends the panel's price query; resolves to the answer body, rejects when the call fails. */
export type PriceQuery = (request: PriceRequest) => Promise<unknown>;

export const EMPTY_PRICE_TEXTS: PriceTexts = { perNight: '', beforeTax: '', tax: '', withTax: '' };

/** The rate type a focused field stands for; the tax field stands for none. */
export const FIELD_RATE_TYPE: Record<PriceField, NewRateType | null> = {
  perNight: 'PER_NIGHT_PRETAX',
  beforeTax: 'TOTAL_PRETAX',
  tax: null,
  withTax: 'TOTAL_WITHTAX',
};

/** Whether a typed text may stand in a price field: digits with at most two decimals. */
export function isPriceInput(text: string): boolean {
  return INPUT_DIGIT_REGEX.test(text);
}

/**
 * The `newRate` of a typed text: null when empty, a whole number as a number,
 * a fraction as a two-decimal text; undefined when the text reads as no number,
 * in which case no query is sent.
 */
export function newRateOf(text: string): number | string | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!isPriceInput(trimmed) || trimmed === '.') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? formatDecimal(value) : undefined;
}

/** The four texts an answer shows; a missing value shows "0". */
export function priceTextsOf(answer: unknown): PriceTexts {
  const payload = asRecord(answer);
  const show = (value: unknown) => String(formatDecimal(value));
  return {
    perNight: show(payload.perNightPrice),
    beforeTax: show(payload.priceBeforeTax),
    tax: show(payload.taxValue),
    withTax: show(payload.priceAfterTax),
  };
}

/** The total with tax of an answer when it is a usable amount (a number, 0 or more). */
export function quotedTotalOf(answer: unknown): number | null {
  const total = asNumber(asRecord(answer).priceAfterTax);
  return total !== undefined && total >= 0 ? total : null;
}
