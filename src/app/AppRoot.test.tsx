/*
 * Renders the real root and navigator over stubbed screens to check which page each network state
 * brings up and how a throwing screen is recovered from. A test pushes a state through the
 * listener that the root handed to the mocked subscription, while a mocked probe answers the check
 * at mount and the one made by Retry. The listener, the probe's answer, the folio switch and the
 * navigation queue are shared by the tests, so the last three are reset before each one. The mocks
 * have to be registered before the root is required.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { NetworkState } from '../platform/network';
import { logger } from '../utils/logger';
import {
  dropPendingNavigation,
  navigate,
  navigationRef,
  pendingNavigationCount,
} from '../utils/NavigationService';

/**
 * Set when the root subscribes and cleared when it unsubscribes. Jest lets a hoisted mock factory
 * use outer variables only if their names start with "mock".
 */
let mockNetworkListener: ((state: NetworkState) => void) | null = null;
const mockFetchNetworkState = jest.fn<Promise<NetworkState>, []>();
let mockFolioThrows = false;

jest.mock('../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetworkState) => void) => {
    mockNetworkListener = listener;
    return () => {
      mockNetworkListener = null;
    };
  },
  // The arrow reads the mock at call time, so the factory itself can run before the constant is
  // set.
  fetchNetworkState: () => mockFetchNetworkState(),
}));

// The shell is under test here, not the screens: each route shows its own name.
function mockScreen(label: string) {
  // Required inside the function, so a hoisted factory can call it without relying on this file's
  // imports.
  const React = require('react');
  const { Text } = require('react-native');
  return () => React.createElement(Text, null, label);
}
const SCREEN_MODULES: [string, string][] = [
  ['../screens/signin/UpdateAppScreen', 'UpdateAppScreen'],
  ['../screens/signin/ProductScreen', 'ProductScreen'],
  ['../screens/signin/HotelListings', 'HotelListings'],
  ['../screens/hotel/NotificationsScreen', 'NotificationsScreen'],
  ['../screens/hotel/SearchFolioScreen', 'SearchFolioScreen'],
  ['../screens/booking/NewRoomBook', 'NewRoomBook'],
  ['../screens/booking/AddGuestDetails', 'AddGuestDetails'],
  ['../screens/booking/GuestAdditionalDetails', 'GuestAdditionalDetails'],
  ['../screens/booking/BookingSummary', 'BookingSummary'],
  ['../screens/booking/BookingConfirmation', 'BookingConfirmation'],
  ['../screens/booking/UploadGuestIdScreen', 'UploadGuestIdScreen'],
  ['../screens/operations/HouseKeeping', 'HouseKeeping'],
  ['../screens/operations/FolioReports', 'FolioReports'],
  ['../screens/operations/RateTemplate', 'RateTemplate'],
  ['../screens/calendar/InventoryRoomViewScreen', 'InventoryRoomViewScreen'],
  ['./TabNavigator', 'TabNavigator'],
];
// `doMock` runs where it stands, unlike the hoisted `mock`, so it can use the loop's variables.
// Each stub exports just the name listed beside its path.
for (const [path, name] of SCREEN_MODULES) {
  jest.doMock(path, () => ({ [name]: mockScreen(name) }));
}
jest.mock('../screens/signin/SplashScreen', () => ({ SplashScreen: mockScreen('splash route') }));
jest.mock('../screens/signin/LoginScreen', () => ({ LoginScreen: mockScreen('login route') }));
jest.mock('../screens/folio/FolioScreen', () => ({
  FolioScreen: () => {
    // Read on each render, so a test can make the folio fail after its module was loaded.
    if (mockFolioThrows) throw new Error('folio exploded');
    return mockScreen('folio route')();
  },
}));
jest.mock('../components/ToastBanner', () => ({ ToastBanner: () => null }));
// The root passes `startPushOnce` straight to `useEffect`; the bare mock returns undefined, which
// React takes as "no cleanup".
jest.mock('./pushGate', () => ({ startPushOnce: jest.fn() }));

// Loaded after the mocks above, which are not hoisted.
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');

const online: NetworkState = { isConnected: true };
const offline: NetworkState = { isConnected: false };
const unknown: NetworkState = { isConnected: null };

/**
 * `act` flushes the state change before the next assertion. With no subscriber the call does
 * nothing.
 */
const report = (state: NetworkState) => act(() => mockNetworkListener?.(state));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The query gives null instead of throwing, so it also serves to assert that the page is absent.
 */
const offlineTitle = () => screen.queryByText(/We are working on a/);

/**
 * The root renders nothing until its fonts are ready, hence the wait for the first route.
 */
async function renderRoot() {
  render(<AppRoot />);
  await screen.findByText('splash route');
}

beforeEach(() => {
  dropPendingNavigation();
  mockFolioThrows = false;
  // A reset removes the answer as well as the recorded calls, so the online default has to be set
  // again after it.
  mockFetchNetworkState.mockReset();
  mockFetchNetworkState.mockResolvedValue(online);
});

describe('network watch', () => {
  it('builds the navigator at once, and an unknown (null) state changes nothing', async () => {
    mockFetchNetworkState.mockResolvedValue(unknown);
    await renderRoot();
    act(() => navigate('LoginScreen'));
    report(unknown);
    expect(screen.getByText('login route')).toBeTruthy();
    expect(offlineTitle()).toBeNull();
    expect(pendingNavigationCount()).toBe(0);
  });

  it('shows the offline page while offline and starts again at the first route when back online', async () => {
    await renderRoot();
    act(() => navigate('LoginScreen'));
    expect(screen.getByText('login route')).toBeTruthy();

    report(offline);
    expect(offlineTitle()).toBeTruthy();
    expect(screen.getByText('Meanwhile you work on getting your internet')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('login route')).toBeNull();

    report(online);
    expect(await screen.findByText('splash route')).toBeTruthy();
    // The exact list proves that the login route was not carried over into the new stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    expect(offlineTitle()).toBeNull();
  });

  // Only the probe speaks here. Its path swaps the page but, unlike the subscription, does not
  // call `navigate`.
  it('goes offline when the first probe says so', async () => {
    mockFetchNetworkState.mockResolvedValue(offline);
    render(<AppRoot />);
    expect(await screen.findByText(/We are working on a/)).toBeTruthy();
  });

  it('drops visits to the offline page queued during the spell, but keeps other waiting navigations', async () => {
    await renderRoot();
    report(offline);
    // A push tap while offline, then more offline reports.
    navigate('Folio');
    report(offline);
    report(offline);
    // The first report navigates while the navigator is still mounted, so that visit is not
    // queued. Folio and the visits of the two later reports make 3.
    expect(pendingNavigationCount()).toBe(3);

    // Coming online removes the two offline visits; the new navigator then replays Folio on top of
    // its first route once it is ready.
    report(online);
    expect(await screen.findByText('folio route')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SplashScreen',
      'Folio',
    ]);
    expect(pendingNavigationCount()).toBe(0);
  });

  it('Retry brings the navigator back when the connection has returned', async () => {
    mockFetchNetworkState.mockResolvedValue(offline);
    render(<AppRoot />);
    await screen.findByText(/We are working on a/);
    const user = userEvent.setup();

    // Changed before the press, because Retry probes at once. An online answer brings the
    // navigator back without waiting for the loader's timer.
    mockFetchNetworkState.mockResolvedValue(online);
    await user.press(screen.getByTestId('offline-retry-button'));
    expect(await screen.findByText('splash route')).toBeTruthy();
  });
});

describe('a screen that throws', () => {
  it('shows the recovery view, logs one line, and restarts the navigator at the first route', async () => {
    const logSpy = jest.spyOn(logger, 'log');
    // Silenced because React also reports a render error on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoot();
    mockFolioThrows = true;

    act(() => navigate('Folio'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Each inner array holds the arguments of one call, so this proves a single matching line with
    // no further argument.
    expect(logSpy.mock.calls.filter(([line]) => line.startsWith('Screen failed:'))).toEqual([
      ['Screen failed: Error: folio exploded'],
    ]);

    mockFolioThrows = false;
    await userEvent.setup().press(screen.getByTestId('app-error-restart'));
    expect(await screen.findByText('splash route')).toBeTruthy();
    expect(currentRoute()).toBe('SplashScreen');
    logSpy.mockRestore();
    consoleError.mockRestore();
  });
});

// Last in the file: screens rendered after a fake-clock test hang on their animations.
describe('Retry on the offline page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake clock still runs: endless animations hang a later unmount.
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the loader for 2000 ms and keeps the offline page while still offline', async () => {
    mockFetchNetworkState.mockResolvedValue(offline);
    render(<AppRoot />);
    await screen.findByText(/We are working on a/);
    const user = userEvent.setup();
    // Forgets the probe made at mount but keeps the offline answer, so the count of 1 below
    // belongs to Retry alone.
    mockFetchNetworkState.mockClear();

    await user.press(screen.getByTestId('offline-retry-button'));
    expect(mockFetchNetworkState).toHaveBeenCalledTimes(1);
    // While loading the button shows its spinner instead of the text.
    expect(screen.queryByText('Retry')).toBeNull();

    // 1900 ms leaves the 2000 ms loader timer pending; the next 100 ms reach it and bring the text
    // back.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(offlineTitle()).toBeTruthy();
  });
});
