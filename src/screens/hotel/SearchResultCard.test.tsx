/*
 * Renders single result cards with full, broken and missing data and checks what they show and
 * whether a press leads anywhere. Navigation is replaced by a mock, so presses are judged by the
 * store's booking id and the calls to navigate.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../utils/NavigationService';
import { settings } from '../../config/settings';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchResultCard } from './SearchResultCard';

// Only navigate is replaced; the module's other exports stay real for the code that needs them.
jest.mock('../../utils/NavigationService', () => ({
  ...jest.requireActual('../../utils/NavigationService'),
  navigate: jest.fn(),
}));

describe('SearchResultCard', () => {
  it('shows the guest, the id, readable stay dates and the channel logo', () => {
    renderWithProviders(
      <SearchResultCard
        searchData={{
          bookingId: 'HVI-1',
          guestName: 'Asha Rao',
          checkin: '05-03-2024 14:00:00',
          checkout: '07-03-2024 11:00:00',
          bookingSource: 'BOOKING.COM',
          guestPhone: '98 765',
          guestEmail: 'asha@example.com',
        }}
      />,
    );
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('HVI-1')).toBeTruthy();
    // The service's dates are day first: 05-03-2024 is 5 March, not 3 May, and 14:00 reads as 2
    // PM.
    expect(screen.getByText('Tue Mar 05, 2024 2 PM')).toBeTruthy();
    expect(screen.getByText('Thu Mar 07, 2024 11 AM')).toBeTruthy();
    expect(screen.getByTestId('search-result-logo-HVI-1').props.source).toEqual({
      uri: `${settings.contentHost}/bookingChannels/favicon/booking.png`,
    });
  });

  // The unreadable check-in and absent check-out must not make the render throw, and no channel
  // means no logo.
  it('shows a result with missing fields without failing', () => {
    renderWithProviders(
      <SearchResultCard searchData={{ bookingId: 'HVI-2', checkin: 'not a date' } as never} />,
    );
    expect(screen.getByText('HVI-2')).toBeTruthy();
    expect(screen.queryByTestId('search-result-logo-HVI-2')).toBeNull();
  });

  it('opens no folio for a result without a booking id', async () => {
    // Starting from another id shows that the press leaves the store untouched; an empty start
    // could not tell that from writing nothing useful.
    hotelStore.setActiveFolioBookingId('HVI-9');
    const { user } = renderWithProviders(<SearchResultCard searchData={{ guestName: 'Ravi' }} />);
    await user.press(screen.getByText('Ravi'));
    expect(hotelStore.activeFolioBookingId).toBe('HVI-9');
    expect(navigate).not.toHaveBeenCalled();
  });
});
