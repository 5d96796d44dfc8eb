import { folioApi } from '../../src/api/folioApi';
import { hotelApi } from '../../src/api/hotelApi';
import { setUpAdminStandIn } from './routesTestKit';

const standIn = setUpAdminStandIn();
const hotelId = '1001';

type Line = { service_id: string; service_desc: string; service_total: number };

/**
 * Joins two separate answers, the detailed items and the summary, so a test can check that they
 * agree.
 */
async function folio(bookingId: string) {
  const details = await hotelApi.getActiveFolioDetails({ hotelId, bookingId });
  const summary = await hotelApi.getActiveFolioSummaryData({ hotelId, bookingId });
  return {
    items: (details.data.invoice as { items: Line[] }).items,
    summary: summary.data as { invoice_total_amount: number; balance_due: number },
  };
}

function stayOfTwoNights() {
  // A single reservation leaves one room to edit, and its two nights mean the edited total has to
  // cover more than one night.
  const booking = standIn().state.bookings.find(
    (b) =>
      b.hotelId === hotelId &&
      b.status === 'CONFIRMED' &&
      b.reservations.length === 1 &&
      Object.keys(b.reservations[0].nightly).length === 2,
  );
  // Fails with a clear message if the seed data changes, instead of on an undefined booking later.
  if (!booking) throw new Error('no seeded booking fits');
  return booking;
}

describe('folio item edits and additions', () => {
  // Room nights above 7500 carry the higher room tax: a total that crosses it still ends exact.
  it.each([3000, 9000.5, 25000])(
    'a room total edited to %p is the room line and the folio total agrees',
    async (total) => {
      const booking = stayOfTwoNights();
      const before = await folio(booking.bookingId);
      const others = before.summary.invoice_total_amount - before.items[0].service_total;
      await hotelApi.editInvoiceBookingAmountTotal({
        hotelId,
        postData: {
          hotelId,
          booking_id: booking.bookingId,
          newAmt: total.toFixed(2),
          originalAmt: before.items[0].service_total,
        },
      });
      const after = await folio(booking.bookingId);
      // Exact on purpose: a total split over nights and tax must not come back a cent off. The
      // folio total below allows for floating-point noise from the sum.
      expect(after.items[0].service_total).toBe(total);
      expect(after.summary.invoice_total_amount).toBeCloseTo(others + total, 2);
    },
  );

  it('an added item is listed and raises the total and balance due by its amount with tax', async () => {
    const booking = stayOfTwoNights();
    const before = await folio(booking.bookingId);
    await folioApi.performPaymentAction({
      actionKey: 'addServiceToInvoice',
      hotelId,
      postData: {
        booking_id: booking.bookingId,
        hotelId,
        reservation_id: booking.reservations[0].reservationId,
        service_item: {
          service_amount: 300,
          service_tax: 36,
          service_amount_type: 'DEBIT',
          service_date: 'Mar 05 2026 10:00:00',
          service_desc: 'Breakfast buffet : 2',
        },
      },
    });
    const after = await folio(booking.bookingId);
    // A new item is expected at the end of the list, with amount and tax joined in one total: 300
    // + 36 = 336.
    expect(after.items.at(-1)).toMatchObject({
      service_desc: 'Breakfast buffet : 2',
      service_total: 336,
    });
    expect(after.summary.invoice_total_amount).toBeCloseTo(
      before.summary.invoice_total_amount + 336,
      2,
    );
    // Nothing is paid along with the item, so the balance must rise by the same 336 as the total.
    expect(after.summary.balance_due).toBeCloseTo(before.summary.balance_due + 336, 2);
  });
});
