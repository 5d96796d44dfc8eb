/*
 * Pins the fallback order for the starting country, where the currency outranks the hotel's
 * country, and which texts count as valid numbers.
 */
import { defaultPhoneCountry, isValidPhoneText } from './phoneNumbers';

describe('default phone country', () => {
  test.each([
    [{ hotelCurrency: 'USD', country: 'India' }, 'US'],
    [{ hotelCurrency: 'INR', country: 'Portugal' }, 'IN'],
    [{ hotelCurrency: 'EUR', country: 'India' }, 'IN'],
    [{ hotelCurrency: 'EUR', country: 'Portugal' }, 'US'],
    [{ country: 'India' }, 'IN'],
    [null, 'US'],
  ])('%j starts at %s', (hotel, country) => {
    expect(defaultPhoneCountry(hotel)).toBe(country);
  });
});

describe('phone validation', () => {
  // The +91 number passes with US because an international prefix overrides the given country. Ten
  // zeros fail despite their plausible length.
  test.each([
    ['9840024593', 'IN', true],
    ['+919840024593', 'US', true],
    ['2015550123', 'US', true],
    ['12345', 'IN', false],
    ['0000000000', 'IN', false],
    ['', 'IN', false],
    ['abc', 'US', false],
  ] as const)('%s in %s: %s', (text, country, valid) => {
    expect(isValidPhoneText(text, country)).toBe(valid);
  });
});
