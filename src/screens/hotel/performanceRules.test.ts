/*
 * Feeds literal service answers to pure functions and compares the exact rows, numbers and texts
 * that come back, with no store or network involved. The cases follow the data: a base price is
 * taken from a rates answer, competitor rates are set against it as percentages, and report and
 * revenue answers become display rows. Much of the weight lies on incomplete input, where null, 0
 * and empty text are kept apart.
 */
import {
  basePriceOf,
  buildPaymentConfig,
  competitorEntries,
  getTrimmedName,
  percentChange,
  percentText,
  revenueRowsOf,
} from './performanceRules';

describe('competitor comparison', () => {
  // In the fourth row 235.5 / 999 is 0.235735..., which is rounded at the fourth decimal and so
  // reads 23.57 as a percentage. A rate of 0 counts as no rate, giving null rather than -100.
  it.each([
    [1200, 1000, 20, '+20%'],
    [900, 1000, -10, '-10%'],
    [1000, 1000, 0, '0%'],
    [1234.5, 999, 23.57, '+23.57%'],
    // Nothing to compare against: no percentage at all, never one of a base of 1.
    [1200, 0, null, ''],
    [0, 1000, null, ''],
    ['n/a', 1000, null, ''],
  ])('rate %p against base %p gives %p (%p)', (rate, base, change, text) => {
    expect(percentChange(rate, base)).toBe(change);
    expect(percentText(change)).toBe(text);
  });

  it('keeps only Booking.com entries, each with its change', () => {
    const data = [
      { channelName: 'BOOKING', chotelName: 'Sea Breeze', rate1: 1100 },
      { channelName: 'EXPEDIA', chotelName: 'Sea Breeze', rate1: 900 },
      null,
      { channelName: 'BOOKING', chotelName: 'Gateway Grand', rate1: 0 },
    ];
    // 1100 lies 100 above 1000, hence 10. The entry with rate 0 stays with a null change: a
    // missing comparison does not remove a competitor, whereas another channel or a null record
    // does.
    expect(competitorEntries(data, 1000)).toEqual([
      { channelName: 'BOOKING', chotelName: 'Sea Breeze', rate1: 1100, percentChange: 10 },
      { channelName: 'BOOKING', chotelName: 'Gateway Grand', rate1: 0, percentChange: null },
    ]);
  });

  // The second rate info carries a price of 1 as a trap: pricing reads the first entry alone, and
  // a rule that looked further would pull the lowest-price cases down to 1.
  const plan = (ratePlanName: string, occupancyPricing: Record<string, unknown>) => ({
    ratePlanName,
    rateInfoMap: [{ occupancyPricing }, { occupancyPricing: { '1': 1 } }],
  });

  // The third case also covers the plan name in lower case: that plan prices its type at 2000, the
  // type without plans is skipped instead of counting as 0, and 1200 wins.
  it.each([
    [
      'the standard plan for one adult, even when another plan is cheaper',
      [
        {
          ratePlans: [
            plan('Breakfast', { '1': 800 }),
            plan('Standard Plan', { '1': 1500, '2': 1700 }),
          ],
        },
      ],
      1500,
    ],
    [
      'else the lowest price of any occupancy of any plan',
      [
        {
          ratePlans: [
            plan('Breakfast', { '1': 1800, '2': 1300 }),
            plan('Half board', { '1': 1400 }),
          ],
        },
      ],
      1300,
    ],
    [
      'the cheapest room type, leaving out types without a price',
      [
        { ratePlans: [plan('standard plan', { '1': 2000 })] },
        { ratePlans: [] },
        { ratePlans: [plan('Room only', { '1': 1200 })] },
      ],
      1200,
    ],
    ['0 when no room type has a price', [{ ratePlans: [plan('x', {})] }], 0],
  ])('base price: %s', (_name, allRoomTypes, base) => {
    expect(basePriceOf({ allRoomTypes })).toBe(base);
  });

  it('base price of an unreadable answer is 0', () => {
    expect(basePriceOf('oops')).toBe(0);
    expect(basePriceOf({ allRoomTypes: [null, { ratePlans: 'none' }] })).toBe(0);
  });
});

describe('getTrimmedName', () => {
  // Length is tested before trimming, so 11 characters get the dots although nothing is cut off.
  // The third name has 29 characters and loses its last one to the limit of 28.
  it.each([
    ['Ten chars!', 'Ten chars!'],
    ['Eleven char', 'Eleven char...'],
    ['A name of exactly thirty char', 'A name of exactly thirty cha...'],
    ['  Padded name here  ', 'Padded name here...'],
    [undefined, ''],
  ])('%p reads %p', (name, shown) => {
    expect(getTrimmedName(name)).toBe(shown);
  });
});

describe('payment rows', () => {
  const details = {
    report_data: {
      counter_flash_report: [
        { service_description: 'UPI Payment', td_amount: 500, mtd_amount: 5000 },
        { service_description: 'Cash Payment', td_amount: 300.5, mtd_amount: 3000 },
        { service_description: 'Bank Transfer', td_amount: 200 },
      ],
      pg_payments_summary_flash_report: [{ td_amount: 1000, mtd_amount: 10000 }],
      total_payments: { td_payments_total: 2000.5, mtd_payments_total: 18000 },
    },
  };
  const rows = (isIndia: boolean, period: 'td' | 'mtd' = 'td') =>
    buildPaymentConfig(details, period, isIndia).map((r) => [r.title, r.value]);

  it('in India: UPI, Cash, Gateway, Others, Total', () => {
    expect(rows(true)).toEqual([
      ['UPI', 500],
      ['Cash', '300.50'],
      ['Gateway', 1000],
      ['Others (Includes direct billing)', 200],
      ['Total', '2000.50'],
    ]);
  });

  it('outside India: no UPI row, and UPI counts in Others so the rows add up', () => {
    const shown = rows(false);
    expect(shown).toEqual([
      ['Cash', '300.50'],
      ['Gateway', 1000],
      ['Others (Includes direct billing)', 700],
      ['Total', '2000.50'],
    ]);
    // Whole amounts come back as numbers and fractional ones as text, so Number() is needed before
    // adding: 300.5 + 1000 + 700 is 2000.5.
    const parts = shown.slice(0, -1).reduce((sum, [, value]) => sum + Number(value), 0);
    expect(parts).toBe(Number(shown.at(-1)?.[1]));
  });

  it('reads the members of the chosen period; missing amounts count 0', () => {
    expect(rows(true, 'mtd')).toEqual([
      ['UPI', 5000],
      ['Cash', 3000],
      ['Gateway', 10000],
      ['Others (Includes direct billing)', 0],
      ['Total', 18000],
    ]);
    expect(buildPaymentConfig({}, 'td', true).map((r) => r.value)).toEqual([0, 0, 0, 0, 0]);
  });

  it('marks Total bold and gives each row its placeholder width', () => {
    expect(buildPaymentConfig(details, 'td', true).map((r) => [r.shimmerWidth, r.isBold])).toEqual([
      [120, false],
      [90, false],
      [70, false],
      [90, false],
      [120, true],
    ]);
  });
});

describe('revenue rows', () => {
  it('one row per source, largest first', () => {
    expect(
      revenueRowsOf({ sourceMap: { Walk_In: 100, 'Booking.com': 900, QUORVANTA_OD: 400 } }),
    ).toEqual([
      { title: 'Booking.com', value: 900 },
      { title: 'QUORVANTA_OD', value: 400 },
      { title: 'Walk_In', value: 100 },
    ]);
  });

  // Each body sits in its own array because it.each spreads a row into arguments. The list case
  // matters since typeof calls an array an object too.
  it.each([[{}], [{ sourceMap: null }], [{ sourceMap: [1] }], ['text']])(
    'an answer without a source map (%j) is no answer',
    (body) => {
      expect(revenueRowsOf(body)).toBeNull();
    },
  );
});
