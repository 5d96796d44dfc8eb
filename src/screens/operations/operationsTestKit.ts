/* Helpers of the operations screen tests: the request log and injected answers of the stand-in. */
import { apiClient } from '../../api/apiClient';
import * as toastModule from '../../utils/toast';
import type { ToastType } from '../../stores/toastStore';

export type LoggedRequest = { method: string; path: string; query: Record<string, string> };

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = await apiClient.get<LoggedRequest[]>('/__test/requests');
  return log.data.filter((r) => r.path === path);
}

/** The next call(s) to `path` answer as given (see the stand-in's fault route). */
export async function answerWith(fault: {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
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

/** Records the bodies of POSTs to `path` while still sending them. */
export function watchPostsTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  const original = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation((url: string, body?: unknown) => {
    if (url.split('?')[0] === path) bodies.push(body);
    return original(url, body);
  });
  return bodies;
}
