/*
 * Renders the Account screen with the app's providers and checks which tiles the rights give,
 * where a press leads, and when the footer offers the log link. The screen takes its hotel, user
 * and rights from the stores, so these are filled before each render. Results are read from the
 * screen, the current route or the toast store. The log link tests run on fake timers, which makes
 * the pause between two taps exact to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { logger } from '../../utils/logger';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountScreen } from './Account';

// Toasts are cleared first, so the refusal test cannot pass on a message left from before. The
// hotel has no `hotelLogoUrl`, so the screen draws its plain logo box.
beforeEach(async () => {
  await toastStore.clearStore();
  hotelStore.setActiveHotelData({
    hotelId: '1001',
    hotelName: 'Harbourview Inn',
    country: 'India',
  });
  userStore.setUserEmail('frontdesk@harbourview.example');
});

/**
 * Rights go into the store before the render, so the first drawing already has the right tiles.
 */
async function renderAccount(rights: Record<string, boolean>) {
  hotelStore.setAccessControlData(rights);
  const view = renderWithProviders(<AccountScreen />, { routeName: 'Account' });
  // The tile icon's font settles right after the first render.
  await act(async () => undefined);
  return view;
}

describe('AccountScreen tiles', () => {
  it('names the hotel and the signed-in user', async () => {
    await renderAccount({});
    expect(screen.getByText('Harbourview Inn')).toBeTruthy();
    expect(screen.getByText('frontdesk@harbourview.example')).toBeTruthy();
  });

  // Rate Template is there even with no rights, and a right set to false counts the same as a
  // missing one.
  it.each([
    [{}, ['Rate Template']],
    [{ houseKeeping: true }, ['Housekeeping', 'Rate Template']],
    [{ reports: true, houseKeeping: false }, ['Folio Reports', 'Rate Template']],
    [{ houseKeeping: true, reports: true }, ['Housekeeping', 'Folio Reports', 'Rate Template']],
  ])('rights %j show the tiles %j', async (rights, labels) => {
    await renderAccount(rights);
    // The filter walks a fixed list, so the comparison tells which tiles are drawn, not where they
    // stand.
    const shown = ['Housekeeping', 'Folio Reports', 'Rate Template'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  it.each([
    ['account-tile-housekeeping', 'HouseKeeping'],
    ['account-tile-folio-reports', 'FolioReports'],
    ['account-tile-rate-template', 'RateTemplate'],
  ])('%s opens %s', async (testID, route) => {
    // All three rights are needed: two decide whether their tile exists, the third whether its
    // press navigates.
    const { user } = await renderAccount({ houseKeeping: true, reports: true, rateTemplate: true });
    await user.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('without the rate-template right refuses with a toast and stays', async () => {
    const { user } = await renderAccount({ houseKeeping: true });
    await user.press(screen.getByTestId('account-tile-rate-template'));
    // The toast reaches the store a moment after the press, hence the wait; the route is checked
    // once the refusal is known.
    await waitFor(() =>
      expect(toastStore.toastMeassage).toBe('You do not have access to rate template'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });
});

describe('AccountScreen log link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Presses first and then lets `gapMs` pass, so the gap is the pause before the next tap. `act`
  // covers state changes made by timers that run out meanwhile.
  const tap = (gapMs = 0) => {
    fireEvent.press(screen.getByTestId('account-footer'));
    act(() => jest.advanceTimersByTime(gapMs));
  };
  const linkShown = () => screen.queryByText('Share logs with Quorvanta') !== null;

  // The third tap comes 3998 ms after the first and still counts, since the limit applies to each
  // gap and not to the whole series.
  it('needs three taps each within 2000 ms of the one before', async () => {
    await renderAccount({});
    tap(1999);
    tap(1999);
    expect(linkShown()).toBe(false);
    tap();
    expect(linkShown()).toBe(true);
  });

  // Two taps are counted when the 2001 ms pause wipes them. The next two make a new count of two,
  // and only the fifth tap overall shows the link.
  it('a pause longer than 2000 ms starts the count again', async () => {
    await renderAccount({});
    tap(1000);
    tap(2001);
    tap(1000);
    tap(1000);
    expect(linkShown()).toBe(false);
    tap();
    expect(linkShown()).toBe(true);
  });

  it('exports the log, then hides the link until three new taps', async () => {
    // Keeps the export pending until the test calls `finish`, so the state during the export can
    // be looked at.
    let finish: () => void = () => undefined;
    const exportLogs = jest
      .spyOn(logger, 'exportLogs')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderAccount({});
    tap();
    tap();
    tap();
    // Presses on the footer outside the link do nothing while it shows.
    tap();
    expect(exportLogs).not.toHaveBeenCalled();

    // The second press arrives while the export is still pending and must not start another.
    fireEvent.press(screen.getByTestId('account-share-logs'));
    fireEvent.press(screen.getByTestId('account-share-logs'));
    expect(exportLogs).toHaveBeenCalledTimes(1);
    // The link stays until the export has ended.
    expect(linkShown()).toBe(true);
    await act(async () => finish());
    expect(linkShown()).toBe(false);

    // Two taps are not enough here, which shows that the old count was reset together with the
    // link.
    tap();
    tap();
    expect(linkShown()).toBe(false);
    tap();
    expect(linkShown()).toBe(true);
  });
});
