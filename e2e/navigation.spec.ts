/*
 * Checks that each screen has its own web address, that the browser's back button retraces them,
 * and that a reload inside a hotel returns to the hotel listing.
 */
import { expect, signInAsDemoUser, test } from './fixtures';

test.describe('web addresses', () => {
  test("routes have their own addresses and the browser's back button follows the stack", async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    await page.getByText('Harbourview Inn (1001)').click();
    await expect(page).toHaveURL(/\/hotel(\?|$)/);

    await page.getByTestId('tab-account').click();
    await expect(page).toHaveURL(/\/hotel\/account$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/hotel(\?|$)/);
    // The second step back leaves the hotel: account, then dashboard, then listing, the reverse of
    // the way in.
    await page.goBack();
    await expect(page).toHaveURL(/\/hotels$/);
    await expect(page.getByText('Harbourview Inn (1001)')).toBeVisible();
  });

  test('reloading a deeper address starts again at the first route', async ({ page }) => {
    await signInAsDemoUser(page);
    await page.getByText('Harbourview Inn (1001)').click();
    await expect(page).toHaveURL(/\/hotel(\?|$)/);
    // The open hotel lives in memory only: the start screens decide again.
    await page.reload();
    await expect(page).toHaveURL(/\/hotels$/);
  });
});
