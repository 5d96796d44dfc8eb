/*
 * Checks the reservation calendar, both as a tab of one hotel and as opened from the group
 * listing. Most tests first ask the service for the grid over HTTP, pick a room or bar in the
 * wanted state and then use its ids to find the same thing on the page. No room number is
 * therefore written down here, but the demo data must hold a booking that starts in slot 0, a
 * blocked room and a dirty one. The tests that unblock a room fetch the grid anew, so they choose
 * one that is blocked at that time.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { DEMO_USER, SERVICE_URL, expect, signInAsDemoUser, test } from './fixtures';

/**
 * Declares just the fields the tests read. The booking ID is optional; blocked bars are found on
 * the page by their room instead.
 */
interface Bar {
  startSlot: number;
  reservationStatus: string;
  bookingId?: string;
  roomId: string;
}
/**
 * One room with its bars. The room type matters because the tests press the type's row before they
 * look for a room in it.
 */
interface Row {
  roomTypeId: string;
  hkStatus?: string;
  roomId: string;
  resInfoList: Bar[];
}

/** The demo hotel's reservation grid from today, as the stand-in answers it. */
async function gridOfDemoHotel(): Promise<Row[]> {
  // Logs in apart from the browser, so the page's own session plays no part in this request.
  const login = await fetch(`${SERVICE_URL}/user/hotelAdmin/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await login.json()) as { token: string };
  // The token goes into the header as received, with no scheme before it. The start is local
  // midnight today in day-first order, for example "05-03-2025 00:00:00", and three days is also
  // the step by which the calendar's window moves.
  const answer = await fetch(
    `${SERVICE_URL}/core/api/v1/reservation/navigationGetRoomBookings?hotel_id=1001&hotelId=1001`,
    {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        hotelId: '1001',
        startDate: `${format(new Date(), 'dd-MM-yyyy')} 00:00:00`,
        numOfDays: 3,
      }),
    },
  );
  const body = (await answer.json()) as {
    allRoomReservations: { singleRoomReservations: Row[] };
  };
  return body.allRoomReservations.singleRoomReservations;
}

async function openCalendarTab(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await page.getByTestId('tab-inventory-calendar').click();
  await expect(page.getByTestId('reservation-grid')).toBeVisible();
}

const MASTER_USER = { email: 'owner@quorvantagroup.example', password: 'Group#2026' };

async function signInAsGroupUser(page: Page) {
  await page.goto('/');
  await page.getByText('LOGIN', { exact: true }).click();
  // Five presses on the logo switch the form to the group login; the "Return to Hotel Login" text
  // confirms the switch before the fields are filled.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('login-logo').click();
  await expect(page.getByText('Return to Hotel Login')).toBeVisible();
  await page.getByPlaceholder('Hotel Email', { exact: true }).fill(DEMO_USER.email);
  await page.getByText('Enter Password', { exact: true }).click();
  await page.getByPlaceholder('Master Email', { exact: true }).fill(MASTER_USER.email);
  await page.getByPlaceholder('Master Password', { exact: true }).fill(MASTER_USER.password);
  await page.getByText('Login', { exact: true }).click();
  await expect(page).toHaveURL(/\/hotels$/);
}

/**
 * Must match the pill's wording exactly: 5 March 2025 becomes "Wed 05 Mar, 2025".
 */
const dayPill = (day: Date) => format(day, 'eee dd MMM, yyyy');

test.describe('calendar tab', () => {
  test("today's bookings are bars on their rooms; a bar's sheet leads to its folio", async ({
    page,
  }) => {
    const rows = await gridOfDemoHotel();
    // Blocked bars are left out because they have another test id and lead to the unblock form,
    // not to a booking's sheet. Without a fitting row the test stops at the next use of `row`.
    const row = rows.find((r) =>
      r.resInfoList.some((b) => b.startSlot === 0 && b.reservationStatus !== 'BLOCKED'),
    )!;
    // Repeats the condition that chose the row, so a bar is certain to be found.
    const bar = row.resInfoList.find(
      (b) => b.startSlot === 0 && b.reservationStatus !== 'BLOCKED',
    )!;
    await openCalendarTab(page);
    await page.getByTestId(`grid-room-type-${row.roomTypeId}`).click();
    const line = page.getByTestId(`grid-room-${row.roomId}`);
    await expect(line).toBeVisible();
    // Searched within the room's line, so a bar of the same booking on another room cannot be
    // pressed by mistake.
    await line.getByTestId(`grid-bar-${bar.bookingId}`).click();
    await expect(page.getByTestId('booking-details-id')).toHaveText(`(${bar.bookingId})`);
    await page.getByTestId('booking-details-folio').click();
    await expect(page.getByTestId('folio-screen')).toBeVisible();
  });

  test('a blocked room is unblocked and its bar goes', async ({ page }) => {
    const rows = await gridOfDemoHotel();
    const row = rows.find((r) => r.resInfoList.some((b) => b.reservationStatus === 'BLOCKED'))!;
    await openCalendarTab(page);
    await page.getByTestId(`grid-room-type-${row.roomTypeId}`).click();
    await page.getByTestId(`grid-bar-blocked-${row.roomId}`).click();
    await expect(page.getByText(`Unblock RoomId ${row.roomId}`)).toBeVisible();
    await page.getByTestId('unblock-reason').fill('Repairs done');
    await page.getByTestId('unblock-submit').click();
    await expect(page.getByText('Room unblock successful')).toBeVisible();
    // The room's line has to be visible first; otherwise a closed or still loading grid would also
    // satisfy the count of 0 below.
    await expect(page.getByTestId(`grid-room-${row.roomId}`)).toBeVisible();
    await expect(page.getByTestId(`grid-bar-blocked-${row.roomId}`)).toHaveCount(0);
  });

  test('the window moves forward and back by three days; dirty rooms can be filtered', async ({
    page,
  }) => {
    const rows = await gridOfDemoHotel();
    await openCalendarTab(page);
    const pill = page.getByTestId('calendar-date-pill');
    await expect(pill).toContainText(dayPill(new Date()));
    await page.getByTestId('calendar-next-window').click();
    await expect(pill).toContainText(dayPill(addDays(new Date(), 3)));
    await page.getByTestId('calendar-previous-window').click();
    await expect(pill).toContainText(dayPill(new Date()));

    await page.getByTestId('calendar-filter-pill').click();
    await page.getByTestId('calendar-filter-dirtyRooms').click();
    await page.getByTestId('calendar-filter-apply').click();
    await expect(page.getByTestId('calendar-filter-dot')).toBeVisible();
    // Taking the type of a room the service reports as dirty ensures that the opened group has
    // something to show under the filter.
    const typeId = rows.find((r) => r.hkStatus === 'DIRTY')!.roomTypeId;
    await page.getByTestId(`grid-room-type-${typeId}`).click();
    // A dirty room must appear before clean ones are counted, since an empty grid would also have
    // none.
    await expect(page.locator('[data-testid$="-dirty"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="grid-room-"][data-testid$="-clean"]')).toHaveCount(0);
  });

  test('a hotel opened from the group calendar has its own back button to the listing', async ({
    page,
  }) => {
    await signInAsGroupUser(page);
    await page.getByTestId('listing-tab-calender').click();
    await page.getByTestId('listing-inventory-card-1001').click();
    await expect(page.getByTestId('reservation-grid')).toBeVisible();
    await expect(page.getByTestId('calendar-next-window')).toBeVisible();
    // In this mode the hotel's own tab bar is not on show, so the back button is the way to the
    // listing tried here.
    await expect(page.getByTestId('tab-inventory-calendar')).toBeHidden();
    await page.getByTestId('calendar-back').click();
    await expect(page).toHaveURL(/\/hotels$/);
    // Seaview Suites sells by the hour: its calendar opens on the rates view alone.
    await page.getByTestId('listing-tab-calender').click();
    await page.getByTestId('listing-inventory-card-1003').click();
    await expect(page.getByTestId('rates-calendar')).toBeVisible();
    await expect(page.getByTestId('calendar-switch-reservation')).toHaveCount(0);
    // Looked up inside the calendar screen, so a tab with the same id elsewhere in the document is
    // not matched.
    await page.getByTestId('calendar-screen').getByTestId('listing-tab-home').click();
    await expect(page).toHaveURL(/\/hotels/);
  });

  test('unblocking from the room view returns to the group-mode calendar, still with its back button', async ({
    page,
  }) => {
    const rows = await gridOfDemoHotel();
    const row = rows.find((r) => r.resInfoList.some((b) => b.reservationStatus === 'BLOCKED'))!;
    await signInAsGroupUser(page);
    await page.getByTestId('listing-tab-calender').click();
    await page.getByTestId('listing-inventory-card-1001').click();
    await page.getByTestId('calendar-switch-inventory').click();
    // The cell's id ends in the date, so this opens today's blocked rooms, the day from which the
    // grid above was fetched.
    await page.getByTestId(`rates-hotel-blocked-${format(new Date(), 'yyyy-MM-dd')}`).click();
    await expect(page.getByTestId('room-view-title')).toHaveText('Blocked Rooms');
    await page.getByTestId(`room-view-tile-${row.roomId}`).click();
    await page.getByTestId('room-status-submit').click();
    await expect(page.getByText('Operation succesful')).toBeVisible();
    // Back button present and inventory tab hidden are the same two signs as when the calendar was
    // opened from the listing, so together they show that group mode outlasted the trip through
    // the room view.
    await expect(page.getByTestId('calendar-back')).toBeVisible();
    await expect(page.getByTestId('tab-inventory-calendar')).toBeHidden();
  });
});
