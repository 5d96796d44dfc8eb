/** Actions of the folio action bar, in display order. */
export type FolioActionKey =
  | 'confirmBooking'
  | 'enquiryEmail'
  | 'checkin'
  | 'bookingConfirmation'
  | 'checkout'
  | 'checkinFolioDetails'
  | 'checkoutConfirmation'
  | 'modifyBooking';

export type FolioAction = {
  key: FolioActionKey;
  displayName: string;
  /** Access right that shows the pill; empty for e-mails, which the booking itself unlocks. */
  accessKey: string;
};

export const FOLIO_ACTIONS: readonly FolioAction[] = [
  { key: 'confirmBooking', displayName: 'Confirm Booking', accessKey: 'checkIn' },
  { key: 'enquiryEmail', displayName: 'Resend enquiry mail', accessKey: '' },
  { key: 'checkin', displayName: 'Check-in', accessKey: 'checkIn' },
  { key: 'bookingConfirmation', displayName: 'Email booking confirmation', accessKey: '' },
  { key: 'checkout', displayName: 'Check-out', accessKey: 'checkOut' },
  { key: 'checkinFolioDetails', displayName: 'Email folio details', accessKey: '' },
  { key: 'checkoutConfirmation', displayName: 'Email folio', accessKey: '' },
  { key: 'modifyBooking', displayName: 'Modify Booking', accessKey: 'modifyBooking' },
];

export type CheckoutVoidType = 'NO_VOID' | 'CHARGE_ONE_NIGHT' | 'VOID';

/** How charges still due are treated at check-out; `key` is sent as `voidType`. */
export const CHECKOUT_OPTIONS: readonly { key: CheckoutVoidType; value: string }[] = [
  { key: 'NO_VOID', value: "Don't Void" },
  { key: 'CHARGE_ONE_NIGHT', value: 'Charge 1 night and void remaining' },
  { key: 'VOID', value: 'Void all remaining charges' },
];

export type EmailActionKey =
  'bookingConfirmation' | 'checkoutConfirmation' | 'enquiryEmail' | 'checkinFolioDetails';

/** The word naming each e-mail kind in the send sheet's title and button. */
export const EMAIL_KIND_WORDS: Record<EmailActionKey, string> = {
  bookingConfirmation: 'confirmation',
  checkoutConfirmation: 'checkout',
  enquiryEmail: 'enquiry',
  checkinFolioDetails: 'booking',
};

export function isEmailActionKey(key: string): key is EmailActionKey {
  return Object.prototype.hasOwnProperty.call(EMAIL_KIND_WORDS, key);
}

/** Test id of an action's pill, e.g. "folio-action-confirm-booking". */
export function folioActionTestId(key: string): string {
  return `folio-action-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}
