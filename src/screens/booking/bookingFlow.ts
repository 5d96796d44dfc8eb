/* The booking flow's shared steps: starting a fresh flow, and leaving it once the booking exists. */
import { CommonActions } from '@react-navigation/native';

import { navigationRef, replace } from '../../utils/NavigationService';
import { emptyGuestIdImage } from '../../stores/storeTypes';
import { hotelStore } from '../../stores/hotelStore';

/** Empties what an earlier, unfinished flow left in the store. */
export function startNewBookingFlow(): void {
  hotelStore.setBookingPayload({});
  hotelStore.setIsAdminBooking(false);
  hotelStore.setGuestList([]);
  hotelStore.setGuestImageFront(emptyGuestIdImage());
  hotelStore.setGuestImageBack(emptyGuestIdImage());
  hotelStore.setGuestPaymentData({});
  hotelStore.setGuestEnquiryData({});
}

/**
 * Shows the confirmation in place of the flow's screens, so that going back
 * from it lands on the tab bar and never on the filled-in booking screens.
 */
export function showBookingConfirmation(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = state?.routes ?? [];
  let tabs = -1;
  routes.forEach((route, index) => {
    if (route.name === 'TabNavigator') tabs = index;
  });
  if (tabs < 0) {
    replace('BookingConfirmation');
    return;
  }
  // Routes kept with their keys stay mounted as they are (the tab bar keeps its tab).
  const kept = routes.slice(0, tabs + 1);
  navigationRef.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { key: `BookingConfirmation-${Date.now()}`, name: 'BookingConfirmation' }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
