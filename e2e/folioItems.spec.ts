/*
 * Changes the items on one arrival's folio and checks that the line amounts and the balance due
 * follow. Each test opens the same booking in its seeded state, with a single room item and ₹13216
 * due, so the expected sums can be worked out by hand from that figure. The add-on tests share a
 * sheet that offers predefined and custom items, while the room total is edited directly in its
 * line.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemoUser, test } from './fixtures';

// The stand-in's data is built around the machine's today; this booking arrives today, its
// only item is the room (₹11200 before an 18% tax) and nothing is paid yet.
const ARRIVAL = { id: 'HVI-24003', guest: 'Isha Banerjee', balance: '₹13216' };

async function openArrivalFolio(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
  await page.getByTestId('dashboard-category-tab-checkins').click();
  await page.getByTestId(`booking-card-${ARRIVAL.id.toLowerCase()}`).click();
  await expect(page.getByTestId('folio-guest-name')).toHaveText(ARRIVAL.guest);
  await expect(page.getByTestId('folio-totals-balance')).toHaveText(ARRIVAL.balance);
  // Item 0 must be the room: the tests edit it by that index and expect an added item at index 1.
  await expect(page.getByTestId('folio-item-0-title')).toHaveText('Room charges');
}

async function openAddOnSheet(page: Page) {
  await page.getByTestId('folio-items-add-on').click();
  await expect(page.getByTestId('add-addon-sheet').getByText('Add hotel addons')).toBeVisible();
}

test.describe('folio items', () => {
  test('a predefined add-on taken twice is listed and raises the balance due', async ({ page }) => {
    await openArrivalFolio(page);
    await openAddOnSheet(page);
    await page.getByTestId('add-addon-option-0').click();
    // The quantity is edited in place: a click opens the input, and the new value counts once it
    // is saved.
    await page.getByTestId('add-addon-selected-0-quantity').click();
    await page.getByTestId('add-addon-selected-0-quantity-edit-input').fill('2');
    await page.getByTestId('add-addon-selected-0-quantity-edit-save').click();
    // 2 × ₹550 with 18% tax.
    await expect(page.getByTestId('add-addon-selected-0-total')).toHaveText('₹1298');
    await page.getByTestId('add-addon-cta').click();

    await expect(page.getByText('Addon Added!')).toBeVisible();
    // A count of zero asks for the sheet to be gone from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('add-addon-cta')).toHaveCount(0);
    await expect(page.getByTestId('folio-item-1-title')).toHaveText('Breakfast buffet : 2');
    await expect(page.getByTestId('folio-item-1-amount')).toHaveText('₹1298');
    // The earlier balance plus the add-on with tax: 13216 + 1298 = 14514.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText('₹14514');
  });

  test('the room total edited in place is the new room line and balance due', async ({ page }) => {
    await openArrivalFolio(page);
    // The editable total is inside the item's body, which has to be unfolded first.
    await page.getByTestId('folio-item-0-toggle').click();
    await expect(page.getByTestId('folio-item-0-total')).toHaveText('₹13216');
    await page.getByTestId('folio-item-0-total').click();
    await page.getByTestId('folio-item-0-total-edit-input').fill('12000.5');
    await page.getByTestId('folio-item-0-total-edit-save').click();

    // Saving folds the item up again, so the new figure is read from the amount in its header
    // line.
    await expect(page.getByTestId('folio-item-0-body')).toHaveCount(0);
    // A fraction is shown with two decimals, so 12000.5 reads ₹12000.50, while whole amounts such
    // as ₹13216 have none.
    await expect(page.getByTestId('folio-item-0-amount')).toHaveText('₹12000.50');
    // The edited total already includes tax. As the room is the only item and nothing is paid, the
    // balance equals it.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText('₹12000.50');
  });

  test('a custom debit item with a tax is added with its tax', async ({ page }) => {
    await openArrivalFolio(page);
    await openAddOnSheet(page);
    await page.getByTestId('add-addon-type-custom').click();
    await page.getByTestId('add-addon-name').fill('Minibar');
    await page.getByTestId('add-addon-amount').fill('1000');
    await page.getByRole('button', { name: 'GST 12% 12%' }).click();
    // The tax is added on top of the typed amount: 1000 + 120 = 1120.
    await expect(page.getByTestId('add-addon-amount-with-tax')).toHaveValue('1120');
    await page.getByTestId('add-addon-cta').click();

    await expect(page.getByText('Addon Added!')).toBeVisible();
    await expect(page.getByTestId('folio-item-1-title')).toHaveText('Minibar');
    await expect(page.getByTestId('folio-item-1-amount')).toHaveText('₹1120');
    // The balance grows by the amount with tax: 13216 + 1120 = 14336.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText('₹14336');
  });
});
