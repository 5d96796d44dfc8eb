/* Rules of the folio's items panel: its lines, the amount edits and the add-on requests. */
import { format, isValid, parse, parseISO } from 'date-fns';

import { dateFormat3, dateFormat7, formatDisplayDate } from '../../../utils/appUtils';
import { asNumber, asRecord, asRecordList, asText, type AnyRecord } from '../../../utils/readers';
import { positiveAmountOf, roundCents } from '../payments/paymentRules';
import type { AddonTypeKey, AmountType, FolioLineItem, HotelAddon, TaxCategory } from './itemTypes';

export const ROOM_LINE_ID = '0';
export const BOOKING_FEES_ID = '-2';
export const EDITED_SUCCESSFULLY = 'Edited successfully';

export const ADDON_TYPES: readonly { name: string; key: AddonTypeKey }[] = [
  { name: 'Custom Addon', key: 'customAddon' },
  { name: 'Predefined Addon', key: 'preAddon' },
];

export const AMOUNT_TYPES: readonly AmountType[] = ['DEBIT', 'CREDIT'];

/** The built-in row before the hotel's own tax categories. */
export const DEFAULT_TAX_ROW: TaxCategory = {
  id: 12345678,
  name: 'Default',
  percentage: 0,
  province: 'India',
  is_group_tax: 'false',
};

// ---------------------------------------------------------------------------
// Lines
// ---------------------------------------------------------------------------

function lineOf(item: AnyRecord): FolioLineItem {
  return {
    ...item,
    service_id: asText(item.service_id),
    service_desc: asText(item.service_desc),
    service_amount: asNumber(item.service_amount) ?? 0,
    service_tax: asNumber(item.service_tax) ?? 0,
    service_total: asNumber(item.service_total) ?? 0,
    service_amount_type: asText(item.service_amount_type),
    service_date: asText(item.service_date),
  };
}

/** A "yyyy-MM-ddTHH:mm" text as "MMM dd, yyyy"; empty when it is not a date. */
function checkinDayText(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}(T|$)/.test(value)) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, dateFormat3) : '';
}

/** The invoice's items, then a "Booking fees" line when the booking carries fees. */
export function buildFolioLineItems(invoice: unknown): FolioLineItem[] {
  const record = asRecord(invoice);
  const lines = asRecordList(record.items).map(lineOf);
  const fees = asNumber(record.total_fees) ?? 0;
  if (fees > 0) {
    lines.push({
      service_id: BOOKING_FEES_ID,
      service_amount: fees,
      service_tax: 0,
      service_total: fees,
      service_amount_type: 'DEBIT',
      service_date: checkinDayText(record.checkin),
      pos_order_id: '',
      service_desc: 'Booking fees',
      line_item_type: 'BOOKING_FEES',
    });
  }
  return lines;
}

// ---------------------------------------------------------------------------
// Amount edits
// ---------------------------------------------------------------------------

/**
 * The typed amount of an edit as it is sent ("1500.50", "1500.00"); null for an
 * empty, zero or unreadable text, which is never sent.
 */
export function editedAmountText(text: unknown): string | null {
  const amount = positiveAmountOf(asText(text));
  return amount === null ? null : roundCents(amount).toFixed(2);
}

/** The amount an editor starts at: the line's amount rounded to cents. */
export function startingEditText(amount: unknown): string {
  return String(roundCents(asNumber(amount) ?? 0));
}

export type EditContext = { hotelId: string | number; bookingId: string; userEmail: string };

export function roomTotalBody(ctx: EditContext, newAmt: string, originalAmt: number) {
  return {
    hotelId: ctx.hotelId,
    booking_id: ctx.bookingId,
    newAmt,
    logged_user_email: ctx.userEmail,
    originalAmt,
  };
}

export function addOnTotalBody(ctx: EditContext, newAmt: string, serviceId: string) {
  return {
    amount_type: 'TOTAL',
    hotelId: ctx.hotelId,
    booking_id: ctx.bookingId,
    newAmt,
    logged_user_email: ctx.userEmail,
    service_id: serviceId,
  };
}

export function roomPreTaxBody(ctx: EditContext, newAmt: string, preTaxAmount: number) {
  return {
    hotelId: ctx.hotelId,
    bookingId: ctx.bookingId,
    newAmt,
    systemUserEmail: ctx.userEmail,
    updatedPrice: String(preTaxAmount),
  };
}

// ---------------------------------------------------------------------------
// Add-ons and taxes
// ---------------------------------------------------------------------------

/** Price with tax of a quantity of an add-on, to the cent. */
export function addonTotal(quantity: number, value: number, taxPercentage: number): number {
  return roundCents(quantity * value * (1 + taxPercentage / 100));
}

export function readAddons(answer: unknown): HotelAddon[] {
  return asRecordList(answer).map((entry) => {
    const value = asNumber(entry.addon_value) ?? 0;
    const tax = asNumber(entry.tax_percentage) ?? 0;
    return {
      id: asText(entry.id),
      name: asText(entry.name),
      addon_value: value,
      tax_percentage: tax,
      total_addon_value: asNumber(entry.total_addon_value) ?? addonTotal(1, value, tax),
      end_date: asText(entry.end_date),
    };
  });
}

export function readTaxRows(answer: unknown): TaxCategory[] {
  const rows = asRecordList(answer).map((entry) => ({
    ...entry,
    id: typeof entry.id === 'number' ? entry.id : asText(entry.id),
    name: asText(entry.name),
    percentage: asNumber(entry.percentage) ?? 0,
  }));
  return [DEFAULT_TAX_ROW, ...rows];
}

/** The moment the stay ends: the invoice's "yyyy-MM-ddTHH:mm" in local time. */
function checkoutMoment(checkout: unknown): Date | null {
  const text = asText(checkout);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(text)) return null;
  const date = parseISO(`${text}:00`);
  return isValid(date) ? date : null;
}

/** 00:00 local time of the day an add-on's offer ends. */
function addonEnd(endDate: string): Date | null {
  const day = endDate.trim().split(' ')[0] ?? '';
  if (!/^\d{2}-\d{2}-\d{4}$/.test(day)) return null;
  const date = parse(day, 'dd-MM-yyyy', new Date());
  return isValid(date) ? date : null;
}

/** The add-ons still on offer when the stay ends. */
export function offeredAddons(addons: readonly HotelAddon[], checkout: unknown): HotelAddon[] {
  const end = checkoutMoment(checkout);
  if (end === null) return [];
  return addons.filter((addon) => {
    const until = addonEnd(addon.end_date);
    return until !== null && end.getTime() < until.getTime();
  });
}

/** A selected add-on after its quantity or price was changed. */
export function repricedAddon(
  addon: HotelAddon,
  change: { quantity?: number; addon_value?: number },
): HotelAddon {
  const quantity = change.quantity ?? addon.quantity ?? 1;
  const value = change.addon_value ?? addon.addon_value;
  return {
    ...addon,
    quantity,
    addon_value: value,
    total_addon_value: addonTotal(quantity, value, addon.tax_percentage),
  };
}

/** A typed quantity: a whole number of at least 1, else null. */
export function quantityOf(text: unknown): number | null {
  const trimmed = asText(text).trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const quantity = Number(trimmed);
  return Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : null;
}

/** Subtotal of a selected add-on: the price of one times the quantity, to the cent. */
export function addonSubtotal(addon: HotelAddon): number {
  return roundCents(addon.addon_value * (addon.quantity ?? 1));
}

export function predefinedServiceItem(addon: HotelAddon, now: Date = new Date()) {
  const amount = addonSubtotal(addon);
  return {
    service_amount: amount,
    service_tax: roundCents(addon.total_addon_value - amount),
    service_amount_type: 'DEBIT',
    service_date: format(now, dateFormat7),
    service_desc: `${addon.name} : ${addon.quantity ?? 1}`,
  };
}

/** The tax of a custom item: a credit carries none. */
export function customTax(amountText: string, type: AmountType, tax: TaxCategory | null): number {
  if (type === 'CREDIT') return 0;
  const amount = positiveAmountOf(amountText) ?? 0;
  return roundCents((amount * (asNumber(tax?.percentage) ?? 0)) / 100);
}

/** A custom item's amount with its tax, as the greyed field shows it. */
export function amountWithTax(amountText: string, tax: TaxCategory | null): number {
  const amount = positiveAmountOf(amountText) ?? 0;
  return roundCents(amount * (1 + (asNumber(tax?.percentage) ?? 0) / 100));
}

export function customServiceItem(fields: {
  name: string;
  amountText: string;
  type: AmountType;
  tax: TaxCategory | null;
  day: string;
}) {
  return {
    service_amount: String(roundCents(positiveAmountOf(fields.amountText) ?? 0)),
    service_tax: String(customTax(fields.amountText, fields.type, fields.tax)),
    service_amount_type: fields.type,
    service_date: formatDisplayDate(fields.day, dateFormat7),
    service_desc: fields.name.trim(),
  };
}

export function addServiceBody(
  ctx: EditContext,
  reservationId: string,
  serviceItem: Record<string, unknown>,
) {
  return {
    booking_id: ctx.bookingId,
    hotelId: ctx.hotelId,
    logged_user_email: ctx.userEmail,
    reservation_id: reservationId,
    service_item: serviceItem,
  };
}
