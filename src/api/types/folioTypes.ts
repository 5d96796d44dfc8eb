/**
 * Arguments and answers of the folio calls (`folioApi`). Bodies are built by
 * the calling screens; answers name the fields the app reads.
 */
import type { HotelScoped, Id, JsonBody, Loose } from './common';

/**
 * Base of the booking-level arguments below: a required field added here becomes required in each
 * of them.
 */
export interface BookingArgs extends HotelScoped {
  /**
   * May be a number or a text, and 7 === "7" is false, so bring both sides to one type before
   * comparing.
   */
  bookingId: Id;
}

export interface FolioPostDataArgs extends HotelScoped {
  postData?: JsonBody;
}

/**
 * Differs from `FolioPostDataArgs` only in the name of the body field. As that field is optional,
 * a variable carrying `postData` still type-checks here, with its body under the wrong name.
 */
export interface FolioPayloadDataArgs extends HotelScoped {
  payloadData?: JsonBody;
}

export interface HoldReleaseArgs extends BookingArgs {
  /** "hold-booking" or "release-booking". */
  type: string;
}

/** The one argument of `performPaymentAction`: the action completes the path, `postData` is the body. */
export interface PaymentActionArgs extends FolioPostDataArgs {
  actionKey: string;
}

export interface NoShowArgs extends BookingArgs {
  bookingSrc: string;
  isReservation: boolean;
}

export interface LockUnlockArgs extends HotelScoped {
  /** "set-single-reservation-locked-status". */
  apiKey: string;
  /** "LOCKED" or "UNLOCKED". */
  status: string;
  reservationId: Id;
}

/**
 * The reservation key is `resId` here and in `UpdateCustomerDetailsArgs`, but `reservationId` in
 * the other arguments, so one object does not fit both.
 */
export interface NonBlockedRoomsArgs extends HotelScoped {
  resId: Id;
  roomTypeId: Id;
}
export type DestinationRoomAnswer = Loose<{ roomId?: string; dirtyStatus?: string }>;

/** Price preview of a move, date change or rate plan change. */
export type PricePayloadAnswer = Loose<{
  /**
   * Any of these figures may be absent, and arithmetic on undefined gives NaN.
   */
  perNightPrice?: number;
  priceBeforeTax?: number;
  taxValue?: number;
  priceAfterTax?: number;
}>;

export interface ApiKeyPayloadArgs extends FolioPayloadDataArgs {
  apiKey: string;
}

export type HotelAddonAnswer = Loose<{
  id?: Id;
  name?: string;
  addon_value?: number;
  tax_percentage?: number;
  total_addon_value?: number;
  end_date?: string;
}>;

export type TaxCategoryAnswer = Loose<{ id?: Id; name?: string; percentage?: number }>;

export interface RoomTypeScopedArgs extends HotelScoped {
  roomTypeId: Id;
}
/** Rate plan id to a record carrying `ratePlanName`. */
export type ChangeableRatePlansAnswer = Record<string, Loose<{ ratePlanName?: string }>>;

export interface RatePlanChangePriceArgs extends FolioPayloadDataArgs {
  existingRatePlanId: Id;
  /**
   * Convert before adding: as a text, "100" + 50 gives "10050".
   */
  existingAmount: number | string;
}

export interface CustomerCardsArgs extends BookingArgs {
  payloadData?: JsonBody;
}
/**
 * `redact` finds the holder names and the expiry by field name when it writes log text, so
 * renaming them means updating the sets in `logRedaction.ts`.
 */
export type SavedCardAnswer = Loose<{
  id?: Id;
  card_first_name?: string;
  card_last_name?: string;
  card_last4?: string;
  card_expiry?: string;
}>;

export interface DeleteCustomerCardArgs extends BookingArgs {
  userEmail: string;
  cardId: Id;
}

export interface PaymentActionsArgs extends BookingArgs {
  /** "refundPayment", "capturePayment" or "performVoid". */
  actionKey: string;
  loggedUserEmail: string;
  paymentId: Id;
  /** Sent only when present and not zero. */
  amount?: number | string | null;
}

export interface UpdateIdToNewEmailArgs extends HotelScoped {
  oldEmail: string;
  newEmail: string;
}

export interface UpdateCustomerDetailsArgs extends FolioPayloadDataArgs {
  resId: Id;
}

export interface CheckoutEmailArgs extends BookingArgs {
  emailId: string;
}

export type FolioGuestAnswer = Loose<{
  name?: string;
  email?: string;
  contact?: string;
  /**
   * A text, not a boolean: even "false" is truthy, so compare the value instead of testing it.
   */
  primaryGuest?: string;
  reservationId?: Id;
  roomId?: string;
}>;

export type RoomConfigurationAnswer = Loose<{
  roomId?: string;
  reservationId?: Id;
  numAdults?: number;
  numChildren?: number;
  amount?: number;
  maxOccupancy?: number;
  maxChildren?: number;
}>;

export interface AdditionalGuestInfoArgs extends BookingArgs {
  email: string;
}
/**
 * Address parts sit directly on the record, unlike the nested `customer_address` of a folio
 * invoice.
 */
export type GuestInfoAnswer = Loose<{
  name?: string;
  email?: string;
  contact?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  zipcode?: string;
  dateOfBirth?: string;
  gender?: string;
  govtIdType?: string;
  govtIdValue?: string;
  guestCategory?: string;
  nationality?: string;
  occupation?: string;
}>;

export interface ChangedPriceArgs extends HotelScoped {
  reservationId: Id;
  /**
   * Accepts texts as well, whereas `RoomConfigurationAnswer` declares its counts as numbers.
   */
  numAdults: number | string;
  numChildren: number | string;
}

export interface UpdatePriceForNewConfigArgs extends BookingArgs {
  payloadData?: JsonBody;
}

export type UnassignedReservationAnswer = Loose<{ reservationId?: Id; name?: string }>;
export type AssignedRoomAnswer = Loose<{
  name?: string;
  bookingId?: Id;
  roomId?: string;
  reservationId?: Id;
}>;

export interface ReservationArgs extends HotelScoped {
  reservationId: Id;
}

/**
 * Has no `hotelId` at the top level, unlike the other arguments here, so it can't be passed where
 * `HotelScoped` is expected.
 */
export interface AssignReservationArgs {
  /** The body; its `hotelId` scopes the call. */
  payload: { hotelId: Id; [key: string]: unknown };
}
