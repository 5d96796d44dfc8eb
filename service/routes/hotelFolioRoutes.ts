/* The hotel table's folio loads, payment log, amount edits and guest identity pictures. */
import { folioDetails, folioSummary, paymentLog, repriceTo } from '../folio';
import { bodyRecord, num, refuse, round2, scopedBooking, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';

/** Identity pictures are a few hundred kilobytes at the app's quality; this bounds a bad upload. */
const MAX_IMAGE_CHARS = 8 * 1024 * 1024;
/**
 * Checks only the alphabet and an ending of at most two "=" signs; nothing is decoded. The anchors
 * make a data URL fail, since the ":" of "data:image/png;base64," is not in the set, so callers
 * send the bare base64 text.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function registerHotelFolioRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get('/core/api/v1/folio/invoice-data-render/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    return c.json(folioDetails(ctx, found.booking));
  });

  app.get('/core/api/v1/folio/invoice-summary-data/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    return c.json(folioSummary(ctx, found.booking));
  });

  app.get('/api/v2/invoice/bookingInvoicePaymentLogReport/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingID') ?? '');
    if (found instanceof Response) return found;
    const kind = c.req.query('paymentType') ?? '';
    if (!['gateway', 'counter', 'deposit', 'cta'].includes(kind)) {
      return refuse(c, 400, 'paymentType must be gateway, counter, deposit or cta');
    }
    return c.json(paymentLog(found.booking));
  });

  // ---- amount edits of the folio's lines ----

  const editedAmount = (value: unknown) => {
    const amount = num(value);
    return amount !== null && amount >= 0 ? round2(amount) : null;
  };

  app.post('/api/v2/invoice/editInvoiceBookingAmount/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const amount = editedAmount(body.newAmt);
    if (amount === null) return refuse(c, 400, 'newAmt must be an amount');
    repriceTo(ctx, found.booking, found.booking.reservations, amount, true);
    return c.json({ message: 'Edited successfully' });
  });

  app.post('/api/v2/invoice/editInvoiceBookingAmountPretax/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.bookingId));
    if (found instanceof Response) return found;
    const amount = editedAmount(body.newAmt);
    if (amount === null) return refuse(c, 400, 'newAmt must be an amount');
    repriceTo(ctx, found.booking, found.booking.reservations, amount, false);
    return c.json({ message: 'Edited successfully' });
  });

  app.post('/api/v2/invoice/editInvoiceAddonAmount/', async (c) => {
    const body = await bodyRecord(c);
    const found = scopedBooking(ctx, c, text(body.booking_id));
    if (found instanceof Response) return found;
    const amount = editedAmount(body.newAmt);
    if (amount === null) return refuse(c, 400, 'newAmt must be an amount');
    const { booking } = found;
    const serviceId = text(body.service_id);
    if (serviceId === '-2') {
      booking.totalFees = amount;
      return c.json({ message: 'Edited successfully' });
    }
    const charge = booking.charges.find((x) => x.id === serviceId && x.kind !== 'ROOM');
    if (!charge) return refuse(c, 404, `Folio item ${serviceId} not found`);
    const rate = charge.taxes.reduce((sum, r) => sum + r.percent, 0) / 100;
    // The new amount is the line's total; the tax rates of the line stay.
    charge.amount =
      text(body.amount_type) === 'TOTAL' || body.amount_type === undefined
        ? round2(amount / (1 + rate))
        : amount;
    return c.json({ message: 'Edited successfully' });
  });

  // ---- guest identity pictures ----

  app.post(
    '/core/api/v1/image/update-user-id-images',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const email = text(body.emailId).trim().toLowerCase();
      if (!email) return refuse(c, 400, 'emailId is required');
      const sides: ['front' | 'back', unknown][] = [
        ['front', body.frontData],
        ['back', body.backData],
      ];
      const given = sides.filter(([, data]) => typeof data === 'string' && data !== '');
      if (given.length === 0) return refuse(c, 400, 'No picture to upload');
      for (const [, data] of given) {
        const value = (data as string).replace(/\s/g, '');
        if (value.length > MAX_IMAGE_CHARS) return refuse(c, 413, 'The picture is too large');
        if (!BASE64.test(value)) return refuse(c, 400, 'Pictures must be base64');
      }
      for (const [kind, data] of given) {
        const path = `user-images/${hotel.hotelId}/${email}/${kind}ID`;
        ctx.state.guestImages = ctx.state.guestImages.filter((i) => i.path !== path);
        ctx.state.guestImages.push({
          path,
          email,
          hotelId: hotel.hotelId,
          kind,
          base64: (data as string).replace(/\s/g, ''),
        });
      }
      return c.json('Operation Successful');
    }),
  );

  app.get(
    '/core/api/v1/image/get-user-id-images',
    withHotel(ctx, (c, hotel) => {
      const email = (c.req.query('emailId') ?? '').trim().toLowerCase();
      const side = (kind: 'front' | 'back') =>
        ctx.state.guestImages.find(
          (i) => i.hotelId === hotel.hotelId && i.email === email && i.kind === kind,
        )?.base64 ?? '';
      return c.json({ frontBas64Data: side('front'), backBase64Data: side('back') });
    }),
  );

  app.get(
    '/core/api/v1/image/delete-image',
    withHotel(ctx, (c, hotel) => {
      const path = (c.req.query('imagePath') ?? '').trim();
      const match = /^user-images\/([^/]+)\/([^/]+)\/(frontID|backID)$/.exec(path);
      // The path names a hotel of its own; it must be the hotel of the request.
      if (!match || match[1] !== hotel.hotelId)
        return refuse(c, 400, 'imagePath must be user-images/<hotel>/<email>/frontID or backID');
      const fullPath = `user-images/${match[1]}/${match[2].toLowerCase()}/${match[3]}`;
      const before = ctx.state.guestImages.length;
      ctx.state.guestImages = ctx.state.guestImages.filter((i) => i.path !== fullPath);
      if (ctx.state.guestImages.length === before) return refuse(c, 404, 'No such picture');
      return c.json('Successfully deleted');
    }),
  );
}
