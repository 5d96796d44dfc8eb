/* Helpers the rates view and bulk sheet tests share: writes sent, toasts, the tab's inventory load. */
import { addDays, format } from 'date-fns';
import { intercept } from 'mobx';

import { apiClient } from '../../api/apiClient';
import { inventoryApi } from '../../api/inventoryApi';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, type ToastType } from '../../stores/toastStore';
import * as toastModule from '../../utils/toast';
import { calendarStore } from '../../stores/calendarStore';

export { injectFault } from '../../../test/standInLog';

export interface SentWrite {
  method: 'POST' | 'PUT';
  path: string;
  body: unknown;
}

/** Every POST and PUT the app sends from now on (path without query), while still sending it. */
export function watchWrites(): SentWrite[] {
  const seen: SentWrite[] = [];
  const post = apiClient.post.bind(apiClient);
  const put = apiClient.put.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
    if (!path.startsWith('/__test/')) seen.push({ method: 'POST', path: path.split('?')[0], body });
    return post(path, body);
  });
  jest.spyOn(apiClient, 'put').mockImplementation((path: string, body?: unknown) => {
    seen.push({ method: 'PUT', path: path.split('?')[0], body });
    return put(path, body);
  });
  return seen;
}

const stopWatchers: (() => void)[] = [];
afterEach(() => {
  stopWatchers.splice(0).forEach((stop) => stop());
});

/** Toasts asked for through `showToast` of appUtils or of the toast store, as [message, type]. */
export function watchToasts(): [string, ToastType | undefined][] {
  const seen: [string, ToastType | undefined][] = [];
  jest.spyOn(toastModule, 'showToast').mockImplementation((message, type) => {
    seen.push([message ?? '', type]);
  });
  // The store's methods cannot be replaced; every message it is given is seen here instead
  // (its type is set first).
  const stop = intercept(toastStore, 'toastMeassage', (change) => {
    if (change.newValue !== '') seen.push([change.newValue, toastStore.toastType]);
    return change;
  });
  stopWatchers.push(stop);
  return seen;
}

/** The first day of the window as the tab keeps it, and the three days it shows. */
export function windowDays(first: Date): string[] {
  return [0, 1, 2].map((n) => format(addDays(first, n), 'yyyy-MM-dd'));
}

/**
 * Loads the open hotel's three days into `calendarStore` as the tab's inventory load does;
 * the views under test are handed this as their reload.
 */
export async function loadInventory(): Promise<void> {
  const first = calendarStore.currentDate;
  const [y, m, d] = first.split('-').map(Number);
  const start = new Date(y, m - 1, d);
  calendarStore.setIsLoadingInventoryData(true);
  try {
    const answer = await inventoryApi.getInventoryCalenderDetailsForRange({
      hotelId: String(hotelStore.activeHotelData.hotelId),
      todayDate: format(start, 'dd-MM-yyyy'),
      endDate: format(addDays(start, 2), 'dd-MM-yyyy'),
    });
    calendarStore.setInventoryData(answer.data as Record<string, unknown>);
  } finally {
    calendarStore.setIsLoadingInventoryData(false);
  }
}
