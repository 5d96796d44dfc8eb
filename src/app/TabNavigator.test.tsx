/*
 * Runs the real tab navigator with its four screens replaced by plain text, so that a visible text
 * tells which tab is drawn. The cases press the bar's buttons or navigate from outside, then check
 * the focused route and whether the bar is shown. Routes are read through the shared navigation
 * ref, which the provider helper has to attach.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { navigate, navigationRef } from '../utils/NavigationService';
import { TabNavigator } from './TabNavigator';

/**
 * Jest lifts the jest.mock calls above the imports, so this helper requires React and Text itself
 * instead of using the file's imports. The "mock" prefix is what lets the factories refer to it.
 */
function mockTab(label: string) {
  const ReactModule = require('react');
  const { Text } = require('react-native');
  return () => ReactModule.createElement(Text, null, label);
}
jest.mock('../screens/hotel/Hotel', () => ({ Hotel: mockTab('hotel tab') }));
jest.mock('../screens/calendar/InventoryCalendarScreen', () => ({
  InventoryCalendarScreen: mockTab('calendar tab'),
}));
jest.mock('../screens/hotel/Performance', () => ({ Performance: mockTab('performance tab') }));
jest.mock('../screens/hotel/Account', () => ({ Account: mockTab('account tab') }));

/**
 * Gives the innermost focused route, so the answer is the tab's name and not "TabNavigator".
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('TabNavigator', () => {
  it('starts on the Hotel tab, with one icon button per tab and no labels', async () => {
    const { user } = renderWithProviders(<TabNavigator />, { routeName: 'TabNavigator' });
    expect(screen.getByText('hotel tab')).toBeTruthy();
    expect(screen.getByTestId('tab-hotel')).toBeSelected();
    for (const key of ['inventory-calendar', 'performance', 'account']) {
      expect(screen.getByTestId(`tab-${key}`)).not.toBeSelected();
    }
    // Text queries match the whole string, so the stub's "hotel tab" does not count here; a match
    // could only be a drawn label.
    expect(screen.queryByText('Hotel')).toBeNull();

    await user.press(screen.getByTestId('tab-performance'));
    expect(focusedTab()).toBe('Performance');
    expect(screen.getByTestId('tab-performance')).toBeSelected();
  });

  // The nested params are those a caller outside the tabs would pass: the outer `screen` picks the
  // tab and the inner `params` reach the calendar route, where showBack is read.
  it('hides the tab bar on the calendar tab opened with showBack, and keeps it otherwise', async () => {
    const { user } = renderWithProviders(<TabNavigator />, {
      routeName: 'TabNavigator',
      params: {
        screen: 'InventoryCalendar',
        params: { showBack: true, currentDate: '2026-03-01' },
      },
    });
    expect(screen.getByText('calendar tab')).toBeTruthy();
    // Hidden elements are left out of the queries.
    expect(screen.queryByTestId('tab-hotel')).toBeNull();

    // With the bar hidden there is no button to press, so the test leaves through the service. The
    // call comes from outside React's events and needs act to flush the update.
    act(() => navigate('Account'));
    expect(screen.getByTestId('tab-hotel')).toBeVisible();
    await user.press(screen.getByTestId('tab-hotel'));
    expect(focusedTab()).toBe('Hotel');
  });

  it('keeps the tab bar when the calendar tab is chosen from the bar', async () => {
    const { user } = renderWithProviders(<TabNavigator />, { routeName: 'TabNavigator' });
    // A press on the bar passes no showBack, so the calendar falls back to the normal bar style.
    await user.press(screen.getByTestId('tab-inventory-calendar'));
    expect(screen.getByText('calendar tab')).toBeTruthy();
    expect(screen.getByTestId('tab-hotel')).toBeVisible();
  });
});
