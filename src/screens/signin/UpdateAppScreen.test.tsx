/*
 * Presses the update button with Linking spied on, and checks which store link is opened. The
 * answer of canOpenURL selects the path: true leads to the store app's link, false to the web
 * page. The expected links are the iOS ones, so the tests rely on Platform.OS being ios.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UpdateAppScreen } from './UpdateAppScreen';

describe('UpdateAppScreen', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // No answer is set here; each test gives its own before pressing.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('explains the update and opens the store app of the platform', async () => {
    canOpen.mockResolvedValue(true);
    const { user } = renderWithProviders(<UpdateAppScreen />, { routeName: 'UpdateAppScreen' });
    expect(
      screen.getByText(
        'There is a new version of the app available. Please update to proceed further',
      ),
    ).toBeTruthy();
    await user.press(screen.getByText('Update App'));
    // The button does not wait for the opening to finish, so the call is awaited here.
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.storeLinks.ios));
    // One call in total shows that the web page was not opened as well.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('falls back to the store web page when the store app cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    const { user } = renderWithProviders(<UpdateAppScreen />, { routeName: 'UpdateAppScreen' });
    await user.press(screen.getByText('Update App'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.storeLinks.ios_web));
    expect(open).not.toHaveBeenCalledWith(settings.storeLinks.ios);
  });
});
