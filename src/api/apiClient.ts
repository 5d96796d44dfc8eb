import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { settings } from '../config/settings';
import { logger } from '../utils/logger';
import { getData } from '../utils/storage';
import { plainHeaders, toLogJson } from './logRedaction';
import type { ApiFailure, ApiResponse } from './types/common';

export type { ApiFailure, ApiResponse } from './types/common';

type Verb = 'GET' | 'POST' | 'PUT';

const TOKEN_KEY = 'access_token';
const PUSH_TOKEN_KEY = 'fcmToken';
const MASTER_SUFFIX = '||master';
/** A call without an answer after a minute is given up. */
export const REQUEST_TIMEOUT_MS = 60000;

/** The failure every call rejects with (see `ApiFailure`). */
export class ApiError extends Error implements ApiFailure {
  response?: { data: unknown; status: number };

  constructor(message: string, response?: { data: unknown; status: number }) {
    super(message);
    this.name = 'ApiError';
    if (response) this.response = response;
  }
}

let baseUrl = settings.apiBaseUrl;

interface Http {
  instance: AxiosInstance;
  isAxiosError: (value: unknown) => boolean;
}

let http: Http | null = null;
let httpLoad: Promise<Http> | null = null;

/**
 * The HTTP library, loaded with the first request (or `prepare`) rather than with
 * the app's start: the sign-in screens do not wait for it. Created from the shared
 * defaults, so an adapter set on axios.defaults before then (as the tests do) is
 * used here too.
 */
function loadHttp(): Promise<Http> {
  if (http) return Promise.resolve(http);
  httpLoad ??= import('axios').then(
    (axios) => {
      http = {
        instance: axios.create({
          baseURL: baseUrl,
          timeout: REQUEST_TIMEOUT_MS,
          // Paths are always relative to the service; "//host" must not escape it.
          allowAbsoluteUrls: false,
        }),
        isAxiosError: axios.isAxiosError,
      };
      return http;
    },
    (error: unknown) => {
      // A failed load (a dropped connection on the web) is tried again next time.
      httpLoad = null;
      throw error;
    },
  );
  return httpLoad;
}

let cachedToken = '';
// Bumped by every change of the sign-in: a storage read begun before it must not refill the cache.
let tokenEpoch = 0;

/** What the failure log reads of an axios error. */
interface AxiosFailure {
  message: string;
  code?: string;
  request?: unknown;
  response?: { status: number; headers: unknown; data: unknown };
}

interface SentRequest {
  method: Verb;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

async function secretsToHide(token: string): Promise<string[]> {
  const secrets = [token];
  if (token.endsWith(MASTER_SUFFIX)) secrets.push(token.slice(0, -MASTER_SUFFIX.length));
  const pushToken = await getData(PUSH_TOKEN_KEY);
  if (pushToken) secrets.push(pushToken);
  return secrets;
}

function requestRecord(sent: SentRequest): Record<string, unknown> {
  return {
    method: sent.method,
    url: sent.url,
    headers: plainHeaders(sent.headers),
    body: sent.body,
  };
}

function describeError(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  return 'Unknown error';
}

/** Logs the failed exchange and turns it into the caller's failure record. */
async function fail(err: unknown, sent: SentRequest, token: string): Promise<ApiError> {
  const isAxios = http !== null && http.isAxiosError(err);
  const axiosError = isAxios ? (err as AxiosFailure) : undefined;
  const response = axiosError?.response;
  const failure = response
    ? new ApiError(describeError(err), { data: response.data, status: response.status })
    : new ApiError(describeError(err));
  try {
    const secrets = await secretsToHide(token);
    let line: string;
    if (response) {
      line = `RESPONSE_ERROR: ${toLogJson(
        {
          status: response.status,
          headers: plainHeaders(response.headers),
          data: response.data,
          request: requestRecord(sent),
        },
        secrets,
      )}`;
    } else if (axiosError?.request) {
      line = `NO_RESPONSE: ${toLogJson(
        { ...requestRecord(sent), code: axiosError.code ?? null, message: axiosError.message },
        secrets,
      )}`;
    } else {
      line = `REQUEST_ERROR: ${toLogJson(
        { method: sent.method, url: sent.url, message: describeError(err) },
        secrets,
      )}`;
    }
    void logger.log(line);
  } catch (logError) {
    console.warn('Could not log a failed request', logError);
  }
  return failure;
}

async function send<T>(method: Verb, path: string, body?: unknown): Promise<ApiResponse<T>> {
  if (!cachedToken) {
    const epoch = tokenEpoch;
    const stored = (await getData(TOKEN_KEY)) ?? '';
    // A logout or sign-in that happened during the read has the last word.
    if (epoch === tokenEpoch) cachedToken = stored;
  }
  const token = cachedToken;
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  const config: AxiosRequestConfig = { method, url: path, headers };
  let sentBody: unknown;
  if (method !== 'GET') {
    headers['Content-Type'] = 'application/json';
    sentBody = body ?? {};
    config.data = sentBody;
  }
  const sent: SentRequest = {
    method,
    url: `${baseUrl}${path}`,
    headers,
    body: sentBody,
  };
  try {
    const { instance } = await loadHttp();
    const answer = await instance.request<T>(config);
    return { data: answer.data, status: answer.status };
  } catch (err) {
    throw await fail(err, sent, token);
  }
}

export const apiClient = {
  get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return send<T>('GET', path);
  },
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return send<T>('POST', path, body);
  },
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return send<T>('PUT', path, body);
  },
  /** Forgets the cached token; the next request reads storage again. */
  resetToken(): void {
    cachedToken = '';
    tokenEpoch += 1;
  },
  /** Takes the token of a fresh sign-in at once, whatever an earlier read cached. */
  setToken(token: string): void {
    cachedToken = token;
    tokenEpoch += 1;
  },
  /** Points the client at another service address (tests, the stand-in). */
  setBaseUrl(url: string): void {
    baseUrl = url;
    if (http) http.instance.defaults.baseURL = url;
  },
  /** Loads the HTTP library ahead of the first request; a failure is left to that request. */
  prepare(): void {
    loadHttp().catch(() => undefined);
  },
};
