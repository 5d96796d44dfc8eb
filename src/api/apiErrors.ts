import { visibleText } from '../utils/readers';
import type { ApiFailure } from './types/common';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** True for the failure record `apiClient` rejects with. */
export function isApiFailure(err: unknown): err is ApiFailure {
  if (!isRecord(err) || typeof err.message !== 'string') return false;
  if (err.response === undefined) return true;
  return isRecord(err.response) && typeof err.response.status === 'number';
}

/**
 * The service's own `message` when the failure carries a non-empty one,
 * otherwise the caller's fallback text.
 */
export function failureMessage(err: unknown, fallback: string): string {
  if (!isRecord(err) || !isRecord(err.response)) return fallback;
  const data = err.response.data;
  if (!isRecord(data)) return fallback;
  const message = visibleText(data.message);
  return message !== '' ? message : fallback;
}
