/**
 * Phone numbers of guests: the country a number is read in, its validation
 * (libphonenumber-js with the full metadata, so digits are checked as well as
 * lengths) and the list of countries the phone input offers.
 */
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/max';

import { currencyEntryOf } from '../stores/currencyTable';
import { countryRegionData } from './countryRegionData';

export type { CountryCode };

export type PhoneCountry = {
  code: CountryCode;
  name: string;
  callingCode: string;
  /** Flag and calling code, e.g. "🇮🇳 +91". */
  label: string;
};

/** A country's flag drawn from its two letters. */
export function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const KNOWN_COUNTRIES = new Set<string>(getCountries());

export function isPhoneCountry(code: unknown): code is CountryCode {
  return typeof code === 'string' && KNOWN_COUNTRIES.has(code);
}

function buildCountries(): PhoneCountry[] {
  const names = new Map(countryRegionData.map((entry) => [entry.countryCode, entry.countryName]));
  return getCountries()
    .map((code) => {
      const callingCode = getCountryCallingCode(code);
      return {
        code,
        name: names.get(code) ?? code,
        callingCode,
        label: `${flagOf(code)} +${callingCode}`,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

let countries: PhoneCountry[] | null = null;

/** Every country with a numbering plan, by name; built on first use. */
export function phoneCountries(): PhoneCountry[] {
  countries ??= buildCountries();
  return countries;
}

/**
 * The starting country of the phone inputs for a hotel: the country of its
 * currency when the currency table names one, else India for a hotel in India,
 * else the United States.
 */
export function defaultPhoneCountry(
  hotel: { hotelCurrency?: unknown; country?: unknown } | null | undefined,
): CountryCode {
  const fromCurrency = currencyEntryOf(hotel?.hotelCurrency)?.countryCode;
  if (isPhoneCountry(fromCurrency)) return fromCurrency;
  return hotel?.country === 'India' ? 'IN' : 'US';
}

/** True when the text is a valid number in the country (or a valid "+" international number). */
export function isValidPhoneText(text: unknown, country: CountryCode): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    return isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}
