/* Opens a hotel in the app's stores as a press on it in the listing would, for tests that start inside a hotel. */
import type { AccessControlMap } from '../src/api/types/dashboardTypes';
import { hotelStore } from '../src/stores/hotelStore';
import type { StoredHotelInfo } from '../src/stores/storeTypes';

/** The first hotel of the stand-in's seed. */
export const HARBOURVIEW: StoredHotelInfo = {
  hotelId: '1001',
  hotelName: 'Harbourview Inn',
  country: 'India',
  hotelCurrency: 'INR',
};

export interface OpenHotelOptions {
  /** The currency whose symbol is shown; by default the hotel's own, none when it has none. */
  currencySymbol?: string;
  /** The user's rights in the hotel; left as they are when not given. */
  rights?: AccessControlMap;
}

export function openHotel(hotel: StoredHotelInfo = HARBOURVIEW, options: OpenHotelOptions = {}) {
  hotelStore.setActiveHotelData(hotel);
  const currency = options.currencySymbol ?? hotel.hotelCurrency;
  if (currency !== undefined) hotelStore.setActiveHotelCurrencySymbol(currency);
  if (options.rights) hotelStore.setAccessControlData(options.rights);
}
