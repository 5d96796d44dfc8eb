/*
 * Checks navigation calls made outside components, both before a navigator exists and once it is
 * ready. Early calls wait in a list, and the container's `onReady` runs the newest of them. Calls
 * made after readiness act on the stack at once. The tests follow this through the shared
 * navigation ref, the number of waiting calls and the text of the screen on view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  dropPendingNavigation,
  goBack,
  navigate,
  navigationRef,
  openTab,
  pendingNavigationCount,
  pendingQueNavigation,
  replace,
  resetTo,
} from './NavigationService';

const Stack = createNativeStackNavigator();

/**
 * Shows its own route name, so a test can tell from the rendered text which screen is on top.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Connects the two parts under test: the ref lets calls reach this container, and `onReady` starts
 * the waiting call. The splash screen comes first, so any other screen on view was put there by a
 * navigation call.
 */
function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={pendingQueNavigation}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {['SplashScreen', 'LoginScreen', 'HotelListings', 'Folio', 'TabNavigator'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The optional step gives undefined when the ref has no root state, for example with no navigator
 * mounted.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The waiting list outlives a single test, so leftovers would change the counts in the next one.
beforeEach(() => dropPendingNavigation());

describe('pending navigation', () => {
  it('runs only the most recent call at each readiness; earlier calls wait for the next one', async () => {
    navigate('LoginScreen');
    navigate('Folio');
    // No navigator is mounted yet, so both calls wait.
    expect(pendingNavigationCount()).toBe(2);

    const first = render(<TestNavigator />);
    expect(await screen.findByText('at Folio')).toBeTruthy();
    expect(pendingNavigationCount()).toBe(1);
    // The first container has to go before the second render, since both use the same ref.
    first.unmount();

    // A navigator built anew (after an offline spell) runs the older call.
    render(<TestNavigator />);
    // From the list LoginScreen, Folio, the first readiness took Folio from the end and left
    // LoginScreen for this one.
    expect(await screen.findByText('at LoginScreen')).toBeTruthy();
    expect(pendingNavigationCount()).toBe(0);
  });

  it('queues goBack, replace and resetTo as well, and does nothing with an empty list', async () => {
    // Called with nothing waiting, to show that readiness with an empty list does not throw.
    pendingQueNavigation();
    goBack();
    replace('HotelListings');
    resetTo('LoginScreen');
    expect(pendingNavigationCount()).toBe(3);
    render(<TestNavigator />);
    expect(await screen.findByText('at LoginScreen')).toBeTruthy();
    // `resetTo` was queued last, so it is the call that runs. A single route shows that it
    // replaced the splash screen rather than opening on top of it.
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  // No navigator is rendered here, so the three calls stay in the list; dropping the two to one
  // route leaves the one to Folio.
  it('drops waiting calls to one route only', () => {
    navigate('NoInternetScreen');
    navigate('Folio');
    navigate('NoInternetScreen');
    dropPendingNavigation('NoInternetScreen');
    expect(pendingNavigationCount()).toBe(1);
  });
});

describe('when the container is ready', () => {
  it('navigates, replaces, resets and goes back', async () => {
    render(<TestNavigator />);
    // Waits for the first screen, because calls made before the container is ready would be queued
    // instead of acting at once.
    await screen.findByText('at SplashScreen');

    act(() => replace('LoginScreen'));
    // The splash screen is gone from the stack, so going back cannot return to it.
    expect(stackNames()).toEqual(['LoginScreen']);

    act(() => navigate('HotelListings', { tabName: 'HOME' }));
    act(() => navigate('Folio'));
    expect(stackNames()).toEqual(['LoginScreen', 'HotelListings', 'Folio']);

    // A route already in the stack is returned to, not opened twice.
    act(() => navigate('HotelListings'));
    expect(stackNames()).toEqual(['LoginScreen', 'HotelListings']);

    act(() => goBack());
    expect(stackNames()).toEqual(['LoginScreen']);
    // Nothing to go back to: stays put without an error.
    act(() => goBack());
    expect(stackNames()).toEqual(['LoginScreen']);

    act(() => navigate('Folio'));
    act(() => resetTo('LoginScreen'));
    expect(stackNames()).toEqual(['LoginScreen']);
    // None of the calls above entered the waiting list, since the container was ready throughout.
    expect(pendingNavigationCount()).toBe(0);
  });

  it('openTab goes to the tab shell with the tab, or with no parameters', async () => {
    renderWithProviders(<Text>subject</Text>);
    act(() => openTab('InventoryCalendar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'InventoryCalendar' });
    act(() => navigate('Folio'));
    // The tab shell is already in the stack under Folio, so this returns to it and removes Folio.
    // The earlier `screen` parameter must also be gone, not carried over from the first call.
    act(() => openTab());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'TestScreen',
      'TabNavigator',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
