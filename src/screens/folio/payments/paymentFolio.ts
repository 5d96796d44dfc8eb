import type { Id } from '../../../api/types/common';
import { hotelStore } from '../../../stores/hotelStore';
import { userStore } from '../../../stores/userStore';
import { type AnyRecord, asRecord, asText } from '../../../utils/readers';
import { openFolio } from '../openFolio';

export type PaymentFolio = {
  hotelId: Id;
  bookingId: string;
  invoice: AnyRecord;
  summary: AnyRecord;
  /** The signed-in user, sent as the one who acted; empty when unknown. */
  userEmail: string;
};

/** The open folio as the payment requests need it, read at the moment of the request. */
export function paymentFolio(): PaymentFolio {
  const hotelId = asRecord(hotelStore.activeHotelData).hotelId;
  return {
    hotelId: typeof hotelId === 'number' ? hotelId : asText(hotelId),
    bookingId: asText(hotelStore.activeFolioBookingId),
    invoice: openFolio.invoice,
    summary: openFolio.summary,
    userEmail: asText(userStore.email),
  };
}
