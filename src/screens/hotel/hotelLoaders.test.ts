import { format } from 'date-fns';

import { deviceInfo } from '../../platform/deviceInfo';
import { hotelStore } from '../../stores/hotelStore';
import { logger } from '../../utils/logger';
import { openHotel } from '../../../test/openHotel';
import {
  buildAccessControlMap,
  DAY_LOAD_FAILED,
  dayQueryText,
  loadAccessControls,
  loadDayData,
  loadHotelPgName,
  loadNotifications,
  NOTIFICATIONS_FAILED,
} from './hotelLoaders';
import { injectFault, requestsTo } from '../../../test/standInLog';
import { setUpHarbourviewStandIn, toastShown } from './hotelTestKit';

/**
 * These paths both select the request a fault applies to and look up the sent requests, so they
 * must match what `hotelApi` calls.
 */
const ACCESS_PATH = '/core/api/v1/accesscontrol/getMobileAccessControl';
const DAY_PATH = '/api/v2/reports/generateDashDataLite/';
const PG_PATH = '/api/v2/payments/getHotelCustomPgInfo/';
const NOTIF_PATH = '/core/api/v1/web-notif/get-web-notifications';

function openSeededHotel(hotelId: string) {
  openHotel({ hotelId, hotelName: `Hotel ${hotelId}`, country: 'India' });
}

/**
 * Opens hotel 1001 before each test, which is why the loads below pass '1001': an answer for any
 * other id would be dropped as stale.
 */
const kit = setUpHarbourviewStandIn({ clearHotelStore: true, clearToasts: true });

describe('buildAccessControlMap', () => {
  // Covers the separate ways to be refused: "yes" fails the exact comparison, `not json` fails to
  // parse, while `null` and `["YES"]` parse but hold no `read` of "YES". Keys lose only their
  // first capital, so `mobileCreateBooking` stays as it is.
  it('grants a right only for a read of "YES" and never throws on bad texts', () => {
    expect(
      buildAccessControlMap({
        Dashboard: '{"read":"YES","write":"NO"}',
        mobileCreateBooking: '{"read":"YES"}',
        MobileSearchBooking: '{"read":"NO"}',
        Reports: '{"read":"yes"}',
        HouseKeeping: '{"write":"YES"}',
        RateTemplate: 'not json',
        EditRates: 'null',
        EditInventory: '["YES"]',
      }),
    ).toEqual({
      dashboard: true,
      mobileCreateBooking: true,
      mobileSearchBooking: false,
      reports: false,
      houseKeeping: false,
      rateTemplate: false,
      editRates: false,
      editInventory: false,
    });
  });

  // Null differs from an empty map: on null, `loadAccessControls` leaves the stored rights
  // untouched instead of replacing them. JSON text of a map does not count, because only the
  // single features are decoded from text.
  it('gives no map for an answer without a feature record', () => {
    expect(buildAccessControlMap(undefined)).toBeNull();
    expect(buildAccessControlMap('{"Dashboard":"{}"}')).toBeNull();
  });
});

describe('loadAccessControls', () => {
  it('stores the rights and the gateway account, reporting progress', async () => {
    const progress: boolean[] = [];
    await loadAccessControls('1001', 'frontdesk@harbourview.example', (v) => progress.push(v));
    expect(progress).toEqual([true, false]);
    expect(hotelStore.accessControls.dashboard).toBe(true);
    expect(hotelStore.accessControls.mobileCreateBooking).toBe(true);
    expect(hotelStore.activeHotelPGId).toBe(kit.standIn().state.hotels[0].pgAccountId);
    const [sent] = await requestsTo(ACCESS_PATH);
    expect(sent.query).toEqual({ email: 'frontdesk@harbourview.example', hotelId: '1001' });
  });

  it('treats a key the answer leaves out as no right', async () => {
    await injectFault({
      path: ACCESS_PATH,
      status: 200,
      body: { hotel: {}, user_feature_map: { Dashboard: '{"read":"YES"}' } },
    });
    await loadAccessControls('1001', 'frontdesk@harbourview.example');
    expect(hotelStore.accessControls).toEqual({ dashboard: true });
    expect(hotelStore.activeHotelPGId).toBe('');
  });

  // The loader swallows the error, so the await does not reject, and its `finally` block still
  // reports false. Without that last call a caller's loading flag would stay on.
  it('leaves no rights after a failed load', async () => {
    await injectFault({ path: ACCESS_PATH, status: 500 });
    const progress: boolean[] = [];
    await loadAccessControls('1001', 'frontdesk@harbourview.example', (v) => progress.push(v));
    expect(hotelStore.accessControls).toEqual({});
    expect(hotelStore.activeHotelPGId).toBe('');
    expect(progress).toEqual([true, false]);
  });
});

describe('answers for a hotel that is no longer open', () => {
  it('never land in the next hotel', async () => {
    // Outside such a build `loadNotifications` returns before sending, and its part of this test
    // would pass without testing anything.
    const build = jest.replaceProperty(deviceInfo, 'applicationId', 'com.quorvanta.staff');
    // The delay keeps all four answers pending until the other hotel has been opened.
    for (const path of [ACCESS_PATH, PG_PATH, NOTIF_PATH, DAY_PATH]) {
      await injectFault({ path, delayMs: 150 });
    }
    // Not awaited yet: the loaders take their tickets for 1001 now, and the hotel changes while
    // they wait. No newer load follows, so the tickets stay current and only the hotel id check
    // can reject the answers.
    const loads = Promise.all([
      loadAccessControls('1001', 'frontdesk@harbourview.example'),
      loadHotelPgName('1001'),
      loadNotifications('1001'),
      loadDayData('1001', format(new Date(), 'yyyy-MM-dd')),
    ]);
    openSeededHotel('1002');
    const [, , , dayOutcome] = await loads;
    expect(dayOutcome).toBe('stale');
    expect(hotelStore.accessControls).toEqual({});
    expect(hotelStore.activeHotelPGId).toBe('');
    expect(hotelStore.activeHotelPGName).toBe('');
    expect(hotelStore.notifications).toEqual([]);
    expect(hotelStore.hotelData).toEqual({});
    // Proves the notification request really went out, so the empty list above comes from a
    // dropped answer.
    expect(await requestsTo(NOTIF_PATH)).toHaveLength(1);
    build.restore();
  });
});

describe('loadDayData', () => {
  // A two-digit and a zero-padded day. The day must be parsed as local time; read as UTC midnight,
  // 2026-03-05 would become Mar 04 in zones west of Greenwich.
  it.each([
    ['2026-12-07', 'Mon Dec 07 2026'],
    ['2026-03-05', 'Thu Mar 05 2026'],
  ])('asks for %s as "%s" in the local time zone', async (day, text) => {
    await loadDayData('1001', day);
    const [sent] = await requestsTo(DAY_PATH);
    expect(sent.query).toMatchObject({ date: text, hotel_id: '1001', hotelId: '1001' });
    // Computed rather than fixed, so the check also holds when the suite runs on one of the listed
    // days.
    expect(sent.query.is_today).toBe(String(day === format(new Date(), 'yyyy-MM-dd')));
  });

  it('marks the device day as today', async () => {
    const today = new Date();
    expect(await loadDayData('1001', format(today, 'yyyy-MM-dd'))).toBe('loaded');
    const [sent] = await requestsTo(DAY_PATH);
    expect(sent.query).toMatchObject({ date: dayQueryText(today), is_today: 'true' });
    expect(Array.isArray(hotelStore.hotelData.CHECKINS)).toBe(true);
  });

  it('applies only the latest of two overlapping loads', async () => {
    // With `times: 1` only the first request is held back, so the second load finishes first and
    // the older answer arrives last.
    await injectFault({ path: DAY_PATH, delayMs: 200, times: 1 });
    const first = loadDayData('1001', '2026-03-05');
    const second = loadDayData('1001', '2026-03-06');
    expect(await second).toBe('loaded');
    const afterSecond = hotelStore.hotelData;
    expect(await first).toBe('stale');
    // `toBe` compares identity, so even a late answer with equal content would be noticed.
    expect(hotelStore.hotelData).toBe(afterSecond);
  });

  it('toasts a failure and leaves the day empty', async () => {
    await injectFault({ path: DAY_PATH, status: 500 });
    expect(await loadDayData('1001', '2026-03-05')).toBe('failed');
    expect(hotelStore.hotelData).toEqual({});
    expect(await toastShown()).toBe(DAY_LOAD_FAILED);
  });

  // Cleaning works on two levels: CHECKOUTS is dropped because it is no array, and CHECKINS keeps
  // one of its three entries because null and 'x' are not records.
  it('keeps only list members of a malformed answer', async () => {
    await injectFault({
      path: DAY_PATH,
      status: 200,
      body: { CHECKINS: [{ booking_id: 'HB1' }, null, 'x'], CHECKOUTS: 'none' },
    });
    await loadDayData('1001', '2026-03-05');
    expect(hotelStore.hotelData).toEqual({ CHECKINS: [{ booking_id: 'HB1' }] });
  });
});

describe('loadHotelPgName', () => {
  it('stores the gateway name', async () => {
    await loadHotelPgName('1001');
    expect(hotelStore.activeHotelPGName).toBe(kit.standIn().state.hotels[0].pgName);
  });

  it('logs only the status and the message of a failure', async () => {
    const log = jest.spyOn(logger, 'log');
    await injectFault({ path: PG_PATH, status: 502, body: { message: 'Gateway down' } });
    await loadHotelPgName('1001');
    expect(hotelStore.activeHotelPGName).toBe('');
    // Other code may log too, so only this loader's lines are counted.
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((l) => l.startsWith('getHotelCustomPgInfo'));
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line).toContain('{"status":502,"message":"Gateway down"}');
    expect(line).not.toMatch(/authorization|headers/i);
    log.mockRestore();
  });
});

describe('loadNotifications', () => {
  // The first load fills the list and the second one fails. The identity check shows that the list
  // was neither emptied nor replaced, unlike the day data, which is cleared when a load starts.
  it('stores the list in the app build and toasts a failure, keeping the list', async () => {
    const build = jest.replaceProperty(deviceInfo, 'applicationId', 'com.quorvanta.staff');
    await loadNotifications('1001');
    const list = hotelStore.notifications;
    expect(list.length).toBeGreaterThan(0);
    await injectFault({ path: NOTIF_PATH, status: 500 });
    await loadNotifications('1001');
    expect(hotelStore.notifications).toBe(list);
    expect(await toastShown()).toBe(NOTIFICATIONS_FAILED);
    build.restore();
  });

  it('sends nothing in other builds', async () => {
    const restore = jest.replaceProperty(deviceInfo, 'applicationId', 'com.example.other');
    await loadNotifications('1001');
    restore.restore();
    expect(await requestsTo(NOTIF_PATH)).toHaveLength(0);
    expect(hotelStore.notifications).toEqual([]);
  });
});
