/*
 * Changes room counts, prices and blocks through the rates calendar and checks that the new values
 * are shown. calendarOfDemoHotel asks the service directly, outside the browser, which gives the
 * tests their starting values and lets the price tests confirm what was stored. openRatesView
 * brings the page to the calendar, and toast waits for the message that ends a save. Expected
 * values are mostly worked out from the service's answer, so that answer has to be read before the
 * page changes anything.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { DEMO_USER, SERVICE_URL, expect, signInAsDemoUser, test } from './fixtures';

/**
 * The date is in yyyy-MM-dd form, the same as TODAY and TOMORROW, so days are found by plain
 * string comparison.
 */
interface DayCount {
  date: string;
  count: number;
  roomIds: string[];
}
/**
 * Prices are keyed by the number of adults as a string, so '2' is the price for two.
 */
interface RateDay {
  date: string;
  occupancyPricing: Record<string, number>;
}
/**
 * Describes the parsed answer through a cast only; nothing checks the shape at run time.
 */
interface CalendarType {
  roomTypeId: string;
  availableRoomCount: DayCount[];
  bookedRoomCount: DayCount[];
  blockedRoomCount: DayCount[];
  ratePlans: { ratePlanId: string; rateInfoMap: RateDay[] }[];
}

const DELUXE = '10011';
/**
 * A rate plan of the DELUXE room type. Both ids serve as lookup keys in the service's answer and
 * as parts of test ids on the page.
 */
const ROOM_ONLY = '100111';
const TODAY = format(new Date(), 'yyyy-MM-dd');
const TOMORROW = format(addDays(new Date(), 1), 'yyyy-MM-dd');

/** The demo hotel's rates calendar from today over `days` days, as the stand-in answers it. */
async function calendarOfDemoHotel(days = 3): Promise<CalendarType[]> {
  // This runs in Node and shares no session with the page, so it signs in for a token of its own.
  const login = await fetch(`${SERVICE_URL}/user/hotelAdmin/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const from = format(new Date(), 'dd-MM-yyyy');
  // Both ends of the range count, hence days - 1: three days run from today to today plus two. The
  // query wants dd-MM-yyyy, unlike the dates in the answer.
  const to = format(addDays(new Date(), days - 1), 'dd-MM-yyyy');
  const answer = await fetch(
    `${SERVICE_URL}/common/get-hotel-calander?fromDate=${from}&toDate=${to}&hotel_id=1001&hotelId=1001`,
    { headers: { Authorization: token } },
  );
  return ((await answer.json()) as { allRoomTypes: CalendarType[] }).allRoomTypes;
}

function deluxeOf(types: CalendarType[]): CalendarType {
  return types.find((t) => t.roomTypeId === DELUXE)!;
}

/**
 * Narrows by room type, plan, day and then number of adults. A plan or day that is not in the
 * answer throws here, so the calendar passed in must cover the day asked for.
 */
function adultPrice(types: CalendarType[], day: string, adults: string): number {
  const plan = deluxeOf(types).ratePlans.find((p) => p.ratePlanId === ROOM_ONLY)!;
  return plan.rateInfoMap.find((d) => d.date === day)!.occupancyPricing[adults];
}

async function openRatesView(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await page.getByTestId('tab-inventory-calendar').click();
  await page.getByTestId('calendar-switch-inventory').click();
  await expect(page.getByTestId('rates-calendar')).toBeVisible();
}

/**
 * The whole text must match. Waiting for the message also keeps a test from reading results before
 * the save has been answered.
 */
async function toast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('rates and inventory', () => {
  test("changes tomorrow's online count of a room type and shows it", async ({ page }) => {
    const before = deluxeOf(await calendarOfDemoHotel()).availableRoomCount.find(
      (d) => d.date === TOMORROW,
    )!.count;
    // One less than the current count, so the expected text always differs from the old one: 5
    // becomes 4.
    const wanted = String(before - 1);
    await openRatesView(page);
    await page.getByTestId(`rates-type-${DELUXE}`).click();
    const tomorrow = page.getByTestId(`rates-online-${DELUXE}-${TOMORROW}`);
    // Page and service must agree before the edit, or the later check would prove little.
    await expect(tomorrow).toHaveText(String(before));
    await tomorrow.click();
    await page.getByTestId('rates-edit-input').fill(wanted);
    await page.getByTestId('rates-edit-save').click();
    await toast(page, 'Successfully updated inventory');
    // The calendar is drawn anew after the save.
    await page.getByTestId(`rates-type-${DELUXE}`).click();
    await expect(page.getByTestId(`rates-online-${DELUXE}-${TOMORROW}`)).toHaveText(wanted);
  });

  test('changes a two-adult price and shows it', async ({ page }) => {
    await openRatesView(page);
    await page.getByTestId(`rates-type-${DELUXE}`).click();
    await page.getByTestId(`rates-plan-${ROOM_ONLY}`).click();
    await page.getByTestId(`rates-price-${ROOM_ONLY}-2-${TODAY}`).click();
    // A price with a fraction shows that neither the page nor the service rounds it to a whole
    // number.
    await page.getByTestId('rates-edit-input').fill('5555.5');
    await page.getByTestId('rates-edit-save').click();
    await toast(page, 'Successfully updated price');
    // The type and the plan have to be opened again before the price cell can be read.
    await page.getByTestId(`rates-type-${DELUXE}`).click();
    await page.getByTestId(`rates-plan-${ROOM_ONLY}`).click();
    await expect(page.getByTestId(`rates-price-${ROOM_ONLY}-2-${TODAY}`)).toHaveText('5555.5');
    expect(adultPrice(await calendarOfDemoHotel(), TODAY, '2')).toBe(5555.5);
  });

  test('bulk-blocks a room for two days and the grid shows it blocked', async ({ page }) => {
    const deluxe = deluxeOf(await calendarOfDemoHotel());
    // The ids of the rooms available on each of the two days.
    const [today, tomorrow] = [TODAY, TOMORROW].map(
      (day) => deluxe.availableRoomCount.find((d) => d.date === day)!.roomIds,
    );
    // The room must be free on both days: with 101 and 102 today and 102 and 103 tomorrow, 102 is
    // taken.
    const room = today.find((id) => tomorrow.includes(id))!;
    await openRatesView(page);
    await page.getByTestId('calendar-bulk-update').click();
    await page.getByTestId('bulk-action-block-rooms').click();
    // No dates are chosen in this test, so the block covers the range the form starts with.
    await page.getByTestId(`bulk-room-${room}`).click();
    await page.getByTestId('bulk-reason').fill('Deep cleaning');
    // The first submit only brings up the confirmation text; the second one below carries out the
    // block.
    await page.getByTestId('bulk-submit').click();
    await expect(page.getByTestId('bulk-confirm-text')).toHaveText(
      new RegExp(`^Block room ${room} from `),
    );
    await page.getByTestId('bulk-submit').click();
    await toast(page, 'Operation succesful');

    await expect(page.getByTestId('rates-calendar')).toBeVisible();
    // Other rooms may be blocked too, so the hotel's total is only required not to be zero.
    await expect(page.getByTestId(`rates-hotel-blocked-${TODAY}`)).not.toHaveText('0');
    await page.getByTestId('calendar-switch-reservation').click();
    await page.getByTestId(`grid-room-type-${DELUXE}`).click();
    await expect(page.getByTestId(`grid-room-${room}`).getByText('Blocked')).toBeVisible();
  });

  test('bulk-raises prices by 10 % for a week and shows the new prices', async ({ page }) => {
    const week = [0, 1, 2, 3, 4, 5, 6].map((n) => format(addDays(new Date(), n), 'yyyy-MM-dd'));
    // Eight days are read for a change of seven, so the day after the range can be compared as
    // well.
    const before = await calendarOfDemoHotel(8);
    await openRatesView(page);
    await page.getByTestId('calendar-bulk-update').click();
    await page.getByTestId('bulk-action-increase-decrease-rates').click();
    await expect(page.getByTestId('bulk-channel-booking-com')).toBeVisible();
    // The prices are expected to rise, so this single tap has to leave the sign on increase.
    await page.getByTestId('bulk-rate-sign').click();
    await page.getByTestId('bulk-rate-change').fill('10');
    await page.getByTestId('bulk-date-range').click();
    await page.getByTestId(`bulk-calendar.day_${week[0]}`).click();
    // The week may end in the next month.
    if (week[6].slice(0, 7) !== week[0].slice(0, 7))
      await page.getByTestId('bulk-calendar.header.rightArrow').click();
    await page.getByTestId(`bulk-calendar.day_${week[6]}`).click();
    await expect(page.getByTestId('bulk-date-range')).toContainText(
      `${format(new Date(), 'MMM dd, yyyy')} - ${format(addDays(new Date(), 6), 'MMM dd, yyyy')}`,
    );
    await page.getByTestId('bulk-submit').click();
    await toast(page, 'Operation succesful');

    // The comparison below allows a difference under 0.05, which leaves room for rounding: 1999
    // raised by 10 % is 2198.9.
    const after = await calendarOfDemoHotel(8);
    for (const day of week)
      expect(adultPrice(after, day, '1')).toBeCloseTo(adultPrice(before, day, '1') * 1.1, 1);
    const eighth = format(addDays(new Date(), 7), 'yyyy-MM-dd');
    // The day just past the range must keep its exact price, which catches a range that runs one
    // day too far.
    expect(adultPrice(after, eighth, '1')).toBe(adultPrice(before, eighth, '1'));

    // The view shows the raised one-adult prices of the plan.
    await page.getByTestId(`rates-type-${DELUXE}`).click();
    // Compared with the price the service stored, not with a new calculation, so rounding cannot
    // make the two differ.
    await expect(page.getByTestId(`rates-plan-${ROOM_ONLY}-base-${TODAY}`)).toHaveText(
      String(adultPrice(after, TODAY, '1')),
    );
  });
});
