import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../api/apiClient';
import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { callsSettled } from '../../../test/callsSettled';
import { setUpHarbourviewStandIn } from './hotelTestKit';
import { SearchFolioScreen } from './SearchFolioScreen';

/**
 * Compared for equality with the logged path, so it must match the path the client calls,
 * including the trailing slash.
 */
const SEARCH_PATH = '/core/api/v1/reservation/fetch-users-elastic-search/';

// Months count from 0 in a JavaScript Date, so this is 28 December 2026.
setUpHarbourviewStandIn({ today: new Date(2026, 11, 28) });

beforeEach(() => {
  // The store is shared by the tests of this file; clearing the id keeps one test's opened folio
  // from satisfying a later test.
  hotelStore.setActiveFolioBookingId(null);
});

/**
 * Returns the texts of the search requests in log order, leaving out calls to other paths.
 */
async function searchedTexts(): Promise<string[]> {
  const log =
    await apiClient.get<{ path: string; query: Record<string, string> }[]>('/__test/requests');
  return log.data.filter((r) => r.path === SEARCH_PATH).map((r) => r.query.search);
}

function renderSearch() {
  return renderWithProviders(<SearchFolioScreen />, { routeName: 'SearchFolio' });
}

describe('SearchFolioScreen', () => {
  it('shows the first illustration text until something is searched', () => {
    renderSearch();
    expect(
      screen.getByText('Search for guest name, booking id, email or phone number!'),
    ).toBeTruthy();
    expect(screen.getByTestId('search-illustration')).toBeTruthy();
  });

  // The exact list proves that nothing is debounced, skipped or sent twice: typing four letters
  // gives four requests, each with the text so far.
  it('sends one request per keystroke with the whole text, for the hotel', async () => {
    const { user } = renderSearch();
    await user.type(screen.getByTestId('search-input'), 'Isha');
    await waitFor(async () => expect(await searchedTexts()).toEqual(['I', 'Is', 'Ish', 'Isha']));
    expect(await screen.findAllByText(/Isha/)).not.toHaveLength(0);
  });

  it('drops a slow answer to an earlier text that arrives after the latest one', async () => {
    // The spy still lets the real call through; it records the calls so that callsSettled can wait
    // for them below.
    const searches = jest.spyOn(hotelApi, 'getSearchData');
    renderSearch();
    const input = screen.getByTestId('search-input');
    // With times set to 1 the delay is used up by one request, so the first text is answered late
    // and the second at normal speed.
    await apiClient.post('/__test/fault', { path: SEARCH_PATH, delayMs: 400, times: 1 });

    fireEvent.changeText(input, 'Divya');
    fireEvent.changeText(input, 'Divya Kulkarni');
    expect(await screen.findByText('Divya Kulkarni')).toBeTruthy();

    // The slow answer for "Divya" (which also holds Divya Kapoor) has arrived.
    await callsSettled(searches);
    // Checked only after both calls have settled; any earlier, the name would be absent simply
    // because the slow answer was still on its way.
    expect(screen.queryByText('Divya Kapoor')).toBeNull();
    expect(screen.getAllByText('Divya Kulkarni').length).toBeGreaterThan(0);
  });

  it('says nothing was found for a text without matches, and shows the first text when cleared', async () => {
    renderSearch();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'zzqx');
    expect(await screen.findByText('Could not find what you are looking for 😞')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(
      await screen.findByText('Search for guest name, booking id, email or phone number!'),
    ).toBeTruthy();
    // Clearing the field is a search as well, so the empty text appears in the log.
    await waitFor(async () => expect(await searchedTexts()).toEqual(['zzqx', '']));
  });

  it('keeps the previous results when a search fails', async () => {
    renderSearch();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'Vikram Chopra');
    expect(await screen.findByText('Vikram Chopra')).toBeTruthy();
    await apiClient.post('/__test/fault', { path: SEARCH_PATH, status: 500, times: 1 });
    fireEvent.changeText(input, 'Vikram Chopraz');
    // Waits until the failing request has been logged, so the checks below concern this search and
    // not the one that succeeded before.
    await waitFor(async () => expect(await searchedTexts()).toContain('Vikram Chopraz'));
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    // The failure message and the earlier card are on screen together.
    expect(screen.getByText('Vikram Chopra')).toBeTruthy();
  });

  it('shows progress, not "not found", while the latest search is unanswered', async () => {
    renderSearch();
    const input = screen.getByTestId('search-input');
    // Half a second leaves time to see the spinner before the answer replaces it.
    await apiClient.post('/__test/fault', { path: SEARCH_PATH, delayMs: 500, times: 1 });
    fireEvent.changeText(input, 'Vikram');
    expect(await screen.findByTestId('search-progress')).toBeTruthy();
    expect(screen.queryByText('Could not find what you are looking for 😞')).toBeNull();
    expect(await screen.findByText('Vikram Chopra')).toBeTruthy();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('says a failed search failed instead of "not found"', async () => {
    renderSearch();
    await apiClient.post('/__test/fault', { path: SEARCH_PATH, status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('search-input'), 'Vikram');
    expect(
      await screen.findByText('The search failed. Check the connection and type again.'),
    ).toBeTruthy();
    // Without this check, a screen that treated an error as an empty result could show both
    // messages and still pass.
    expect(screen.queryByText('Could not find what you are looking for 😞')).toBeNull();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('opens the folio of a pressed result', async () => {
    const { user } = renderSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'HVI-24003');
    await user.press(await screen.findByTestId('search-result-HVI-24003'));
    expect(hotelStore.activeFolioBookingId).toBe('HVI-24003');
    // The real navigation container is used here, so the test sees the route change itself and not
    // just a call.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Folio'));
  });
});
