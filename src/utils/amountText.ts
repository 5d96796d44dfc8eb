/* Amounts as a person reads them: with the digit grouping of the hotel's currency. */

// Rupee amounts group by lakhs and crores (1,23,45,678); others by thousands.
const INDIAN_GROUPING = new Set(['INR', 'NPR']);

const formats = new Map<string, Intl.NumberFormat>();

function formatFor(currencyCode: string): Intl.NumberFormat {
  const locale = INDIAN_GROUPING.has(currencyCode) ? 'en-IN' : 'en-US';
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2, useGrouping: true });
    formats.set(locale, format);
  }
  return format;
}

/** `value` with its currency's digit grouping and at most two decimals; unreadable values as given. */
export function groupedAmount(value: unknown, currencyCode: unknown): string {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || (typeof value === 'string' && value.trim() === '')) {
    return typeof value === 'string' ? value : '';
  }
  return formatFor(typeof currencyCode === 'string' ? currencyCode.toUpperCase() : '').format(
    amount,
  );
}
