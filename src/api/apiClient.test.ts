/*
 * Runs the real apiClient against a local HTTP server and checks what goes over the wire, how
 * failures reach the caller and what ends up in the log. The path prefix picks the server's
 * behaviour: /bad answers 400, /drop cuts the connection, anything else answers 200. The server
 * records each request in seen, which is emptied before every test together with the cached token
 * and the storage, so seen[0] is the first request of the current test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearAll, storeData } from '../utils/storage';
import { logger } from '../utils/logger';
import { apiClient } from './apiClient';
import { failureMessage, isApiFailure } from './apiErrors';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.planted-access-token';
const PUSH_TOKEN = 'push-device-token-5f3a9c';
const PICTURE = 'iVBORw0KGgo'.repeat(40);

let server: http.Server;
let seen: Seen[] = [];

async function readLog(): Promise<string> {
  return logger.read();
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Cutting the socket after the request was recorded but before any header is written gives
      // the client a sent request with no response, the NO_RESPONSE case.
      if (req.url?.startsWith('/drop')) {
        req.socket.destroy();
        return;
      }
      const bad = req.url?.startsWith('/bad');
      res.writeHead(bad ? 400 : 200, { 'Content-Type': 'application/json' });
      // The 400 answer repeats the token, so the log test also covers a secret that comes back in
      // response data.
      res.end(JSON.stringify(bad ? { message: 'Invalid booking', echo: TOKEN } : 'Link sent'));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // base URL is therefore set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiClient.setBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  seen = [];
  // The client keeps its token in module state, so clearing storage alone would let one test's
  // token reach the next.
  apiClient.resetToken();
  await clearAll();
});

describe('apiClient requests', () => {
  it('sends no Authorization header before any sign-in', async () => {
    const answer = await apiClient.get('/ok');
    expect(answer).toEqual({ data: 'Link sent', status: 200 });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('sends the stored token exactly, master ending included, with no scheme word', async () => {
    await storeData('access_token', `${TOKEN}||master`);
    await apiClient.post('/ok', { a: 1 });
    expect(seen[0].headers.authorization).toBe(`${TOKEN}||master`);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
  });

  it('keeps the cached token until resetToken, then reads storage again', async () => {
    await storeData('access_token', TOKEN);
    await apiClient.get('/ok');
    // Storage is emptied while the token is still cached, so the second request can only get it
    // from the cache.
    await clearAll();
    await apiClient.get('/ok');
    apiClient.resetToken();
    await apiClient.get('/ok');
    expect(seen.map((r) => r.headers.authorization)).toEqual([TOKEN, TOKEN, undefined]);
  });

  it('sends a left-out body as an empty JSON object, for POST and PUT', async () => {
    await apiClient.post('/ok');
    await apiClient.put('/ok');
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{}'],
      ['PUT', '{}'],
    ]);
  });

  it('passes the path through as written ("?&", "+" and a bare first parameter)', async () => {
    await apiClient.get('/core/x?&a=1');
    await apiClient.get('/core/y?checkin=01-05-2026+14&b=2');
    await apiClient.get('/core/z?123&hotel_id=123');
    expect(seen.map((r) => r.url)).toEqual([
      '/core/x?&a=1',
      '/core/y?checkin=01-05-2026+14&b=2',
      '/core/z?123&hotel_id=123',
    ]);
  });
});

describe('apiClient failures', () => {
  it('hands a non-2xx answer to the failure branch with its data and status', async () => {
    // catch turns the rejection into a value; had the call succeeded, err would be the answer,
    // which has no message and fails isApiFailure.
    const err = await apiClient.get('/bad').catch((e: unknown) => e);
    expect(isApiFailure(err)).toBe(true);
    expect(err).toMatchObject({
      response: { status: 400, data: { message: 'Invalid booking' } },
    });
    expect(failureMessage(err, 'Fallback')).toBe('Invalid booking');
  });

  it('rejects without a response record when no answer comes', async () => {
    const err = await apiClient.get('/drop').catch((e: unknown) => e);
    expect(isApiFailure(err)).toBe(true);
    expect((err as { response?: unknown }).response).toBeUndefined();
    expect(failureMessage(err, 'Fallback')).toBe('Fallback');
  });

  it('still fails cleanly when the body cannot be sent as JSON', async () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    // A self-reference makes JSON serialization throw before anything is sent, hence the empty
    // seen list below.
    circular.self = circular;
    const err = await apiClient.post('/ok', circular).catch((e: unknown) => e);
    expect(isApiFailure(err)).toBe(true);
    expect((err as { response?: unknown }).response).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(await readLog()).toMatch(/^REQUEST_ERROR: /m);
  });

  it('logs the three failure lines without any token, password, card or picture', async () => {
    // The stored token carries the master ending while the server echoes it without, so both forms
    // have to be hidden.
    await storeData('access_token', `${TOKEN}||master`);
    await storeData('fcmToken', PUSH_TOKEN);
    const secretBody = {
      username: 'frontdesk@harbourview.example',
      password: 'Harbour#2026',
      master_password: 'Group#2026',
      salt_key: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      card_no: '4111111111111111',
      cvv: '737',
      exp_date: '1230',
      token: PUSH_TOKEN,
      frontData: PICTURE,
      uri: `data:image/png;base64,${PICTURE}`,
    };
    // The three calls fail in three different ways, and their order fixes the order of labels
    // expected below.
    await apiClient.post('/bad/login', secretBody).catch(() => undefined);
    await apiClient.post('/drop/now', secretBody).catch(() => undefined);
    const circular: Record<string, unknown> = { password: 'Harbour#2026' };
    circular.self = circular;
    await apiClient.post('/ok', circular).catch(() => undefined);

    const log = await readLog();
    // Splits only before a line that starts with a capital-letter label; the lookahead keeps the
    // label, and the indented JSON lines stay with their entry.
    const lines = log.split(/\n(?=[A-Z_]+: )/);
    expect(lines.map((l) => l.split(': ')[0])).toEqual([
      'RESPONSE_ERROR',
      'NO_RESPONSE',
      'REQUEST_ERROR',
    ]);
    // For the picture its first 40 characters of 440 are searched, so a shortened copy would be
    // found too.
    for (const secret of [
      TOKEN,
      'planted-access-token',
      PUSH_TOKEN,
      'Harbour#2026',
      'Group#2026',
      '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      '4111111111111111',
      '737',
      PICTURE.slice(0, 40),
    ]) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toMatch(/authorization/i);
    // The exchange itself stays readable.
    const response = JSON.parse(lines[0].slice('RESPONSE_ERROR: '.length));
    expect(response).toMatchObject({
      status: 400,
      data: { message: 'Invalid booking' },
      request: { method: 'POST', body: { username: '***@harbourview.example' } },
    });
    expect(response.request.url).toMatch(/\/bad\/login$/);
    // Checked on the raw text because parsing discards the tab indentation.
    expect(lines[0]).toContain('\n\t"status": 400');
    const noResponse = JSON.parse(lines[1].slice('NO_RESPONSE: '.length));
    expect(noResponse).toMatchObject({ method: 'POST', body: { cvv: '[redacted]' } });
  });
});
