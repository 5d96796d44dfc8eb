/*
 * The stand-in for the hosted property-management service: a hono app with CORS for
 * local origins, token checks, the catalogue's routes, pictures and the remote
 * configuration, and (in test mode) routes to reset the data and inject faults.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bodyRecord, makeContext, num, PLACEHOLDER_PNG, refuse, text } from './http';
import type { ServiceApp, ServiceEnv } from './http';
import { qrSvg, quickPanelSvg, svgResponse, tileSvg, wordmarkSvg } from './pictures';
import { registerFolioRoutes } from './routes/folioRoutes';
import { registerHotelRoutes } from './routes/hotelRoutes';
import { registerHouseKeepingRoutes } from './routes/houseKeepingRoutes';
import { registerInventoryRoutes } from './routes/inventoryRoutes';
import { registerRateTemplateRoutes } from './routes/rateTemplateRoutes';
import { registerReportsRoutes } from './routes/reportsRoutes';
import { registerUserRoutes } from './routes/userRoutes';
import { shiftDay } from './dates';
import { seedState, type ServiceState } from './state';

export interface ServiceOptions {
  /** The day the data is built around (default: the machine's today). */
  today?: Date;
  /** Seed of the data generator (default: a fixed seed). */
  seed?: number;
  /** Enables the /__test/ routes. */
  testMode?: boolean;
}

/**
 * What a matching call meets, in this order: the delay, then a dropped connection, then the status
 * with its body. A rule with only `delayMs` slows the call and lets the real route answer.
 */
export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Calls left to fail; a rule given with times 0 or less stays until cleared. */
  remaining: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

export interface ServiceInstance {
  app: ServiceApp;
  /**
   * One object for the instance's whole life; a reset replaces its contents, so read lists through
   * it again afterwards.
   */
  state: ServiceState;
  /** Puts the data and the remote configuration back to the seed; forgets sessions, faults and the request log. */
  reset(): void;
}

/** Calls that need no token: the four sign-in posts. */
const SIGN_IN_PATHS = new Set([
  '/user/checkForUser',
  '/user/hotelAdmin/login',
  '/user/master/login',
  '/user/sendPasswordResetLink',
]);

/**
 * The closing slashes matter: a prefix test on `/content` alone would also let `/contents` through
 * without a token.
 */
const PUBLIC_PREFIXES = ['/content/', '/webapp/', '/guest/', '/__test/'];

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

const REQUEST_LOG_LIMIT = 5000;

function samePath(a: string, b: string): boolean {
  const trim = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
  return trim(a) === trim(b);
}

function pathMatches(rule: string, path: string): boolean {
  if (rule.endsWith('*')) return path.startsWith(rule.slice(0, -1));
  return samePath(rule, path);
}

/** The day a seed is built for: the given one, else today. */
function seedDay(today: Date | undefined): number {
  return shiftDay(today ?? new Date(), 0).getTime();
}

/**
 * Hono runs handlers in the order they are registered, so the order here is a rule to keep: CORS,
 * then in test mode the request log, faults and test routes, then open pictures and pages, the
 * token check, and last the routes behind it. Those routes share `ctx`, which holds the same
 * `state` object as the returned instance.
 */
export function createServiceApp(options: ServiceOptions = {}): ServiceInstance {
  const testMode = options.testMode === true;
  const state = seedState({ today: options.today, seed: options.seed });
  // A reset copies the seed of the day, built once per day: building it takes several
  // times longer than copying it, and the seed is the same for the same day.
  let seeded = { day: seedDay(options.today), state: structuredClone(state) };
  const ctx = makeContext(state, testMode);
  let faults: FaultRule[] = [];
  let requests: RequestLogEntry[] = [];
  // The Authorization header of each logged request, in the same order (tests of the sign-in read it).
  let authorizations: string[] = [];

  const reset = () => {
    const day = seedDay(options.today);
    // With no `options.today` the day moves on at midnight, and the first reset after that
    // rebuilds the kept seed; with a fixed day it is never rebuilt.
    if (day !== seeded.day) {
      seeded = { day, state: seedState({ today: options.today, seed: options.seed }) };
    }
    // Copied again, so that later changes to the live data do not reach the kept seed.
    const fresh = structuredClone(seeded.state);
    // Refilled in place: holders of `state` keep seeing the live data.
    for (const key of Object.keys(state) as (keyof ServiceState)[]) delete state[key];
    Object.assign(state, fresh);
    faults = [];
    requests = [];
    authorizations = [];
  };

  const app: ServiceApp = new Hono<ServiceEnv>();

  // Comes first so that refusals and injected failures carry the CORS headers too; a browser would
  // otherwise hide their status from the app.
  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    }),
  );

  if (testMode) {
    app.use('*', async (c, next) => {
      const url = new URL(c.req.url);
      if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith('/__test/')) {
        requests.push({
          method: c.req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
        });
        // An absent header is stored as an empty text to keep both lists the same length, since
        // entries are paired by index.
        authorizations.push(c.req.header('Authorization') ?? '');
        if (requests.length > REQUEST_LOG_LIMIT) {
          requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
          authorizations.splice(0, authorizations.length - REQUEST_LOG_LIMIT);
        }
      }
      const rule = url.pathname.startsWith('/__test/')
        ? undefined
        : faults.find(
            (f) =>
              pathMatches(f.path, url.pathname) &&
              (!f.method || f.method.toUpperCase() === c.req.method),
          );
      if (!rule) return next();
      // Counted before the delay, so a second call arriving meanwhile does not use the same turn.
      // 2 goes to 1, then to 0 and the rule is gone; a rule that starts at 0 or below is not
      // counted and stays.
      if (rule.remaining > 0) {
        rule.remaining -= 1;
        if (rule.remaining === 0) faults = faults.filter((f) => f !== rule);
      }
      if (rule.delayMs && rule.delayMs > 0)
        await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.drop) {
        // The socket exists only behind a Node server. Destroying it ends the connection
        // unanswered, and the response returned after it merely ends the handler. Called in
        // process there is no socket, so the error goes to `onError` and becomes a 500.
        const socket = c.env?.incoming?.socket;
        if (socket) {
          socket.destroy();
          return new Response(null, { status: 500 });
        }
        throw new Error('Connection dropped');
      }
      if (rule.status) {
        const body = rule.body === undefined ? { message: 'Injected failure' } : rule.body;
        return c.json(body as object, rule.status as ContentfulStatusCode);
      }
      return next();
    });

    app.post('/__test/reset', (c) => {
      reset();
      return c.json({ message: 'reset' });
    });
    app.post('/__test/fault', async (c) => {
      const body = await bodyRecord(c);
      const path = text(body.path);
      if (!path.startsWith('/')) return refuse(c, 400, 'path must begin with "/"');
      const status = num(body.status);
      if (status !== null && (status < 200 || status > 599))
        return refuse(c, 400, 'status must be 200 to 599');
      const times = num(body.times);
      // A rule given without `times` counts for one call.
      faults.push({
        method: text(body.method) || undefined,
        path,
        status: status ?? undefined,
        body: body.body,
        delayMs: num(body.delayMs) ?? undefined,
        drop: body.drop === true,
        remaining: times === null ? 1 : times,
      });
      return c.json({ message: 'fault set', faults: faults.length });
    });
    app.post('/__test/fault/clear', (c) => {
      faults = [];
      return c.json({ message: 'faults cleared' });
    });
    app.get('/__test/requests', (c) => c.json(requests));
    app.get('/__test/authorizations', (c) =>
      c.json(requests.map((entry, i) => ({ path: entry.path, authorization: authorizations[i] }))),
    );
    app.post('/__test/requests/clear', (c) => {
      requests = [];
      authorizations = [];
      return c.json({ message: 'requests cleared' });
    });
    app.put('/__test/remote-config', async (c) => {
      const body = await bodyRecord(c);
      // The posted record replaces the whole configuration, so keys left out are gone. Values that
      // are not strings become JSON text: `true` is kept as "true".
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(body)) {
        next[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      state.remoteConfig = next;
      return c.json(state.remoteConfig);
    });
    app.post('/__test/rename', async (c) => {
      const body = await bodyRecord(c);
      const hotelId = text(body.hotelId);
      const bookingId = text(body.bookingId);
      const hotel = hotelId ? state.hotels.find((h) => h.hotelId === hotelId) : undefined;
      const booking = bookingId ? state.bookings.find((b) => b.bookingId === bookingId) : undefined;
      // Both lookups come before any change, so a request with one unknown id renames nothing. An
      // id left out is not an error, and an empty name leaves the old one.
      if ((hotelId && !hotel) || (bookingId && !booking))
        return refuse(c, 404, 'no such hotel or booking');
      if (hotel && text(body.hotelName)) hotel.hotelName = text(body.hotelName);
      if (booking) {
        if (text(body.source)) booking.source = text(body.source);
        const guest = state.guests.find((g) => g.guestId === booking.guestIds[0]);
        if (guest && text(body.guestName)) guest.name = text(body.guestName);
        if (guest && text(body.guestEmail)) guest.email = text(body.guestEmail);
      }
      return c.json({ message: 'renamed' });
    });
  }

  app.get('/remote-config', (c) => c.json(state.remoteConfig));

  // Builds a new response for each call, because a response body can be read only once.
  const png = () =>
    new Response(new Uint8Array(PLACEHOLDER_PNG), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  app.get('/content/group-whitelabel/:group/logo', () => svgResponse(wordmarkSvg()));
  app.get('/content/hotel-logos/:file', (c) => {
    // `1001.png` gives hotel `1001`; for an unknown hotel the id itself is drawn.
    const hotelId = c.req.param('file').replace(/\.[a-z]+$/i, '');
    const hotel = state.hotels.find((h) => h.hotelId === hotelId);
    return svgResponse(tileSvg(hotel ? hotel.hotelName : hotelId));
  });
  app.get('/content/bookingChannels/favicon/:file', (c) =>
    svgResponse(tileSvg(c.req.param('file'))),
  );
  app.get('/content/qr/:file', (c) =>
    svgResponse(qrSvg(`${c.req.param('file')}:${c.req.query('amount') ?? ''}`)),
  );
  app.get('/webapp/media/quickPanel/:file', (c) => svgResponse(quickPanelSvg(c.req.param('file'))));
  app.get('/content/*', () => png());
  app.get('/webapp/media/*', () => png());
  app.get('/guest/booking/:id', (c) => {
    const id = c.req.param('id');
    const booking = state.bookings.find((b) => b.bookingId === id);
    // Only letters, digits, `_` and `-` reach the markup, while the lookup above uses the id as
    // given.
    const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
    const heading = booking ? `Your booking ${safe}` : 'Booking not found';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>${heading}</title></head>` +
        `<body><h1>${heading}</h1></body></html>`,
      booking ? 200 : 404,
    );
  });

  // Every call after sign-in carries the session's token, and only reaches its own hotels.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (c.req.method === 'OPTIONS' || SIGN_IN_PATHS.has(path) || path === '/remote-config')
      return next();
    if (PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix))) return next();
    const header = c.req.header('Authorization') ?? '';
    // The whole header must equal a session's, ending included; an empty one is not looked up at
    // all.
    const session = header === '' ? undefined : state.sessions.find((s) => s.header === header);
    if (!session) return refuse(c, 401, 'Unauthorized: sign in again');
    c.set('session', session);
    // Holds none, one or both ids. With `1001` and `1002` the request is refused as disagreeing;
    // with none it passes, so a route that takes its hotel from the body must check it against the
    // session itself.
    const ids = [c.req.query('hotel_id'), c.req.query('hotelId')].filter(
      (v): v is string => v !== undefined,
    );
    if (ids.length === 2 && ids[0] !== ids[1])
      return refuse(c, 403, 'Hotel ids of the request do not agree');
    if (ids.some((id) => !session.hotelIds.includes(id)))
      return refuse(c, 403, 'You do not have access to this hotel');
    return next();
  });

  // A route table moved above the token check would answer without a session.
  registerUserRoutes(app, ctx);
  registerHotelRoutes(app, ctx);
  registerFolioRoutes(app, ctx);
  registerHouseKeepingRoutes(app, ctx);
  registerReportsRoutes(app, ctx);
  registerInventoryRoutes(app, ctx);
  registerRateTemplateRoutes(app, ctx);

  app.notFound((c) => refuse(c, 404, `No such call: ${c.req.method} ${c.req.path}`));
  // The caller gets a general message, and the details go to the console only.
  app.onError((err, c) => {
    console.error('stand-in error', err);
    return refuse(c, 500, 'Internal error');
  });

  return { app, state, reset };
}
