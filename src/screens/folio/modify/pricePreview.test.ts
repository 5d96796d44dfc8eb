/*
 * Checks how typed prices become query values and how answers become shown texts and a usable
 * total.
 */
import { newRateOf, priceTextsOf, quotedTotalOf } from './pricePreview';

describe('price preview rules', () => {
  // Null and undefined differ here: an empty field sends null, while undefined means that no query
  // may be sent.
  it.each([
    ['2000', 2000],
    ['1500.5', '1500.50'],
    ['0.25', '0.25'],
    ['', null],
    ['  ', null],
    ['0', 0],
    ['.', undefined],
    ['12.345', undefined],
    ['1e3', undefined],
    ['-5', undefined],
  ])('a field left holding %j sends newRate %j', (text, expected) => {
    expect(newRateOf(text)).toEqual(expected);
  });

  it('shows each amount of an answer, a missing or odd one as 0', () => {
    expect(
      priceTextsOf({
        perNightPrice: 4500,
        priceBeforeTax: 9000.5,
        taxValue: '1080',
        priceAfterTax: null,
      }),
    ).toEqual({ perNight: '4500', beforeTax: '9000.50', tax: '1080.00', withTax: '0' });
    expect(priceTextsOf('nothing')).toEqual({
      perNight: '0',
      beforeTax: '0',
      tax: '0',
      withTax: '0',
    });
  });

  // A text such as '0' counts as the amount 0, but negative, unreadable or missing totals give
  // null, so they cannot pass for a free stay.
  it.each([
    [{ priceAfterTax: 10080 }, 10080],
    [{ priceAfterTax: '0' }, 0],
    [{ priceAfterTax: -1 }, null],
    [{ priceAfterTax: 'n/a' }, null],
    [{}, null],
    [null, null],
  ])('an answer %j quotes %j', (answer, expected) => {
    expect(quotedTotalOf(answer)).toBe(expected);
  });
});
