/*
 * Checks the pure functions behind the bulk sheet: the request item of each action, the reason a
 * submit is held back, the footer text and the filters of the numeric fields. Cases begin from one
 * set of loaded lists and one set of valid choices, and override just the fields they are about.
 * The item tests pass these through buildBulkItem with a fixed range and hotel id, the blocker
 * tests through submitBlocker. The field tests need neither, as they give the typed and the former
 * text directly.
 */
import type { InventoryActionName } from '../../../utils/inventoryActions';
import {
  buildBulkItem,
  footerText,
  initialChoices,
  nextAmount,
  nextRateChange,
  submitBlocker,
  toggled,
  type BulkChoices,
  type BulkLists,
} from './bulkItems';

/**
 * What counts as offered in these tests. Room '305', channel 'Expedia' and plan '999' used further
 * down are absent here on purpose, so they must be filtered out.
 */
const LISTS: BulkLists = {
  roomTypeMap: { '11': 'Deluxe Room', '12': 'Family Room' },
  roomTypeIds: ['11', '12'],
  ratePlans: [
    { id: '111', displayName: 'Deluxe Room - Room Only' },
    { id: '112', displayName: 'Deluxe Room - Half Board' },
  ],
  channels: ['QUORVANTA_OD', 'Booking.com'],
  roomIds: ['101', '102'],
  maxOccupancy: { '11': 3 },
};
// 6 and 7 May 2024, a Monday and a Tuesday.
const RANGE = { start: '2024-05-06', end: '2024-05-07' };
/**
 * Written out by hand instead of through formatDisplayDate, so a change to one of the shared date
 * formats makes these tests fail. The days in this text have no leading zero, unlike those in S
 * and E.
 */
const T = 'Mon May 6 2024 - Tue May 7 2024';
/**
 * Serves as the joined text and, split at the commas, as the list of days. Both must follow the
 * order of the chosen days, which starts at Monday by default.
 */
const WEEK = 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday';
const S = '06-05-2024 00:00:00';
const E = '07-05-2024 00:00:00';

/**
 * Fills in what initialChoices leaves empty, apart from rooms, prices and the rate change. The
 * override is spread last so that it wins, and a case without an action gets 'Set Sold Out'.
 */
function choices(change: Partial<BulkChoices> = {}): BulkChoices {
  return {
    ...initialChoices(),
    roomTypeId: '11',
    roomTypeNames: ['Deluxe Room', 'Family Room'],
    ratePlanIds: ['111', '112'],
    ratePlanId: '111',
    channels: ['QUORVANTA_OD', 'Booking.com'],
    ...change,
  };
}

const item = (change: Partial<BulkChoices>) => buildBulkItem(choices(change), LISTS, RANGE, '1001');

describe('the item of each action', () => {
  // The expected objects fix the order of keys as well as their values. In the pricing row, the
  // three adult texts '', '5200' and '' give just the key '2', since keys are positions counted
  // from 1 and empty texts are left out; '450.5' goes under c, and the empty infant price adds no
  // c1.
  it.each<[InventoryActionName, Partial<BulkChoices>, Record<string, unknown>]>([
    [
      'Set Sold Out',
      {},
      {
        datesText: WEEK,
        daysIncluded: WEEK.split(','),
        endDate: E,
        startDate: S,
        text: T,
        id: T + WEEK,
      },
    ],
    [
      'Block Rooms',
      { roomIds: ['102'], reason: 'Painting' },
      {
        datesText: WEEK,
        endDate: E,
        startDate: S,
        physicalRoomIds: ['102'],
        reason: 'Painting',
        text: T,
        id: T + WEEK,
      },
    ],
    [
      'Unblock Rooms',
      { roomIds: ['101'] },
      {
        datesText: WEEK,
        endDate: E,
        startDate: S,
        physicalRoomIds: ['101'],
        reason: '',
        text: T,
        id: T + WEEK,
      },
    ],
    [
      'Set Offline',
      { roomIds: ['101', '102'] },
      {
        datesText: WEEK,
        endDate: E,
        startDate: S,
        physicalRoomIds: ['101', '102'],
        text: T,
        id: T + WEEK,
      },
    ],
    [
      'Set Online',
      { roomIds: ['101'] },
      {
        datesText: WEEK,
        endDate: E,
        startDate: S,
        physicalRoomIds: ['101'],
        text: T,
        id: T + WEEK,
      },
    ],
    [
      'Set Inventory',
      { roomCount: '4', roomTypeId: '12' },
      {
        daysIncluded: WEEK.split(','),
        fromDate: S,
        roomCount: '4',
        roomTypeName: 'Family Room',
        toDate: E,
      },
    ],
    [
      'Increase / Decrease Rates',
      { rateChange: '10' },
      {
        channels: ['QUORVANTA_OD', 'Booking.com'],
        ctas: [],
        daysIncluded: WEEK.split(','),
        hotelId: '1001',
        startDate: S,
        value: '-10_%',
        roomTypes: ['Deluxe Room', 'Family Room'],
        ratePlans: ['111', '112'],
        endDate: E,
      },
    ],
    [
      'Set Pricing',
      { adultPrices: ['', '5200', ''], childPrice: '450.5', infantPrice: '' },
      {
        broadcastRates: true,
        changeBaseRate: true,
        daysIncluded: WEEK.split(','),
        endDate: E,
        startDate: S,
        ratePlanId: '111',
        roomTypeId: '11',
        roomType: 'Deluxe Room',
        sources: ['QUORVANTA_OD', 'Booking.com'],
        occupancyPricing: { '2': '5200', c: '450.5' },
      },
    ],
  ])('%s: keys in order, texts as typed', (action, change, expected) => {
    const built = item({ action, ...change });
    // Needed beside the toEqual below, which ignores the order of keys and would also accept an
    // extra key holding undefined.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
    expect(built).toEqual(expected);
  });

  // Decreasing puts '-' in front, increasing adds no sign, and the suffix is '_%' or '_V'. The
  // value is assembled from the text as it stands: '12.5' passes in percent mode because the
  // whole-number rule belongs to nextRateChange, not to this step.
  it.each([
    [true, true, '10', '-10_%'],
    [false, false, '250', '250_V'],
    [false, true, '12.5', '12.5_%'],
    [true, false, '99.99', '-99.99_V'],
  ])('decrease %s, percent %s, change %s: value %s', (decrease, percentMode, rateChange, value) => {
    expect(
      item({ action: 'Increase / Decrease Rates', decrease, percentMode, rateChange }).value,
    ).toBe(value);
  });

  it('days unticked and ticked again go to the end, in every day field alike', () => {
    // The first call removes Monday and the second appends it, so it ends up after Sunday. The
    // item keeps this order and does not sort the days back into the week.
    const days = toggled(toggled(initialChoices().days, 'Monday'), 'Monday');
    const expected = ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday'];
    const soldOut = item({ action: 'Set Sold Out', days });
    expect(soldOut.daysIncluded).toEqual(expected);
    expect(soldOut.datesText).toBe(expected.join(','));
    expect(soldOut.id).toBe(T + expected.join(','));
  });

  it('sends only what the shown lists offer: rooms of another room type are left out', () => {
    // '305' is chosen but not offered, so it drops out while the other two keep the order in which
    // they were chosen.
    expect(item({ action: 'Block Rooms', roomIds: ['101', '305', '102'] }).physicalRoomIds).toEqual(
      ['101', '102'],
    );
    const rates = item({
      action: 'Increase / Decrease Rates',
      rateChange: '5',
      channels: ['Expedia', 'Booking.com'],
      ratePlanIds: ['999', '112'],
    });
    // Channels and rate plans pass through the same filter as rooms: 'Expedia' and '999' are not
    // in LISTS and disappear without an error.
    expect(rates.channels).toEqual(['Booking.com']);
    expect(rates.ratePlans).toEqual(['112']);
  });
});

describe('the footer and why it is disabled', () => {
  // Each row breaks one rule and leaves the others satisfied, because submitBlocker returns the
  // first reason it meets. 'All' is no key of roomTypeMap, so it counts as no room type. Room
  // '305' is chosen but not offered, which leaves zero rooms and gives the same message as an
  // empty choice.
  it.each<[string, Partial<BulkChoices>, string | null]>([
    ['sold out as it opens', {}, null],
    ['no day', { days: [] }, 'Choose at least one day'],
    ['room count 0', { action: 'Set Inventory', roomCount: '0' }, 'Enter a room count above 0'],
    ['room count empty', { action: 'Set Inventory', roomCount: '' }, 'Enter a room count above 0'],
    ['room count 3', { action: 'Set Inventory', roomCount: '3' }, null],
    [
      'inventory on "All"',
      { action: 'Set Inventory', roomCount: '3', roomTypeId: 'All' },
      'Choose a room type',
    ],
    [
      'rate change empty',
      { action: 'Increase / Decrease Rates', rateChange: '' },
      'Enter the rate change',
    ],
    [
      'rate change 0',
      { action: 'Increase / Decrease Rates', rateChange: '0' },
      'Enter the rate change',
    ],
    [
      'rate change "."',
      { action: 'Increase / Decrease Rates', rateChange: '.' },
      'Enter the rate change',
    ],
    [
      'no channel',
      { action: 'Increase / Decrease Rates', rateChange: '5', channels: [] },
      'Choose at least one channel',
    ],
    [
      'no rate plan',
      { action: 'Increase / Decrease Rates', rateChange: '5', ratePlanIds: [] },
      'Choose at least one rate plan',
    ],
    [
      'no room type',
      { action: 'Increase / Decrease Rates', rateChange: '5', roomTypeNames: [] },
      'Choose at least one room type',
    ],
    ['no price', { action: 'Set Pricing', adultPrices: ['', '', ''] }, 'Enter at least one price'],
    [
      'a price of 0',
      { action: 'Set Pricing', adultPrices: ['0', '', ''] },
      'Prices must be above 0',
    ],
    ['a child price only', { action: 'Set Pricing', childPrice: '300' }, null],
    [
      'pricing without a plan',
      { action: 'Set Pricing', childPrice: '300', ratePlanId: '' },
      'Choose a rate plan',
    ],
    ['no room', { action: 'Set Online', roomIds: [] }, 'Choose at least one room'],
    [
      'a room of another list',
      { action: 'Set Online', roomIds: ['305'] },
      'Choose at least one room',
    ],
    ['a room', { action: 'Set Online', roomIds: ['101'] }, null],
  ])('%s', (_, change, blocker) => {
    expect(submitBlocker(choices(change), LISTS)).toBe(blocker);
  });

  it('a rate action without the channel list says the list is missing', () => {
    const rates = choices({ action: 'Set Pricing', childPrice: '300' });
    // The choices still name two channels, but none is offered. The empty list has to be tested
    // before the filtered choice, or the user would be told to choose a channel when there is none
    // to pick.
    expect(submitBlocker(rates, { ...LISTS, channels: [] })).toBe("The channel list hasn't loaded");
  });

  // The const assertion keeps the action names as literal types; as plain strings they would not
  // fit the action field of BulkChoices.
  it.each([
    [{ action: 'Increase / Decrease Rates', decrease: true }, 'Decrease Rates'],
    [{ action: 'Increase / Decrease Rates', decrease: false }, 'Increase Rates'],
    [{ action: 'Block Rooms' }, 'Block Rooms'],
  ] as const)('%j reads %s', (change, text) => {
    expect(footerText(choices(change))).toBe(text);
  });
});

describe('the numeric fields', () => {
  // A refused text gives back the former one: '1.5' in percent mode returns '1', and '250.756'
  // returns '250.75' because of its third decimal. '150' is accepted and capped at '100'. An empty
  // text is accepted, so the field can be cleared. '1e5' is refused although Number could read it,
  // as the pattern is tested before any conversion.
  it.each([
    ['150', true, '7', '100'],
    ['100', true, '10', '100'],
    ['12', true, '1', '12'],
    ['', true, '1', ''],
    ['1.5', true, '1', '1'],
    ['-5', true, '', ''],
    ['250.75', false, '250.7', '250.75'],
    ['250.756', false, '250.75', '250.75'],
    ['-3', false, '', ''],
    ['1e5', false, '1', '1'],
  ])('rate change typed %s in percent mode %s (was %s) keeps %s', (typed, percent, was, kept) => {
    expect(nextRateChange(typed, percent, was)).toBe(kept);
  });

  it.each([
    ['4500.5', false, '4500.5'],
    ['4500.555', false, '4500.55'],
    ['+45', false, '4500.55'],
    ['12', true, '12'],
    ['1.5', true, '1'],
  ])('an amount typed %s (whole only %s) keeps %s', (typed, wholeOnly, kept) => {
    // The former text differs from each accepted input, so a kept '12' or '4500.5' proves that the
    // new text was taken. Where the input is refused, the expected value is this former text.
    const was = wholeOnly ? '1' : '4500.55';
    expect(nextAmount(typed, was, wholeOnly)).toBe(kept);
  });
});
