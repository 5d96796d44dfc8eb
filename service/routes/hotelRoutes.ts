/* The hotel table: dashboard, rights, gateway, notifications, search, QR codes and links. */
import { dayText, format, parseAny, parseMoment } from '../dates';
import {
  bodyRecord,
  bodyValue,
  findBooking,
  isRecord,
  num,
  refuse,
  withHotel,
  text,
} from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import { FEATURES } from '../state';
import { dashboardData, primaryGuest, searchRecord } from '../views';
import { registerBookingRoutes } from './hotelBookingRoutes';
import { registerHotelFolioRoutes } from './hotelFolioRoutes';
import { registerHotelInventoryRoutes } from './hotelInventoryRoutes';

const HOTEL = '/core/api/v1';

export function registerHotelRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/api/v2/reports/generateDashDataLite/',
    withHotel(ctx, (c, hotel) => {
      // The app sends the day as "Mon Dec 07 2026".
      const day = parseAny(c.req.query('date'), ['EEE MMM dd yyyy', 'EEE MMM d yyyy']);
      if (!day) return refuse(c, 400, 'date must look like "Mon Dec 07 2026"');
      return c.json(dashboardData(ctx, hotel.hotelId, dayText(day)));
    }),
  );

  app.get(
    `${HOTEL}/accesscontrol/getMobileAccessControl`,
    withHotel(
      ctx,
      (c, hotel) => {
        const session = c.get('session');
        const email = c.req.query('email') ?? '';
        if (email.trim().toLowerCase() !== session.hotelEmail.toLowerCase()) {
          return refuse(c, 403, 'You do not have access to this user');
        }
        const features: Record<string, string> = {};
        for (const name of FEATURES) features[name] = JSON.stringify({ read: 'YES', write: 'YES' });
        return c.json({
          hotel: {
            hotelId: hotel.hotelId,
            hotelName: hotel.hotelName,
            pg_account_id: hotel.pgAccountId,
          },
          user_feature_map: features,
        });
      },
      'hotelId is required',
    ),
  );

  app.get(
    '/api/v2/payments/getHotelCustomPgInfo/',
    withHotel(ctx, (c, hotel) => {
      return c.json({ active_pg_name: hotel.pgName, pg_account_id: hotel.pgAccountId });
    }),
  );

  app.post(
    `${HOTEL}/web-notif/config-device`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const deviceId = text(body.deviceId);
      const token = typeof body.token === 'string' ? body.token : null;
      const devices = ctx.state.devices.filter(
        (d) => !(d.hotelId === hotel.hotelId && d.deviceId === deviceId),
      );
      devices.push({ hotelId: hotel.hotelId, email: text(body.email), deviceId, fcmToken: token });
      ctx.state.devices = devices;
      return c.json('success');
    }),
  );

  const notificationList = (hotelId: string) =>
    ctx.state.notifications
      .filter((n) => n.hotelId === hotelId && !n.opened)
      .sort((a, b) => (a.createdTime < b.createdTime ? 1 : -1))
      .map((n) => ({
        id: n.id,
        notif_body: JSON.stringify({
          component_body_object: {
            title: n.title,
            body: n.body,
            booking_id: n.bookingId,
            booking_source: n.bookingSource,
          },
        }),
        created_time: format(parseMoment(n.createdTime), 'dd-MM-yyyy HH:mm:ss'),
        hotel_id: n.hotelId,
      }));

  app.post(
    `${HOTEL}/web-notif/get-web-notifications`,
    withHotel(ctx, (c, hotel) => {
      return c.json(notificationList(hotel.hotelId));
    }),
  );

  app.get(
    `${HOTEL}/web-notif/set-notification-opened`,
    withHotel(ctx, (c, hotel) => {
      const id = num(c.req.query('notifId'));
      const entry = ctx.state.notifications.find((n) => n.hotelId === hotel.hotelId && n.id === id);
      if (!entry) return refuse(c, 404, 'Notification not found');
      entry.opened = true;
      return c.json('success');
    }),
  );

  app.post(
    `${HOTEL}/web-notif/mark-all-notif-read`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const ids = Array.isArray(body.notificationIds)
        ? body.notificationIds.map((v) => num(v))
        : null;
      if (!ids) return refuse(c, 400, 'notificationIds must be a list');
      for (const entry of ctx.state.notifications) {
        if (entry.hotelId === hotel.hotelId && ids.includes(entry.id)) entry.opened = true;
      }
      return c.json('success');
    }),
  );

  app.get(
    `${HOTEL}/reservation/fetch-users-elastic-search/`,
    withHotel(ctx, (c, hotel) => {
      const needle = (c.req.query('search') ?? '').trim().toLowerCase();
      if (needle === '') return c.json([]);
      const hits = ctx.state.bookings
        .filter((b) => b.hotelId === hotel.hotelId)
        .filter((b) => {
          const guest = primaryGuest(ctx, b);
          return [b.bookingId, guest?.name, guest?.email, guest?.phone].some((v) =>
            (v ?? '').toLowerCase().includes(needle),
          );
        })
        .sort((a, b) => (a.bookingId < b.bookingId ? 1 : -1))
        .slice(0, 25);
      return c.json(hits.map((b) => searchRecord(ctx, b)));
    }),
  );

  app.get(
    `${HOTEL}/reservation/fetch-customers-elastic-search`,
    withHotel(ctx, (c, hotel) => {
      const needle = (c.req.query('search') ?? '').trim().toLowerCase();
      const field = c.req.query('searchByFeild') ?? '';
      if (needle === '') return c.json([]);
      const guestIds = new Set(
        ctx.state.bookings.filter((b) => b.hotelId === hotel.hotelId).flatMap((b) => b.guestIds),
      );
      const pick = (g: { name: string; email: string; phone: string }) =>
        field === 'email'
          ? [g.email]
          : field === 'phone' || field === 'contact'
            ? [g.phone]
            : field === 'name'
              ? [g.name]
              : [g.name, g.email, g.phone];
      const hits = ctx.state.guests
        .filter((g) => guestIds.has(g.guestId))
        .filter((g) => pick(g).some((v) => v.toLowerCase().includes(needle)))
        .slice(0, 20)
        .map((g) => ({
          name: g.name,
          email: g.email,
          contact: g.phone,
          phone: g.phone,
          address: g.address,
          city: g.city,
          state: g.state,
          country: g.country,
          zipcode: g.zipcode,
        }));
      return c.json(hits);
    }),
  );

  app.get(
    `${HOTEL}/pg/create-qr-code`,
    withHotel(
      ctx,
      (c, hotel) => {
        const bookingId = c.req.query('bookingId') ?? '';
        if (!findBooking(ctx, hotel.hotelId, bookingId)) return refuse(c, 404, 'Booking not found');
        const amount = num(c.req.query('amount'));
        if (amount === null || amount <= 0)
          return c.json({ code: '400', message: 'Amount must be above 0', image_url: '' });
        const origin = new URL(c.req.url).origin;
        return c.json({
          code: '200',
          image_url: `${origin}/content/qr/${encodeURIComponent(bookingId)}.png?amount=${amount}`,
        });
      },
      'hotelId is required',
    ),
  );

  app.post(
    '/api/v2/invoice/sendSelfServiceLinkCust/',
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyValue(c);
      if (!isRecord(body)) return refuse(c, 400, 'The body must be a record');
      if (!findBooking(ctx, hotel.hotelId, text(body.bookingId)))
        return refuse(c, 404, 'Booking not found');
      if (text(body.email) === '' && text(body.phoneNumber) === '')
        return refuse(c, 400, 'An e-mail or a phone number is required');
      return c.json('SUCCESS');
    }),
  );

  registerHotelFolioRoutes(app, ctx);
  registerBookingRoutes(app, ctx);
  registerHotelInventoryRoutes(app, ctx);
}
