/*
 * Checks the folio of a seeded arrival, the booking search and the notification list, each reached
 * from the dashboard as a user would. Expected values come from fixed seeded bookings, so the
 * tests depend on that data staying as it is. Some tests change it, by checking a guest in or
 * marking notifications read, and rely on the reset that the fixtures request before each test.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemoUser, test } from './fixtures';

// The stand-in's data is built around the machine's today; this booking arrives today.
const ARRIVAL = {
  id: 'HVI-24003',
  guest: 'Isha Banerjee',
  email: 'isha.banerjee4@guestmail.example',
  room: '303',
  subtotal: '₹11200',
  balance: '₹13216',
};

async function openHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
}

/**
 * Picks the check-ins tab first because the booking's card is looked up there. Waiting for the
 * guest's name as well as the address means callers start with a loaded folio.
 */
async function openArrivalFolio(page: Page) {
  await openHotel(page);
  await page.getByTestId('dashboard-category-tab-checkins').click();
  await page.getByTestId(`booking-card-${ARRIVAL.id.toLowerCase()}`).click();
  await expect(page).toHaveURL(/\/folio/);
  await expect(page.getByTestId('folio-guest-name')).toHaveText(ARRIVAL.guest);
}

test.describe('folio', () => {
  test("a seeded arrival's folio shows its guest, rooms and amounts", async ({ page }) => {
    await openArrivalFolio(page);
    await expect(page.getByTestId('folio-status-pill')).toHaveText('CONFIRMED');
    // The search is limited to the room chips, so the same number elsewhere on the folio cannot
    // satisfy it.
    await expect(page.getByTestId('folio-room-chips').getByText(ARRIVAL.room)).toBeVisible();
    await expect(page.getByTestId('folio-contact-booking-id')).toHaveText(ARRIVAL.id);
    // Balance and subtotal differ by 2016 (13216 less 11200), so showing one in place of the other
    // would fail.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText(ARRIVAL.balance);
    await expect(page.getByTestId('folio-totals-subtotal')).toHaveText(ARRIVAL.subtotal);
  });

  test('checking the arrival in makes it checked in', async ({ page, standIn }) => {
    // Whatever the room's housekeeping state, the sheet asks before checking in.
    await standIn.fault({
      path: '/core/api/v1/reservation/get-room-dirty-status',
      status: 200,
      body: { [ARRIVAL.room]: 'DIRTY' },
    });
    // Opened only after the room's answer is set, so the order holds whether the app asks for it
    // on loading the folio or on pressing check-in.
    await openArrivalFolio(page);
    await page.getByTestId('folio-action-checkin').click();
    await expect(
      page.getByText('The rooms is dirty still you want to proceed for checkin?'),
    ).toBeVisible();
    // The first button only opens the sheet. The check-in itself waits for this one.
    await page.getByTestId('folio-checkin-cta').click();
    // The toast is announced: an alert.
    await expect(page.getByRole('alert').filter({ hasText: 'Performed checkin' })).toBeVisible();
    await expect(page.getByTestId('folio-status-pill')).toHaveText('CHECKED IN');
    await expect(page.getByTestId('folio-action-checkout')).toBeVisible();
  });

  test('a booking confirmation e-mail is sent', async ({ page }) => {
    await openArrivalFolio(page);
    await page.getByTestId('folio-action-booking-confirmation').click();
    // Nothing is typed in this test: the address must already be filled in from the booking.
    await expect(page.getByTestId('folio-email-input')).toHaveValue(ARRIVAL.email);
    await expect(page.getByTestId('folio-email-hint')).toHaveText('Valid email');
    await page.getByTestId('folio-email-send-cta').click();
    await expect(page.getByText('Email sent successfully!')).toBeVisible();
  });

  test('leaving the folio returns to the dashboard', async ({ page }) => {
    await openArrivalFolio(page);
    await page.getByTestId('folio-back').click();
    await expect(page).toHaveURL(/\/hotel(\?|$)/);
  });
});

test.describe('booking search', () => {
  test('a booking is found by its guest and opened', async ({ page }) => {
    await openHotel(page);
    await page.getByTestId('quick-action-search').click();
    await expect(page).toHaveURL(/\/search/);
    await expect(
      page.getByText('Search for guest name, booking id, email or phone number!'),
    ).toBeVisible();
    // No key or button submits the search, so results have to follow from the typing alone.
    await page.getByTestId('search-input').fill('Divya Kapoor');
    // Unlike the dashboard cards, search results keep the booking id in upper case in their test
    // ids.
    await page.getByTestId('search-result-HVI-24001').click();
    await expect(page).toHaveURL(/\/folio/);
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Divya Kapoor');
    await expect(page.getByTestId('folio-contact-booking-id')).toHaveText('HVI-24001');
  });

  test('a search without matches says so', async ({ page }) => {
    await openHotel(page);
    await page.getByTestId('quick-action-search').click();
    await page.getByTestId('search-input').fill('zzqx');
    await expect(page.getByText('Could not find what you are looking for 😞')).toBeVisible();
  });
});

test.describe('notifications', () => {
  test('a notification opened from the bell leads to its folio and is marked read', async ({
    page,
  }) => {
    await openHotel(page);
    await page.getByTestId('dashboard-notifications-button').click();
    await expect(page).toHaveURL(/\/notifications/);
    // The pattern matches every card, and acting on several matches at once is an error in
    // Playwright, hence the first one.
    const first = page.getByTestId(/^notifications-card-/).first();
    await expect(first).toBeVisible();
    // count() reads the page once without waiting, so a visible card is awaited beforehand.
    // Otherwise it could return 0 for a list that is still loading.
    const cards = await page.getByTestId(/^notifications-card-/).count();
    await first.click();
    await expect(page).toHaveURL(/\/folio/);
    // Which booking the first notification belongs to is not fixed here, so any name that is not
    // empty will do.
    await expect(page.getByTestId('folio-guest-name')).not.toHaveText('');

    await page.goBack();
    await expect(page).toHaveURL(/\/notifications/);
    // Only the opened notification may disappear: with 4 cards before, exactly 3 must remain.
    await expect(page.getByTestId(/^notifications-card-/)).toHaveCount(cards - 1);
  });

  test('"Mark all Read" empties the list', async ({ page }) => {
    await openHotel(page);
    await page.getByTestId('dashboard-notifications-button').click();
    // Seeing a card first shows that the empty message below comes from the button and not from a
    // list that was empty already.
    await expect(page.getByTestId(/^notifications-card-/).first()).toBeVisible();
    await page.getByTestId('notifications-mark-all').click();
    await expect(page.getByText('No new notifications')).toBeVisible();
  });
});
