/* Pure rules of the guests sheet: records from answers and the invoice, the list merge, codes and bodies. */
import { currencyEntryOf } from '../../../stores/currencyTable';
import { countryRegionData } from '../../../utils/countryRegionData';
import { asRecord, asRecordList, asText, type AnyRecord } from '../../../utils/readers';
import type { RoomConfiguration } from '../modify/roomConfiguration';
import type { FolioGuest, GuestForm, GuestInfo, SelectOption } from './guestTypes';

export const GUESTS_FAILED = 'Failed to fetch guest info. Please try again';
export const MAX_OCCUPANCY =
  'You have reached max occupancy. Try increasing your adult count (Under manage booking action)';

export function readGuest(value: unknown): FolioGuest {
  const record = asRecord(value);
  return {
    name: asText(record.name),
    email: asText(record.email),
    contact: asText(record.contact),
    primaryGuest: asText(record.primaryGuest),
    reservationId: asText(record.reservationId),
    roomId: asText(record.roomId),
  };
}

export function readGuestList(answer: unknown): FolioGuest[] {
  return asRecordList(answer).map(readGuest);
}

export function readGuestInfo(value: unknown): GuestInfo {
  const record = asRecord(value);
  const field = (name: string) => asText(record[name]);
  return {
    name: field('name'),
    email: field('email'),
    contact: field('contact'),
    address1: field('address1'),
    address2: field('address2'),
    city: field('city'),
    state: field('state'),
    country: field('country'),
    zipcode: field('zipcode'),
    dateOfBirth: field('dateOfBirth'),
    gender: field('gender'),
    govtIdType: field('govtIdType'),
    govtIdValue: field('govtIdValue'),
    guestCategory: field('guestCategory'),
    nationality: field('nationality'),
    occupation: field('occupation'),
  };
}

/** The booking's own customer as a listed guest, in the invoice's first room. */
export function invoiceGuest(invoice: AnyRecord): FolioGuest {
  const [firstRoom] = asRecordList(invoice.reservation_room_info_list);
  return {
    name: asText(invoice.customer_name),
    email: asText(invoice.customer_email),
    contact: asText(invoice.customer_phone),
    primaryGuest: 'YES',
    reservationId: asText(firstRoom?.reservation_id),
    roomId: asText(firstRoom?.roomId),
  };
}

/** The booking's own customer's details as the invoice carries them. */
export function invoiceGuestInfo(invoice: AnyRecord): GuestInfo {
  const address = asRecord(invoice.customer_address);
  return {
    name: asText(invoice.customer_name),
    email: asText(invoice.customer_email),
    contact: asText(invoice.customer_phone),
    address1: asText(address.customer_address_line1),
    address2: asText(address.customer_address_line2),
    city: asText(address.customer_address_city),
    state: asText(address.customer_address_state),
    country: asText(address.customer_address_country),
    zipcode: asText(address.customer_address_zip),
    dateOfBirth: asText(invoice.customer_dob),
    gender: asText(invoice.customer_gender),
    govtIdType: '',
    govtIdValue: '',
    guestCategory: asText(invoice.customer_category),
    nationality: asText(invoice.customer_nationality),
    occupation: asText(invoice.customer_occupation),
  };
}

/** Each guest of the answer replaces the listed guest with its e-mail in place, or joins at the end. */
export function mergeGuests(listed: FolioGuest[], answered: FolioGuest[]): FolioGuest[] {
  const merged = [...listed];
  for (const guest of answered) {
    const at = merged.findIndex((g) => g.email === guest.email);
    if (at >= 0) merged[at] = guest;
    else merged.push(guest);
  }
  return merged;
}

export const countryList: SelectOption[] = countryRegionData.map((c) => ({
  label: c.countryName,
  value: c.countryCode,
}));

/** A country's regions; nothing for a code the list does not hold. */
export function regionList(countryCode: string): SelectOption[] {
  const country = countryRegionData.find((c) => c.countryCode === countryCode);
  return country ? country.regions.map((r) => ({ label: r.regionName, value: r.regionCode })) : [];
}

export function countryName(code: string): string {
  return countryList.find((c) => c.value === code)?.label ?? '';
}

export function regionName(countryCode: string, regionCode: string): string {
  return regionList(countryCode).find((r) => r.value === regionCode)?.label ?? '';
}

/** The hotel's own country: its currency's, else India for a hotel there, else the United States. */
export function hotelCountryCode(hotel: unknown): string {
  const record = asRecord(hotel);
  const fromCurrency = currencyEntryOf(record.hotelCurrency)?.countryCode;
  if (fromCurrency) return fromCurrency;
  return record.country === 'India' ? 'IN' : 'US';
}

/** The code of the record's country by name, else the hotel's country. */
export function defaultCountryCodeOf(info: GuestInfo | null, hotel: unknown): string {
  const byName = info ? countryList.find((c) => c.label === info.country)?.value : undefined;
  return byName ?? hotelCountryCode(hotel);
}

/** The form as a details record fills it. */
export function formFromInfo(info: GuestInfo, hotel: unknown): GuestForm {
  const countryCode = defaultCountryCodeOf(info, hotel);
  const stateCode = regionList(countryCode).find((r) => r.label === info.state)?.value ?? '';
  return {
    name: info.name,
    email: info.email,
    mobile: info.contact,
    address: info.address1,
    address2: info.address2,
    city: info.city,
    zipCode: info.zipcode,
    state: info.state === 'NA' ? '' : stateCode,
    country: info.country === 'NA' ? '' : countryCode,
  };
}

export const EMPTY_FORM: GuestForm = {
  name: '',
  email: '',
  mobile: '',
  address: '',
  address2: '',
  city: '',
  state: '',
  country: '',
  zipCode: '',
};

export function guestsOfRoom(guests: FolioGuest[], roomId: string): FolioGuest[] {
  return guests.filter((g) => g.roomId === roomId);
}

/** A room is full when it already lists as many guests as it is booked adults for. */
export function isRoomFull(config: RoomConfiguration | null, guests: FolioGuest[]): boolean {
  if (config === null) return false;
  return config.numAdults <= guestsOfRoom(guests, config.roomId).length;
}

export function configOfRoom(
  configs: RoomConfiguration[],
  roomId: string,
): RoomConfiguration | null {
  return configs.find((c) => c.roomId === roomId) ?? null;
}

/** The primary guest's record on the customer: address lines, and names for country and state. */
export function customerDetailsBody(form: GuestForm) {
  return {
    address: form.address,
    address1: form.address2,
    city: form.city,
    country: countryName(form.country),
    email: form.email,
    phoneNumber: form.mobile,
    state: regionName(form.country, form.state),
    userName: form.name,
    zipCode: form.zipCode,
  };
}

/** The primary guest's record on the booking's invoice. */
export function bookingCustomerBody(form: GuestForm, bookingId: string) {
  return {
    booking_id: bookingId,
    country: countryName(form.country),
    custAddressCity: form.city,
    custAddressLine1: form.address,
    custAddressLine2: form.address2,
    custAddressZip: form.zipCode,
    custContact: form.mobile,
    custEmail: form.email,
    custName: form.name,
    state: regionName(form.country, form.state),
  };
}

/** A further guest's record, with country and state as codes. */
export function guestInfoBody(args: {
  form: GuestForm;
  bookingId: string;
  hotelId: string;
  room: RoomConfiguration | null;
  /** The details the save started from; a new guest has none. */
  loaded: GuestInfo | null;
  email: string;
  oldEmail: string;
}) {
  const { form, loaded, room } = args;
  return {
    address1: form.address,
    address2: form.address2,
    bookingId: args.bookingId,
    city: form.city,
    contact: form.mobile,
    country: form.country,
    dateOfBirth: loaded?.dateOfBirth ?? '',
    email: args.email,
    gender: loaded?.gender ?? '',
    govtIdType: loaded?.govtIdType ?? '',
    govtIdValue: loaded?.govtIdValue ?? '',
    guestCategory: loaded?.guestCategory ?? '',
    hotelId: args.hotelId,
    name: form.name,
    nationality: loaded?.nationality ?? '',
    occupation: loaded?.occupation ?? '',
    oldEmail: args.oldEmail,
    reservationId: room?.reservationId ?? '',
    roomId: room?.roomId ?? '',
    state: form.state,
    zipcode: form.zipCode,
  };
}
