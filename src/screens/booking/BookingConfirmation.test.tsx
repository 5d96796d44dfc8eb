/*
 * Renders the confirmation of a booking prepared in hotelStore and checks what it shows and where
 * its two buttons lead. Each test starts from a cleared store holding one guest, a promotion of
 * 500 and a booking id. The navigation checks read the route stack itself, as the difference
 * between replacing, returning and adding a screen shows only there.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BookingConfirmation } from './BookingConfirmation';
import { withGuest, withPromotion } from './bookingPayload';
import { openHarbourview, seedPayload } from './bookingTestKit';

// The store is shared by the tests, so it is cleared first. The guest and the promotion are then
// laid over the seeded payload in turn.
beforeEach(async () => {
  await hotelStore.clearStore();
  openHarbourview();
  seedPayload();
  const withAsha = withGuest(
    hotelStore.bookingPayload,
    { name: 'Asha Rao', email: 'asha.rao@mail.example' },
    false,
    '1001',
  );
  hotelStore.setBookingPayload(withPromotion(withAsha, 500, 'FLAT500|COUPON CODE'));
  hotelStore.setCurrentBookingSuccessData({ bookingId: 'HVI-24100', reservationId: '9001' });
});

/**
 * Puts the confirmation on top of a tab bar opened at Account. Without that route below it, the
 * home test could not tell returning from adding, and starting at Account makes the change to
 * Hotel visible.
 */
function renderConfirmation() {
  const view = renderWithProviders(<BookingConfirmation />, { routeName: 'BookingConfirmation' });
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'TabNavigator', params: { screen: 'Account' } },
          { name: 'BookingConfirmation' },
        ],
      }),
    );
  });
  return view;
}

describe('BookingConfirmation', () => {
  it('shows the booking with its amount before the discount', () => {
    renderConfirmation();
    expect(screen.getByText('New booking created!', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('booking-confirmation-bid')).toHaveTextContent('HVI-24100');
    expect(screen.getByTestId('booking-confirmation-name')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('booking-confirmation-email')).toHaveTextContent(
      'asha.rao@mail.example',
    );
    expect(screen.getByTestId('booking-confirmation-checkin')).toHaveTextContent(
      'Mon Dec 28, 2026 12 PM',
    );
    expect(screen.getByTestId('booking-confirmation-checkout')).toHaveTextContent(
      'Wed Dec 30, 2026 10 AM',
    );
    // The promotion of 500 is in the payload, yet the row shows the full 10080 and not 9580.
    expect(screen.getByTestId('booking-confirmation-amount')).toHaveTextContent('₹10080');
  });

  it('opens the folio of the new booking in place of the confirmation', async () => {
    const { user } = renderConfirmation();
    await user.press(screen.getByTestId('booking-confirmation-folio'));
    expect(hotelStore.activeFolioBookingId).toBe('HVI-24100');
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Still two routes: Folio has taken the confirmation's place, so going back from it leads to
    // the tab bar.
    expect(routes.map((route) => route.name)).toEqual(['TabNavigator', 'Folio']);
    expect(routes[1].params).toEqual({ navigateToHotel: true });
  });

  it('returns home to the tab bar already there', async () => {
    const { user } = renderConfirmation();
    await user.press(screen.getByTestId('booking-confirmation-home'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A single route proves that the existing tab bar was reused and the confirmation removed.
    expect(routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(routes[0].params).toEqual(expect.objectContaining({ screen: 'Hotel' }));
  });
});
