/*
 * Changes existing bookings from their folio: a longer stay, another adult in a room, a guest's
 * e-mail and identity picture, and an added guest. openFolioOf finds a booking by its id and
 * returns once the totals are shown, and chooseModification opens one of the change forms from
 * there. The stay tests note the total first and require a different one afterwards, without
 * fixing the price. Several steps wait for a form to load or a quote to arrive, because acting
 * earlier would use old values.
 */
import type { Page } from '@playwright/test';
import { addDays, format, parse } from 'date-fns';

import { expect, signInAsDemoUser, test } from './fixtures';

// Seeded bookings of the demo hotel, placed around the machine's today.
const IN_HOUSE = 'HVI-24007'; // in house tonight, Deluxe room 101 booked for three adults
const TWO_ROOMS = 'HVI-24010'; // in house, Deluxe room 102 with one adult and 103
const LEAVING_TOMORROW = 'HVI-24009'; // in house until tomorrow, room 403 free the night after

// A 1 by 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Goes through the search, so it works for a booking wherever it stands on the dashboard. The
 * final wait matters to callers that read the total straight away.
 */
async function openFolioOf(page: Page, bookingId: string) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
  await page.getByTestId('quick-action-search').click();
  await page.getByTestId('search-input').fill(bookingId);
  await page.getByTestId(`search-result-${bookingId}`).click();
  await expect(page.getByTestId('folio-contact-booking-id')).toHaveText(bookingId);
  await expect(page.getByTestId('folio-totals-total')).toBeVisible();
}

/**
 * Takes the complete test id of the option, not just its ending.
 */
async function chooseModification(page: Page, option: string) {
  await page.getByTestId('folio-action-modify-booking').click();
  await expect(page.getByText('Select one of the option')).toBeVisible();
  await page.getByTestId(option).click();
}

/**
 * Returns a locator, which looks the element up again on each use, so the same call serves before
 * and after a change.
 */
const total = (page: Page) => page.getByTestId('folio-totals-total');

test.describe('stay changes', () => {
  test('an in-house booking stays one night longer at the quoted amount', async ({ page }) => {
    await openFolioOf(page, LEAVING_TOMORROW);
    const before = await total(page).textContent();
    const checkout = (await page.getByTestId('folio-stay-checkout-date').textContent()) ?? '';
    // Parsed with the format the folio displays. Adding a day carries over month ends: Jan 31
    // becomes Feb 01.
    const later = addDays(parse(checkout, 'MMM dd, yyyy', new Date()), 1);

    await chooseModification(page, 'modify-option-modify-checkout');
    // The form is ready before the date is touched.
    await expect(page.getByTestId('modify-stay-side-cta')).toBeEnabled();
    await page.getByTestId('modify-stay-date').click();
    // The calendar's ids use yyyy-MM-dd, while the form and the folio show the same day as MMM dd,
    // yyyy.
    await page.getByTestId(`modify-stay-calendar.day_${format(later, 'yyyy-MM-dd')}`).click();
    await expect(page.getByTestId('modify-stay-date-text')).toHaveText(
      format(later, 'MMM dd, yyyy'),
    );
    // A price other than 0 shows that the quote for the new date has arrived; only then is the
    // change submitted.
    await expect(page.getByTestId('modify-stay-price-with-tax')).not.toHaveValue('0');
    await expect(page.getByTestId('modify-stay-side-cta')).toBeEnabled();
    await page.getByTestId('modify-stay-side-cta').click();

    await expect(page.getByText('Checkout modified successfully!')).toBeVisible();
    await expect(page.getByTestId('folio-stay-checkout-date')).toHaveText(
      format(later, 'MMM dd, yyyy'),
    );
    // The old total must be gone, which proves that the extra night was charged.
    await expect(total(page)).not.toHaveText(before ?? '');
  });

  test('an adult more in a room is priced and charged', async ({ page }) => {
    await openFolioOf(page, TWO_ROOMS);
    const before = await total(page).textContent();
    await chooseModification(page, 'modify-option-add-remove-guest');
    const cta = page.getByTestId('modify-occupancy-cta');
    await expect(page.getByTestId('modify-occupancy-102-adults')).toHaveText('1');
    // The button's label is kept so that a new offer can be told from the old one.
    const offer = await cta.getAttribute('aria-label');

    await page.getByTestId('modify-occupancy-102-adults-plus').click();
    await expect(page.getByTestId('modify-occupancy-102-adults')).toHaveText('2');
    // Waits for the label to change with the second adult. Clicking sooner could submit while the
    // old offer still stands.
    await expect(cta).not.toHaveAttribute('aria-label', offer ?? '');
    await expect(cta).toBeEnabled();
    await cta.click();

    await expect(page.getByText('Operation Successful')).toBeVisible();
    // The leading 2 is the new number of adults in the room.
    await expect(page.getByTestId('folio-stay-occupancy')).toContainText('2/ 0/');
    await expect(total(page)).not.toHaveText(before ?? '');
  });
});

test.describe('guests', () => {
  test("a new e-mail for the booking's guest shows on the folio with the identity picture", async ({
    page,
  }) => {
    await openFolioOf(page, IN_HOUSE);
    // Listening starts before the click and is awaited after it; otherwise the file chooser could
    // open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('folio-id-front-library').click();
    await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId('folio-id-front-picture')).toBeVisible();

    await page.getByTestId('folio-add-guest-pill').click();
    await expect(page.getByTestId('guests-chip-0')).toBeVisible();
    // The stored address has to be in the field before it is replaced, or late loading could
    // overwrite the new one.
    await expect(page.getByTestId('guests-email')).toHaveValue('neha.iyer8@guestmail.example');
    await page.getByTestId('guests-email').fill('neha.iyer@newmail.example');
    await page.getByTestId('guests-save-cta').click();

    await expect(page.getByText('Updated details')).toBeVisible();
    await expect(page.getByTestId('folio-contact-email')).toHaveText('neha.iyer@newmail.example');
    // Saving the guest's details must not lose the picture added earlier.
    await expect(page.getByTestId('folio-id-front-picture')).toBeVisible();
  });

  test('a second guest is added to the room', async ({ page }) => {
    await openFolioOf(page, IN_HOUSE);
    await page.getByTestId('folio-add-guest-pill').click();
    // A filled name shows that the existing guest has loaded, before the form is switched to a new
    // one.
    await expect(page.getByTestId('guests-name')).not.toHaveValue('');
    await page.getByTestId('guests-add-new').click();
    // The label turns to Cancel once the form is in new-guest mode, so the following input does
    // not edit the existing guest.
    await expect(page.getByTestId('guests-add-new')).toHaveText('Cancel');
    await page.getByTestId('guests-name').fill('Arjun Iyer');
    await page.getByTestId('guests-email').fill('arjun.iyer@guestmail.example');
    await page.getByTestId('guests-save-cta').click();
    // The same save button serves both modes; this message tells an added guest from an updated
    // one.
    await expect(page.getByText('Added new customer')).toBeVisible();

    await page.getByTestId('folio-add-guest-pill').click();
    // Chips count from 0, so the second guest is chip 1.
    await expect(page.getByTestId('guests-chip-1')).toHaveText('Arjun Iyer');
  });
});
