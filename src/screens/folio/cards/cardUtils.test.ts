/*
 * Pins down the card helpers with tables of inputs and expected results, from brand detection and
 * display grouping to the expiry filter and the validity checks. The helpers keep no state, so the
 * rows do not depend on each other or on their order. Expiry checks pass their own clock, which
 * keeps the results the same on whatever day the tests run.
 */
import { settings } from '../../../config/settings';
import {
  brandOfTyped,
  cc_format,
  formatExpiry,
  getCardType,
  isCardNumberValid,
  isExpiryValid,
} from './cardUtils';

describe('getCardType', () => {
  // Rule order matters here: "4026000000000002" also has the 16 digits of a visa number, but the
  // electron rule is tried first and wins.
  test.each([
    ['4242424242424242', 'visa'],
    ['4242424242424', 'visa'],
    ['4026000000000002', 'electron'],
    ['4175001234', 'electron'],
    ['50181', 'maestro'],
    ['0604000000000000', 'maestro'],
    ['50191', 'dankort'],
    ['6361', 'interpayment'],
    ['6212345678901232', 'unionpay'],
    ['5555555555554444', 'mastercard'],
    ['378282246310005', 'amex'],
    ['30569309025904', 'diners'],
    ['36123456789012', 'diners'],
    ['6011111111111117', 'discover'],
    ['6511111111111111', 'discover'],
    ['213112345678901', 'jcb'],
    ['3530111333300000', 'jcb'],
  ])('%s is %s', (digits, type) => {
    expect(getCardType(digits)?.type).toBe(type);
  });

  // A prefix needs at least one more digit, so "4026" alone matches neither electron nor visa.
  test.each([
    ['42424242424242', 'a visa of 14 digits'],
    ['5655555555554444', 'mastercard with 6 after 5'],
    ['4242 4242 4242 4242', 'a blank inside'],
    ['XXXX XXXX XXXX 4242', 'a masked number'],
    ['', 'nothing'],
    ['4026', 'a prefix alone'],
  ])('%s gets no brand (%s)', (digits) => {
    expect(getCardType(digits)).toBeUndefined();
  });

  test('brands with a logo carry the logo setting; the others none', () => {
    expect(getCardType('4242424242424242')?.imageUrl).toBe(settings.cardLogos.visa);
    expect(getCardType('3530111333300000')?.imageUrl).toBe(settings.cardLogos.jcb);
    expect(getCardType('4026000000000002')?.imageUrl).toBeUndefined();
  });

  // Without its zero the number becomes "604000000000000", which fits no rule, while
  // "004242424242424242" shrinks to a 16-digit visa number.
  test('a typed number is read as a whole number: a leading zero is dropped before the rules', () => {
    expect(getCardType('0604000000000000')?.type).toBe('maestro');
    expect(brandOfTyped('0604000000000000')).toBeUndefined();
    expect(brandOfTyped('004242424242424242')?.type).toBe('visa');
    expect(brandOfTyped('XXXX XXXX XXXX 4242')).toBeUndefined();
  });
});

describe('cc_format', () => {
  // At most 16 digits are shown, so a 20-digit input loses its last four. With fewer than four
  // digits the input comes back untouched, letters included.
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242-4242 4242', '4242 4242 4242'],
    ['42424242424242421234', '4242 4242 4242 4242'],
    ['424', '424'],
    ['ab', 'ab'],
  ])('%s shows as "%s"', (input, shown) => {
    expect(cc_format(input)).toBe(shown);
  });
});

describe('formatExpiry', () => {
  // "13" cannot be a month, so it is split into month 01 and the first year digit 3. "12/" falls
  // back to "12", which lets the user delete past the slash.
  test.each([
    ['3', '03'],
    ['1', '1'],
    ['13', '01/3'],
    ['12', '12'],
    ['122', '12/2'],
    ['1225', '12/25'],
    ['122599', '12/25'],
    ['00', '0'],
    ['005', '05'],
    ['0525', '05/25'],
    ['1a2/2b5', '12/25'],
    ['12/', '12'],
    ['', ''],
  ])('"%s" becomes "%s"', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  test('typing digit by digit through the filter gives month/year', () => {
    let text = '';
    // Each result is fed back in with its slash, as the field does: "1", "12", "12/2", "12/25".
    for (const digit of '1225') text = formatExpiry(text + digit);
    expect(text).toBe('12/25');
    text = '';
    for (const digit of '13') text = formatExpiry(text + digit);
    expect(text).toBe('01/3');
  });
});

describe('card validity', () => {
  // "0000" passes because its Luhn sum is 0 and it has the minimum of four digits; "424" is one
  // digit short.
  test.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['', false],
    ['424', false],
    ['0000', true],
  ])('number %s valid: %s', (digits, valid) => {
    expect(isCardNumberValid(digits)).toBe(valid);
  });

  test('an expiry is good until 00:00 two days before its month ends', () => {
    // December 2026 has 31 days: the cut-off is the 29th at 00:00 local time.
    expect(isExpiryValid('12/26', new Date(2026, 11, 28, 23, 59, 59))).toBe(true);
    // The cut-off instant itself is already too late, since the comparison is strict.
    expect(isExpiryValid('12/26', new Date(2026, 11, 29, 0, 0, 0))).toBe(false);
    // February 2027 has 28 days: the 26th.
    expect(isExpiryValid('02/27', new Date(2027, 1, 25, 12))).toBe(true);
    expect(isExpiryValid('02/27', new Date(2027, 1, 26, 0, 0, 1))).toBe(false);
  });

  // "01/3" is long enough and well formed, but its year reads as 2003. "19/30" and "00/30" fit the
  // pattern too and fail only on the month range.
  test.each([
    ['', 'empty'],
    ['12', 'no year'],
    ['01/3', 'a year long past'],
    ['19/30', 'month 19'],
    ['00/30', 'month 0'],
  ])('"%s" is not valid (%s)', (expiry) => {
    expect(isExpiryValid(expiry, new Date(2026, 11, 1))).toBe(false);
  });
});
