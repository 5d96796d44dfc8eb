/*
 * Runs the service behind one HTTP server for the whole suite, started on a fixed day and put back
 * to its seed before each test, so tests may sign in, set faults or edit the data freely. Two
 * clients make the calls: `apiClient` rejects on an error status and sends the token after
 * `standIn.signIn`, while `raw` resolves with any status and sends only the headers it is given.
 * Tests also read and change `standIn.state` directly, the live data the server answers from. The
 * seed tests call `seedState` without the server.
 */
import { create } from 'axios';

import { apiClient } from '../src/api/apiClient';
import { startStandIn, type StandIn } from '../test/standIn';
import { createServiceApp } from './app';
import { seedState } from './state';

const raw = create({ validateStatus: () => true });

/**
 * Set only once `beforeAll` has run, so tables given to `it.each`, which are built earlier, cannot
 * use it.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Months count from 0, so 2 is March; this is the same day as the date text in `dashboardPath`.
  standIn = await startStandIn({ today: new Date(2026, 2, 5, 9, 30) });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Both spellings of the hotel id are sent, since the service refuses a request whose two ids
 * differ. With one value for both, only the token and the session's list of hotels decide.
 */
const dashboardPath = (hotelId: string) =>
  `/api/v2/reports/generateDashDataLite/?date=Thu Mar 05 2026&is_today=true&hotel_id=${hotelId}&hotelId=${hotelId}`;

describe('seed', () => {
  it('gives the same data for the same seed and day, and other data for another seed', () => {
    const day = new Date(2026, 2, 5);
    const a = seedState({ today: day, seed: 7 });
    const b = seedState({ today: day, seed: 7 });
    const c = seedState({ today: day, seed: 8 });
    expect(a).toEqual(b);
    expect(c.guests.map((g) => g.name)).not.toEqual(a.guests.map((g) => g.name));
  });

  it('builds the demo hotels and about sixty bookings for the first one', () => {
    const state = seedState({ today: new Date(2026, 2, 5) });
    expect(state.hotels.map((h) => [h.hotelId, h.hotelName, h.hotelCurrency])).toEqual([
      ['1001', 'Harbourview Inn', 'INR'],
      ['1002', 'Lakeside Lodge', 'INR'],
      ['1003', 'Seaview Suites', 'EUR'],
    ]);
    // Bookings of every status count here, cancelled ones included.
    const count = state.bookings.filter((b) => b.hotelId === '1001').length;
    expect(count).toBeGreaterThanOrEqual(55);
    expect(count).toBeLessThanOrEqual(70);
  });

  it('never puts two stays in one room on the same night', () => {
    const state = seedState({ today: new Date(2026, 2, 5), seed: 99 });
    const seen = new Set<string>();
    for (const booking of state.bookings) {
      // A cancelled booking or a no-show does not hold its room, so another stay may share its
      // nights.
      if (booking.status === 'CANCELLED' || booking.status === 'NO_SHOW') continue;
      for (const reservation of booking.reservations) {
        if (!reservation.roomId) continue;
        for (const night of Object.keys(reservation.nightly)) {
          // The hotel is part of the key because all hotels share one set. A stay with two days in
          // `nightly` adds two keys; a second stay in the same room that has one of those days
          // finds its key taken and fails the test.
          const key = `${booking.hotelId}|${reservation.roomId}|${night}`;
          expect(seen.has(key)).toBe(false);
          seen.add(key);
        }
      }
    }
  });
});

describe('access checks', () => {
  it('refuses a call without a token, or with an unknown one, with 401 and a message', async () => {
    await expect(apiClient.get(dashboardPath('1001'))).rejects.toMatchObject({
      response: { status: 401, data: { message: expect.any(String) } },
    });
    const answer = await raw.get(`${standIn.url}${dashboardPath('1001')}`, {
      headers: { Authorization: 'forged' },
    });
    expect(answer.status).toBe(401);
  });

  it('needs the master ending on a master token', async () => {
    const header = await standIn.signIn('master');
    expect(header.endsWith('||master')).toBe(true);
    // Without its ending the header equals no stored session header, so it counts as unknown and
    // not as a session with fewer rights.
    const bare = await raw.get(`${standIn.url}${dashboardPath('1001')}`, {
      headers: { Authorization: header.replace('||master', '') },
    });
    expect(bare.status).toBe(401);
    await expect(apiClient.get(dashboardPath('1003'))).resolves.toMatchObject({ status: 200 });
  });

  // Each row reaches the 403 in its own way: 1002 is not among the hotels of the signed-in
  // account, 1001 and 1002 disagree before the account's hotels are looked at, and 999 is not on
  // the session's list. An unknown hotel therefore gives 403 and not 404.
  it.each([
    ['another account', '/common/get-all-rateplans?hotel_id=1002&hotelId=1002'],
    ['disagreeing ids', '/common/get-all-rateplans?hotel_id=1001&hotelId=1002'],
    ['an unknown hotel', '/core/api/v1/accesscontrol/getMobileAccessControl?email=x&hotelId=999'],
  ])('refuses a hotel of %s with 403', async (_case, path) => {
    await standIn.signIn('hotelAdmin');
    await expect(apiClient.get(path)).rejects.toMatchObject({
      response: { status: 403, data: { message: expect.any(String) } },
    });
  });

  // One row per route table, so a table registered ahead of the token check would show up here.
  // `HOTEL` is filled in per call. The first row has no hotel in its query; its hotel is in the
  // posted list, which the shared check does not read, so that 403 has to come from the route
  // itself.
  it.each([
    [
      'user',
      'POST',
      '/core/api/v1/reports/get-inventory-dash-report?fromDate=05-03-2026&toDate=07-03-2026',
    ],
    [
      'hotel',
      'GET',
      '/core/api/v1/folio/invoice-summary-data/?bookingId=x&fromDb=false&hotel_id=HOTEL&hotelId=HOTEL',
    ],
    [
      'folio',
      'GET',
      '/core/api/v1/reservation/adminConfirmBooking/?bookingId=x&hotel_id=HOTEL&hotelId=HOTEL',
    ],
    [
      'housekeeping',
      'GET',
      '/core/api/v1/hk/get-housekeeping-report-with-summary?date=05-03-2026&hotel_id=HOTEL&hotelId=HOTEL',
    ],
    ['reports', 'GET', '/core/api/v1/reports/get-stats-pickup-trend?hotel_id=HOTEL&hotelId=HOTEL'],
    [
      'inventory',
      'POST',
      '/core/api/v1/reservation/navigationGetRoomBookings?hotel_id=HOTEL&hotelId=HOTEL',
    ],
    [
      'rate template',
      'GET',
      '/core/api/v1/rate-template/get-connected-channels?hotel_id=HOTEL&hotelId=HOTEL',
    ],
  ])('keeps the %s table behind the token and hotel checks', async (_table, method, path) => {
    const header = await standIn.signIn('hotelAdmin');
    const send = (hotel: string, authorization: string) =>
      raw.request({
        method,
        url: `${standIn.url}${path.replace(/HOTEL/g, hotel)}`,
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        data: method === 'POST' ? ['1002'] : undefined,
      });
    expect((await send('1001', 'wrong-token')).status).toBe(401);
    expect((await send('1002', header)).status).toBe(403);
  });

  it('answers an unknown call with 404 and a message', async () => {
    // Signing in is needed even for a path that nothing serves: the token check runs before the
    // 404 answer and would give 401.
    await standIn.signIn();
    await expect(
      apiClient.get('/core/api/v1/no-such-call?hotel_id=1001&hotelId=1001'),
    ).rejects.toMatchObject({
      response: { status: 404, data: { message: expect.stringContaining('no-such-call') } },
    });
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets %s send the token',
    async (origin) => {
      // A browser sends this preflight without the token, so the answer must not depend on one.
      const answer = await raw.request({
        method: 'OPTIONS',
        url: `${standIn.url}/common/hotel-detail`,
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'authorization',
      );
    },
  );

  it('does not open itself to other origins', async () => {
    const answer = await raw.post(
      `${standIn.url}/user/checkForUser`,
      { email: 'frontdesk@harbourview.example' },
      { headers: { Origin: 'https://evil.example' } },
    );
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test routes', () => {
  it('fails the next calls of a path as often as asked, then answers again', async () => {
    await standIn.signIn();
    await raw.post(`${standIn.url}/__test/fault`, {
      path: '/api/v2/reports/generateDashDataLite/',
      status: 503,
      body: { message: 'Down for maintenance' },
      times: 2,
    });
    // `times: 2` is counted down by each matching call: 2 to 1, then 1 to 0, where the rule is
    // removed and the third call gets through.
    for (let i = 0; i < 2; i++) {
      await expect(apiClient.get(dashboardPath('1001'))).rejects.toMatchObject({
        response: { status: 503, data: { message: 'Down for maintenance' } },
      });
    }
    await expect(apiClient.get(dashboardPath('1001'))).resolves.toMatchObject({ status: 200 });
  });

  it('only fails the named verb', async () => {
    await raw.post(`${standIn.url}/__test/fault`, {
      method: 'GET',
      path: '/user/checkForUser',
      status: 500,
    });
    await expect(
      apiClient.post('/user/checkForUser', { email: 'frontdesk@harbourview.example' }),
    ).resolves.toMatchObject({
      data: 'User Present',
    });
  });

  it('drops the connection so the caller gets no response', async () => {
    await raw.post(`${standIn.url}/__test/fault`, { path: '/user/checkForUser', drop: true });
    // The rejection is turned into a value to inspect. If the call succeeded instead, `failure`
    // would be a response with no `message`, and the first check would fail.
    const failure = await apiClient
      .post('/user/checkForUser', { email: 'frontdesk@harbourview.example' })
      .catch((e) => e);
    expect(failure.message).toEqual(expect.any(String));
    expect(failure.response).toBeUndefined();
  });

  it('delays an answer without changing it', async () => {
    await raw.post(`${standIn.url}/__test/fault`, { path: '/user/checkForUser', delayMs: 150 });
    const started = Date.now();
    const answer = await apiClient.post('/user/checkForUser', {
      email: 'frontdesk@harbourview.example',
    });
    // Ten milliseconds under the delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.data).toBe('User Present');
  });

  it('logs requests with their query, and clears the log', async () => {
    await standIn.signIn();
    await apiClient.get(dashboardPath('1001'));
    const log = await raw.get(`${standIn.url}/__test/requests`);
    // Sign-in may have logged calls of its own, so the entry is looked for among others. The query
    // comes back decoded, with plain spaces in the date.
    expect(log.data).toContainEqual({
      method: 'GET',
      path: '/api/v2/reports/generateDashDataLite/',
      query: { date: 'Thu Mar 05 2026', is_today: 'true', hotel_id: '1001', hotelId: '1001' },
    });
    await raw.post(`${standIn.url}/__test/requests/clear`);
    expect((await raw.get(`${standIn.url}/__test/requests`)).data).toEqual([]);
  });

  it('serves the remote configuration that a test sets', async () => {
    const value = JSON.stringify({ currentVersion: '9.9.9.99', forceUpdate: true });
    await raw.put(`${standIn.url}/__test/remote-config`, { app_version_ios: value });
    expect((await raw.get(`${standIn.url}/remote-config`)).data).toEqual({
      app_version_ios: value,
    });
  });

  it("renames a hotel and a booking's guest and source, and refuses an unknown one", async () => {
    // Held before the rename: the service changes this same object in place, so `booking.source`
    // shows the new value below.
    const booking = standIn.state.bookings[0];
    const renamed = await raw.post(`${standIn.url}/__test/rename`, {
      hotelId: '1001',
      hotelName: 'The Long Name',
      bookingId: booking.bookingId,
      guestName: 'A Long Guest',
      guestEmail: 'long@example.com',
      source: 'A Long Channel',
    });
    expect(renamed.status).toBe(200);
    const guest = standIn.state.guests.find((g) => g.guestId === booking.guestIds[0]);
    expect([guest?.name, guest?.email, booking.source]).toEqual([
      'A Long Guest',
      'long@example.com',
      'A Long Channel',
    ]);
    expect(standIn.state.hotels.find((h) => h.hotelId === '1001')?.hotelName).toBe('The Long Name');
    const unknown = await raw.post(`${standIn.url}/__test/rename`, { bookingId: 'NOPE' });
    expect(unknown.status).toBe(404);
  });

  it('puts changed data back and forgets sessions on reset', async () => {
    await standIn.signIn();
    standIn.state.bookings.splice(0, standIn.state.bookings.length);
    await raw.post(`${standIn.url}/__test/reset`);
    // Read through `standIn.state` again, because a reset puts new arrays on the state object.
    expect(standIn.state.bookings.length).toBeGreaterThan(50);
    await expect(apiClient.get(dashboardPath('1001'))).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('has no test routes outside test mode', async () => {
    const { app } = createServiceApp();
    // Runs the app in process, with no server. These paths pass the token check, so the answer is
    // the one for an unknown call.
    const answer = await app.request('/__test/reset', { method: 'POST' });
    expect(answer.status).not.toBe(200);
  });
});

describe('pictures and pages', () => {
  it('serves a PNG for content it draws no picture of, without a token', async () => {
    const answer = await raw.get(`${standIn.url}/content/promotions/banner.png`, {
      responseType: 'arraybuffer',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG begins with one non-text byte followed by the letters P, N and G, hence bytes 1 to 3.
    expect(Buffer.from(answer.data).subarray(1, 4).toString()).toBe('PNG');
  });

  // Each row holds a path, a second path that must look different, and a text expected in the
  // first picture. The group logo is compared with a hotel's, since its drawing takes no input and
  // would be equal for another group. The two QR paths share the amount, so the file name has to
  // make the difference.
  it.each([
    ['/content/hotel-logos/1001.png', '/content/hotel-logos/1002.png', 'HI'],
    [
      '/content/bookingChannels/favicon/booking.png',
      '/content/bookingChannels/favicon/expedia.png',
      'BO',
    ],
    ['/webapp/media/quickPanel/housekeeping.png', '/webapp/media/quickPanel/report.png', 'HK'],
    ['/content/group-whitelabel/default/logo', '/content/hotel-logos/1003.png', 'Quorvanta'],
    ['/content/qr/HB1.png?amount=10', '/content/qr/HB2.png?amount=10', '<rect'],
  ])('draws a picture of its own at %s, unlike %s, without a token', async (path, other, mark) => {
    const [one, two] = await Promise.all([
      raw.get(`${standIn.url}${path}`, { responseType: 'text' }),
      raw.get(`${standIn.url}${other}`, { responseType: 'text' }),
    ]);
    expect(one.status).toBe(200);
    expect(one.headers['content-type']).toBe('image/svg+xml');
    expect(String(one.data)).toMatch(/^<svg /);
    expect(String(one.data)).toContain(mark);
    expect(one.data).not.toEqual(two.data);
  });

  it('serves the guest page of a booking', async () => {
    const id = standIn.state.bookings[0].bookingId;
    const answer = await raw.get(`${standIn.url}/guest/booking/${id}`);
    expect(answer.status).toBe(200);
    // Holds only for ids made of letters, digits, `_` and `-`, since the page drops other
    // characters.
    expect(answer.data).toContain(id);
  });
});
