/**
 * Arguments and answers of the hotel calls (`hotelApi`). Answer records name
 * the fields the app reads; every field may be missing in a real answer.
 */
import type { HotelScoped, Id, JsonBody, Loose } from './common';

/** A text answer such as "Operation Successful" or "success". */
export type ServiceText = string;
/** A record answer whose `message` carries the outcome. */
export type MessageAnswer = Loose<{ message?: string }>;

// Dashboard ---------------------------------------------------------------

export interface GetHotelDataArgs extends HotelScoped {
  /** The day as "eee MMM dd yyyy", e.g. "Mon Dec 07 2026". */
  todayDate: string;
  isToday: boolean;
}

/** One booking row of the day dashboard. */
export type DashboardBookingAnswer = Loose<{
  booking_id?: string;
  user_name?: string;
  booking_user_name?: string;
  room_ids?: string;
  /** Check-in display text: date in characters 1-12, time of day in characters 14-21. */
  cin?: string;
  /** Check-out display text, same form as `cin`. */
  cout?: string;
  booking_source?: string;
  user_email?: string;
  user_phone?: string;
  booking_status?: string;
  reservation_status?: string;
  /** "true" for an enquiry booking. */
  is_enquiry?: string;
  balance_due?: number;
  booking_amount?: number;
  booking_made_on?: string;
  pending_departures?: unknown;
}>;

/** Lists of bookings under NEW_BOOKINGS, ADMIN_CONFIRMED, CHECKINS, CHECKOUTS, CANCELLED, NO_SHOW, TODAY_CANCELLED. */
export type GetHotelDataAnswer = Record<string, DashboardBookingAnswer[] | unknown>;

// Folio loads ---------------------------------------------------------------

export interface FolioLoadArgs extends HotelScoped {
  bookingId: Id;
}
/** The folio; its one member read is `invoice`. */
export type GetActiveFolioDetailsAnswer = Loose<{ invoice?: Loose<Record<string, unknown>> }>;
export type GetActiveFolioSummaryAnswer = Loose<{
  invoice_subtotal_amount?: number;
  invoice_total_amount?: number;
  payment_made?: number;
  refund?: number;
  balance_due?: number;
  tax_breakdown?: Record<string, number>;
}>;

// Rooms, rate plans, channels ------------------------------------------------

export interface DayArgs extends HotelScoped {
  /** "dd-MM-yyyy". */
  todayDate: string;
}

export type SoldRoomAnswer = Loose<{
  physicalRoomId?: string;
  occupiedStatus?: string;
  reservationStatus?: string;
  isEnquiry?: string;
  bookingSource?: string;
  username?: string;
  bookingId?: string;
  userEmail?: string;
  displayCheckin?: string;
  displayCheckout?: string;
}>;
export type GetBookedRoomDetailsAnswer = SoldRoomAnswer[];

/** Room type id to display name. */
export type RoomTypeNameMapAnswer = Record<string, string>;
export type RatePlanAnswer = Loose<{ id?: Id; displayName?: string }>;
/** Channel names. */
export type ChannelNamesAnswer = string[];
export type RoomIdsAnswer = unknown;

export interface RoomTypeArgs extends HotelScoped {
  roomTypeId: Id;
}

export interface SlotArgs extends HotelScoped {
  /** "dd-MM-yyyy+H:00:00": a day and an hour joined by a plus sign. */
  checkIn: string;
  checkOut: string;
}
export type CheckinCheckoutSlotsAnswer = Loose<{
  checkinSlots?: number[];
  checkoutSlots?: number[];
}>;

export interface PostDataArgs extends HotelScoped {
  postData?: JsonBody;
}

export type BookableRateAnswer = Loose<{
  ratePlanId?: Id;
  ratePlanName?: string;
  priceMap?: Record<string, number>;
}>;
export type RoomComboAnswer = Loose<{
  availableRooms?: number;
  onlineRoomIds?: string[];
  rates?: BookableRateAnswer[];
}>;
export type BookableRoomTypeAnswer = Loose<{
  roomTypeName?: string;
  maxOccupancy?: number;
  maxChildren?: number;
  maxPossible?: number;
  combos?: RoomComboAnswer[];
}>;
export type GetRoomsForBookingAnswer = Loose<{
  roomTypeMap?: Record<string, BookableRoomTypeAnswer>;
}>;

export type GetAllRoomTypeObjAnswer = Record<string, Loose<{ maxOccupancy?: number }>>;

export type RoomPriceQuoteAnswer = Loose<{
  subtotal?: number;
  taxes?: number;
  total?: number;
  perDayPriceList?: unknown;
  rateAndTax?: Loose<{ rate?: number; tax?: number }>;
}>;

// Booking creation ------------------------------------------------------------

export interface PerformBookingArgs extends PostDataArgs {
  /** True for the admin booking path (performAdminBooking). */
  isAdmin?: boolean;
}
export type BookingSuccessAnswer = Loose<{ bookingId?: string; reservationId?: string }>;

export interface FolioPaymentDataArgs extends HotelScoped {
  bookingID: Id;
  /** "gateway", "counter", "deposit" or "cta". */
  paymentType: string;
}
export type PaymentLogEntryAnswer = Loose<{
  pm_gateway_name?: string;
  pm_amount?: number;
  pm_status?: string;
  pm_payment_type?: string;
  refund_amount?: number;
  payment_id?: Id;
  service_description?: string;
  amount?: number;
  service_amount_type?: string;
}>;
export type GetFolioPaymentDataAnswer = Loose<{
  invoice?: Loose<{ payment_data?: Record<string, PaymentLogEntryAnswer[]> }>;
}>;

export interface InventoryOperationArgs extends PostDataArgs {
  /** "post" sends a POST, anything else a PUT. */
  type: string;
  /** Path key from the app's action table, e.g. "room/set-sold-out". */
  apiUrlKey: string;
}

// Search and notifications ----------------------------------------------------

export interface SearchDataArgs extends HotelScoped {
  searchString: string;
}
export type SearchResultAnswer = Loose<{
  bookingId?: string;
  guestName?: string;
  checkin?: string;
  checkout?: string;
  bookingSource?: string;
  guestPhone?: string;
  guestEmail?: string;
}>;

export interface SearchCustomerArgs extends SearchDataArgs {
  searchField: string;
}
export type CustomerSearchResultAnswer = Loose<{ name?: string; email?: string; contact?: string }>;

export type NotificationsArgs = HotelScoped;
/** One notification of the open hotel. */
export type NotificationAnswer = Loose<{
  id?: unknown;
  /** JSON text of a record whose `component_body_object` holds title, body, booking_id, booking_source. */
  notif_body?: string;
  /** "dd-MM-yyyy HH:mm:ss", device-local time. */
  created_time?: string;
}>;

export interface MarkNotificationOpenArgs extends HotelScoped {
  notificationId: Id;
}

// Price edits of a new booking -------------------------------------------------

export interface EditNewRoomBookingAmountArgs extends HotelScoped {
  originalAmount: number | string;
  newAmount: number | string;
  /** Sent as {data: JSON text of this}. */
  dataPayload: unknown;
}
export type EditNewRoomBookingAmountAnswer = Loose<{
  rateAndTax?: Loose<{ rate?: number; tax?: number }>;
}>;

export interface DataPayloadArgs extends HotelScoped {
  dataPayload?: JsonBody;
}

// Access, pictures, gateway, promotions --------------------------------------------

export interface AccessControlArgs extends HotelScoped {
  email: string;
}
export type AccessControlAnswer = Loose<{
  /** Feature name to a JSON text whose `read` is "YES" for a granted right. */
  user_feature_map?: Record<string, string>;
  hotel?: Loose<{ pg_account_id?: string }>;
}>;

/** Body of the identity-picture upload. */
export type GuestIdImagesUploadBody = Loose<{
  frontData?: string | null;
  frontType?: string | null;
  backData?: string | null;
  backType?: string | null;
  passportImageData?: null;
  passportImageType?: null;
  emailId?: string;
  hotelId?: Id;
}>;
export interface UploadGuestImagesArgs extends HotelScoped {
  postData?: GuestIdImagesUploadBody | JsonBody;
}

export interface GuestImagesArgs extends HotelScoped {
  emailId: string;
  base64Format: boolean;
}
export type GuestImagesAnswer = Loose<{ frontBas64Data?: string; backBase64Data?: string }>;

export interface RemoveGuestImageArgs extends HotelScoped {
  /** "user-images/<hotelId>/<email>/frontID" or ".../backID": one query value. */
  imagePath: string;
}

export type HotelCustomPgInfoAnswer = Loose<{ active_pg_name?: string }>;

export interface ScannerImageArgs extends HotelScoped {
  bookingId: Id;
  amount: number | string;
}
/** The picture is usable exactly when `code` is the text "200". */
export type PaymentQrCodeAnswer = Loose<{
  code?: string;
  /** Address of the QR picture the guest scans to pay. */
  image_url?: string;
}>;

export interface SelfServiceLinkArgs extends HotelScoped {
  payload?: JsonBody;
}

export type PromoCodesAnswer = Loose<{ code?: number; message?: string }>;

export interface PromoCodesPriceListArgs extends HotelScoped {
  checkin: string;
  checkout: string;
  roomTypeId: Id;
  ratePlanId: Id;
}

export interface ApplyPromoCodeArgs {
  /** The body; its `hotelId` scopes the call. */
  payload: { hotelId: Id; [key: string]: unknown };
}
export type ApplyPromoCodeAnswer = Loose<{ validPromo?: boolean; discountValue?: number }>;
