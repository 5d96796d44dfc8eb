/**
 * Records of the booking-creation flow: the service's answers it reads (every
 * field may be missing in a real answer) and the payload it builds and posts.
 */
import type { Id } from '../../api/types/common';

export type AnyRecord = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Rooms and prices
// ---------------------------------------------------------------------------

/** One rate of a room type: the price of one room per occupancy key ("2", "2+1"). */
export type BookableRate = {
  ratePlanId: string;
  ratePlanName: string;
  priceMap: Record<string, number>;
};

export type RoomCombo = {
  availableRooms: number;
  onlineRoomIds: string[];
  rates: BookableRate[];
};

export type BookableRoomType = {
  roomTypeName: string;
  maxOccupancy: number;
  maxChildren: number;
  maxPossible: number;
  combos: RoomCombo[];
};

/** The rooms answer, read tolerantly; the key order is the service's. */
export type BookableRooms = {
  roomTypeMap: Record<string, BookableRoomType>;
};

export type ChosenRoomType = { roomTypeId: string; roomTypeName: string };
export type ChosenRatePlan = { ratePlanId: string; ratePlanName: string };

/**
 * The price of the choice: a service quote kept whole (it is sent back as
 * `prices`), or after a manual total the reduced {subtotal, taxes, total}.
 */
export type PriceRecord = {
  subtotal?: unknown;
  taxes?: unknown;
  total?: unknown;
  perDayPriceList?: unknown;
  rateAndTax?: { rate?: unknown; tax?: unknown };
  [field: string]: unknown;
};

/** Hours of the day offered for the start and the end of a stay. */
export type CheckinCheckoutSlots = {
  checkinSlots: number[];
  checkoutSlots: number[];
};

// ---------------------------------------------------------------------------
// The booking payload
// ---------------------------------------------------------------------------

export type UserBookingInfo = {
  id: string;
  userEmail: string;
  /** "dd-MM-yyyy H:00:00", the hour not padded. */
  checkin: string;
  checkout: string;
  actualCheckin: string;
  actualCheckout: string;
  /** A number, or a two-decimal text after a manual total that is not whole. */
  bookingAmount: number | string;
  prices: PriceRecord;
  bookingDiscount: number;
  bookingSavings: number;
  hotelId: Id;
  ratePlanId: string;
  bookingSource: string;
  refund: number;
  taxPercentage: number;
  externalPayment: number;
  externalPaymentCard: number;
  username: string;
  userPhone: string;
  specialRequests: string;
  appliedPromocode: string;
  segment: string;
  promoAmount: number;
};

export type PayloadGuestRecord = {
  userName: string;
  phoneNumber: string;
  email: string;
  zipCode: string;
  address: string;
  city: string;
  state: string;
  country: string;
  address1: string;
  dateOfBirth: string;
  gender: string;
  nationality: string;
  occupation: string;
};

export type MiscDetails = {
  isComplimentary: string;
  compRequestName: string;
  compRequestContact: string;
  compRequestDepartment: string;
  compRequestApprover: string;
  compRemarks: string;
};

export type PayloadRoom = {
  roomTypeName: string;
  roomTypeId: string;
  ratePlanName: string;
  ratePlanId: string;
  adults: number;
  children: number;
  primaryGuestData: AnyRecord;
  otherGuestData: unknown[];
  childGuestData: unknown[];
};

export type ReservationRoomInfo = {
  adults: number;
  children: number;
  amount: number;
  ratePlanName: string;
};

export type NewReservationInfo = {
  booking_id: string;
  hotel_id: Id;
  timestamps: null;
  rooms_requested: Record<string, number>;
  checkin: string;
  checkout: string;
  type: string;
  all_reservation_room_info: Record<string, ReservationRoomInfo[]>;
  message_source: string;
  message_type: null;
};

type PayloadCommon = {
  userBookingInfo: UserBookingInfo;
  miscDetails: MiscDetails;
  otherGuestDetails: unknown[];
  is_external: boolean;
  is_enquiry: boolean;
  expiry_time: string;
  expiry_type: string;
  duration_type: string;
  addons: unknown[];
  roomData: PayloadRoom[];
};

export type NormalBookingPayload = PayloadCommon & {
  customer: PayloadGuestRecord;
  newReservationInfo: NewReservationInfo;
};

export type AdminBookingPayload = PayloadCommon & {
  userDetails: PayloadGuestRecord;
  admin_reservation_info: {
    newReservationInfo: NewReservationInfo;
    physicalRoomIdsMap: Record<string, string[]>;
  };
};

export type BookingPayload = NormalBookingPayload | AdminBookingPayload;

// ---------------------------------------------------------------------------
// Guests, payment, enquiry and the created booking
// ---------------------------------------------------------------------------

/** One guest of the booking under construction. */
export type BookingGuest = {
  name: string;
  email?: string | null;
  /** Digits only, without a country prefix. */
  mobile?: string | null;
};

/** One entry of the customer search answer. */
export type CustomerSearchResult = {
  name: string;
  email?: string;
  contact?: string;
};

/** The enquiry expiry kept in `guestEnquiryData`. */
export type EnquiryData = {
  expiryTime: string;
  expiryType: string;
  durationType: string;
};

/** The answer of a created booking. */
export type BookingSuccessData = {
  bookingId: string;
  reservationId: string;
  [field: string]: unknown;
};
