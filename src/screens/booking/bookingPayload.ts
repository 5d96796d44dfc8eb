/**
 * The new booking's payload and the stay texts the service expects: built whole
 * from the choice on screen, and completed by the later steps as new values
 * (never changed in place, so every screen that reads it sees the change).
 */
import { format, isValid } from 'date-fns';

import type { Id } from '../../api/types/common';
import { dateFormat1, getDummyEmail, parseLocalDay } from '../../utils/appUtils';
import { asList, asRecord, asText } from '../../utils/readers';
import type {
  AnyRecord,
  BookingGuest,
  BookingPayload,
  ChosenRatePlan,
  ChosenRoomType,
  NewReservationInfo,
  PayloadGuestRecord,
  PayloadRoom,
  PriceRecord,
  ReservationRoomInfo,
} from './bookingTypes';

export const BOOKING_SOURCE = 'QUORVANTA_HD';
export const NO_PHONE = '0000000000';

// ---------------------------------------------------------------------------
// Stay texts
// ---------------------------------------------------------------------------

/** A local "yyyy-MM-dd" day as the service's "dd-MM-yyyy" (empty for a broken day). */
export function serviceDay(day: string): string {
  const date = parseLocalDay(day);
  return isValid(date) ? format(date, dateFormat1) : '';
}

/** The payload's form: "dd-MM-yyyy H:00:00", the hour not padded. */
export function payloadMoment(day: string, hour: number): string {
  return `${serviceDay(day)} ${hour}:00:00`;
}

/** The rooms and price bodies' form: "dd-MM-yyyy HH:00:00". */
export function paddedMoment(day: string, hour: number): string {
  return `${serviceDay(day)} ${String(hour).padStart(2, '0')}:00:00`;
}

/** The slot query's form: "dd-MM-yyyy+H:00:00". */
export function slotMoment(day: string, hour: number): string {
  return `${serviceDay(day)}+${hour}:00:00`;
}

export type Stay = {
  checkinDay: string;
  checkoutDay: string;
  checkinHour: number;
  checkoutHour: number;
};

/** Check-out after check-in: a later day, or the same day at a later hour. */
export function isStayValid(stay: Stay): boolean {
  if (stay.checkoutDay > stay.checkinDay) return true;
  return stay.checkoutDay === stay.checkinDay && stay.checkoutHour > stay.checkinHour;
}

/** The first hour from 10 to 16 o'clock, else the first hour; undefined for no hours. */
export function defaultSlot(hours: readonly number[]): number | undefined {
  return hours.find((hour) => hour > 9 && hour < 17) ?? hours[0];
}

/** The hours of a slot answer that are whole hours of a day; null when it holds no list. */
export function slotHours(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (hour): hour is number => typeof hour === 'number' && Number.isInteger(hour) && hour >= 0,
  );
}

// ---------------------------------------------------------------------------
// Building the payload
// ---------------------------------------------------------------------------

/** The price map key of one room: "2" for two adults, "2+1" with one child. */
export function occupancyKey(adults: number, children: number): string {
  return children > 0 ? `${adults}+${children}` : String(adults);
}

export function emptyGuestRecord(): PayloadGuestRecord {
  return {
    userName: '',
    phoneNumber: '',
    email: '',
    zipCode: '',
    address: '',
    city: '',
    state: '',
    country: '',
    address1: '',
    dateOfBirth: '',
    gender: '',
    nationality: '',
    occupation: '',
  };
}

export type PayloadInput = Stay & {
  hotelId: Id;
  roomType: ChosenRoomType;
  ratePlan: ChosenRatePlan;
  priceMap: Record<string, number>;
  adults: readonly number[];
  children: readonly number[];
  price: PriceRecord;
  chosenRoomIds: readonly string[];
  isAdminBooking: boolean;
};

/**
 * The whole payload of the choice, in the admin form when `isAdminBooking`
 * holds. Null when the price map has no amount for a room's occupancy: such a
 * booking cannot be priced room by room, so it must not be built.
 */
export function buildBookingPayload(input: PayloadInput): BookingPayload | null {
  const roomCount = input.adults.length;
  if (roomCount === 0 || input.children.length !== roomCount) return null;
  const amounts: number[] = [];
  for (let i = 0; i < roomCount; i++) {
    const amount = input.priceMap[occupancyKey(input.adults[i], input.children[i])];
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
    amounts.push(amount);
  }
  const checkin = payloadMoment(input.checkinDay, input.checkinHour);
  const checkout = payloadMoment(input.checkoutDay, input.checkoutHour);
  const { roomTypeId, roomTypeName } = input.roomType;
  const { ratePlanId, ratePlanName } = input.ratePlan;
  const key = `${roomTypeId}-${ratePlanId}`;

  const roomData: PayloadRoom[] = input.adults.map((adults, i) => ({
    roomTypeName,
    roomTypeId,
    ratePlanName,
    ratePlanId,
    adults,
    children: input.children[i],
    primaryGuestData: {},
    otherGuestData: [],
    childGuestData: [],
  }));
  const roomInfo: ReservationRoomInfo[] = input.adults.map((adults, i) => ({
    adults,
    children: input.children[i],
    amount: amounts[i],
    ratePlanName,
  }));
  const newReservationInfo: NewReservationInfo = {
    booking_id: '',
    hotel_id: input.hotelId,
    timestamps: null,
    rooms_requested: { [key]: roomCount },
    checkin,
    checkout,
    type: 'Guest',
    all_reservation_room_info: { [key]: roomInfo },
    message_source: BOOKING_SOURCE,
    message_type: null,
  };
  const userBookingInfo = {
    id: '',
    userEmail: '',
    checkin,
    checkout,
    actualCheckin: checkin,
    actualCheckout: checkout,
    bookingAmount: input.price.total as number | string,
    prices: input.price,
    bookingDiscount: 0,
    bookingSavings: 0,
    hotelId: input.hotelId,
    ratePlanId,
    bookingSource: BOOKING_SOURCE,
    refund: 0,
    taxPercentage: 0,
    externalPayment: 0,
    externalPaymentCard: 0,
    username: '',
    userPhone: '',
    specialRequests: '',
    appliedPromocode: '',
    segment: 'DIRECT',
    promoAmount: 0,
  };
  const miscDetails = {
    isComplimentary: 'false',
    compRequestName: '',
    compRequestContact: '',
    compRequestDepartment: '',
    compRequestApprover: '',
    compRemarks: '',
  };
  const tail = {
    miscDetails,
    otherGuestDetails: [],
    is_external: false,
    is_enquiry: false,
    expiry_time: '',
    expiry_type: 'HOURS',
    duration_type: 'BEFORE',
    addons: [],
    roomData,
  };
  // Members are written in the service's order.
  if (input.isAdminBooking) {
    return {
      userBookingInfo,
      userDetails: emptyGuestRecord(),
      ...tail,
      admin_reservation_info: {
        newReservationInfo,
        physicalRoomIdsMap: { [key]: [...input.chosenRoomIds] },
      },
    };
  }
  return { userBookingInfo, customer: emptyGuestRecord(), ...tail, newReservationInfo };
}

// ---------------------------------------------------------------------------
// Reading and completing the payload
// ---------------------------------------------------------------------------

export function bookingInfoOf(payload: unknown): AnyRecord | null {
  const info = asRecord(payload).userBookingInfo;
  return info !== null && typeof info === 'object' && !Array.isArray(info)
    ? (info as AnyRecord)
    : null;
}

export function roomDataOf(payload: unknown): AnyRecord[] {
  return asList(asRecord(payload).roomData).map(asRecord);
}

/**
 * A copy of the payload carrying guest G: without an e-mail the hotel's
 * placeholder address, without a phone "0000000000". An e-mail typed and
 * erased counts as none, so the booking never goes out with an empty address.
 */
export function withGuest(
  payload: unknown,
  guest: BookingGuest,
  isAdminBooking: boolean,
  hotelId: unknown,
): AnyRecord {
  const record = asRecord(payload);
  const info = bookingInfoOf(record);
  if (info === null) return record;
  const name = asText(guest.name);
  const email = asText(guest.email).trim() || getDummyEmail(name, hotelId);
  const phone = asText(guest.mobile).trim() || NO_PHONE;
  const guestKey = isAdminBooking ? 'userDetails' : 'customer';
  return {
    ...record,
    userBookingInfo: { ...info, userEmail: email, username: name, userPhone: phone },
    [guestKey]: { ...asRecord(record[guestKey]), email, userName: name, phoneNumber: phone },
  };
}

/** A copy of the payload with another promotion (0 and "" for none). */
export function withPromotion(payload: unknown, promoAmount: number, appliedPromocode: string) {
  const record = asRecord(payload);
  const info = bookingInfoOf(record);
  if (info === null) return record;
  return { ...record, userBookingInfo: { ...info, promoAmount, appliedPromocode } };
}

export function appliedPromocodeOf(payload: unknown): string {
  return asText(bookingInfoOf(payload)?.appliedPromocode);
}
