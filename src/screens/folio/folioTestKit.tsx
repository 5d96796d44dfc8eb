/* Shared set-up of the folio screen tests: a signed-in stand-in and a folio on screen. */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInPerTest, type StandIn } from '../../../test/standIn';
import { FolioScreen } from './FolioScreen';
import { folioActionTestId } from '../../utils/folioTables';
import { FOLIO_TODAY, openBooking } from './folioStandIn';

/**
 * Starts the stand-in for the file, and before each test resets it, signs in and
 * empties the hotel store; mocks are restored after each test. Returns a reader
 * of the running stand-in (it exists once `beforeAll` has run).
 */
export function setUpFolioStandIn(): () => StandIn {
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return standInPerTest({
    service: { today: FOLIO_TODAY },
    afterSignIn: () => hotelStore.clearStore(),
  });
}

/** Renders the folio screen on the "Folio" route. */
export function renderFolio(params?: { navigateToHotel?: boolean }) {
  return renderWithProviders(<FolioScreen />, { routeName: 'Folio', params });
}

/** Opens the booking in the hotel with the usual rights and shows its folio. */
export function renderFolioOf(bookingId: string) {
  openBooking(bookingId);
  return renderFolio();
}

/** Shows the booking's folio and presses the pill of one action once it is there. */
export async function openFolioAction(bookingId: string, actionKey: string) {
  const view = renderFolioOf(bookingId);
  await view.user.press(await screen.findByTestId(folioActionTestId(actionKey)));
  return view;
}
