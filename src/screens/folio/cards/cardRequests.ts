/**
 * Bodies of the guest card requests. Card details go only into the request
 * being sent: nothing here keeps or logs them.
 */
import type { Id } from '../../../api/types/common';
import { brandOfTyped } from './cardUtils';

export type NewCardFields = {
  firstName: string;
  lastName: string;
  cardNumber: string;
  cvv: string;
  expiry: string;
};

/**
 * `card_issuer` is the one optional key: it is present only when a brand rule matched the typed
 * number.
 */
export type SaveCardBody = {
  hotelId: Id;
  name: string;
  first_name: string;
  last_name: string;
  card_no: string;
  card_issuer?: string;
  cvv: string;
  exp_date: string;
  cust_email: string;
  logged_user_email: string;
  booking_id: string;
};

export function saveCardBody(
  card: NewCardFields,
  folio: { hotelId: Id; bookingId: string; guestEmail: string; userEmail: string },
): SaveCardBody {
  const first = card.firstName.trim();
  const last = card.lastName.trim();
  // Both names are trimmed before they are joined, so " Asha " and "Rao" give "Asha Rao". The
  // number goes out exactly as typed, leading zeros included, and the expiry loses its slash:
  // "12/25" is sent as "1225".
  const body: SaveCardBody = {
    hotelId: folio.hotelId,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    card_no: card.cardNumber,
    cvv: card.cvv,
    exp_date: card.expiry.replace('/', ''),
    cust_email: folio.guestEmail,
    logged_user_email: folio.userEmail,
    booking_id: folio.bookingId,
  };
  // The brand is read from the number without its leading zeros, so "0604000000000000" matches no
  // rule here. The key is then left out instead of being sent empty.
  const brand = brandOfTyped(card.cardNumber);
  if (brand) body.card_issuer = brand.type;
  return body;
}

export type SavedCardAction = 'Charge' | 'Authorize' | 'Remove';

export const SAVED_CARD_ACTIONS: readonly SavedCardAction[] = ['Charge', 'Authorize', 'Remove'];

export type ChargeCardBody = {
  hotelId: Id;
  bookingID: string;
  cust_email: string;
  name: string;
  is_emv: 'NO';
  card_id: Id;
  trans_type: 'sale' | 'auth';
  amount: number;
  logged_user_email: string;
  reservation_id?: null;
};

/**
 * Takes the two actions that move an amount; "Remove" is kept out by the type. The amount is
 * passed on unchanged, with no rounding or range check, so callers must settle it first.
 */
export function chargeCardBody(
  action: 'Charge' | 'Authorize',
  fields: {
    hotelId: Id;
    bookingId: string;
    guestEmail: string;
    guestName: string;
    cardId: Id;
    amount: number;
    userEmail: string;
  },
): ChargeCardBody {
  const body: ChargeCardBody = {
    hotelId: fields.hotelId,
    bookingID: fields.bookingId,
    cust_email: fields.guestEmail,
    name: fields.guestName,
    is_emv: 'NO',
    card_id: fields.cardId,
    trans_type: action === 'Charge' ? 'sale' : 'auth',
    amount: fields.amount,
    logged_user_email: fields.userEmail,
  };
  // Only a sale carries `reservation_id`, as an explicit null; for "Authorize" the key is absent
  // from the body.
  if (action === 'Charge') body.reservation_id = null;
  return body;
}

/** "chargeCustomerCardOwn" or "authorizeCustomerCardOwn". */
export function savedCardActionKey(action: 'Charge' | 'Authorize'): string {
  return `${action.toLowerCase()}CustomerCardOwn`;
}
