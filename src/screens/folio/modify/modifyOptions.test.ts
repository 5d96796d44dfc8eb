/*
 * Pins down which options modifyOptionsFor offers for a booking status, a set of rights and a list
 * of rooms. The table compares whole rows, so order counts as much as presence, and the later
 * cases look at single options or at an incomplete invoice.
 */
import { ALL_MODIFY_RIGHTS } from '../folioFixtures';
import { modifyOptionsFor } from './modifyOptions';

/**
 * Builds the smallest invoice the rules read and keeps the labels only. The default is one
 * assigned room, so a case passes rooms only when an unassigned one matters.
 */
const rowOf = (status: string, rights: Record<string, boolean>, rooms: string[] = ['101']) =>
  modifyOptionsFor({ booking_status_displayname: status, room_ids_list: rooms }, rights).map(
    (option) => option.value,
  );

describe('modifyOptionsFor', () => {
  it.each([
    [
      'ON_HOLD',
      ALL_MODIFY_RIGHTS,
      ['Release Booking', 'Assign Booking', 'Edit Reservation', 'Cancel'],
    ],
    [
      'CONFIRMED',
      ALL_MODIFY_RIGHTS,
      [
        'Modify Checkin',
        'Modify Checkout',
        'Move Room',
        'No Show',
        'Hold Booking',
        'Lock Booking',
        'Unlock Booking',
        'Unassign Booking',
        'Assign Booking',
        'Edit Reservation',
        'Edit Rate Plan',
        'Tax Exempt',
        'Add/Remove Guest',
        'Cancel',
      ],
    ],
    [
      'CHECKED_IN',
      ALL_MODIFY_RIGHTS,
      [
        'Modify Checkout',
        'Move Room',
        'Lock Booking',
        'Unlock Booking',
        'Unassign Booking',
        'Assign Booking',
        'Edit Reservation',
        'Edit Rate Plan',
        'Tax Exempt',
        'Add/Remove Guest',
        'Cancel',
      ],
    ],
    [
      'NO_SHOW',
      ALL_MODIFY_RIGHTS,
      [
        'Modify Checkout',
        'Move Room',
        'Lock Booking',
        'Unlock Booking',
        'Unassign Booking',
        'Assign Booking',
        'Edit Reservation',
        'Add/Remove Guest',
        'Cancel',
      ],
    ],
    ['CONFIRMED', {}, ['Move Room', 'No Show', 'Hold Booking']],
    ['RELEASE', {}, ['Move Room', 'No Show', 'Hold Booking']],
    ['ON_HOLD', { cancelBooking: true }, ['Release Booking', 'Cancel']],
    // A right that is not exactly true grants nothing.
    ['CONFIRMED', { cancelBooking: 'YES', editRates: 1 }, ['Move Room', 'No Show', 'Hold Booking']],
  ] as const)('%s with rights %j offers %j', (status, rights, expected) => {
    // The cast lets rows through whose rights are not booleans, such as 'YES' or 1.
    expect(rowOf(status, rights as Record<string, boolean>)).toEqual(expected);
  });

  it('leaves out tax exempt after check-out and the rate plan while a room is unassigned', () => {
    expect(rowOf('CHECKED_OUT', ALL_MODIFY_RIGHTS)).not.toContain('Tax Exempt');
    // Proves the row is not simply empty, which would also satisfy the check above.
    expect(rowOf('CHECKED_OUT', ALL_MODIFY_RIGHTS)).toContain('Edit Rate Plan');
    // One unassigned room among two is enough to withhold the rate plan.
    expect(rowOf('CONFIRMED', ALL_MODIFY_RIGHTS, ['101', 'UNASSIGNED'])).not.toContain(
      'Edit Rate Plan',
    );
  });

  it('gives a usable row for an invoice without status or rooms', () => {
    // Here the rooms are a plain text instead of a list and the status is absent. Keys are
    // compared because rowOf yields labels and always sets a status.
    expect(modifyOptionsFor({ room_ids_list: 'UNASSIGNED' }, {}).map((o) => o.key)).toEqual([
      'MOVE',
      'NO_SHOW',
      'HOLD',
      'RELEASE',
    ]);
  });
});
