/** One guest of the booking, as the guest list answers it. */
export type FolioGuest = {
  name: string;
  email: string;
  contact: string;
  /** "YES" for the booking's own customer, "NO" for a further guest. */
  primaryGuest: string;
  reservationId: string;
  roomId: string;
};

/** One guest's details, as the details call answers them (and as the invoice gives them). */
export type GuestInfo = {
  name: string;
  email: string;
  contact: string;
  address1: string;
  address2: string;
  city: string;
  /** Region name; "NA" for none. */
  state: string;
  /** Country name; "NA" for none. */
  country: string;
  zipcode: string;
  dateOfBirth: string;
  gender: string;
  govtIdType: string;
  govtIdValue: string;
  guestCategory: string;
  nationality: string;
  occupation: string;
};

/** The nine fields of the guest form; `country` and `state` hold codes. */
export type GuestForm = {
  name: string;
  email: string;
  mobile: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
};

export type SelectOption = { label: string; value: string };
