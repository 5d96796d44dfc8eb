/** The Modify Booking menu and the choices its status panels offer. */

export type ModifyBookingKey =
  | 'MODIFY_CHECKIN'
  | 'MODIFY_CHECKOUT'
  | 'MOVE'
  | 'NO_SHOW'
  | 'HOLD'
  | 'RELEASE'
  | 'LOCK_BOOKING'
  | 'UNLOCK_BOOKING'
  | 'UNASSIGN_BOOKING'
  | 'ASSIGN_BOOKING'
  | 'EDIT_RESERVATION'
  | 'EDIT_RATE_PLAN'
  | 'TAX_EXEMPT'
  | 'ADD_REMOVE_GUEST'
  | 'CANCEL';

export type ModifyBookingOption = {
  key: ModifyBookingKey;
  /** Pill text. */
  value: string;
  /** The access right that unlocks the option. */
  accessKey: string;
};

/** The menu, in display order. */
export const MODIFY_BOOKING_OPTIONS: readonly ModifyBookingOption[] = [
  { key: 'MODIFY_CHECKIN', value: 'Modify Checkin', accessKey: 'modifyCheckIn' },
  { key: 'MODIFY_CHECKOUT', value: 'Modify Checkout', accessKey: 'modifyCheckOut' },
  { key: 'MOVE', value: 'Move Room', accessKey: 'moveRoom' },
  { key: 'NO_SHOW', value: 'No Show', accessKey: 'noShow' },
  { key: 'HOLD', value: 'Hold Booking', accessKey: 'holdBooking' },
  { key: 'RELEASE', value: 'Release Booking', accessKey: 'releaseBooking' },
  { key: 'LOCK_BOOKING', value: 'Lock Booking', accessKey: 'lockAndUnlockBooking' },
  { key: 'UNLOCK_BOOKING', value: 'Unlock Booking', accessKey: 'lockAndUnlockBooking' },
  { key: 'UNASSIGN_BOOKING', value: 'Unassign Booking', accessKey: 'unassignRoom' },
  { key: 'ASSIGN_BOOKING', value: 'Assign Booking', accessKey: 'lockAndUnlockBooking' },
  { key: 'EDIT_RESERVATION', value: 'Edit Reservation', accessKey: 'editReservation' },
  { key: 'EDIT_RATE_PLAN', value: 'Edit Rate Plan', accessKey: 'editReservation' },
  { key: 'TAX_EXEMPT', value: 'Tax Exempt', accessKey: 'editRates' },
  { key: 'ADD_REMOVE_GUEST', value: 'Add/Remove Guest', accessKey: 'editReservation' },
  { key: 'CANCEL', value: 'Cancel', accessKey: 'cancelBooking' },
];

/** Rights whose options show without the right. */
export const IGNORE_ACCESS_MODIFY_BOOKING: readonly string[] = [
  'moveRoom',
  'noShow',
  'holdBooking',
  'releaseBooking',
];

export type NoShowVoidType = 'APPLY_REFUND' | 'NO_VOID' | 'CHARGE_ONE_NIGHT' | 'VOID';
export type CancelVoidType = 'CANCELLATION' | 'NO_VOID' | 'CHARGE_ONE_NIGHT' | 'VOID';

/** How a no-show's charges are treated; `key` is sent as `voidType`. */
export const NOSHOW_OPTIONS: readonly { key: NoShowVoidType; value: string }[] = [
  { key: 'APPLY_REFUND', value: 'Apply Cancellation Poilicy' },
  { key: 'NO_VOID', value: "Don't Void" },
  { key: 'CHARGE_ONE_NIGHT', value: 'Charge 1 night and void remaining' },
  { key: 'VOID', value: 'Void all remaining charges' },
];

/** How a cancellation's charges are treated; "CANCELLATION" applies the policy instead. */
export const CANCEL_OPTIONS: readonly { key: CancelVoidType; value: string }[] = [
  { key: 'CANCELLATION', value: 'Apply Cancellation Poilicy' },
  { key: 'NO_VOID', value: "Don't Void" },
  { key: 'CHARGE_ONE_NIGHT', value: 'Charge 1 night and void remaining' },
  { key: 'VOID', value: 'Void all remaining charges' },
];

export type LockUnlockKey = 'LOCK_BOOKING' | 'UNLOCK_BOOKING';

/** What the lock panel sends for each of its two menu keys. */
export const LOCK_UNLOCK_UNASSIGN_OPTIONS: readonly {
  key: LockUnlockKey;
  ctaText: string;
  apiKey: string;
  status: 'LOCKED' | 'UNLOCKED';
}[] = [
  {
    key: 'LOCK_BOOKING',
    ctaText: 'Lock Room',
    apiKey: 'set-single-reservation-locked-status',
    status: 'LOCKED',
  },
  {
    key: 'UNLOCK_BOOKING',
    ctaText: 'Unlock Room',
    apiKey: 'set-single-reservation-locked-status',
    status: 'UNLOCKED',
  },
];
