/*
 * Checks groupedAmount by table: INR 99999999999 reads 99,99,99,99,999, USD 1234.567 rounds to
 * 1,234.57, and unreadable text comes back unchanged.
 */
import { groupedAmount } from './amountText';

describe('groupedAmount', () => {
  it.each([
    [99999999999, 'INR', '99,99,99,99,999'],
    [13216, 'INR', '13,216'],
    [1234567.5, 'EUR', '1,234,567.5'],
    [1234.567, 'USD', '1,234.57'],
    ['16128', 'INR', '16,128'],
    [950, undefined, '950'],
    ['abc', 'INR', 'abc'],
    ['', 'INR', ''],
    [null, 'INR', ''],
  ])('%p in %p reads %p', (value, code, text) => {
    expect(groupedAmount(value, code)).toBe(text);
  });
});
