/*
 * Drives the hotel app in a browser to check that assistive technology and the keyboard can use
 * it. The first tests walk from screen to screen, gather axe findings at each stop in one array
 * and compare it with an empty one only at the end, so a failure on an early screen does not hide
 * those of later ones. The other tests look at structure and focus: what a booking card contains,
 * how a dialog is named, and whether focus enters a sheet, stays there and returns to the control
 * that opened it. Many steps depend on the seeded booking HVI-24003 being listed under the
 * check-ins tab.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { chooseNights, expect, signInAsDemoUser, test } from './fixtures';

/** Critical findings other than colour contrast (the palette is kept as it is). */
async function criticalViolations(page: Page, where: string) {
  // Axe judges only what is rendered at the moment of the call, so callers must bring the page to
  // the wanted state first. A scan started too early would pass on a half-loaded screen.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Findings of any other impact, "serious" included, are dropped and do not fail a test. The rest
  // shrink to the screen label, the rule id and at most five selectors, which keeps the printed
  // difference short: a rule broken by 12 nodes lists 5 of them.
  const critical = results.violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => ({
      where,
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  return critical;
}

/**
 * Leaves the page on the check-ins tab, which callers rely on when they look up the card of
 * HVI-24003.
 */
async function openHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  // The pattern wants the end of the address or a query after "/hotel", so the listing at
  // "/hotels", where sign-in ends, does not match and the check really waits for the dashboard.
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
  await page.getByTestId('dashboard-category-tab-checkins').click();
}

test.describe('accessibility', () => {
  test('login, listing, dashboard, folio and Settle Dues have no critical findings', async ({
    page,
  }) => {
    const found = [];
    await page.goto('/');
    await page.getByText('LOGIN', { exact: true }).click();
    await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
    found.push(...(await criticalViolations(page, 'login')));

    // Sign-in loads the start page again and opens the login form itself, so nothing done for the
    // scan above carries over.
    await signInAsDemoUser(page);
    found.push(...(await criticalViolations(page, 'listing')));

    await page.getByText('Harbourview Inn (1001)').click();
    await page.getByTestId('dashboard-category-tab-checkins').click();
    // The card, the tab list and the selected state are awaited before scanning, so that axe sees
    // the loaded dashboard with its roles and states in place.
    await expect(page.getByTestId('booking-card-hvi-24003')).toBeVisible();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    await expect(page.getByTestId('dashboard-category-tab-checkins').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    found.push(...(await criticalViolations(page, 'dashboard')));

    await page.getByTestId('booking-card-hvi-24003').click();
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    found.push(...(await criticalViolations(page, 'folio')));

    await page.getByTestId('folio-payments-settle-dues').click();
    await page.getByTestId('settle-dues-option-cash').click();
    await expect(page.getByTestId('record-payment-amount')).toBeVisible();
    found.push(...(await criticalViolations(page, 'settle dues')));
    expect(found).toEqual([]);
  });

  test('the new booking and its guest form have no critical findings', async ({ page }) => {
    const found = [];
    await openHotel(page);
    await page.getByTestId('quick-action-new-booking').click();
    await expect(page).toHaveURL(/\/booking\/new/);
    await expect(page.getByTestId('booking-checkin-date')).toBeVisible();
    found.push(...(await criticalViolations(page, 'new booking')));

    // A stay has to be chosen before the next button is enabled, and the guest form is reached
    // only through the summary that follows.
    await chooseNights(page, 1);
    await expect(page.getByTestId('booking-next')).toBeEnabled();
    await page.getByTestId('booking-next').click();
    await expect(page).toHaveURL(/\/booking\/summary/);
    await page.getByTestId('booking-step-guests').click();
    await page.getByTestId('guest-details-add').click();
    await expect(page.getByTestId('guest-form-name')).toBeVisible();
    found.push(...(await criticalViolations(page, 'guest form')));
    expect(found).toEqual([]);
  });

  test('the folio reports page and its Balance Due switch have no critical findings', async ({
    page,
  }) => {
    const found = [];
    await openHotel(page);
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-tile-folio-reports').click();
    const balanceDue = page.getByRole('switch', { name: 'Balance Due' });
    // Exactly one element may carry this role and name. A label and a control both exposed as
    // switches would give two and fail here.
    await expect(balanceDue).toHaveCount(1);
    await expect(balanceDue).not.toBeChecked();
    found.push(...(await criticalViolations(page, 'folio reports')));
    // The page is scanned in both positions of the switch, because its state and the content it
    // filters can each bring findings of their own.
    await balanceDue.click();
    await expect(balanceDue).toBeChecked();
    found.push(...(await criticalViolations(page, 'folio reports, balance due only')));
    expect(found).toEqual([]);
  });

  test('a booking card is a group whose buttons sit side by side, none inside another', async ({
    page,
  }) => {
    await openHotel(page);
    const card = page.getByRole('group', { name: 'Booking HVI-24003' });
    await expect(card).toBeVisible();
    // This locator finds buttons at any depth, so a count of five would hold even if some sat
    // inside others. The nesting is therefore checked separately by the axe rule below.
    const buttons = card.getByRole('button');
    await expect(buttons).toHaveCount(5);
    // Labels are read in document order, so the order of the buttons is part of the expectation as
    // well as their names.
    expect(
      await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual([
      'Booking HVI-24003 Isha Banerjee',
      'Call guest',
      'E-mail guest',
      'Show UPI payment QR code',
      'Send magic link',
    ]);
    // Only this one rule runs, over the whole page and not just the card, and a finding of any
    // impact counts.
    const nested = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
    expect(nested.violations.flatMap((violation) => violation.nodes.map((n) => n.target))).toEqual(
      [],
    );

    const open = card.getByRole('button', { name: 'Booking HVI-24003 Isha Banerjee' });
    // Focus and Enter are used in place of a click to show that the card opens from the keyboard.
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
  });

  test('an open sheet holds the keyboard: it takes focus, keeps Tab inside and closes on Escape', async ({
    page,
  }) => {
    await openHotel(page);
    await page.getByTestId('booking-card-hvi-24003').click();
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    const opener = page.getByTestId('folio-payments-settle-dues');
    // The opener holds focus before the sheet appears, which is what makes the final check on
    // returned focus meaningful.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Settle Dues' });
    await expect(sheet).toBeVisible();

    // True if focus is within any dialog on the page. A dialog element that is itself focused also
    // counts, since contains() includes the node it is called on.
    const insideSheet = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
        return dialogs.some((dialog) => dialog.contains(active));
      });
    // Focus may arrive a little after the sheet becomes visible, so this check retries. The checks
    // after each key press read only once, so a single step outside the sheet fails even if focus
    // would be pulled back later.
    await expect.poll(insideSheet).toBe(true);
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      expect(await insideSheet()).toBe(true);
    }
    // Backward movement is tried too, since a trap can hold in one direction and leak in the
    // other.
    await page.keyboard.press('Shift+Tab');
    expect(await insideSheet()).toBe(true);

    await page.keyboard.press('Escape');
    // Counts dialog elements in the DOM, hidden ones included, so a closed sheet that merely stays
    // invisible fails here.
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''))
      .toBe('folio-payments-settle-dues');
  });

  test('the dashboard sort sheet opened by a click holds the keyboard the same way', async ({
    page,
  }) => {
    await openHotel(page);
    const opener = page.getByTestId('dashboard-sort-pill');
    const sheet = page.getByRole('dialog', { name: 'Sort By' });
    // Escape at once, while the sheet is still sliding in, closes it too.
    await opener.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await opener.click();
    await expect(sheet).toBeVisible();
    // Gives an empty string when the focused element has no test id, so the pattern checks below
    // always receive a string and simply fail to match.
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    await expect.poll(focusedTestId).toMatch(/^dashboard-sort-option-/);

    // The set keeps distinct ids only. With six options in a ring and focus on the first, ten
    // presses visit 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, which makes six entries. An option that Tab
    // skips would leave the set smaller.
    const seen = new Set<string>();
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      const id = await focusedTestId();
      expect(id).toMatch(/^dashboard-sort-option-/);
      seen.add(id);
    }
    expect(seen.size).toBe(6);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(focusedTestId).toBe('dashboard-sort-pill');
  });

  test('the check-in sheet takes focus each time it opens, however it was closed, and gives it back', async ({
    page,
    standIn,
  }) => {
    // The sheet is opened five times in one test, with polling around each round, hence the longer
    // limit.
    test.setTimeout(60000);
    // A dirty room keeps the sheet open with its question; a clean one would check in at once.
    await standIn.fault({
      path: '/core/api/v1/reservation/get-room-dirty-status',
      status: 200,
      body: { '303': 'DIRTY' },
      times: 0,
    });
    // The room status answer is set up before this point, so it is in place whenever the app asks
    // for it.
    await openHotel(page);
    await page.getByTestId('booking-card-hvi-24003').click();
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    const opener = page.getByTestId('folio-action-checkin');
    // Named by its title, and holding its pinned button.
    const sheet = page.getByRole('dialog', {
      name: 'The rooms is dirty still you want to proceed for checkin?',
      exact: true,
    });
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const focusInSheet = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="dialog"]')).some((dialog) =>
          dialog.contains(document.activeElement),
        ),
      );
    // Clicks near the top left corner because the default, the centre, may be covered by the
    // sheet. If several backdrops match, the last in the document is taken.
    const backdrop = () =>
      page
        .getByRole('button', { name: 'Bottom sheet backdrop' })
        .last()
        .click({ position: { x: 10, y: 10 } });
    /** The sheet has stopped sliding: its top reads the same twice running. */
    const atRest = async () => {
      // NaN equals nothing, itself included, so the first reading can never count as rest, and
      // neither can a sheet without a box. Tops of 600, 420, 300 and 300 give false, false, false
      // and true.
      let last = Number.NaN;
      await expect
        .poll(
          async () => {
            const top = (await sheet.boundingBox())?.y ?? Number.NaN;
            const same = top === last;
            last = top;
            return same;
          },
          { intervals: [100] },
        )
        .toBe(true);
    };

    // The label does more than describe: the loop looks for "slide-in" in it to choose its branch,
    // so rewording a label can change what is tested. In the "at rest" entries the comma
    // expression first awaits the rest and then returns the promise of the closing action.
    const closings: [string, () => Promise<void>][] = [
      ['Escape at rest', async () => (await atRest(), page.keyboard.press('Escape'))],
      ['the backdrop at rest', async () => (await atRest(), backdrop())],
      ['Escape during the slide-in', () => page.keyboard.press('Escape')],
      ['the backdrop during the slide-in', backdrop],
    ];
    // The closings run one after another on the same page, so whatever one of them leaves behind
    // is met by the next opening.
    for (const [how, close] of closings) {
      await opener.click();
      if (how.includes('slide-in')) {
        // Closed once the sheet is there and sliding: a key pressed before the sheet is
        // drawn has no sheet to close.
        await expect(sheet).toBeAttached();
        await close();
      } else {
        await expect(sheet).toBeVisible();
        await expect
          .poll(focusedTestId, `focus in the sheet before closing by ${how}`)
          .toBe('folio-checkin-cta');
        // The test id alone does not show that the focused button lies inside a dialog, so that is
        // checked as well.
        expect(await focusInSheet()).toBe(true);
        await close();
      }
      await expect(page.locator('[role="dialog"]'), `closed by ${how}`).toHaveCount(0);
      await expect.poll(focusedTestId, `focus back after ${how}`).toBe('folio-action-checkin');
    }

    // Once more after all of those: it takes focus, keeps Tab inside and closes on Escape.
    await opener.click();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect.poll(focusedTestId).toBe('folio-checkin-cta');
    // Only containment is checked after this pair of presses, not which control ends up focused.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusInSheet()).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(focusedTestId).toBe('folio-action-checkin');
  });

  test('a sheet closed by its close button takes focus again when reopened', async ({ page }) => {
    await openHotel(page);
    await page.getByTestId('booking-card-hvi-24003').click();
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    const opener = page.getByTestId('folio-items-add-on');
    const sheet = page.getByRole('dialog', { name: 'Add hotel addons', exact: true });
    // Evaluating fails if the sheet is not there to be found. Turning that into false lets the
    // poll try again where it would otherwise stop with an error.
    const focusInSheet = () =>
      sheet.evaluate((dialog) => dialog.contains(document.activeElement)).catch(() => false);
    // The second round is the point of the test: focus must enter the sheet again after the close
    // button has been used once.
    for (let round = 0; round < 2; round += 1) {
      await opener.click();
      await expect(sheet).toBeVisible();
      await expect.poll(focusInSheet, `round ${round}`).toBe(true);
      await page.getByTestId('add-addon-close').click();
      await expect(sheet).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe('folio-items-add-on');
    }
  });

  test('sheets whose titles hold more than text are named by their heading', async ({ page }) => {
    await openHotel(page);
    await page.getByTestId('booking-card-hvi-24003').click();
    await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    // Each pair holds the test id of the opener and the exact accessible name its dialog must
    // have.
    const sheets: [string, string][] = [
      ['folio-payments-settle-dues', 'Settle Dues'],
      ['folio-items-add-on', 'Add hotel addons'],
      ['folio-add-guest-pill', 'Manage guests'],
      ['folio-action-modify-booking', 'Modify Booking'],
    ];
    for (const [opener, name] of sheets) {
      await page.getByTestId(opener).click();
      await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
      // The locator above proves one dialog's name, while this rule covers every dialog axe finds
      // on the page.
      const unnamed = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
      expect(unnamed.violations, name).toEqual([]);
      // Going back leaves the folio with its sheet still open, and the booking is then opened
      // again so the next sheet starts from a new visit. This counts on the dashboard still
      // showing the check-ins card.
      await page.goBack();
      await page.getByTestId('booking-card-hvi-24003').click();
      await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    }
  });
});
