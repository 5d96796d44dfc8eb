/* Guests of the booking under construction and how the first of them becomes the booking's guest. */
import { hotelStore } from '../../stores/hotelStore';
import { asRecord, asText } from '../../utils/readers';
import { withGuest } from './bookingPayload';
import type { BookingGuest, CustomerSearchResult } from './bookingTypes';

/** A stored guest as a `BookingGuest`, whatever the record holds. */
export function guestOf(value: unknown): BookingGuest {
  const record = asRecord(value);
  return {
    name: asText(record.name),
    email: asText(record.email) || undefined,
    mobile: asText(record.mobile) || undefined,
  };
}

/** One entry of the customer search answer; null when it has no name. */
export function searchResultOf(value: unknown): CustomerSearchResult | null {
  const record = asRecord(value);
  const name = asText(record.name);
  if (name.trim() === '') return null;
  return {
    name,
    email: asText(record.email) || undefined,
    contact: asText(record.contact) || undefined,
  };
}

export function guestOfSearchResult(result: CustomerSearchResult): BookingGuest {
  return { name: result.name, email: result.email, mobile: result.contact };
}

/** Writes the list's first guest into the payload (a new payload value); nothing for an empty list. */
export function writeFirstGuest(): void {
  const first = hotelStore.guestList[0];
  if (first === undefined) return;
  hotelStore.setBookingPayload(
    withGuest(
      hotelStore.bookingPayload,
      guestOf(first),
      hotelStore.isAdminBooking,
      hotelStore.activeHotelData?.hotelId,
    ),
  );
}
