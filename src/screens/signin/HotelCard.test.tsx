/*
 * Renders one card with malformed hotel fields and checks that they appear as empty text, while a
 * press still hands over the hotel object it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredHotelInfo } from '../../stores/storeTypes';
import { HotelCard } from './HotelCard';

describe('HotelCard', () => {
  it('shows a field that is not a readable number or text as absent, never as "NaN"', () => {
    const hotel = {
      hotelName: 'Harbourview',
      hotelId: Number.NaN,
      city: Number.POSITIVE_INFINITY,
      country: { name: 'India' },
      status: 'ACTIVE',
    } as unknown as StoredHotelInfo;
    const openHotel = jest.fn();
    render(<HotelCard hotel={hotel} openHotel={openHotel} />);

    // The NaN id becomes an empty text, leaving empty brackets here and a test id that ends in its
    // hyphen.
    expect(screen.getByText('Harbourview ()')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|object/)).toBeNull();
    fireEvent.press(screen.getByTestId('listing-hotel-card-'));
    expect(openHotel).toHaveBeenCalledWith(hotel);
  });
});
