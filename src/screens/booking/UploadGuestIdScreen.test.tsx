/*
 * Drives the identity picture screen through its buttons, with the image picker stubbed and
 * hotelStore used as it is. The tests check that a picture lands in its own slot, that delete
 * empties a slot and that a cancelled pick changes nothing. Because the store is shared between
 * tests, it is cleared before each one, and the spies are restored afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import * as imagePicker from '../../platform/imagePicker';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { libOption } from '../folio/guestIdImage';
import { UploadGuestIdScreen } from './UploadGuestIdScreen';

/**
 * Needs a non-empty base64, since the screen takes an empty one to mean that the slot has no
 * picture.
 */
const PICTURE = { base64: 'QkFDSw==', type: 'image/jpeg', uri: 'file:///back.jpg' };

beforeEach(async () => {
  // Awaited so that no test starts with a picture left by the one before.
  await hotelStore.clearStore();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('UploadGuestIdScreen', () => {
  it('takes a picture into its slot and leads back to the summary', async () => {
    // Set before rendering, so that the screen's button reaches the stub instead of a device
    // camera.
    const camera = jest.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ assets: [PICTURE] });
    const { user } = renderWithProviders(<UploadGuestIdScreen />, { routeName: 'UploadGuestId' });
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('booking-ids-update')).toBeNull();

    await user.press(screen.getByTestId('booking-id-back-camera'));
    // The screen stores the picture only after awaiting the picker, so the store is polled until
    // it arrives.
    await waitFor(() => expect(hotelStore.guestImageBack).toEqual(PICTURE));
    expect(camera).toHaveBeenCalledWith(libOption);
    expect(hotelStore.guestImageFront.base64).toBe('');
    expect(screen.getByTestId('booking-id-back-picture').props.source).toEqual({
      uri: PICTURE.uri,
    });

    await user.press(screen.getByTestId('booking-ids-update'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
  });

  it('empties a slot by its delete button', async () => {
    hotelStore.setGuestImageFront(PICTURE);
    const { user } = renderWithProviders(<UploadGuestIdScreen />, { routeName: 'UploadGuestId' });
    await user.press(screen.getByTestId('booking-id-front-delete'));
    expect(hotelStore.guestImageFront).toEqual({ base64: '', type: '', uri: '' });
    expect(screen.getByTestId('booking-id-front-camera')).toBeTruthy();
    // With its only picture gone, the screen also takes the button to the summary away.
    expect(screen.queryByTestId('booking-ids-update')).toBeNull();
  });

  it('leaves the slot as it was when the library pick is cancelled', async () => {
    // Filling the other slot first lets the test show that a cancelled pick leaves both slots
    // alone.
    hotelStore.setGuestImageFront(PICTURE);
    const library = jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ assets: [] });
    const { user } = renderWithProviders(<UploadGuestIdScreen />, { routeName: 'UploadGuestId' });
    await user.press(screen.getByTestId('booking-id-back-library'));
    await waitFor(() => expect(library).toHaveBeenCalled());
    expect(hotelStore.guestImageBack.base64).toBe('');
    expect(hotelStore.guestImageFront).toEqual(PICTURE);
  });
});
