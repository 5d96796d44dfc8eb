/* Figures of the performance report: competitor comparison, payment rows, revenue rows and name shortening. */
import { formatDecimal } from '../../utils/appUtils';
import {
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  type AnyRecord,
} from '../../utils/readers';

export type PeriodKey = 'td' | 'mtd' | 'ytd';

export interface CompetitorEntry extends AnyRecord {
  chotelName?: unknown;
  rate1?: unknown;
  /** Percent above (+) or below the hotel's base price; null when there is nothing to compare. */
  percentChange: number | null;
}

export interface PaymentRow {
  title: string;
  value: number | string;
  shimmerWidth: number;
  isBold: boolean;
}

export interface RevenueRow {
  title: string;
  value: number;
}

function firstRateInfo(plan: AnyRecord): AnyRecord {
  return asRecordList(plan.rateInfoMap)[0] ?? {};
}

/** The price a room type is compared at: its standard plan for one adult, else its lowest price. */
function roomTypePrice(roomType: AnyRecord): number | undefined {
  const plans = asRecordList(roomType.ratePlans);
  const standard = plans.find(
    (plan) => asText(plan.ratePlanName).toLowerCase() === 'standard plan',
  );
  if (standard) return asNumber(asRecord(firstRateInfo(standard).occupancyPricing)['1']);
  let lowest: number | undefined;
  for (const plan of plans) {
    for (const value of Object.values(asRecord(firstRateInfo(plan).occupancyPricing))) {
      const price = asNumber(value);
      if (price !== undefined && (lowest === undefined || price < lowest)) lowest = price;
    }
  }
  return lowest;
}

/** The hotel's cheapest room-type price of the day's rates answer; 0 when there is none. */
export function basePriceOf(ratesAnswer: unknown): number {
  let base: number | undefined;
  for (const roomType of asRecordList(asRecord(ratesAnswer).allRoomTypes)) {
    const price = roomTypePrice(roomType);
    if (price !== undefined && (base === undefined || price < base)) base = price;
  }
  return base ?? 0;
}

/**
 * How far a competitor's rate lies from the base price, in percent with two decimals.
 * Without a base price or a rate there is nothing to compare (never a percentage of 1).
 */
export function percentChange(rate: unknown, basePrice: number): number | null {
  const r = asNumber(rate);
  if (!(basePrice > 0) || r === undefined || r <= 0) return null;
  return Math.round(((r - basePrice) / basePrice) * 10000) / 100;
}

/** The competitors listed on Booking.com, each with its `percentChange`. */
export function competitorEntries(data: unknown, basePrice: number): CompetitorEntry[] {
  return asRecordList(data)
    .filter((entry) => entry.channelName === 'BOOKING')
    .map((entry) => ({ ...entry, percentChange: percentChange(entry.rate1, basePrice) }));
}

/** "+20%", "-10%", "0%"; empty text when there is no percentage. */
export function percentText(change: number | null): string {
  if (change === null) return '';
  return `${change > 0 ? '+' : ''}${change}%`;
}

/** A name of more than 10 characters, trimmed, cut to 28 and ended with "..."; others unchanged. */
export function getTrimmedName(name: unknown): string {
  if (typeof name !== 'string') return '';
  if (name.length <= 10) return name;
  return `${name.trim().slice(0, 28)}...`;
}

/** One revenue row per booking source, largest first; null when the answer has no source map. */
export function revenueRowsOf(body: unknown): RevenueRow[] | null {
  const sourceMap = asRecord(body).sourceMap;
  if (sourceMap === null || typeof sourceMap !== 'object' || Array.isArray(sourceMap)) return null;
  return Object.entries(sourceMap as AnyRecord)
    .map(([title, value]) => ({ title, value: asNumber(value) ?? 0 }))
    .sort((a, b) => b.value - a.value);
}

const UPI = 'UPI Payment';
const CASH = 'Cash Payment';

/**
 * The payment rows of a report for a period. Outside India there is no UPI row and UPI
 * takings count under "Others", so the rows always add up to "Total".
 */
export function buildPaymentConfig(
  details: unknown,
  period: PeriodKey,
  isIndia: boolean,
): PaymentRow[] {
  const report = asRecord(asRecord(details).report_data);
  const amountKey = `${period}_amount`;
  const counterList = asList(report.counter_flash_report);
  const counter = asRecordList(counterList);
  const amountOf = (entry: AnyRecord | undefined) => asNumber(entry?.[amountKey]) ?? 0;
  const named = (description: string) =>
    counter.find((entry) => entry.service_description === description);
  const ownRows = isIndia ? [UPI, CASH] : [CASH];
  const others = counter
    .filter((entry) => !ownRows.includes(asText(entry.service_description)))
    .reduce((sum, entry) => sum + amountOf(entry), 0);
  const pg = asRecordList(report.pg_payments_summary_flash_report)[0];
  const total = asRecord(report.total_payments)[`${period}_payments_total`];

  const rows: PaymentRow[] = [];
  if (isIndia) {
    rows.push({
      title: 'UPI',
      value: formatDecimal(amountOf(named(UPI))),
      shimmerWidth: 120,
      isBold: false,
    });
  }
  rows.push(
    { title: 'Cash', value: formatDecimal(amountOf(named(CASH))), shimmerWidth: 90, isBold: false },
    { title: 'Gateway', value: formatDecimal(amountOf(pg)), shimmerWidth: 70, isBold: false },
    {
      title: 'Others (Includes direct billing)',
      value: formatDecimal(Math.round(others * 100) / 100),
      shimmerWidth: 90,
      isBold: false,
    },
    { title: 'Total', value: formatDecimal(total), shimmerWidth: 120, isBold: true },
  );
  return rows;
}
