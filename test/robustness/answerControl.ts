/*
 * Decides, request by request, what the app's HTTP client receives: the stand-in's
 * real answer, the real answer altered, a made-up answer with any status, no answer
 * at all, or an answer held back until the test lets it through (to choose the order
 * in which overlapping answers land).
 *
 * It must be imported before anything that loads `apiClient`: the client copies the
 * adapter of axios's defaults when it is created. `expectInstalled` checks that it was.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  method: string;
  /** Path without the query, e.g. "/user/checkForUser". */
  path: string;
  query: Record<string, string>;
  /** The full address as sent. */
  url: string;
  /** The JSON body as sent (parsed), or undefined for a GET. */
  body: unknown;
  /** The body the app was given, once answered (a raw text as the text). */
  answered?: unknown;
}

/** What one request receives. */
export type Plan =
  | { kind: 'pass' }
  | { kind: 'answer'; status: number; body: unknown }
  /** Any text as the raw body (need not be JSON). */
  | { kind: 'raw'; status: number; text: string }
  /** The real answer's body, changed by `change` (its status kept unless given). */
  | { kind: 'alter'; change: (body: unknown) => unknown; status?: number }
  | { kind: 'noAnswer' };

export type Planner = (request: SeenRequest) => Plan | undefined;

interface Held {
  request: SeenRequest;
  release: () => void;
  /** Settles once the answer has been handed to the app. */
  done: Promise<void>;
}

const realAdapter = axios.defaults.adapter as AxiosAdapter;
let planner: Planner = () => undefined;
let holding: ((request: SeenRequest) => boolean) | null = null;
let held: Held[] = [];
// Every request ever held since the last reset, in the order they were sent.
let heldLog: Held[] = [];
let inFlight = 0;
let seen: SeenRequest[] = [];
let everIntercepted = false;

function describe(config: InternalAxiosRequestConfig): SeenRequest {
  const url = axios.getUri(config);
  const parsed = new URL(url, 'http://app.invalid');
  let body: unknown;
  if (typeof config.data === 'string') {
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  } else body = config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams),
    url,
    body,
  };
}

function jsonText(value: unknown): string {
  // `undefined` (a body the answer left out) goes on the wire as nothing at all.
  return value === undefined ? '' : (JSON.stringify(value) ?? '');
}

function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  text: string,
): ReturnType<AxiosAdapter> {
  const request = {};
  const response = {
    data: text,
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    config,
    request,
  };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    ),
  );
}

async function realAnswer(
  config: InternalAxiosRequestConfig,
): Promise<{ status: number; body: unknown }> {
  // The real answer whatever its status: the change applies to error bodies too.
  const answer = await realAdapter({ ...config, validateStatus: () => true });
  let body: unknown = answer.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // A bare text stays a text.
    }
  }
  return { status: answer.status, body };
}

async function answer(config: InternalAxiosRequestConfig, request: SeenRequest, plan: Plan) {
  switch (plan.kind) {
    case 'pass':
      return realAdapter(config);
    case 'answer':
      request.answered = plan.body;
      return settle(config, plan.status, jsonText(plan.body));
    case 'raw':
      request.answered = plan.text;
      return settle(config, plan.status, plan.text);
    case 'alter': {
      const real = await realAnswer(config);
      request.answered = plan.change(real.body);
      return settle(config, plan.status ?? real.status, jsonText(request.answered));
    }
    case 'noAnswer':
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    default:
      throw new Error(`Unknown plan for ${request.path}`);
  }
}

const controlledAdapter: AxiosAdapter = async (config) => {
  everIntercepted = true;
  const request = describe(config);
  seen.push(request);
  inFlight += 1;
  let finished = () => {};
  try {
    if (holding?.(request)) {
      const done = new Promise<void>((resolve) => {
        finished = resolve;
      });
      await new Promise<void>((resolve) => {
        const entry = { request, release: resolve, done };
        held.push(entry);
        heldLog.push(entry);
      });
    }
    return await answer(config, request, planner(request) ?? { kind: 'pass' });
  } finally {
    inFlight -= 1;
    // After the answer has reached the client (a microtask later than this).
    setTimeout(finished, 0);
  }
};

axios.defaults.adapter = controlledAdapter;

export const answers = {
  /** Every request from now on is planned by `next` (undefined: the real answer). */
  plan(next: Planner): void {
    planner = next;
  },
  /** Real answers for everything; nothing held. */
  reset(): void {
    planner = () => undefined;
    holding = null;
    for (const entry of held) entry.release();
    held = [];
    heldLog = [];
    seen = [];
  },
  /** Requests for which `matches` holds wait until `release` lets them go. */
  hold(matches: (request: SeenRequest) => boolean): void {
    holding = matches;
  },
  /** The requests held back so far, oldest first. */
  held(): readonly SeenRequest[] {
    return held.map((entry) => entry.request);
  },
  /** Lets the held request at `index` (of `held()`) answer. */
  release(index: number): void {
    const [entry] = held.splice(index, 1);
    entry?.release();
  },
  /** How many requests have been held since the last reset. */
  heldCount(): number {
    return heldLog.length;
  },
  /** The `n`-th request held since the last reset (0 is the first). */
  heldRequest(n: number): SeenRequest | undefined {
    return heldLog[n]?.request;
  },
  /** Lets the `n`-th request held since the last reset answer; settles once it has. */
  releaseHeld(n: number): Promise<void> {
    const entry = heldLog[n];
    if (!entry) return Promise.reject(new Error(`no request number ${n} was held`));
    held = held.filter((other) => other !== entry);
    entry.release();
    return entry.done;
  },
  /** Requests sent since the last reset, oldest first. */
  seen(): readonly SeenRequest[] {
    return seen;
  },
  inFlight(): number {
    return inFlight;
  },
};

/** Fails when the client was created before this module took over the adapter. */
export function expectInstalled(): void {
  if (!everIntercepted) {
    throw new Error('answerControl must be imported before the app loads apiClient');
  }
}
