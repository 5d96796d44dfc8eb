/* Small builders for folio tests: put a folio on screen without the service. */
import { hotelStore } from '../../stores/hotelStore';
import type { FolioInvoice, FolioSummary } from '../../api/types/folioRecords';
import { currentFolioKey, openFolio } from './openFolio';

/** Every right the Modify Booking options and panels look at. */
export const ALL_MODIFY_RIGHTS: Record<string, boolean> = {
  modifyCheckIn: true,
  modifyCheckOut: true,
  moveRoom: true,
  noShow: true,
  holdBooking: true,
  releaseBooking: true,
  lockAndUnlockBooking: true,
  unassignRoom: true,
  editReservation: true,
  editRates: true,
  cancelBooking: true,
  editBookingPrice: true,
};

export function openHotelBooking(bookingId: string, hotelId = '1001'): void {
  hotelStore.setActiveHotelData({ hotelId, hotelName: 'Harbourview Inn', country: 'India' });
  hotelStore.setActiveHotelCurrencySymbol('INR');
  hotelStore.setActiveFolioBookingId(bookingId);
}

/** Shows this invoice (and summary) as the open folio's records. */
export function showFolio(invoice: FolioInvoice, summary?: FolioSummary): void {
  openFolio.applyDetails(currentFolioKey(), openFolio.nextDetailsRequest(), { invoice });
  if (summary) openFolio.applySummary(currentFolioKey(), openFolio.nextSummaryRequest(), summary);
}

export function invoiceOfBooking(fields: Partial<FolioInvoice> = {}): FolioInvoice {
  return {
    bookingid: 'HVI-1',
    booking_status_displayname: 'CONFIRMED',
    is_enquiry: 'false',
    customer_name: 'Asha Rao',
    booking_user_email: 'asha@example.com',
    room_ids_list: ['101'],
    room_id_list: '101',
    ...fields,
  };
}
