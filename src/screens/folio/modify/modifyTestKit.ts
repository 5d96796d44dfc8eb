/* Shared set-up of the Modify Booking tests: a folio on screen with the sheet open. */
import { screen } from '@testing-library/react-native';

import { ALL_MODIFY_RIGHTS } from '../folioFixtures';
import { openBooking } from '../folioStandIn';
import { renderFolio } from '../folioTestKit';
import { modifyOptionTestId } from './modifyOptions';

/** Shows the booking's folio with these rights and opens the Modify Booking sheet. */
export async function openModifySheet(bookingId: string, rights: Record<string, boolean> = {}) {
  openBooking(bookingId, { invoices: true, ...rights });
  const view = renderFolio();
  await view.user.press(await screen.findByTestId('folio-action-modify-booking'));
  return view;
}

/** Opens the sheet and chooses one of its options. */
export async function openModifyOption(
  bookingId: string,
  key: string,
  rights: Record<string, boolean> = ALL_MODIFY_RIGHTS,
) {
  const view = await openModifySheet(bookingId, rights);
  await view.user.press(await screen.findByTestId(modifyOptionTestId(key)));
  return view;
}
