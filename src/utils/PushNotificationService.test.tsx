/*
 * Runs the push message service against the stores, storage, logger and navigation container, with
 * the platform's notification and device modules mocked here. The tap tests seed storage with a
 * token and a hotel list, mount a navigator, call the service and then read hotelStore and the
 * current route. The listener tests take the handlers the service installs and call them as the
 * platform would. Stores, storage and the start gate are shared by all tests, so beforeEach resets
 * them first. The device registration tests replace apiClient.post and inspect what was sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '../api/apiClient';
import { navigationRef } from './NavigationService';
import * as notifications from '../platform/notifications';
import { markStartDecided, startDeciding } from './startGate';
import { hotelStore } from '../stores/hotelStore';
import { userStore } from '../stores/userStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  configDevice,
  notificationListener,
  openTappedNotification,
  requestUserPermission,
} from './PushNotificationService';
import { logger } from './logger';
import { clearAll, getData, storeData } from './storage';

// showLocalNotification and getInitialNotifications need defaults that return promises, because
// notificationListener chains on their results at once. A bare jest.fn() would give undefined
// there and the listener would throw.
jest.mock('../platform/notifications', () => ({
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  showLocalNotification: jest.fn(async () => undefined),
  installNotificationHandlers: jest.fn(),
  getInitialNotifications: jest.fn(async () => ({ local: null, push: null })),
}));

jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    applicationId: 'com.quorvanta.staff',
    version: '1.0.0',
    buildNumber: '1',
    getDeviceId: async () => 'device-42',
  },
}));

/**
 * jest.mocked only adds the mock types; this is the same mocked module object that the service
 * imports.
 */
const platform = jest.mocked(notifications);

/**
 * HOTELS[0] is hotel 1003 and HOTELS[1] is hotel 1002. The tests that switch hotels depend on
 * these positions.
 */
const HOTELS = [
  {
    hotelId: '1003',
    hotelName: 'Seaview Suites',
    country: 'Portugal',
    hotelCurrency: 'EUR',
    status: 'ACTIVE',
  },
  {
    hotelId: '1002',
    hotelName: 'Lakeside Lodge',
    country: 'India',
    hotelCurrency: '',
    status: 'ACTIVE',
  },
];

/**
 * parseComponentBody refuses anything but text, so records are serialised first. A number stays a
 * number through JSON, which the numeric id test needs.
 */
function body(record: unknown): string {
  return JSON.stringify(record);
}

/**
 * Stores the two entries a tap reads after the start gate: the token, which only has to be
 * present, and the hotel list, which must be JSON text of an array.
 */
async function signedIn() {
  await storeData('access_token', 'secret-token||master');
  await storeData('listOfHotels', JSON.stringify(HOTELS));
}

/**
 * Without a mounted container navigate() would only queue its call. Starting on HotelListings lets
 * a test tell an ignored tap from one that reached Folio.
 */
function showNavigator() {
  renderWithProviders(<Text>Listing</Text>, { routeName: 'HotelListings' });
}

async function logText(): Promise<string> {
  return logger.read();
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the factory defaults survive. A
  // mockResolvedValue set in one test survives too, which is why each permission test sets its own
  // status.
  jest.clearAllMocks();
  await clearAll();
  await hotelStore.clearStore();
  await userStore.clearStore();
  // Leaves the gate decided on a screen other than UpdateAppScreen, so taps pass straight through
  // unless a test calls startDeciding().
  markStartDecided('HotelListings');
});

describe('opening a tapped notification', () => {
  it('opens the folio of the booking in its hotel, with the hotel currency rule', async () => {
    await signedIn();
    showNavigator();
    // The tap awaits the gate and two storage reads before it changes the stores and navigates, so
    // act() must be awaited before anything is checked.
    await act(() =>
      openTappedNotification(
        body({ hotel_id: '1002', booking_id: 'QV-77', guest_name: 'Asha Rao', mobile: '98765' }),
      ),
    );

    expect(hotelStore.activeHotelData.hotelName).toBe('Lakeside Lodge');
    expect(hotelStore.activeCurrency).toBe('₹');
    expect(hotelStore.activeFolioBookingId).toBe('QV-77');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
    const log = await logText();
    // The booking is logged by its ids alone.
    expect(log).toContain('notificationData: {"hotel_id":"1002","booking_id":"QV-77"}\n');
    // The guest name and mobile number are in the tapped body, so this fails if the service ever
    // logs the whole record.
    expect(log).not.toMatch(/Asha|98765/);
    expect(log).toContain('activeHotelData: {"hotelId":"1002"');
    expect(log).not.toContain('secret-token');
  });

  // Both sides of the hotel comparison go through asText: 1003 becomes '1003' and equals the
  // stored id, where a bare === would find no hotel. The booking id 501 is likewise kept as '501'.
  it('matches a hotel id sent as a number to the stored text id', async () => {
    await signedIn();
    showNavigator();
    await act(() => openTappedNotification(body({ hotel_id: 1003, booking_id: 501 })));
    expect(hotelStore.activeHotelData.hotelId).toBe('1003');
    expect(hotelStore.activeCurrency).toBe('€');
    expect(hotelStore.activeFolioBookingId).toBe('501');
  });

  // Each row stops at a guard. The first five make parseComponentBody return null, before anything
  // is logged; the last one parses, passes the token check and then finds no stored hotel.
  it.each([
    ['no component_body', undefined],
    ['a body that is not JSON', '{hotel_id: 1002'],
    ['JSON null', 'null'],
    ['a body without the booking id', body({ hotel_id: '1002' })],
    ['a body without the hotel id', body({ booking_id: 'QV-77' })],
    ['a hotel that is not in the stored list', body({ hotel_id: '9999', booking_id: 'QV-77' })],
  ])('ignores %s', async (_case, componentBody) => {
    await signedIn();
    showNavigator();
    await act(() => openTappedNotification(componentBody));
    expect(hotelStore.activeFolioBookingId).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings');
  });

  // The second column holds functions because storage must be filled inside the test, after
  // beforeEach has emptied it. The first row stops at the missing token; the second has a token,
  // but its list parses to an object, which storedHotels turns into an empty list.
  it.each([
    ['signed out (no token stored)', async () => storeData('listOfHotels', JSON.stringify(HOTELS))],
    [
      'a stored hotel list that is not a list',
      async () => {
        await storeData('access_token', 'secret-token');
        await storeData('listOfHotels', '{"hotelId":"1002"}');
      },
    ],
  ])('opens nothing when %s', async (_case, arrange) => {
    await arrange();
    showNavigator();
    await act(() => openTappedNotification(body({ hotel_id: '1002', booking_id: 'QV-77' })));
    expect(hotelStore.activeHotelData).toEqual({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings');
  });

  // Hotel 1003 is open and the tap names 1002, so the ids differ and the service blanks all four
  // values before it sets the new hotel.
  it('empties the rights, gateway and dashboard of the previously open hotel', async () => {
    await signedIn();
    showNavigator();
    hotelStore.setActiveHotelData(HOTELS[0]);
    hotelStore.setAccessControlData({ folio: true });
    hotelStore.setActiveHotelPGId('acct_1003');
    hotelStore.setActiveHotelPGName('STRIPE');
    hotelStore.setHotelData({ NEW_BOOKINGS: [] } as unknown as typeof hotelStore.hotelData);

    await act(() => openTappedNotification(body({ hotel_id: '1002', booking_id: 'QV-77' })));
    expect(hotelStore.accessControls).toEqual({});
    expect(hotelStore.activeHotelPGId).toBe('');
    expect(hotelStore.activeHotelPGName).toBe('');
    expect(hotelStore.hotelData).toEqual({});
  });

  // The open hotel and the tap are both 1002, so the clearing branch is skipped. Clearing here
  // would take away rights that the tap itself does not load again.
  it('keeps the loaded rights when the tap is for the hotel already open', async () => {
    await signedIn();
    showNavigator();
    hotelStore.setActiveHotelData(HOTELS[1]);
    hotelStore.setAccessControlData({ folio: true });
    hotelStore.setActiveHotelPGId('acct_1002');

    await act(() => openTappedNotification(body({ hotel_id: '1002', booking_id: 'QV-77' })));
    expect(hotelStore.accessControls).toEqual({ folio: true });
    expect(hotelStore.activeHotelPGId).toBe('acct_1002');
  });

  it('waits for the start decision on a cold start, and never opens over a forced update', async () => {
    await signedIn();
    showNavigator();
    startDeciding();
    // Not awaited on purpose: the gate is undecided, so this promise cannot settle until
    // markStartDecided runs below.
    const tap = openTappedNotification(body({ hotel_id: '1002', booking_id: 'QV-77' }));
    // The tap has been read and now waits at the start decision.
    expect(await logText()).toContain('notificationData: ');
    expect(hotelStore.activeFolioBookingId).toBeNull();

    // The waiting tap now gets UpdateAppScreen as its answer and returns before it reads storage
    // or touches the stores.
    markStartDecided('UpdateAppScreen');
    await act(() => tap);
    expect(hotelStore.activeFolioBookingId).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings');

    startDeciding();
    // A new booking id, QV-78, shows that the folio comes from this tap and not from the dropped
    // one.
    const later = openTappedNotification(body({ hotel_id: '1002', booking_id: 'QV-78' }));
    markStartDecided('HotelListings');
    await act(() => later);
    expect(hotelStore.activeFolioBookingId).toBe('QV-78');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
  });
});

describe('notificationListener', () => {
  // Runs the listener and returns the handler object it passed on. Index 0 is this test's own call
  // only because beforeEach clears the recorded calls.
  function handlers() {
    notificationListener();
    return platform.installNotificationHandlers.mock.calls[0][0];
  }

  it('shows a foreground message as a local notification, with an empty text when it has none', () => {
    const data = {
      title: 'New booking',
      component_body: body({ hotel_id: '1002', booking_id: 'QV-1' }),
    };
    handlers().onForegroundMessage(data);
    // The data travels along whole, so that a later tap on the local notification still finds its
    // component_body.
    expect(platform.showLocalNotification).toHaveBeenCalledWith({
      title: 'New booking',
      body: '',
      data,
    });
  });

  it('shows nothing for a foreground message without data', () => {
    handlers().onForegroundMessage(null);
    expect(platform.showLocalNotification).not.toHaveBeenCalled();
  });

  it('opens the folio for a tap on a local notification and for the push that started the app', async () => {
    await signedIn();
    showNavigator();
    // Must be set before handlers(), since notificationListener asks for the initial notifications
    // as soon as it runs.
    platform.getInitialNotifications.mockResolvedValueOnce({
      local: null,
      push: { component_body: body({ hotel_id: '1003', booking_id: 'QV-9' }) },
    });
    const installed = handlers();
    // The listener does not hand back the promise of the tap, so the test has to poll for its
    // effect.
    await waitFor(() => expect(hotelStore.activeFolioBookingId).toBe('QV-9'));

    act(() =>
      installed.onLocalNotificationTap({
        component_body: body({ hotel_id: '1002', booking_id: 'QV-10' }),
      }),
    );
    await waitFor(() => expect(hotelStore.activeFolioBookingId).toBe('QV-10'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
  });
});

describe('requestUserPermission', () => {
  it('keeps the device token once permission is given, and never logs it', async () => {
    platform.requestPushPermission.mockResolvedValue('authorized');
    platform.getDevicePushToken.mockResolvedValue('device-token-abc');
    await requestUserPermission();
    expect(await getData('fcmToken')).toBe('device-token-abc');
    const log = await logText();
    expect(log).toContain('Authorization status: authorized');
    expect(log).not.toContain('device-token-abc');
  });

  // 'provisional' counts as permission, so the service gets as far as the stored token and returns
  // there without asking the device for another.
  it('does not renew a stored token', async () => {
    await storeData('fcmToken', 'kept-token');
    platform.requestPushPermission.mockResolvedValue('provisional');
    await requestUserPermission();
    expect(platform.getDevicePushToken).not.toHaveBeenCalled();
    expect(await getData('fcmToken')).toBe('kept-token');
  });

  it('obtains no token when permission is refused', async () => {
    platform.requestPushPermission.mockResolvedValue('denied');
    await requestUserPermission();
    expect(platform.getDevicePushToken).not.toHaveBeenCalled();
    expect(await getData('fcmToken')).toBeNull();
  });

  // JSON.stringify of an Error gives {}, because its name and message are not enumerable. The
  // service copies both into a plain record first, and this text depends on that.
  it('logs a failure to obtain the token', async () => {
    platform.requestPushPermission.mockResolvedValue('authorized');
    platform.getDevicePushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await requestUserPermission();
    expect(await logText()).toContain(
      'error occured in fcmToken: {"name":"Error","message":"SERVICE_NOT_AVAILABLE"}',
    );
  });
});

describe('configDevice', () => {
  // configDevice reports success and failure through console.debug, which is silenced to keep the
  // test output readable.
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(console.debug).mockRestore();
  });

  it('registers the device for the open hotel with every member of the body', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {}, status: 200 });
    await storeData('fcmToken', 'device-token-abc');
    hotelStore.setActiveHotelData(HOTELS[1]);
    userStore.setUserEmail('frontdesk@harbourview.example');
    await configDevice();
    // The hotel id stands twice in the query because the path template has both hotel_id and
    // hotelId.
    expect(post).toHaveBeenCalledWith(
      '/core/api/v1/web-notif/config-device?hotel_id=1002&hotelId=1002',
      {
        hotelId: '1002',
        token: 'device-token-abc',
        email: 'frontdesk@harbourview.example',
        notes1: '',
        notes2: '',
        pushNotif: 'ON',
        broadcastNotif: 'ON',
        status: 'ACTIVE',
        deviceId: 'device-42',
        deviceType: 'B2B',
      },
    );
    post.mockRestore();
  });

  // The service handles the rejection itself, so the promise still resolves. A missing token does
  // not stop the request; it goes out as null.
  it('sends a null token when none is stored, and ignores a failed registration', async () => {
    const post = jest.spyOn(apiClient, 'post').mockRejectedValue({ message: 'Network Error' });
    hotelStore.setActiveHotelData(HOTELS[0]);
    await expect(configDevice()).resolves.toBeUndefined();
    expect(post.mock.calls[0][1]).toMatchObject({ token: null, hotelId: '1003' });
    post.mockRestore();
  });
});
