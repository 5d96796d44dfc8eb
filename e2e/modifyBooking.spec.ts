/*
 * Runs the changes a booking can go through from its folio: cancelling, moving to another room,
 * assigning a room and switching the rate plan. Each test finds its seeded booking through the
 * search, picks an option from the modification sheet, confirms it, and then looks for both the
 * success message and the changed folio. New prices are quoted by the service, so the tests check
 * that the total differs from before and not that it equals a fixed sum.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemoUser, test } from './fixtures';

// Seeded bookings of the demo hotel, placed around the machine's today.
const ARRIVAL = 'HVI-24000'; // arrives today, Family room 301
const IN_HOUSE = 'HVI-24007'; // in house tonight, Deluxe room 101
const UNASSIGNED = 'HVI-24050'; // a later stay whose room is not assigned yet

/**
 * Goes through the search because these bookings are not all arrivals of today, so one dashboard
 * tab would not list them all.
 */
async function openFolioOf(page: Page, bookingId: string) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
  await page.getByTestId('quick-action-search').click();
  await page.getByTestId('search-input').fill(bookingId);
  await page.getByTestId(`search-result-${bookingId}`).click();
  await expect(page.getByTestId('folio-contact-booking-id')).toHaveText(bookingId);
  // Callers read the total straight away with textContent, so it has to be on the page before this
  // returns.
  await expect(page.getByTestId('folio-totals-total')).toBeVisible();
}

/**
 * The option is passed as its complete test id.
 */
async function chooseModification(page: Page, option: string) {
  await page.getByTestId('folio-action-modify-booking').click();
  await expect(page.getByText('Select one of the option')).toBeVisible();
  await page.getByTestId(option).click();
}

const total = (page: Page) => page.getByTestId('folio-totals-total');

test.describe('Modify Booking', () => {
  test('cancelling with "Don\'t Void" makes the booking cancelled', async ({ page }) => {
    await openFolioOf(page, ARRIVAL);
    await chooseModification(page, 'modify-option-cancel');
    await expect(page.getByText(`Cancel booking for ${ARRIVAL}`)).toBeVisible();
    // The button stays disabled until the user has chosen how to treat the charges.
    await expect(page.getByTestId('modify-cancel-cta')).toBeDisabled();
    await page.getByTestId('modify-cancel-no-void').click();
    await page.getByTestId('modify-cancel-cta').click();
    // The charges call follows at once, and its toast takes the banner's place.
    await expect(page.getByText(/^(Cancelled booking|booking charged)$/)).toBeVisible();
    await expect(page.getByTestId('folio-status-pill')).toHaveText('CANCELLED');
  });

  test('an in-house guest moves to a room of another type at the quoted amount', async ({
    page,
  }) => {
    await openFolioOf(page, IN_HOUSE);
    // Taken once as plain text before the change; a locator would be looked up again later and
    // give the new total.
    const before = await total(page).textContent();
    await chooseModification(page, 'modify-option-move');
    // Every Family room but 306 is taken tonight.
    await page.getByTestId('modify-move-type-10013').click();
    // The test clicks no room. With 306 as the single free one, it is expected to be selected
    // already, as the enabled button shows.
    await expect(page.getByTestId('modify-move-room-306')).toBeVisible();
    await expect(page.getByTestId('modify-move-cta')).toBeEnabled();
    // An empty field means the quote has not arrived; waiting for it means the move is confirmed
    // with an amount.
    await expect(page.getByTestId('modify-move-price-with-tax')).not.toHaveValue('');
    await page.getByTestId('modify-move-cta').click();
    await expect(page.getByText('Upgraded to Room 306 successfully!')).toBeVisible();
    await expect(page.getByTestId('folio-room-chips').getByText('306')).toBeVisible();
    await expect(page.getByTestId('folio-stay-room-types')).toContainText('Family Room');
    // Retries until the folio has reloaded with another total. If no text was read earlier, the
    // comparison is with an empty one.
    await expect(total(page)).not.toHaveText(before ?? '');
  });

  test('an unassigned booking gets a room', async ({ page }) => {
    await openFolioOf(page, UNASSIGNED);
    await expect(page.getByTestId('folio-room-chips').getByText('UNASSIGNED')).toBeVisible();
    await chooseModification(page, 'modify-option-assign-booking');
    await expect(page.getByTestId('modify-assign-cta')).toBeEnabled();
    // Nothing is selected by hand, so the first room offered is the one expected to be assigned.
    // Its label is read now because the next click completes the assignment.
    const room =
      (await page
        .getByTestId(/^modify-assign-room-/)
        .first()
        .textContent()) ?? '';
    await page.getByTestId('modify-assign-cta').click();
    await expect(page.getByText('Assigned a room successfully!')).toBeVisible();
    // An exact match keeps a room such as 10 from being found inside 101.
    await expect(
      page.getByTestId('folio-room-chips').getByText(room, { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('folio-room-chips').getByText('UNASSIGNED')).toHaveCount(0);
  });

  test('the rate plan changes at its quoted amount', async ({ page }) => {
    await openFolioOf(page, ARRIVAL);
    const before = await total(page).textContent();
    await chooseModification(page, 'modify-option-edit-rate-plan');
    await page.getByTestId('modify-rate-plan-100133').click();
    await expect(page.getByTestId('modify-rate-plan-cta')).toBeEnabled();
    // As with the move, the quoted amount must be filled in before the change is confirmed.
    await expect(page.getByTestId('modify-rate-plan-amount')).not.toHaveValue('');
    await page.getByTestId('modify-rate-plan-cta').click();
    await expect(page.getByText('Rate plan modified successfully!')).toBeVisible();
    await expect(total(page)).not.toHaveText(before ?? '');
  });
});
