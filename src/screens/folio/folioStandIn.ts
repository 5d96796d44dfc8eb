/* Helpers for folio tests that talk to the stand-in service. */
import { apiClient } from '../../api/apiClient';
import { hotelStore } from '../../stores/hotelStore';

export {
  clearFaults,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchToasts,
  type LoggedRequest,
} from '../../../test/standInLog';

/** The day the folio tests' stand-in builds its data around. */
export const FOLIO_TODAY = new Date(2026, 11, 28);

export const DETAILS_PATH = '/core/api/v1/folio/invoice-data-render/';
export const SUMMARY_PATH = '/core/api/v1/folio/invoice-summary-data/';

/** Opens a booking of a hotel the way the app does before navigating to "Folio". */
export function openBooking(
  bookingId: string,
  rights: Record<string, boolean> = { invoices: true, checkIn: true, checkOut: true },
  hotelId = '1001',
): void {
  hotelStore.setActiveHotelData({ hotelId, hotelName: 'Harbourview Inn', country: 'India' });
  hotelStore.setActiveHotelCurrencySymbol('INR');
  hotelStore.setAccessControlData(rights);
  hotelStore.setActiveFolioBookingId(bookingId);
}

/** Records every POST the app sends (path and body) while still sending it. */
export function watchPosts(): { path: string; body: unknown }[] {
  const seen: { path: string; body: unknown }[] = [];
  const original = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
    if (!path.startsWith('/__test/')) seen.push({ path: path.split('?')[0], body });
    return original(path, body);
  });
  return seen;
}

/** Records the full path (query as sent) of every GET the app sends. */
export function watchGets(): string[] {
  const seen: string[] = [];
  const original = apiClient.get.bind(apiClient);
  jest.spyOn(apiClient, 'get').mockImplementation(<T>(path: string) => {
    if (!path.startsWith('/__test/')) seen.push(path);
    return original<T>(path);
  });
  return seen;
}
