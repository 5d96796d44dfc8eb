import { observer } from 'mobx-react-lite';
import React from 'react';

import { hotelStore } from '../../stores/hotelStore';
import { GuestIdImagesPanel } from './GuestIdImagesPanel';
import { asRecord, asText } from '../../utils/readers';
import { openFolio } from './openFolio';

/** Front and back picture of the guest's identity document, as the service keeps them. */
export const GuestIdImages = observer(function GuestIdImages() {
  const hotelId = asText(asRecord(hotelStore.activeHotelData).hotelId);
  const bookingId = asText(hotelStore.activeFolioBookingId);
  const email = asText(openFolio.invoice.booking_user_email);
  // A new hotel, booking or guest e-mail starts a new panel, which fetches again.
  return (
    <GuestIdImagesPanel key={`${hotelId}|${bookingId}|${email}`} hotelId={hotelId} email={email} />
  );
});
