/*
 * Runs the splash page's start decision and checks the route that takes its place. Two inputs
 * steer each case: the published version, fed through the mutable mockRemote object, and the
 * sign-in written to storage. Both must be in place before landingRoute renders the page, because
 * the decision starts on mount. The hook before each test sets up a signed-in user with no forced
 * update, and the cases then change one side or the other. Some cases also check what reached
 * userStore and which name whenStartDecided resolves to.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { userStore } from '../../stores/userStore';
import { clearAll, storeData } from '../../utils/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SplashScreen } from './SplashScreen';
import { whenStartDecided } from '../../utils/startGate';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so that prefix has to stay.
 */
const mockRemote = {
  fetchAndActivate: jest.fn<Promise<boolean>, [number]>(),
  value: '',
  source: 'remote' as 'remote' | 'default' | 'static',
};

jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    // The arrow functions put off reading mockRemote until the page calls them. The factory can
    // run before that constant is initialised, so passing its members directly would fail, and
    // values changed by a later test would not be seen.
    fetchAndActivate: (seconds: number) => mockRemote.fetchAndActivate(seconds),
    getValue: () => ({ asString: () => mockRemote.value, getSource: () => mockRemote.source }),
  },
}));

// The running app is version 2.4.1, build 57.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    applicationId: 'com.quorvanta.staff',
    version: '2.4.1',
    buildNumber: '57',
    getDeviceId: async () => 'device-1',
  },
}));

/**
 * forceUpdate is left untyped so that a case can pass the text "true" as well as the boolean.
 */
function versionValue(currentVersion: string, forceUpdate: unknown) {
  return JSON.stringify({ currentVersion, forceUpdate });
}

async function landingRoute(): Promise<string | undefined> {
  renderWithProviders(<SplashScreen />, { routeName: 'SplashScreen' });
  // The decision runs through several awaits after mount, so the route is polled until it is no
  // longer the splash page.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('SplashScreen'));
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(async () => {
  await clearAll();
  await userStore.clearStore();
  // mockReset also drops the rejection that the failed-fetch case installs, which would otherwise
  // leak into the tests after it.
  mockRemote.fetchAndActivate.mockReset().mockResolvedValue(true);
  mockRemote.value = '';
  mockRemote.source = 'remote';
  // Signed in, so that every case that is not a forced update lands on the listing.
  await storeData('email', 'frontdesk@harbourview.example');
  await storeData('isGroup', 'true');
  await storeData('access_token', 'token-1');
});

describe('SplashScreen forced-update test', () => {
  it.each([
    ['a newer published build', versionValue('2.4.1.58', true), 'remote', 'UpdateAppScreen'],
    ['a newer published version', versionValue('2.10.0.1', true), 'remote', 'UpdateAppScreen'],
    ['the running version and build', versionValue('2.4.1.57', true), 'remote', 'HotelListings'],
    [
      'an older published build (a newer app is never locked out)',
      versionValue('2.4.1.56', true),
      'remote',
      'HotelListings',
    ],
    [
      'an older version with a larger build',
      versionValue('2.3.9.99', true),
      'remote',
      'HotelListings',
    ],
    ['forceUpdate false', versionValue('9.0.0.1', false), 'remote', 'HotelListings'],
    ['forceUpdate as the text "true"', versionValue('9.0.0.1', 'true'), 'remote', 'HotelListings'],
    ['a default value (no fetch yet)', versionValue('9.0.0.1', true), 'default', 'HotelListings'],
    ['a static value', versionValue('9.0.0.1', true), 'static', 'HotelListings'],
    ['text that is not JSON', '{currentVersion: 9', 'remote', 'HotelListings'],
    ['a version that is not numeric', versionValue('latest', true), 'remote', 'HotelListings'],
  ])('%s', async (_case, value, source, expected) => {
    mockRemote.value = value;
    // The table's mixed rows widen this column to string, hence the cast.
    mockRemote.source = source as typeof mockRemote.source;
    expect(await landingRoute()).toBe(expected);
    expect(mockRemote.fetchAndActivate).toHaveBeenCalledWith(600);
  });

  // The rejection is caught inside the update test and counts as no forced update, so the stored
  // sign-in still decides.
  it('starts normally when the remote configuration cannot be fetched', async () => {
    mockRemote.fetchAndActivate.mockRejectedValue(new Error('Network Error'));
    expect(await landingRoute()).toBe('HotelListings');
  });

  // A forced update returns before storage is read. The e-mail stored by the hook therefore stays
  // out of userStore, which was cleared beforehand.
  it('leaves the stored sign-in unread on a forced update', async () => {
    mockRemote.value = versionValue('3.0.0.1', true);
    expect(await landingRoute()).toBe('UpdateAppScreen');
    expect(userStore.email).toBeNull();
    expect(await whenStartDecided()).toBe('UpdateAppScreen');
  });
});

describe('SplashScreen stored sign-in', () => {
  // The file-level hook runs first and stores a complete sign-in; it is wiped here so that each
  // case holds just the keys it writes.
  beforeEach(async () => {
    await clearAll();
  });

  it('opens the listing with a token and an e-mail, and restores both into userStore', async () => {
    await storeData('email', 'frontdesk@harbourview.example');
    await storeData('isGroup', 'true');
    // The start decision tests the token for presence alone, so the master suffix makes no
    // difference to the route.
    await storeData('access_token', 'token-1||master');
    expect(await landingRoute()).toBe('HotelListings');
    expect(userStore.email).toBe('frontdesk@harbourview.example');
    expect(userStore.isGroupProperty).toBe(true);
    expect(await whenStartDecided()).toBe('HotelListings');
  });

  it.each([
    ['a token without an e-mail', { access_token: 'token-1', isGroup: 'false' }],
    ['an e-mail without a token', { email: 'frontdesk@harbourview.example' }],
    ['an empty stored e-mail', { email: '', access_token: 'token-1' }],
    ['nothing stored', {}],
  ])('goes to the product page with %s', async (_case, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) await storeData(key, value);
    expect(await landingRoute()).toBe('ProductScreen');
  });

  // The flag is compared exactly, so "TRUE" gives false while the user still counts as signed in.
  it('counts only the text "true" as a group account', async () => {
    await storeData('email', 'frontdesk@harbourview.example');
    await storeData('isGroup', 'TRUE');
    await storeData('access_token', 'token-1');
    await landingRoute();
    expect(userStore.isGroupProperty).toBe(false);
  });
});
