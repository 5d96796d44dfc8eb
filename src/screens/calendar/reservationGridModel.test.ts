/*
 * Checks the pure functions that turn a room's bars into cells, shortened names, flags and end
 * marks, plus the booking sheet's status wording. Hand-made bars go straight into the model and
 * plain values are compared, so no store is filled and nothing is rendered. The bars are loose
 * records on purpose: several rows feed text, negative or unreadable values to fix how the model
 * falls back. The mark cases build on the flag cases, since marks are cut from the ordered flag
 * list.
 */
import { bookingSheetStatus } from './BookingDetailsSheet';
import { barFlags, barMarks, barText, buildRowCells, MAX_ROW_SLOTS } from './reservationGridModel';

type Bar = Record<string, unknown>;
/**
 * Both values are unknown so that a row can pass text or a broken length; `extra` is spread last
 * and can add or override fields.
 */
const bar = (startSlot: unknown, reservationLength: unknown, extra: Bar = {}): Bar => ({
  startSlot,
  reservationLength,
  ...extra,
});
/** Cells as [kind, weight] pairs, a bar named by its start slot. */
const shape = (slotWidth: number, bars: Bar[], slotsSkipped: number[] = []) =>
  buildRowCells({ slotWidth, slotsSkipped, bars }).map((cell) =>
    cell.kind === 'bar' ? `bar@${String(cell.bar.startSlot)}:${cell.weight}` : 'empty',
  );

// A row draws `slotWidth` − 1 slots: width 5 walks slots 0 to 3, so bars at 0 (length 2) and 3
// leave slot 2 empty. With at least one bar the weights add up to that slot count; with none the
// result is an empty list, not four empty cells.
describe('the slot walk', () => {
  test.each([
    ['two bars around a free slot', 5, [bar(0, 2), bar(3, 1)], [], ['bar@0:2', 'empty', 'bar@3:1']],
    ['no bars at all', 5, [], [], []],
    ['a bar on a skipped slot is not drawn', 4, [bar(1, 1)], [1], ['empty', 'empty', 'empty']],
    [
      'of two bars on one slot the first is drawn',
      4,
      [bar(0, 1, { n: 'a' }), bar(0, 3)],
      [],
      ['bar@0:1', 'empty', 'empty'],
    ],
    [
      'a bar on a slot an earlier bar covers is not drawn',
      4,
      [bar(0, 2), bar(1, 1)],
      [],
      ['bar@0:2', 'empty'],
    ],
    [
      'a length below one is drawn as one slot',
      4,
      [bar(0, 0), bar(1, -2), bar(2, 0.5)],
      [],
      ['bar@0:1', 'bar@1:1', 'bar@2:1'],
    ],
    ['a bar past the last slot is cut at it', 4, [bar(1, 9)], [], ['empty', 'bar@1:2']],
    [
      'a length that is not a number counts as one slot',
      3,
      [bar(0, 'x')],
      [],
      ['bar@0:1', 'empty'],
    ],
    ['a start slot given as text still finds its bar', 3, [bar('1', 1)], [], ['empty', 'bar@1:1']],
  ])('%s', (_name, slotWidth, bars, skipped, cells) => {
    expect(shape(slotWidth, bars, skipped)).toEqual(cells);
  });

  // Width 1e9 is cut to `MAX_ROW_SLOTS`. The bar must be one slot long for the cell count to equal
  // the slot count, as a longer bar is still one cell.
  test('a row asking for more slots than can be drawn is cut, and the walk ends', () => {
    const cells = buildRowCells({ slotWidth: 1e9, slotsSkipped: [], bars: [bar(0, 1)] });
    expect(cells).toHaveLength(MAX_ROW_SLOTS);
  });
});

describe('bar texts', () => {
  const nine = 'Asha Rao!'; // nine characters
  // The limits are 2, 4, 5, 10 and 15 characters, and the two dots come on top. At length 3 the
  // cut falls after the space, giving "Asha ..". Length 0 matches no limit and leaves the name
  // whole.
  test.each([
    [1, nine, 'As..'],
    [1, 'Al', 'Al'],
    [2, nine, 'Asha..'],
    [2.5, nine, 'Asha..'],
    [3, nine, 'Asha ..'],
    [4, nine, nine],
    [4, 'Meera Iyer-Shah', 'Meera Iyer..'],
    [6, 'Christopher Columbus', 'Christopher Col..'],
    [8, 'Christopher Columbus', 'Christopher Columbus'],
    [0, nine, nine],
  ])('a bar of length %s shows %j as %j', (length, username, text) => {
    expect(barText({ username }, length)).toBe(text);
  });

  test('a block reads "Blocked" and a missing name reads empty', () => {
    expect(barText({ reservationStatus: 'BLOCKED', username: 'x' }, 3)).toBe('Blocked');
    expect(barText({ username: null }, 1)).toBe('');
  });
});

describe('flags and marks', () => {
  // Either notes field is enough for the notes flag, so `notesAdded` is NO here while
  // `bookingNotes` is YES.
  const allFlags = {
    lockedStatus: 'LOCKED',
    balanceDue: 120,
    groupBooking: true,
    selfServiceStatus: 'REQUESTED',
    notesAdded: 'NO',
    bookingNotes: 'YES',
  };

  test('flags come in their order, the lock white only on checked-out, confirmed and done bars', () => {
    expect(barFlags({ ...allFlags, reservationStatus: 'CONFIRMED' })).toEqual([
      { key: 'isLocked', color: 'white' },
      { key: 'hasBalanceDue', color: 'white' },
      { key: 'isGroupBooking', color: 'white' },
      { key: 'selfServiceRequested', color: 'white' },
      { key: 'hasBookingNotes', color: 'white' },
    ]);
    expect(barFlags({ lockedStatus: 'LOCKED', reservationStatus: 'ADMIN_CONFIRMED' })).toEqual([
      { key: 'isLocked', color: 'black' },
    ]);
    // A balance must be above zero and `groupBooking` must be the boolean true; the text 'true'
    // does not count.
    expect(
      barFlags({ balanceDue: 0, selfServiceStatus: 'APPROVED', groupBooking: 'true' }),
    ).toEqual([{ key: 'selfServiceApproved', color: 'white' }]);
  });

  const three = { lockedStatus: 'LOCKED', balanceDue: 5, groupBooking: true };
  const two = { lockedStatus: 'LOCKED', balanceDue: 5 };
  // The pill needs more than 4 slots and more than one flag. At 5 slots, three flags give two
  // pictures and 3 − 2 = 1 on the pill, while two flags give one picture and 2 − 1 = 1.
  test.each([
    ['short bars have no marks', 2, three, true, { showLogo: false, flags: [], more: 0 }],
    [
      '3 slots with a logo show the logo only',
      3,
      three,
      true,
      { showLogo: true, flags: [], more: 0 },
    ],
    [
      '4 slots without a logo show the first two of three flags, no pill',
      4,
      three,
      false,
      { showLogo: false, flags: ['isLocked', 'hasBalanceDue'], more: 0 },
    ],
    [
      '3 slots without a logo and two flags show the first',
      3,
      two,
      false,
      { showLogo: false, flags: ['isLocked'], more: 0 },
    ],
    [
      '5 slots show the logo, two pictures and the flags left out',
      5,
      three,
      true,
      { showLogo: true, flags: ['isLocked', 'hasBalanceDue'], more: 1 },
    ],
    [
      '5 slots with two flags show one picture and +1',
      5,
      two,
      true,
      { showLogo: true, flags: ['isLocked'], more: 1 },
    ],
    [
      '5 slots with one flag show no pill',
      5,
      { balanceDue: 1 },
      false,
      { showLogo: false, flags: ['hasBalanceDue'], more: 0 },
    ],
  ])('%s', (_name, length, flags, hasLogo, marks) => {
    const got = barMarks({ reservationStatus: 'CONFIRMED', ...flags }, length, hasLogo);
    expect({ ...got, flags: got.flags.map((f) => f.key) }).toEqual(marks);
  });
});

// DONE and CHECKED_OUT share one wording, and a CONFIRMED enquiry reads as pending.
test.each([
  ['ADMIN_CONFIRMED', false, 'CHECKED IN'],
  ['DONE', false, 'CHECKED OUT'],
  ['CONFIRMED', true, 'PENDING ENQUIRY'],
  ['ON_HOLD', true, 'ON HOLD ENQUIRY'],
  ['NO_SHOW', false, 'NO SHOW'],
  ['CHECKED_OUT', false, 'CHECKED OUT'],
])('the booking sheet words %s (enquiry %s) as %s', (status, enquiry, text) => {
  expect(bookingSheetStatus(status, enquiry)).toBe(text);
});
