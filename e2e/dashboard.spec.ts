/*
 * Drives the hotel dashboard in a browser and checks it against the service's own answer.
 * todayOfDemoHotel signs in separately over HTTP and fetches today's bookings, and the tests work
 * out the expected counts, first cards and filter results from that list. This depends on the
 * reset that the fixtures run before each test, so that the page and the direct request see the
 * same seeded data. Every test then goes through openDemoHotel, and the count line read by showing
 * tells when a tab, search or filter has taken effect.
 */
import type { Page } from '@playwright/test';
import { addDays, format, startOfMonth } from 'date-fns';

import { DEMO_USER, SERVICE_URL, expect, signInAsDemoUser, test } from './fixtures';

/**
 * Holds just the fields these tests compare. The JSON is cast to this shape without a check, so a
 * field missing from the answer turns up as undefined where it is used.
 */
interface Booking {
  booking_id: string;
  user_name: string;
  booking_user_name: string;
  booking_status: string;
  balance_due: number;
  pending_departures: boolean;
}
/**
 * One answer carries the lists of all three tabs, so a single request gives the expectations for
 * the whole test.
 */
type Day = Record<'NEW_BOOKINGS' | 'CHECKINS' | 'CHECKOUTS', Booking[]>;

/** Today's day list of the demo hotel, as the stand-in answers it. */
async function todayOfDemoHotel(): Promise<Day> {
  const login = await fetch(`${SERVICE_URL}/user/hotelAdmin/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await login.json()) as { token: string };
  // The spaces between weekday, month, day and year become %20, which lets the date stand in the
  // query string.
  const day = encodeURIComponent(format(new Date(), 'eee MMM dd yyyy'));
  const answer = await fetch(
    `${SERVICE_URL}/api/v2/reports/generateDashDataLite/?date=${day}&is_today=true&hotel_id=1001&hotelId=1001`,
    { headers: { Authorization: token } },
  );
  return (await answer.json()) as Day;
}

/**
 * Test ids carry the booking id in lower case: HVI-24003 gives booking-card-hvi-24003.
 */
const cardId = (booking: Booking) => `booking-card-${booking.booking_id.toLowerCase()}`;
/**
 * Numeric collation compares digit runs as numbers, so HVI-10 comes before HVI-9 here, where plain
 * text order would put HVI-9 first. The copy leaves the day's list in its served order.
 */
const byIdDescending = (list: Booking[]) =>
  [...list].sort((a, b) => b.booking_id.localeCompare(a.booking_id, undefined, { numeric: true }));

/**
 * The address pattern takes /hotel with or without a query but not /hotels, so this cannot return
 * while the listing is still open.
 */
async function openDemoHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
}

/**
 * A locator is looked up again on each retry, so the same call works before and after the list
 * changes.
 */
function showing(page: Page) {
  return page.getByTestId('dashboard-showing-count');
}

test.describe('hotel dashboard', () => {
  test('lists the day by category, and searches, filters and sorts it', async ({ page }) => {
    const day = await todayOfDemoHotel();
    await openDemoHotel(page);
    await expect(page.getByTestId('dashboard-date-text')).toHaveText(
      format(new Date(), 'eee dd MMM, yyyy'),
    );
    // No tab has been clicked yet: new bookings are expected to be the category shown at the
    // start.
    await expect(showing(page)).toHaveText(`Showing ${day.NEW_BOOKINGS.length} bookings`);

    await page.getByTestId('dashboard-category-tab-checkins').click();
    await expect(showing(page)).toHaveText(`Showing ${day.CHECKINS.length} bookings`);
    // Needs at least one arrival today, because cardId reads the first entry.
    const firstArrival = byIdDescending(day.CHECKINS)[0];
    await expect(
      page.getByTestId(cardId(firstArrival)).getByText(firstArrival.user_name),
    ).toBeVisible();

    await page.getByTestId('dashboard-category-tab-checkouts').click();
    await expect(showing(page)).toHaveText(`Showing ${day.CHECKOUTS.length} bookings`);

    // The name is typed in lower case to show that the search ignores case. The expected list uses
    // the same substring match, so other guests whose names contain this one count too.
    const guest = day.CHECKOUTS[0].user_name;
    await page.getByTestId('dashboard-search-input').fill(guest.toLowerCase());
    const named = day.CHECKOUTS.filter((b) =>
      b.user_name.toLowerCase().includes(guest.toLowerCase()),
    );
    await expect(showing(page)).toHaveText(`Showing ${named.length} bookings`);
    // The pending count below is taken over all check-outs, so the name must be cleared first or
    // both narrowings would apply together.
    await page.getByTestId('dashboard-search-input').fill('');

    await page.getByTestId('dashboard-filter-pill').click();
    await page.getByTestId('dashboard-filter-option-pending-departure').click();
    const pending = day.CHECKOUTS.filter((b) => b.pending_departures);
    await expect(showing(page)).toHaveText(`Showing ${pending.length} bookings`);
    await expect(page.getByTestId('dashboard-filter-indicator')).toBeVisible();

    await page.getByTestId('dashboard-sort-pill').click();
    await page.getByTestId('dashboard-sort-option-booking-user-name').click();
    // Sorting goes by booking_user_name, while the card is recognised by user_name. The still
    // active filter is why only pending bookings are sorted.
    const firstByName = [...pending].sort((a, b) =>
      a.booking_user_name.toLowerCase().localeCompare(b.booking_user_name.toLowerCase()),
    )[0];
    // first() goes by document order, which makes this the check of the card's position.
    const cards = page.getByTestId(/^booking-card-[a-z0-9-]+$/);
    await expect(cards.first().getByText(firstByName.user_name)).toBeVisible();
  });

  test('the date sheet opens again after a pick, and each pick loads its day', async ({ page }) => {
    await openDemoHotel(page);
    await expect(showing(page)).toBeVisible();
    const first = startOfMonth(new Date());
    // The first two days of the current month are on the calendar without paging, and the second
    // round proves that the sheet can be opened again.
    for (const day of [first, addDays(first, 1)]) {
      const query = `date=${encodeURIComponent(format(day, 'eee MMM dd yyyy'))}`;
      // The wait starts before the clicks and is awaited after them. Started later, it could miss
      // a quick request; awaited here, it would block the clicks that cause the request.
      const dayLoad = page.waitForRequest(
        (request) =>
          request.url().includes('generateDashDataLite') && request.url().includes(query),
      );
      await page.getByTestId('dashboard-date-button').click();
      await page.getByTestId(`date-picker-calendar.day_${format(day, 'yyyy-MM-dd')}`).click();
      await dayLoad;
      await expect(page.getByTestId('dashboard-date-text')).toHaveText(
        format(day, 'eee dd MMM, yyyy'),
      );
      // A day may have no bookings, so either the count or the empty text will do. Both at once
      // would fail, as the assertion accepts a single match.
      await expect(
        showing(page).or(page.getByText('No bookings under this section')),
      ).toBeVisible();
    }
  });

  test("shows a card's payment QR code and sends a magic link", async ({ page }) => {
    const day = await todayOfDemoHotel();
    const owing = byIdDescending(day.CHECKINS).find(
      (b) => b.balance_due > 0 && b.booking_status === 'CONFIRMED',
    );
    // Skipping ends the test here when nothing qualifies, which is what the non-null assertions
    // below rely on.
    test.skip(!owing, 'no confirmed arrival owes money today');
    await openDemoHotel(page);
    await page.getByTestId('dashboard-category-tab-checkins').click();
    const id = owing!.booking_id.toLowerCase();

    await page.getByTestId(`booking-card-upi-${id}`).click();
    await expect(page.getByText(`Pay for ${owing!.booking_id}`)).toBeVisible();
    await expect(page.getByTestId('payment-qr-image')).toBeVisible();
    // Accepts 01:50 to 01:59, because the countdown runs on while the test looks at it.
    await expect(page.getByTestId('countdown-text')).toHaveText(/01:5\d/);
    await page.getByTestId('payment-qr-close-button').click();
    await expect(page.getByText(`Pay for ${owing!.booking_id}`)).toBeHidden();

    await page.getByTestId(`booking-card-magic-${id}`).click();
    await expect(page.getByTestId('magic-link-email-input')).toBeVisible();
    await page.getByTestId('magic-link-phone-input').fill('98765');
    await expect(page.getByTestId('magic-link-phone-note')).toHaveText('Invalid number');
    await expect(page.getByTestId('magic-link-send-button')).toBeDisabled();
    // fill replaces the five digits instead of adding to them, so the field holds exactly ten.
    await page.getByTestId('magic-link-phone-input').fill('9876543210');
    await expect(page.getByTestId('magic-link-phone-note')).toHaveText('Valid number');
    await page.getByTestId('magic-link-send-button').click();
    await expect(page.getByText('Magic link sent successfully!')).toBeVisible();
  });

  test('a card opens its folio and the bell the notifications', async ({ page }) => {
    const day = await todayOfDemoHotel();
    await openDemoHotel(page);
    await page.getByTestId('dashboard-notifications-button').click();
    await expect(page).toHaveURL(/notifications/);
    // The category tabs belong to the dashboard, so the test must leave the notifications before
    // it can pick a card.
    await page.goBack();
    await page.getByTestId('dashboard-category-tab-checkins').click();
    const arrival = byIdDescending(day.CHECKINS)[0];
    await page.getByTestId(cardId(arrival)).click();
    await expect(page).toHaveURL(/\/folio/);
  });
});
