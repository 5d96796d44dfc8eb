import { logger } from '../utils/logger';
import { ApiError, apiClient } from './apiClient';
import { buildPath, encodeQueryValue } from './buildPath';
import type { ApiResponse } from './types/common';

export type Verb = 'GET' | 'POST' | 'PUT';

/** The service's version-1 path prefix. */
export const V1 = '/core/api/v1';

/** The hotel scope every hotel call carries, under both the names the service reads. */
export const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/**
 * Where a request body comes from:
 * - 'none': a GET without body;
 * - 'whole': the argument record itself;
 * - 'empty': the JSON body {} whatever the argument holds;
 * - { field }: that member of the argument ({} when it is left out);
 * - a function of the argument, for the odd body built from it.
 */
export type BodySource<A> =
  'none' | 'whole' | 'empty' | { field: keyof A & string } | ((args: A) => unknown);

export interface OperationSpec<A> {
  verb: Verb | ((args: A) => Verb);
  /** Path template; `{name}` is the argument's field of that name. */
  path: string;
  body: BodySource<A>;
  /** Query fields holding a date and an hour joined by "+". */
  plusJoined?: readonly string[];
  /** Template fields computed from the argument (e.g. {Admin}). */
  derived?: (args: A) => Record<string, unknown>;
  /** "&key=value" appended after everything else, only when `when` holds. */
  optionalQuery?: { key: string; field: keyof A & string; when: (value: unknown) => boolean };
}

export type Operation<A, R> = (args: A) => Promise<ApiResponse<R>>;

function bodyOf<A>(source: BodySource<A>, args: A): unknown {
  if (source === 'none') return undefined;
  if (source === 'whole') return args;
  if (source === 'empty') return {};
  if (typeof source === 'function') return source(args);
  return (args as Record<string, unknown> | undefined)?.[source.field];
}

function preparePath<A>(spec: OperationSpec<A>, args: A): string {
  const values = spec.derived ? { ...(args as object), ...spec.derived(args) } : args;
  let path = buildPath(spec.path, values, { plusJoined: spec.plusJoined });
  const optional = spec.optionalQuery;
  if (optional) {
    const value = (args as Record<string, unknown> | undefined)?.[optional.field];
    if (optional.when(value)) path += `&${optional.key}=${encodeQueryValue(value)}`;
  }
  return path;
}

/** Turns one catalogue row into the function callers use. */
export function defineOperation<A, R>(spec: OperationSpec<A>): Operation<A, R> {
  return (args: A) => {
    let path: string;
    let verb: Verb;
    try {
      path = preparePath(spec, args);
      verb = typeof spec.verb === 'function' ? spec.verb(args) : spec.verb;
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Request could not be prepared';
      void logger.log(`REQUEST_ERROR: ${JSON.stringify({ path: spec.path, message }, null, '\t')}`);
      return Promise.reject(new ApiError(message));
    }
    if (verb === 'GET') return apiClient.get<R>(path);
    const body = bodyOf(spec.body, args);
    return verb === 'POST' ? apiClient.post<R>(path, body) : apiClient.put<R>(path, body);
  };
}

/** True when an optional amount is present and not zero. */
export function isNonZeroAmount(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** What a row may give besides its verb, path and body. */
export type OperationExtras<A> = Omit<OperationSpec<A>, 'verb' | 'path' | 'body'>;

/** A GET row: no body. */
export function getOperation<A, R>(path: string, extras: OperationExtras<A> = {}): Operation<A, R> {
  return defineOperation<A, R>({ verb: 'GET', path, body: 'none', ...extras });
}

/** A row of a verb that sends a body. */
function bodyOperation(verb: 'POST' | 'PUT') {
  return <A, R>(
    path: string,
    body: BodySource<A>,
    extras: OperationExtras<A> = {},
  ): Operation<A, R> => defineOperation<A, R>({ verb, path, body, ...extras });
}

export const postOperation = bodyOperation('POST');
export const putOperation = bodyOperation('PUT');
