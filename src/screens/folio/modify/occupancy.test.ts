/*
 * Checks the limits on changing a room's guests and the list that is sent afterwards. Rooms are
 * built with `readRoomConfigurations`, so the rules run on the same shape the panel gets from an
 * answer.
 */
import { canStep, configurationList, type RoomValues, type Stepper } from './occupancy';
import { readRoomConfigurations } from './roomConfiguration';

/**
 * The limits leave three persons in all, of whom at most two are children; the step table below
 * relies on these numbers.
 */
const [room] = readRoomConfigurations([
  {
    roomId: '102',
    reservationId: '480010',
    roomTypeId: 'RT1',
    numAdults: 2,
    numChildren: 0,
    amount: 4599.5,
    maxOccupancy: 3,
    maxChildren: 2,
    maxPossible: 3,
  },
]);

describe('occupancy steps', () => {
  it.each<[string, RoomValues, Stepper, boolean]>([
    ['the last adult stays', { numAdults: 1, numChildren: 0, amount: 0 }, 'adultsDown', false],
    [
      'no fewer than no children',
      { numAdults: 2, numChildren: 0, amount: 0 },
      'childrenDown',
      false,
    ],
    ['an adult up to the room', { numAdults: 2, numChildren: 0, amount: 0 }, 'adultsUp', true],
    ['no adult past the room', { numAdults: 3, numChildren: 0, amount: 0 }, 'adultsUp', false],
    ['a full room takes no adult', { numAdults: 2, numChildren: 1, amount: 0 }, 'adultsUp', false],
    [
      'a full room takes no child',
      { numAdults: 2, numChildren: 1, amount: 0 },
      'childrenUp',
      false,
    ],
    [
      'a child while there is room',
      { numAdults: 1, numChildren: 1, amount: 0 },
      'childrenUp',
      true,
    ],
  ])('%s', (_name, values, step, allowed) => {
    // With 2 adults and 1 child the adult limit still has space (2 < 3), but the room is full (3 <
    // 3 fails), so both steps up are refused.
    expect(canStep(room, values, step)).toBe(allowed);
  });

  it('a room the answer gives no limits may not grow', () => {
    const [bare] = readRoomConfigurations([{ roomId: '7', numAdults: 2, numChildren: 1 }]);
    const values = { numAdults: 2, numChildren: 1, amount: 0 };
    // Missing limits block growth only. Stepping down looks at the count alone, and 2 > 1 still
    // passes.
    expect(canStep(bare, values, 'adultsUp')).toBe(false);
    expect(canStep(bare, values, 'childrenUp')).toBe(false);
    expect(canStep(bare, values, 'adultsDown')).toBe(true);
  });

  it('sends unchanged rooms exactly as answered, and new values only for changed ones', () => {
    const [other] = readRoomConfigurations([
      { roomId: '103', reservationId: '480011', numAdults: 1, amount: 3333.33, extra: 'kept' },
    ]);
    // Only index 0 is marked as changed. The second room's held amount of 3333 differs from its
    // answered 3333.33, and the entry must still go out with 3333.33 and its extra field.
    const list = configurationList(
      [room, other],
      [
        { numAdults: 3, numChildren: 0, amount: 5100.25 },
        { numAdults: 1, numChildren: 0, amount: 3333 },
      ],
      new Set([0]),
    );
    expect(list).toEqual([
      { ...room.entry, numAdults: 3, numChildren: 0, amount: 5100.25 },
      { roomId: '103', reservationId: '480011', numAdults: 1, amount: 3333.33, extra: 'kept' },
    ]);
  });
});
