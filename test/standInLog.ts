/*
 * The stand-in's test routes as the app's tests use them: its request log, injected answers,
 * and the toasts asked for. A call to a test route takes a real round trip, during which the
 * screen under test may get its own answers: they land inside act.
 */
import { act } from '@testing-library/react-native';

import { apiClient } from '../src/api/apiClient';
import type { ToastType } from '../src/stores/toastStore';
import * as toastModule from '../src/utils/toast';

export type LoggedRequest = { method: string; path: string; query: Record<string, string> };

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = await act(() => apiClient.get<LoggedRequest[]>('/__test/requests'));
  return log.data.filter((r) => r.path === path);
}

export async function clearRequestLog(): Promise<void> {
  await act(() => apiClient.post('/__test/requests/clear'));
}

/**
 * Makes the stand-in fail, delay or answer calls to a path. `times` 0 keeps the rule
 * until `clearFaults`.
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
  await act(() => apiClient.post('/__test/fault', fault));
}

export async function clearFaults(): Promise<void> {
  await act(() => apiClient.post('/__test/fault/clear'));
}

/** Every toast asked for from now on, as [message, type]. */
export function watchToasts(): [string, ToastType | undefined][] {
  const seen: [string, ToastType | undefined][] = [];
  jest.spyOn(toastModule, 'showToast').mockImplementation((message, type) => {
    seen.push([message ?? '', type]);
  });
  return seen;
}
