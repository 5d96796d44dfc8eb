/* What the folio's route files share: the reservation path, the clock and finding a reservation. */
import { dayText, momentText } from '../dates';
import { refuse, scopedHotel, type ServiceContext, type ServiceCtx } from '../http';

export const RES = '/core/api/v1/reservation';

export const nowText = (ctx: ServiceContext) => momentText(ctx.now());
export const todayText = (ctx: ServiceContext) => dayText(ctx.today());

/** The reservation of the request's hotel with this id, its booking and hotel; else the refusal. */
export function reservationOf(ctx: ServiceContext, c: ServiceCtx, id: string) {
  const hotel = scopedHotel(ctx, c);
  if (!hotel) return refuse(c, 400, 'hotel_id is required');
  for (const booking of ctx.state.bookings) {
    if (booking.hotelId !== hotel.hotelId) continue;
    const reservation = booking.reservations.find((r) => r.reservationId === id);
    if (reservation) return { hotel, booking, reservation };
  }
  return refuse(c, 404, `Reservation ${id} not found`);
}
