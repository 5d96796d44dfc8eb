/* The reports table: the flash report, folio reports, competitor rates, revenue by source and pickup. */
import { daysBetween, planPrice } from '../calendar';
import { addDays, dayText, format, parseAny, parseDay } from '../dates';
import { counterDescription, LIVE } from '../folio';
import { refuse, round2, withHotel, type ServiceApp, type ServiceContext } from '../http';
import { isOffline, type Booking, type Hotel } from '../state';
import { bookingRow } from '../views';

/**
 * These names are also the key prefixes of the report's figures, such as mtd_rev, so renaming one
 * changes the answer's format.
 */
const PERIODS = ['td', 'mtd', 'ytd'] as const;

/**
 * Works on the text of a "yyyy-MM-dd" day: for 2026-03-05, "mtd" keeps "2026-03-" and gives
 * 2026-03-01, "ytd" keeps "2026-" and gives 2026-01-01.
 */
function periodStart(day: string, period: (typeof PERIODS)[number]): string {
  if (period === 'td') return day;
  return period === 'mtd' ? `${day.slice(0, 8)}01` : `${day.slice(0, 5)}01-01`;
}

/**
 * Scans the charges and payments once for each period, so an amount of the day itself counts in
 * all three. Room figures come from the bookings LIVE lets through, while payments are taken from
 * the hotel's whole list of bookings, whatever their status.
 */
function flashReport(ctx: ServiceContext, hotel: Hotel, day: string) {
  const rooms = ctx.state.rooms.filter((r) => r.hotelId === hotel.hotelId);
  const bookings = ctx.state.bookings.filter((b) => b.hotelId === hotel.hotelId && LIVE(b));
  const figures: Record<string, number> = {};
  const payments: Record<string, number> = {};
  // Lives outside the period loop, because one row collects the amounts of all three periods for a
  // payment label.
  const counter = new Map<string, Record<string, number>>();
  const pg: Record<string, number> = {};
  for (const period of PERIODS) {
    const from = periodStart(day, period);
    const dayCount = daysBetween(from, day).length;
    let sold = 0;
    let revenue = 0;
    for (const booking of bookings) {
      for (const charge of booking.charges) {
        const night = charge.date.slice(0, 10);
        // A room charge stands for one sold room night, so sold counts nights, not bookings. Dates
        // are compared by their first ten characters, which sort in calendar order.
        if (charge.kind === 'ROOM' && night >= from && night <= day) {
          sold += 1;
          revenue += charge.amount;
        }
      }
    }
    // Room nights on offer in the period, the base for occupancy and REVPAR. With 30 rooms on one
    // day, 12 sold nights and 60000 revenue, occupancy is 40, ADR is 60000 / 12 = 5000 and REVPAR
    // is 60000 / 30 = 2000. The zero checks below keep NaN and Infinity out of the answer.
    const capacity = rooms.length * dayCount;
    figures[period] = sold;
    figures[`${period}_occupancy`] = capacity === 0 ? 0 : round2((sold / capacity) * 100);
    figures[`${period}_rev`] = round2(revenue);
    figures[`${period}_ADR`] = sold === 0 ? 0 : round2(revenue / sold);
    figures[`${period}_REVPAR`] = capacity === 0 ? 0 : round2(revenue / capacity);
    let total = 0;
    pg[`${period}_amount`] = 0;
    for (const booking of ctx.state.bookings.filter((b) => b.hotelId === hotel.hotelId)) {
      for (const p of booking.payments) {
        const on = p.date.slice(0, 10);
        // Held and voided gateway payments are left out, the same rule bookingTotals follows, so
        // the report and the folio agree on what was received.
        if (on < from || on > day || p.gatewayStatus === 'AUTH' || p.gatewayStatus === 'VOIDED')
          continue;
        // A refund lowers the figure of the day the payment was made, since a payment stores no
        // separate date for its refunds.
        const net = p.amount - p.refunded;
        total += net;
        if (p.mode === 'GATEWAY') pg[`${period}_amount`] = round2(pg[`${period}_amount`] + net);
        else {
          const label = counterDescription(p.mode);
          // A new row starts with zeros for all periods, so a payment mode used earlier in the
          // year but not today still shows td_amount 0. Modes that share a label add up in one
          // row.
          const row = counter.get(label) ?? { td_amount: 0, mtd_amount: 0, ytd_amount: 0 };
          row[`${period}_amount`] = round2(row[`${period}_amount`] + net);
          counter.set(label, row);
        }
      }
    }
    payments[`${period}_payments_total`] = round2(total);
  }
  // A set of room ids, so a room with two reservations on the day counts once. Reservations
  // without a room are left out, and so are those without a price for this night.
  const occupiedToday = new Set(
    bookings.flatMap((b) =>
      b.reservations.filter((r) => r.roomId && r.nightly[day] !== undefined).map((r) => r.roomId),
    ),
  );
  // The two conditions are joined per room, so a room that is both offline and blocked is counted
  // once.
  const disabled = rooms.filter((r) => isOffline(r, day) || r.blockedDays.includes(day)).length;
  return {
    report_data: {
      prop_flash_report: [figures],
      total_payments: payments,
      counter_flash_report: [...counter.entries()].map(([service_description, amounts]) => ({
        service_description,
        ...amounts,
      })),
      pg_payments_summary_flash_report: [pg],
      inventory_flash_report: {
        total_rooms: rooms.length,
        disabled_rooms: disabled,
        booked_rooms: occupiedToday.size,
        available_rooms: Math.max(0, rooms.length - disabled - occupiedToday.size),
      },
    },
  };
}

/**
 * Renames the fields of bookingRow to those of the folio report. The route below compares
 * balance_due with 0, so it has to stay a number and not become formatted text.
 */
function folioReportRow(ctx: ServiceContext, booking: Booking) {
  const row = bookingRow(ctx, booking);
  return {
    bookingid: booking.bookingId,
    user_name: row.name,
    physical_room_ids: row.rooms,
    checkin: row.checkin,
    checkout: row.checkout,
    source: booking.source,
    email: row.email,
    contact: row.phone,
    status: booking.status,
    balance_due: row.balanceDue,
    booking_amount: row.total,
  };
}

export function registerReportsRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/api/v2/reports/getReportData/',
    withHotel(ctx, (c, hotel) => {
      if (c.req.query('report_type') !== 'flashManagerReport')
        return refuse(c, 400, 'Unknown report_type');
      const day = parseAny(c.req.query('start_date'), ['yyyy-MM-dd']);
      if (!day) return refuse(c, 400, 'start_date must be "yyyy-MM-dd"');
      return c.json(flashReport(ctx, hotel, dayText(day)));
    }),
  );

  app.get(
    '/api/v2/invoice/getHistoricalInvoices/',
    withHotel(ctx, (c, hotel) => {
      // Without the separator toText is undefined; both halves have to parse into days before the
      // report runs.
      const [fromText, toText] = (c.req.query('daterange') ?? '').split(' - ');
      const from = parseAny(fromText, ['MMMM d, yyyy']);
      const to = parseAny(toText, ['MMMM d, yyyy']);
      if (!from || !to || to < from)
        return refuse(c, 400, 'daterange must be "March 5, 2026 - March 6, 2026"');
      const mode = c.req.query('date_filter_mode') ?? 'checkout';
      // Keep this list in step with inRange: a mode missing there would fall through to its last
      // test and be treated as "checkout".
      if (!['checkout', 'checkin', 'staythrough', 'booking_made_on'].includes(mode))
        return refuse(c, 400, 'Unknown date_filter_mode');
      const a = dayText(from);
      const b = dayText(to);
      const dueOnly = c.req.query('balanceDueOnly') === 'true';
      // Both ends of the range count. For "staythrough" an overlap is enough: a stay from 3 to 6
      // March matches the range 5 to 8 March, since 3 is not after 8 and 6 is not before 5.
      const inRange = (booking: Booking) => {
        const cin = booking.checkin.slice(0, 10);
        const cout = booking.checkout.slice(0, 10);
        if (mode === 'checkin') return cin >= a && cin <= b;
        if (mode === 'booking_made_on')
          return booking.madeOn.slice(0, 10) >= a && booking.madeOn.slice(0, 10) <= b;
        if (mode === 'staythrough') return cin <= b && cout >= a;
        return cout >= a && cout <= b;
      };
      // The balance filter runs after the mapping, because the balance is worked out by bookingRow
      // and is not stored on the booking. Rows are sorted by booking id as text, highest first, so
      // HVI-24010 comes before HVI-24009.
      const rows = ctx.state.bookings
        .filter((booking) => booking.hotelId === hotel.hotelId && inRange(booking))
        .map((booking) => folioReportRow(ctx, booking))
        .filter((row) => !dueOnly || row.balance_due > 0)
        .sort((x, y) => (x.bookingid < y.bookingid ? 1 : -1));
      return c.json({ data: rows });
    }),
  );

  app.get(
    '/core/api/v1/rate-shopper/get-rate-shopper-report',
    withHotel(ctx, (c, hotel) => {
      const cheapest = ctx.state.ratePlans
        .filter((p) => p.hotelId === hotel.hotelId)
        .map((p) => planPrice(ctx, hotel.hotelId, p.id, dayText(ctx.today()), '1'))
        .reduce((low, v) => Math.min(low, v), Number.POSITIVE_INFINITY);
      // A hotel without rate plans leaves the reduce at Infinity, which JSON would write as null;
      // 0 is sent instead.
      const base = Number.isFinite(cheapest) ? cheapest : 0;
      const names =
        hotel.country === 'India'
          ? ['Sea Breeze Residency', 'Gateway Grand', 'Colaba Courtyard', 'Marine Bay Hotel']
          : ['Tagus View Hotel', 'Alfama Lodge', 'Baixa Boutique', 'Belém Riverside'];
      // Paired with the names by position, so both name lists need as many entries as there are
      // factors. With a base of 4500 the first competitor costs 4140, and the last one has rate 0.
      const factors = [0.92, 1.08, 1.15, 0];
      return c.json({
        data: [
          ...names.map((name, i) => ({
            channelName: 'BOOKING',
            chotelName: name,
            rate1: round2(base * factors[i]),
            date: format(ctx.today(), 'yyyy-MM-dd'),
          })),
          {
            channelName: 'EXPEDIA',
            chotelName: names[0],
            rate1: round2(base * 0.95),
            date: format(ctx.today(), 'yyyy-MM-dd'),
          },
        ],
      });
    }),
  );

  app.get(
    '/core/api/v1/reports/get-stats-room-revenue',
    withHotel(ctx, (c, hotel) => {
      const to = dayText(ctx.today());
      // Six days back plus today makes seven days: for 5 March 2026 the range starts on 27
      // February.
      const from = dayText(addDays(parseDay(to), -6));
      const sourceMap: Record<string, number> = {};
      for (const booking of ctx.state.bookings.filter(
        (b) => b.hotelId === hotel.hotelId && LIVE(b),
      )) {
        for (const charge of booking.charges) {
          const night = charge.date.slice(0, 10);
          if (charge.kind === 'ROOM' && night >= from && night <= to) {
            // Rounding after every addition keeps binary fractions from building up. A source
            // without room revenue in the range has no key at all, rather than a 0.
            sourceMap[booking.source] = round2((sourceMap[booking.source] ?? 0) + charge.amount);
          }
        }
      }
      return c.json({ sourceMap });
    }),
  );

  app.get(
    '/core/api/v1/reports/get-stats-pickup-trend',
    withHotel(ctx, (c, hotel) => {
      const today = dayText(ctx.today());
      // Counts bookings, not rooms, by the day at the start of madeOn. No-shows and bookings on
      // hold still count as pickup.
      const todayPickup = ctx.state.bookings.filter(
        (b) =>
          b.hotelId === hotel.hotelId && b.madeOn.startsWith(today) && b.status !== 'CANCELLED',
      ).length;
      return c.json({ todayPickup });
    }),
  );
}
