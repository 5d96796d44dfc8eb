/**
 * Loose shapes of the records the app-wide stores hold. The service may leave
 * any field out, so every field is optional; the screens that own a record
 * read it defensively.
 */
import type { HotelFields } from '../api/types/userTypes';

/** A record kept whole as the service or a screen gave it. */
export type StoreRecord = Record<string, unknown>;

/** One hotel of the signed-in account. */
export type StoredHotelInfo = HotelFields & { hotelId?: string | number };

/** One day of the group calendar. */
export type StoredGroupInventoryDay = {
  id?: string;
  date?: string;
  data?: {
    gocc?: number;
    hotels?: { hotelId?: unknown; price?: unknown; occRatio?: unknown }[];
  };
};

/** One identity picture on the phone; all three texts empty means no picture. */
export type StoredGuestIdImage = {
  base64: string;
  type: string;
  uri: string;
};

/** The payment to collect with a new booking; `postData` is completed in place. */
export type StoredGuestPayment = {
  postData?: StoreRecord;
  [field: string]: unknown;
};

export function emptyGuestIdImage(): StoredGuestIdImage {
  return { base64: '', type: '', uri: '' };
}
