/* Sign-in, the account's hotels, the user's role and the group calendar. */
import { randomUUID } from 'node:crypto';

import { addDays, dayText, format, parseQueryDay, QUERY_DAY } from '../dates';
import { bodyRecord, bodyValue, refuse, round2, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import type { Account, Hotel } from '../state';

/**
 * Ignores case and outer spaces. Two empty texts do not match, so a missing e-mail in a request
 * cannot match a record whose e-mail is empty.
 */
function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase() && a.trim() !== '';
}

/**
 * Lists the fields one by one, so a field added to Hotel does not reach the client by itself. The
 * tax rules and the payment account are among those left out.
 */
export function hotelInfo(hotel: Hotel, contentHost: string) {
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    city: hotel.city,
    state: hotel.state,
    country: hotel.country,
    status: hotel.status,
    emailId: hotel.emailId,
    hotelCurrency: hotel.hotelCurrency,
    hotelLogoUrl: `${contentHost}/hotel-logos/${hotel.hotelId}.png`,
    slotType: hotel.slotType,
    address: hotel.address,
    phone: hotel.phone,
  };
}

export function registerUserRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const accounts = () => ctx.state.accounts;
  // An e-mail is known if it is an account's sign-in address, the hotel address of an account, or
  // the contact address of a hotel.
  const knownEmail = (email: string) =>
    accounts().some((a) => sameEmail(a.hotelEmail, email) || sameEmail(a.email, email)) ||
    ctx.state.hotels.some((h) => sameEmail(h.emailId, email));

  // A UUID without its four hyphens gives a token of 32 hex digits. For a master the stored header
  // is the token plus "||master", but just the token is returned, so the client has to add the
  // suffix itself. The hotel ids are copied, so a later change to the account's list does not
  // alter an open session.
  const startSession = (account: Account, master: boolean) => {
    const token = randomUUID().replace(/-/g, '');
    ctx.state.sessions.push({
      header: master ? `${token}||master` : token,
      accountEmail: account.email,
      hotelEmail: account.hotelEmail,
      master,
      hotelIds: [...account.hotelIds],
    });
    return token;
  };

  app.post('/user/checkForUser', async (c) => {
    const body = await bodyRecord(c);
    if (!knownEmail(text(body.email))) return refuse(c, 404, 'No user found');
    return c.json('User Present');
  });

  app.post('/user/hotelAdmin/login', async (c) => {
    const body = await bodyRecord(c);
    const account = accounts().find(
      (a) => a.kind === 'hotelAdmin' && sameEmail(a.email, text(body.username)),
    );
    // An unknown user name and a wrong password get the same answer.
    if (!account || account.password !== text(body.password))
      return refuse(c, 401, 'Bad credentials');
    return c.json({
      message: 'success',
      groupProperty: false,
      token: startSession(account, false),
    });
  });

  app.post('/user/master/login', async (c) => {
    const body = await bodyRecord(c);
    // Expects exactly 32 lower-case hex digits; upper-case digits are refused.
    if (!/^[0-9a-f]{32}$/.test(text(body.salt_key))) return refuse(c, 400, 'Invalid salt key');
    // All four conditions must hold. The hotel e-mail is compared without regard to case, while
    // the master e-mail is trimmed but has to match in case.
    const account = accounts().find(
      (a) =>
        a.kind === 'master' &&
        sameEmail(a.hotelEmail, text(body.hotel_email)) &&
        a.email === text(body.master_email).trim() &&
        a.password === text(body.master_password),
    );
    // The known refusal is an ordinary answer, not an error status.
    if (!account) return c.json({ message: 'Bad credentials', groupProperty: false, token: '' });
    return c.json({ message: 'success', groupProperty: true, token: startSession(account, true) });
  });

  app.post('/user/sendPasswordResetLink', async (c) => {
    const body = await bodyRecord(c);
    if (!text(body.baseUrl)) return refuse(c, 400, 'Missing reset page address');
    if (!knownEmail(text(body.email))) return refuse(c, 404, 'No user found');
    return c.json('Link sent');
  });

  app.get('/common/hotel-detail', (c) => {
    const session = c.get('session');
    const email = c.req.query('emailId') ?? '';
    // The address must be the session's own hotel e-mail. A missing parameter becomes empty text,
    // which sameEmail does not accept.
    if (!sameEmail(email, session.hotelEmail))
      return refuse(c, 403, 'You do not have access to this account');
    // Built from the request's own origin, so the logo links work on whichever host and port the
    // client used.
    const contentHost = `${new URL(c.req.url).origin}/content`;
    const hotels = ctx.state.hotels.filter((h) => session.hotelIds.includes(h.hotelId));
    return c.json(hotels.map((h) => hotelInfo(h, contentHost)));
  });

  app.get('/core/api/v1/groupaccess/getUserRole', (c) => {
    const session = c.get('session');
    const email = c.req.query('userEmail') ?? '';
    // The address may belong to a hotel of the session or be the session's hotel e-mail; the role
    // returned is that of the signed-in account in both cases.
    const mine = ctx.state.hotels.some(
      (h) => session.hotelIds.includes(h.hotelId) && sameEmail(h.emailId, email),
    );
    if (!mine && !sameEmail(email, session.hotelEmail))
      return refuse(c, 403, 'You do not have access to this user');
    // An exact comparison is enough, because startSession copied accountEmail from the account.
    const account = accounts().find((a) => a.email === session.accountEmail);
    return c.json(account?.role ?? 'SUBUSER');
  });

  app.post('/core/api/v1/reports/get-inventory-dash-report', async (c) => {
    const session = c.get('session');
    const from = parseQueryDay(c.req.query('fromDate'));
    const to = parseQueryDay(c.req.query('toDate'));
    if (!from || !to || to < from)
      return refuse(c, 400, 'fromDate and toDate must be dd-MM-yyyy days in order');
    const ids = await bodyValue(c);
    if (!Array.isArray(ids)) return refuse(c, 400, 'The body must be a list of hotel ids');
    const hotelIds = ids.map((id) => text(id));
    // One hotel outside the session refuses the whole request, so no partial report is sent. An
    // empty list passes and yields days with no hotels and gocc 0.
    if (hotelIds.some((id) => !session.hotelIds.includes(id)))
      return refuse(c, 403, 'You do not have access to this hotel');
    const out: Record<
      string,
      { gocc: number; hotels: { hotelId: string; price: number; occRatio: string }[] }
    > = {};
    // At most 62 days are reported: each pass adds one key to out, and a longer range simply stops
    // there without an error.
    for (let day = from; day <= to && Object.keys(out).length < 62; day = addDays(day, 1)) {
      let sold = 0;
      let total = 0;
      // Each row names its hotel in the form the caller sent it.
      const rows = hotelIds.map((hotelId, index) => {
        const stats = dayOccupancy(ctx, hotelId, dayText(day));
        sold += stats.sold;
        total += stats.total;
        return {
          hotelId: ids[index] as string,
          price: stats.price,
          occRatio: `${stats.sold}/${stats.total}`,
        };
      });
      // The group figure weighs hotels by their rooms: 15 of 30 and 14 of 14 sold give 29 / 44 =
      // 65.91, not the average of 50 and 100.
      out[format(day, QUERY_DAY)] = {
        gocc: total === 0 ? 0 : round2((sold / total) * 100),
        hotels: rows,
      };
    }
    return c.json(out);
  });
}

/** Rooms sold on a night, rooms in all, and the lowest room price of the hotel that night. */
export function dayOccupancy(ctx: ServiceContext, hotelId: string, day: string) {
  const rooms = ctx.state.rooms.filter((r) => r.hotelId === hotelId);
  let sold = 0;
  for (const booking of ctx.state.bookings) {
    if (booking.hotelId !== hotelId) continue;
    if (booking.status === 'CANCELLED' || booking.status === 'NO_SHOW') continue;
    for (const reservation of booking.reservations) {
      // Counts a reservation by its price entry for the night, whether or not it has a room yet.
      if (reservation.nightly[day] !== undefined) sold += 1;
    }
  }
  const types = ctx.state.roomTypes.filter((t) => t.hotelId === hotelId);
  // Math.min without arguments gives Infinity, hence the separate case for a hotel without room
  // types.
  const price = types.length === 0 ? 0 : Math.min(...types.map((t) => t.basePrice));
  // Reservations without a room also count, so sold could exceed the rooms there are; the cap
  // keeps the ratio at or below full.
  return { sold: Math.min(sold, rooms.length), total: rooms.length, price };
}
