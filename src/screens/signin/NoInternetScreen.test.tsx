/*
 * Tests the offline page in its two uses: with a `handleRetry` given by the app root, where a
 * press just calls that handler, and as a plain stack route, where the page checks the network
 * itself and then navigates. The network module is mocked, so each route test sets the answer that
 * the check will give. Results are read from the shared `navigationRef` as a list of route names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { dropPendingNavigation, navigationRef } from '../../utils/NavigationService';
import type { NetworkState } from '../../platform/network';
import { NoInternetScreen } from './NoInternetScreen';

/**
 * Jest lifts `jest.mock` above the imports and allows its factory to use outer variables whose
 * names start with `mock`. The arrow function inside the factory puts off reading this constant
 * until a call is made, when it has its value.
 */
const mockFetchNetworkState = jest.fn<Promise<NetworkState>, []>();
jest.mock('../../platform/network', () => ({
  fetchNetworkState: () => mockFetchNetworkState(),
  subscribeNetwork: () => () => undefined,
}));

const Stack = createNativeStackNavigator();
const Listing = () => <Text>listing</Text>;
const Splash = () => <Text>splash</Text>;
const OfflineRoute = () => <NoInternetScreen />;

/** The page as an ordinary stack route, above `below` when given. */
function renderAsRoute(below?: 'HotelListings') {
  // The last route in the list is the one on top, so the offline page is the screen shown in both
  // cases.
  const initialState = {
    routes: below
      ? [{ name: below }, { name: 'NoInternetScreen' }]
      : [{ name: 'NoInternetScreen' }],
  };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Splash} />
        <Stack.Screen name="HotelListings" component={Listing} />
        <Stack.Screen name="NoInternetScreen" component={OfflineRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return userEvent.setup();
}

/**
 * Route names from bottom to top; undefined while no container is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const retryButton = () => screen.getByRole('button', { name: 'Retry' });

beforeEach(() => {
  // The navigation service is shared by the tests, so navigation left waiting by one must not run
  // in the next.
  dropPendingNavigation();
  // `mockReset` also removes the resolved value, so a test that expects a network check has to set
  // its own.
  mockFetchNetworkState.mockReset();
});

describe('NoInternetScreen', () => {
  it("shows the offline texts and hands Retry to the app root's handler", async () => {
    const handleRetry = jest.fn();
    const { user } = renderWithProviders(
      <NoInternetScreen loader={false} handleRetry={handleRetry} />,
    );
    // The animation is hidden from accessibility, and without this option the query could skip it.
    expect(screen.getByTestId('offline-animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('We are working on a\nfeature request ')).toBeTruthy();
    expect(screen.getByText('Meanwhile you work on getting your internet')).toBeTruthy();
    await user.press(retryButton());
    expect(handleRetry).toHaveBeenCalledTimes(1);
    // With a handler present, the page leaves the network check to the root.
    expect(mockFetchNetworkState).not.toHaveBeenCalled();
  });

  it("shows the button's loader instead of its text while `loader` is set", () => {
    renderWithProviders(<NoInternetScreen loader handleRetry={jest.fn()} />);
    expect(screen.getByTestId('offline-retry-button-loader')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  describe('as an ordinary stack route (no handler from the root)', () => {
    // Retry stays put for `false` alone; `null`, an unknown state, counts as good enough to go
    // back.
    it.each([
      ['connected', true],
      ['not known to be offline', null],
    ] as const)(
      'Retry goes back to the previous screen when the network is %s',
      async (_label, isConnected) => {
        mockFetchNetworkState.mockResolvedValue({ isConnected });
        const user = renderAsRoute('HotelListings');
        await user.press(retryButton());
        // Comparing the whole list proves that the offline page was removed, and not that a second
        // listing was put on top of it.
        await waitFor(() => expect(stack()).toEqual(['HotelListings']));
        expect(screen.getByText('listing')).toBeTruthy();
      },
    );

    // The offline page is the sole route here, so Retry has to replace it; the stack must end as
    // the splash route alone.
    it('Retry restarts at the first route when there is nothing to go back to', async () => {
      mockFetchNetworkState.mockResolvedValue({ isConnected: true });
      const user = renderAsRoute();
      await user.press(retryButton());
      expect(await screen.findByText('splash')).toBeTruthy();
      expect(stack()).toEqual(['SplashScreen']);
    });

    it('Retry while still offline shows the loader and stays', async () => {
      mockFetchNetworkState.mockResolvedValue({ isConnected: false });
      const user = renderAsRoute('HotelListings');
      await user.press(retryButton());
      expect(mockFetchNetworkState).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('offline-retry-button-loader')).toBeTruthy();
      // The network check has answered "offline", so the stack must be unchanged.
      expect(stack()).toEqual(['HotelListings', 'NoInternetScreen']);
    });
  });
});
