/*
 * Tests the Performance tab and the tools opened from the account tab: housekeeping, folio reports
 * and rate templates. Where the seed's figures vary with the day, a test first asks the service
 * through serviceGet and compares the page with that answer. Where a click should trigger a
 * request, the wait for it is set up before the click. The housekeeping and rate template tests
 * change data, which the reset before each test undoes.
 */
import type { Page } from '@playwright/test';
import { addMonths, format, setDate } from 'date-fns';

import { DEMO_USER, SERVICE_URL, expect, signInAsDemoUser, test } from './fixtures';

async function demoToken(): Promise<string> {
  const login = await fetch(`${SERVICE_URL}/user/hotelAdmin/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER.email, password: DEMO_USER.password }),
  });
  return ((await login.json()) as { token: string }).token;
}

/**
 * Signs in anew for each call, so it needs nothing from the browser's session. T is the caller's
 * claim about the answer and is not checked at run time.
 */
async function serviceGet<T>(path: string): Promise<T> {
  const answer = await fetch(`${SERVICE_URL}${path}`, {
    headers: { Authorization: await demoToken() },
  });
  return (await answer.json()) as T;
}

async function openDemoHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
}

/**
 * The tile is passed as its complete test id and is reached through the account tab.
 */
async function openFromAccount(page: Page, tile: string) {
  await openDemoHotel(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId(tile).click();
}

test.describe('performance and operations tools', () => {
  test("the Performance tab shows today's figures", async ({ page }) => {
    const pickup = await serviceGet<{ todayPickup: number }>(
      '/core/api/v1/reports/get-stats-pickup-trend?hotel_id=1001&hotelId=1001',
    );
    await openDemoHotel(page);
    await page.getByTestId('tab-performance').click();
    await expect(page.getByTestId('performance-period-td')).toHaveText('Today');
    await expect(page.getByTestId('performance-tile-pickup')).toHaveText(
      String(pickup.todayPickup),
    );
    // Only the form is checked, digits and dots before a percent sign, as no expected occupancy
    // was fetched.
    await expect(page.getByTestId('performance-tile-occupancy')).toHaveText(/^[\d.]+%$/);
    await expect(page.getByText('Competitors intelligence')).toBeVisible();
    await expect(page.getByTestId(/^performance-competitor-/)).toHaveCount(4);
    await expect(page.getByTestId('performance-payment-upi')).toBeVisible();
    await expect(page.getByText('Room Inventory')).toBeVisible();
  });

  test('housekeeping marks a dirty room clean and shows it', async ({ page }) => {
    const report = await serviceGet<{ reportFormatList: { roomId: string; status: string }[] }>(
      `/core/api/v1/hk/get-housekeeping-report-with-summary?date=${format(new Date(), 'dd-MM-yyyy')}&hotel_id=1001&hotelId=1001`,
    );
    // Takes the first dirty room of today's report, so the test is not tied to a room number.
    const dirty = report.reportFormatList.find((room) => room.status === 'DIRTY');
    // Fails loudly instead of skipping, and lets the compiler treat the room as present from here
    // on.
    if (!dirty) throw new Error('the stand-in has no dirty room today');
    await openFromAccount(page, 'account-tile-housekeeping');
    const tile = page.getByTestId(`housekeeping-room-${dirty.roomId.toLowerCase()}`);
    // The label carries the room and its state, so the same tile can be checked before and after
    // the change.
    await expect(tile).toHaveAttribute('aria-label', `Room ${dirty.roomId}, DIRTY`);
    await tile.click();
    await expect(page.getByText(`Want to mark Room id ${dirty.roomId} as CLEAN ?`)).toBeVisible();
    await page.getByTestId('housekeeping-mark-cta').click();
    await expect(page.getByText('Operation Successful', { exact: true })).toBeVisible();
    await expect(tile).toHaveAttribute('aria-label', `Room ${dirty.roomId}, CLEAN`);
  });

  test('folio reports switch to check-in dates and to balance due only', async ({ page }) => {
    await openFromAccount(page, 'account-tile-folio-reports');
    await expect(
      page.getByTestId('folio-reports-screen').getByText('Folio Report', { exact: true }),
    ).toBeVisible();
    // Not awaited yet: the click below sends the request, and waiting here would never reach it.
    const byCheckin = page.waitForRequest((r) => r.url().includes('date_filter_mode=checkin'));
    await page.getByTestId('folio-reports-mode-checkin').click();
    await byCheckin;
    // Both parts are required, so a check-in request without the balance filter cannot pass for
    // this one.
    const dueOnly = page.waitForRequest(
      (r) =>
        r.url().includes('date_filter_mode=checkin') && r.url().includes('balanceDueOnly=true'),
    );
    await page.getByTestId('folio-reports-balance-due').click();
    // The first await gives the request, the second its response, whose rows set the number of
    // cards expected.
    const answer = await (await dueOnly).response();
    const rows = ((await answer?.json()) as { data: { bookingid: string }[] }).data;
    // Counting inside the report screen leaves out any booking cards with the same test ids
    // elsewhere in the page.
    await expect(
      page.getByTestId('folio-reports-screen').getByTestId(/^booking-card-status-/),
    ).toHaveCount(rows.length);
  });

  test('a rate template applied to a range shows its mark', async ({ page }) => {
    // Next month keeps the 10th to the 12th ahead of today whatever the date, and addMonths
    // shortens to the month's end instead of running over into the month after.
    const next = addMonths(new Date(), 1);
    const day = (n: number) => format(setDate(next, n), 'yyyy-MM-dd');
    // The id names the month and then the day, and the first seven characters of yyyy-MM-dd are
    // the month.
    const dayCell = (n: number) =>
      page.getByTestId(`rate-template-calendar.item_${day(n).slice(0, 7)}.day_${day(n)}`);
    await openFromAccount(page, 'account-tile-rate-template');
    await expect(page.getByTestId('rate-template-channel-quorvanta-od')).toBeVisible();
    await dayCell(10).click();
    // The two clicks mark the ends of the range. The 11th is never clicked, so its colour later
    // proves that the days between are included.
    await dayCell(12).click();
    await expect(page.getByText('Update Rate Template')).toBeVisible();
    await page.getByTestId('rate-template-option-1001R1').click();
    const reloaded = page.waitForResponse((r) => r.url().includes('get-all-applied-templates'));
    await page.getByTestId('rate-template-apply').click();
    // The response arrives before the calendar is repainted, so the colour is polled. Computed
    // styles report it in decimal: 1a, b3 and 94 are 26, 179 and 148. The search covers every div
    // under the cell's parent, as the mark may sit beside the cell.
    await reloaded;
    // The template's colour ("#1ab394") marks the applied days.
    await expect
      .poll(() =>
        dayCell(11).evaluate((cell) =>
          [...cell.parentElement!.querySelectorAll('div')].some(
            (el) => getComputedStyle(el).backgroundColor === 'rgb(26, 179, 148)',
          ),
        ),
      )
      .toBe(true);
  });
});
