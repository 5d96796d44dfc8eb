/* Test helpers of the folio items: a stand-in booking opened as the app opens it, its items on screen. */
import { screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { Booking } from '../../../../service/state';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInPerTest, type StandIn } from '../../../../test/standIn';
import { HARBOURVIEW, openHotel } from '../../../../test/openHotel';
import { hotelStore } from '../../../stores/hotelStore';
import { toastStore } from '../../../stores/toastStore';
import { userStore } from '../../../stores/userStore';
import { FOLIO_TODAY } from '../folioStandIn';
import { openFolio } from '../openFolio';
import { useFolio } from '../useFolio';
import { FolioItemsList } from './FolioItemsList';

export const USER_EMAIL = 'frontdesk@harbourview.example';
export const ALL_ITEM_RIGHTS = { invoices: true, editRates: true, editBookingPrice: true };

/** The stand-in on a fixed day for the file; fresh data, a new sign-in and empty stores per test. */
export function setUpItemsStandIn(): () => StandIn {
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return standInPerTest({
    service: { today: FOLIO_TODAY },
    afterSignIn: async () => {
      await hotelStore.clearStore();
      await toastStore.clearStore();
    },
  });
}

/** The section as the folio screen places it, with the folio state of its own screen. */
const ItemsHost = observer(function ItemsHost() {
  const folio = useFolio();
  return (
    <FolioItemsList
      onRefresh={folio.onRefresh}
      fetchActiveFolioDetails={folio.fetchActiveFolioDetails}
      fetchActiveFolioSummaryData={folio.fetchActiveFolioSummaryData}
    />
  );
});

export type OpenItemsOptions = {
  rights?: Record<string, boolean>;
  /** Picks the booking of hotel 1001; the first one by default. */
  pick?: (booking: Booking) => boolean;
  /** Changes the booking before the folio is loaded. */
  prepare?: (booking: Booking) => void;
};

/** Opens a stand-in booking and shows its "Folio Items" once both folio records are in. */
export async function renderItems(standIn: StandIn, options: OpenItemsOptions = {}) {
  const booking = standIn.state.bookings.find(
    (b) => b.hotelId === '1001' && (options.pick?.(b) ?? true),
  );
  if (booking === undefined) throw new Error('No booking fits');
  options.prepare?.(booking);
  userStore.setUserEmail(USER_EMAIL);
  openHotel(HARBOURVIEW, { rights: options.rights ?? ALL_ITEM_RIGHTS });
  hotelStore.setActiveFolioBookingId(booking.bookingId);
  const view = renderWithProviders(<ItemsHost />, { routeName: 'Folio' });
  await waitFor(() => expect(openFolio.detailsReady && openFolio.summaryReady).toBe(true));
  await screen.findByTestId('folio-item-0');
  return { ...view, booking };
}

/** A booking with a service charge besides its room. */
export const withService = (b: Booking) =>
  b.status === 'ADMIN_CONFIRMED' && b.charges.some((c) => c.kind !== 'ROOM');

/** A booking of two rooms. */
export const twoRooms = (b: Booking) =>
  b.status === 'ADMIN_CONFIRMED' && b.reservations.length === 2;

/** The folio's balance due as the store holds it. */
export function balanceDue(): unknown {
  return hotelStore.activeFolioSummaryData.balance_due;
}

/** The folio's total with taxes as the store holds it. */
export function folioTotal(): unknown {
  return hotelStore.activeFolioSummaryData.invoice_total_amount;
}
