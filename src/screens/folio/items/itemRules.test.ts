/*
 * Checks the pure rules that turn loosely typed invoice, add-on and tax records into lines and
 * request items. Plain values go in and results are compared directly, with no screen, store or
 * server involved. Unreadable input is tested beside good input, because the rules answer it with
 * 0, null, an empty text or an empty list instead of throwing. The add-on cases chain the
 * functions: records are read, then repriced, then turned into a request item.
 */
import {
  buildFolioLineItems,
  customServiceItem,
  editedAmountText,
  offeredAddons,
  predefinedServiceItem,
  readAddons,
  readTaxRows,
  repricedAddon,
  quantityOf,
} from './itemRules';
import type { HotelAddon } from './itemTypes';

describe('the lines of the folio', () => {
  const room = { service_id: '0', service_desc: 'Room charges', service_total: 5600 };

  test('fees above 0 add a last "Booking fees" line dated with the check-in day', () => {
    // The fees come as text here and are expected back as the number 150.
    const lines = buildFolioLineItems({
      items: [room],
      total_fees: '150',
      checkin: '2026-12-28T14:00',
    });
    expect(lines).toHaveLength(2);
    expect(lines[1]).toEqual({
      service_id: '-2',
      service_amount: 150,
      service_tax: 0,
      service_total: 150,
      service_amount_type: 'DEBIT',
      service_date: 'Dec 28, 2026',
      pos_order_id: '',
      service_desc: 'Booking fees',
      line_item_type: 'BOOKING_FEES',
    });
  });

  test.each([
    ['no fees', { total_fees: 0 }, 1],
    ['fees missing', {}, 1],
    ['fees unreadable', { total_fees: 'n/a' }, 1],
  ])('%s: only the invoice items', (_name, fields, count) => {
    expect(buildFolioLineItems({ items: [room], ...fields })).toHaveLength(count);
  });

  // Only text shaped like a date is parsed, so 42 and "soon" both end as an empty date. The fees
  // line itself must still appear.
  test.each([undefined, null, 'soon', 42])(
    'a fees line with the check-in %p has an empty date and no crash',
    (checkin) => {
      const lines = buildFolioLineItems({ total_fees: 99, checkin });
      expect(lines.map((l) => [l.service_desc, l.service_date])).toEqual([['Booking fees', '']]);
    },
  );

  test('items that are not records are left out and missing amounts read as 0', () => {
    // The numeric id 7 has to come out as "7", since line ids are compared as text elsewhere.
    const lines = buildFolioLineItems({ items: [null, 'x', { service_id: 7 }] });
    expect(lines).toEqual([
      expect.objectContaining({ service_id: '7', service_amount: 0, service_total: 0 }),
    ]);
  });
});

describe('an edited amount as it is sent', () => {
  // A third decimal, as in "12.505", is refused and not rounded. Null means nothing is to be sent,
  // which is why zero and empty text give it too.
  test.each([
    ['1500.5', '1500.50'],
    ['1500', '1500.00'],
    ['1500.', '1500.00'],
    ['.25', '0.25'],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['.', null],
    ['-5', null],
    ['12.505', null],
  ])('%p gives %p', (typed, sent) => {
    expect(editedAmountText(typed)).toBe(sent);
  });
});

describe('the add-ons on offer at check-out', () => {
  const addon = (id: string, end_date: string): HotelAddon => ({
    id,
    name: id,
    addon_value: 100,
    tax_percentage: 0,
    total_addon_value: 100,
    end_date,
  });
  // An offer ends at 00:00 of its end day, and a time written after the date is ignored. Against a
  // check-out on 30 December at 11:00, the first has already ended, the second ends 13 hours
  // later, and the third has no readable end and is dropped.
  const list = [
    addon('ends-on-checkout-day', '30-12-2026'),
    addon('ends-next-day', '31-12-2026 10:00:00'),
    addon('unreadable-end', 'soon'),
  ];

  test('only add-ons ending after the check-out day are offered', () => {
    expect(offeredAddons(list, '2026-12-30T11:00').map((a) => a.id)).toEqual(['ends-next-day']);
  });

  test('without a readable check-out nothing is offered', () => {
    expect(offeredAddons(list, undefined)).toEqual([]);
  });
});

describe('the add-on requests', () => {
  // `readAddons` sets no quantity, so the tests below add one themselves.
  const breakfast = readAddons([
    { id: 'A1', name: 'Breakfast', addon_value: 150, tax_percentage: 12, total_addon_value: 168 },
  ])[0];

  test('a quantity of 2 at 150 with 12% tax sends 300 and a tax of 36 to the cent', () => {
    // Repricing has to come first: the request's tax is the stored total less the subtotal, here
    // 336 - 300 = 36. With the old total of 168 it would be wrong.
    const two = repricedAddon({ ...breakfast, quantity: 1 }, { quantity: 2 });
    expect(two.total_addon_value).toBe(336);
    // Month 11 is December, as months count from 0. The hour 15 is expected as "03" in the text.
    const item = predefinedServiceItem(two, new Date(2026, 11, 28, 15, 4, 5));
    expect(item).toEqual({
      service_amount: 300,
      service_tax: 36,
      service_amount_type: 'DEBIT',
      service_date: 'Dec 28 2026 03:04:05',
      service_desc: 'Breakfast : 2',
    });
  });

  test('a changed price keeps the quantity and its tax', () => {
    const changed = repricedAddon({ ...breakfast, quantity: 3 }, { addon_value: 99.99 });
    // 3 x 99.99 = 299.97, and with 12% tax 335.9664, which rounds to 335.97.
    expect(changed).toMatchObject({ quantity: 3, addon_value: 99.99, total_addon_value: 335.97 });
  });

  test.each([
    ['2', 2],
    ['0', null],
    ['', null],
    ['1.5', null],
  ])('the quantity %p reads as %p', (typed, quantity) => {
    expect(quantityOf(typed)).toBe(quantity);
  });

  // Index 1, because the built-in row takes index 0.
  const gst = readTaxRows([{ id: 3, name: 'GST 18%', percentage: 18 }])[1];

  // 18% of 1234.56 is 222.2208, sent as "222.22". A credit sends "0" whatever its tax row says.
  test.each([
    ['DEBIT', '1234.56', '222.22'],
    ['CREDIT', '1234.56', '0'],
  ] as const)('a custom %s item of %s sends the tax %s', (type, amount, tax) => {
    const item = customServiceItem({
      name: ' Minibar ',
      amountText: amount,
      type,
      tax: gst,
      day: '2026-12-31',
    });
    expect(item).toMatchObject({
      service_amount: amount,
      service_tax: tax,
      service_amount_type: type,
      service_desc: 'Minibar',
    });
    // The test fixes the day but no time, so only the shape of the time is checked.
    expect(item.service_date).toMatch(/^Dec 31 2026 \d{2}:\d{2}:\d{2}$/);
  });

  test('the tax rows start with the built-in "Default" row', () => {
    // Even an unreadable answer leaves one row to choose.
    expect(readTaxRows('not a list')).toEqual([
      { id: 12345678, name: 'Default', percentage: 0, province: 'India', is_group_tax: 'false' },
    ]);
  });
});
