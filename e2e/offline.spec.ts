import { expect, signInAsDemoUser, test } from './fixtures';

test.describe('offline spell', () => {
  // Requests cut off by the switch to offline are reported by the browser itself.
  test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('shows the offline page and, back online, starts the stack again at its first route', async ({
    page,
    context,
  }) => {
    // A deeper address still starts at the first route, which leads a signed-out user to the welcome page.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByText('LOGIN', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);

    await context.setOffline(true);
    await expect(page.getByText('We are working on a')).toBeVisible();
    await expect(page.getByText('Retry', { exact: true })).toBeVisible();

    // Retry while still offline keeps the offline page.
    await page.getByTestId('offline-retry-button').click();
    await expect(page.getByText('We are working on a')).toBeVisible();

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
    await expect(page.getByText('We are working on a')).toHaveCount(0);
  });

  test('a signed-in user comes back to the hotel listing through the start screen', async ({
    page,
    context,
  }) => {
    await signInAsDemoUser(page);

    await context.setOffline(true);
    await expect(page.getByText('We are working on a')).toBeVisible();
    await context.setOffline(false);

    await expect(page).toHaveURL(/\/hotels$/);
    await expect(page.getByText('We are working on a')).toHaveCount(0);
  });
});
