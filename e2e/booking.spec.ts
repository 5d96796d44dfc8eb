/*
 * Creates bookings through the app's own screens and checks what the confirmation, the folio and
 * the dashboard then show. The helpers have to run in order: startBooking ends on the summary,
 * addGuest starts and ends there, and createBooking leaves it for the confirmation and returns the
 * new id. The tests use that id to recognise their own booking afterwards.
 */
import type { Page } from '@playwright/test';

import { chooseNights, expect, signInAsDemoUser, test } from './fixtures';

// A 1×1 PNG: the identity picture chosen from the "library".
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openDemoHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
}

async function startBooking(page: Page, nights: number) {
  await openDemoHotel(page);
  await page.getByTestId('quick-action-new-booking').click();
  await expect(page).toHaveURL(/\/booking\/new/);
  await chooseNights(page, nights);
  await expect(page.getByTestId('booking-next')).toBeEnabled();
  await page.getByTestId('booking-next').click();
  await expect(page).toHaveURL(/\/booking\/summary/);
}

async function addGuest(page: Page, name: string) {
  await page.getByTestId('booking-step-guests').click();
  await page.getByTestId('guest-details-add').click();
  await page.getByTestId('guest-form-name').fill(name);
  await page.getByTestId('guest-form-save').click();
  // The guest card shows the name in capitals, "MEERA KULKARNI" for "Meera Kulkarni", whereas the
  // confirmation and the folio are expected to show it as typed.
  await expect(page.getByTestId('guest-card-0-name')).toHaveText(name.toUpperCase());
  await page.getByTestId('guest-details-update').click();
  await expect(page).toHaveURL(/\/booking\/summary/);
  // Once a guest is saved the create button must be enabled, which createBooking relies on.
  await expect(page.getByTestId('booking-create')).toBeEnabled();
}

async function createBooking(page: Page): Promise<string> {
  await page.getByTestId('booking-create').click();
  await expect(page).toHaveURL(/\/booking\/confirmation/);
  const bid = page.getByTestId('booking-confirmation-bid');
  // This retries until an id is shown. The read below does not retry, so swapping the two could
  // return text from before the id arrived.
  await expect(bid).toHaveText(/^HVI-\d+$/);
  return (await bid.textContent()) ?? '';
}

test.describe('new booking', () => {
  test('two nights with a guest, a cash payment and an identity picture open as a folio', async ({
    page,
  }) => {
    test.setTimeout(90000);
    await startBooking(page, 2);
    await expect(page.getByTestId('booking-summary-nights')).toHaveText('2 Night(s)');
    await addGuest(page, 'Meera Kulkarni');

    await page.getByTestId('booking-step-pictures').click();
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('booking-id-front-library').click();
    await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId('booking-id-front-picture')).toBeVisible();
    await page.getByTestId('booking-ids-update').click();

    await page.getByTestId('booking-step-details').click();
    await page.getByTestId('booking-details-payment').click();
    await page.getByTestId('booking-payment-amount').fill('1000');
    await page.getByTestId('booking-payment-description').fill('Advance');
    await page.getByTestId('booking-details-update').click();
    await expect(page.getByTestId('booking-step-details-done')).toBeVisible();

    const bookingId = await createBooking(page);
    await expect(page.getByTestId('booking-confirmation-name')).toHaveText('Meera Kulkarni');

    await page.getByTestId('booking-confirmation-folio').click();
    await expect(page).toHaveURL(/\/folio/);
    // Comparing ids ties the folio to the booking just made, which the guest's name alone would
    // not do.
    await expect(page.getByTestId('folio-contact-booking-id')).toHaveText(bookingId);
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Meera Kulkarni');
    await page.getByTestId('folio-payments-tab-counter').click();
    // A partial match accepts a currency sign beside the amount, but "1,000" with a separator
    // would fail.
    await expect(page.getByTestId('folio-payment-0-amount')).toContainText('1000');
  });

  test('"Home" returns to the dashboard, which lists the new booking', async ({ page }) => {
    test.setTimeout(60000);
    await startBooking(page, 1);
    await addGuest(page, 'Ravi Menon');
    const bookingId = await createBooking(page);

    await page.getByTestId('booking-confirmation-home').click();
    await expect(page).toHaveURL(/\/hotel(\?|$)/);
    // Card test ids carry the booking id in lower case, so HVI-24003 is found as
    // booking-card-hvi-24003.
    await expect(page.getByTestId(`booking-card-${bookingId.toLowerCase()}`)).toBeVisible();
    // The filled-in booking screens are gone from the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/booking\//);
  });
});
