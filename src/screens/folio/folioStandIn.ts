/* Helpers for folio tests that talk to the stand-in service. */
import { apiClient } from '../../api/apiClient';
import { hotelStore } from '../../stores/hotelStore';
import * as toastModule from '../../utils/toast';
import type { ToastType } from '../../stores/toastStore';

export const DETAILS_PATH = '/core/api/v1/folio/invoice-data-render/';
export const SUMMARY_PATH = '/core/api/v1/folio/invoice-summary-data/';

export type LoggedRequest = { method: string; path: string; query: Record<string, string> };

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = await apiClient.get<LoggedRequest[]>('/__test/requests');
  return log.data.filter((r) => r.path === path);
}

export async function clearRequestLog(): Promise<void> {
  await apiClient.post('/__test/requests/clear');
}

/**
 * Makes the stand-in fail, delay or answer calls to a path. `times` 0 keeps the rule
 * until `clearFaults`; the folio asks for each of its records more than once.
 */
export async function injectFault(fault: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Cut the connection: the app gets no answer at all. */
  drop?: boolean;
  times?: number;
}): Promise<void> {
  await apiClient.post('/__test/fault', fault);
}

/** Every toast asked for from now on, as [message, type]. */
export function watchToasts(): [string, ToastType | undefined][] {
  const seen: [string, ToastType | undefined][] = [];
  jest.spyOn(toastModule, 'showToast').mockImplementation((message, type) => {
    seen.push([message ?? '', type]);
  });
  return seen;
}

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

export async function clearFaults(): Promise<void> {
  await apiClient.post('/__test/fault/clear');
}
