/*
 * Drives sign-in, the hotel listing, logging out and the forced update page the way a user would.
 * The helpers build on each other: one opens the login page, the next gives the e-mail to reach
 * the password stage, and the group sign-in uses both around the master form. Tests that need
 * special behaviour from the service ask for it before the page that depends on it is opened.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, SERVICE_URL, expect, signInAsDemoUser, test } from './fixtures';

/**
 * Entered in addition to the demo hotel's e-mail. This sign-in lists three hotels, the demo user's
 * own lists one.
 */
const MASTER_USER = { email: 'owner@quorvantagroup.example', password: 'Group#2026' };

/**
 * Expects a signed-out browser, since LOGIN is looked for on the page the root address leads to.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

async function reachPasswordStage(page: Page, placeholder = 'Email') {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(DEMO_USER.email);
  await page.getByText('Enter Password', { exact: true }).click();
  // Loose matching ignores case and accepts part of a text, so without `exact` this would also
  // match "Return to Hotel Login" on the master form.
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
}

async function signInAsGroupUser(page: Page) {
  await openLogin(page);
  // Each click is awaited, so the five land one after another. The text checked next shows that
  // the form has switched before its own placeholders are used.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('login-logo').click();
  await expect(page.getByText('Return to Hotel Login')).toBeVisible();
  await reachPasswordStage(page, 'Hotel Email');
  await page.getByPlaceholder('Master Email', { exact: true }).fill(MASTER_USER.email);
  await page.getByPlaceholder('Master Password', { exact: true }).fill(MASTER_USER.password);
  await page.getByText('Login', { exact: true }).click();
  await expect(page).toHaveURL(/\/hotels$/);
}

test.describe('sign-in', () => {
  test('the hotel administrator signs in, sees the hotel and opens it on the Hotel tab', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    await expect(page.getByTestId('listing-count')).toHaveText('1');
    // The calendar tab is absent for a single hotel; the group account, with three, opens it
    // further down.
    await expect(page.getByTestId('listing-tab-calender')).toHaveCount(0);
    await page.getByText('Harbourview Inn (1001)').click();
    // The address must end after /hotel or go on with a query, so the listing at /hotels does not
    // match and the check waits for the hotel to open.
    await expect(page).toHaveURL(/\/hotel(\?|$)/);
    await expect(page.getByTestId('tab-hotel-icon-focused')).toBeVisible();
  });

  test('five taps on the logo reveal the master login for the group account', async ({ page }) => {
    await signInAsGroupUser(page);
    await expect(page.getByTestId('listing-count')).toHaveText('3');
    for (const id of ['1003', '1002', '1001']) {
      await expect(page.getByTestId(`listing-hotel-card-${id}`)).toBeVisible();
    }
  });

  // A describe of its own limits the allowance for a 401 on the console to this one test.
  test.describe('refused', () => {
    // The browser reports the refused sign-in call on the console itself.
    test.use({ allowedConsoleErrors: [/status of 401/] });

    test('a wrong password shows its toast and keeps the password stage', async ({ page }) => {
      await openLogin(page);
      await reachPasswordStage(page);
      await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
      await page.getByText('Login', { exact: true }).click();
      await expect(page.getByText('Failed to login. Please try again')).toBeVisible();
      // The refusal must neither sign the user in nor fall back to the e-mail stage, whose button
      // reads "Enter Password".
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Login', { exact: true })).toBeVisible();
    });
  });

  test('a password reset link is requested from the login page', async ({ page }) => {
    await openLogin(page);
    await reachPasswordStage(page);
    await page.getByText('Forgot Password?').click();
    // The missing password field shows that the page has moved on to the reset stage before the
    // link is requested.
    await expect(page.getByPlaceholder('Password', { exact: true })).toHaveCount(0);
    await page.getByText('Send Link to Reset', { exact: true }).click();
    await expect(page.getByText('Email sent to reset password')).toBeVisible();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
  });
});

test.describe('hotel listing', () => {
  test('the group calendar shows three days for every hotel and moves by three days', async ({
    page,
  }) => {
    await signInAsGroupUser(page);
    await page.getByTestId('listing-tab-calender').click();
    // The pattern counts day columns by the shape of their test id, so the test holds on whatever
    // day it runs.
    await expect(page.getByTestId(/^listing-day-\d{2}-\d{2}-\d{4}$/)).toHaveCount(3);
    for (const id of ['1003', '1002', '1001']) {
      await expect(page.getByTestId(`listing-inventory-card-${id}`)).toBeVisible();
    }
    // Hotels of one group keep their own currencies, even side by side in one calendar.
    await expect(page.getByTestId('listing-inventory-card-1003')).toContainText('€');
    await expect(page.getByTestId('listing-inventory-card-1002')).toContainText('₹');

    // Reads the page anew at each call, which lets `expect.poll` repeat it until the calendar has
    // moved. Going back must restore the very same first day.
    const firstDay = async () =>
      (await page
        .getByTestId(/^listing-day-\d{2}-\d{2}-\d{4}$/)
        .first()
        .getAttribute('data-testid')) ?? '';
    const before = await firstDay();
    await page.getByTestId('listing-next-days').click();
    await expect.poll(firstDay).not.toBe(before);
    await page.getByTestId('listing-prev-days').click();
    await expect.poll(firstDay).toBe(before);

    await page.getByTestId('listing-inventory-card-1003').click();
    await expect(page).toHaveURL(/\/hotel\/calendar/);
  });

  test('while the hotels load, the placeholder card sweeps, then the hotel replaces it', async ({
    page,
    standIn,
  }) => {
    // Asked for before sign-in so that the first load of the hotels meets it. Three seconds leave
    // time to watch the placeholder, and `times: 1` keeps the delay to a single call.
    await standIn.fault({ method: 'GET', path: '/common/hotel-detail', delayMs: 3000, times: 1 });
    await signInAsDemoUser(page);
    const band = page.getByTestId('shimmer-band').first();
    await expect(band).toBeVisible();
    // Measured against the parent, so a shift of the whole card does not pass for a sweep of the
    // band.
    const offset = () =>
      band.evaluate(
        (element) => element.getBoundingClientRect().x - element.parentElement!.getBoundingClientRect().x,
      );
    const first = await offset();
    await expect.poll(offset).not.toBe(first);
    await expect(page.getByText('Harbourview Inn (1001)')).toBeVisible();
    await expect(page.getByTestId('shimmer')).toHaveCount(0);
  });

  test('log out returns to the login page and forgets the sign-in', async ({ page }) => {
    await signInAsDemoUser(page);
    await page.getByTestId('listing-logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // This button belongs to the e-mail stage, so the login page has started over from its
    // beginning.
    await expect(page.getByText('Enter Password', { exact: true })).toBeVisible();
    // A new start finds no stored sign-in.
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('forced update', () => {
  test('a newer published version with forceUpdate shows the update page', async ({ page }) => {
    // The version entry is JSON inside JSON: the inner `stringify` turns the object into a text,
    // the outer one makes the request body. It has to be in place before the page loads.
    const response = await fetch(`${SERVICE_URL}/__test/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        app_version_ios: JSON.stringify({ currentVersion: '99.0.0.1', forceUpdate: true }),
      }),
    });
    expect(response.ok).toBe(true);
    await page.goto('/');
    await expect(page.getByText('Update App', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'There is a new version of the app available. Please update to proceed further',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/update$/);
  });
});
