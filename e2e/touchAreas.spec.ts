/*
 * Walks through the app's screens and sheets and measures the controls that can be touched on
 * each. The measuring is one pass inside the browser that returns names and sizes; the tests
 * gather these under the name of the screen and compare the list with an empty one at the end, so
 * a single run reports every screen it visited. Only what is in view and not covered counts, which
 * means that whatever a test opens, closes or scrolls beforehand decides what is measured. The
 * helpers for opening the hotel and the folio, closing sheets and scrolling rows serve that
 * purpose.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { chooseNights, expect, signInAsDemoUser, test } from './fixtures';

/**
 * In CSS pixels, and required of the width and the height alike.
 */
const MIN_TOUCH = 44;

/**
 * The pressables on screen whose touch area is below 44 × 44. In the browser a small
 * control grows its own box (padding with an equal negative margin) where a phone uses
 * hit slop, so the box is the touch area. Controls out of sight (scrolled away, under
 * an open sheet, hidden) are not counted: they cannot be touched there.
 */
async function smallPressables(page: Page, where: string): Promise<string[]> {
  // Let the screen settle: a sheet sliding in measures smaller than it ends.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  // The callback runs in the page, where this module's constants are out of reach, so the minimum
  // is passed in as its argument.
  const found = await page.evaluate((min) => {
    // Roles are matched as written attributes. A bare input, such as the one inside a switch, is
    // therefore no candidate of its own.
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]';
    const pressables = document.querySelectorAll<HTMLElement>(selector);
    /** A box around the control that takes taps for it alone (a switch's touch area, say). */
    const areaOf = (element: HTMLElement) => {
      // Climbs for as long as the boxes around the control belong to it alone, and keeps the last
      // one that did. A 40 × 24 switch in a 48 × 44 box with a pointer cursor is judged as 48 ×
      // 44; if that box also held a second button, the switch would be judged as 40 × 24.
      let area = element;
      for (let up = element.parentElement; up; up = up.parentElement) {
        // Without this stop, the only button of a large section could claim the whole section as
        // its touch area.
        if (getComputedStyle(up).cursor !== 'pointer') break;
        const inside = Array.from(up.querySelectorAll(selector));
        // Controls inside it must be this one, or its parts, or what holds it (a switch's input).
        const own = (other: Element) =>
          other === element || element.contains(other) || other.contains(element);
        if (!inside.every(own)) break;
        area = up;
      }
      return area;
    };
    const small: string[] = [];
    for (const control of pressables) {
      // Controls marked as disabled take no part, whatever their size.
      if (control.getAttribute('aria-disabled') === 'true') continue;
      const element = areaOf(control);
      const drawn = element.getBoundingClientRect();
      let { left, right, top, bottom } = drawn;
      // A clipping box (a scroll view, say) cuts what of the area reaches past it. A control
      // whose drawing itself is cut is only partly scrolled into sight and is not counted.
      const own = getComputedStyle(element);
      // The drawing without its padding. Being partly out of sight is judged on this core, while
      // the touch area is clipped in full. Take a box 44 high with 10 of padding above and below,
      // so a core of 24: a scroll view that cuts 6 off the top leaves the core whole, so the
      // control still counts, and its height of 38 is reported.
      const core = {
        left: drawn.left + parseFloat(own.paddingLeft),
        right: drawn.right - parseFloat(own.paddingRight),
        top: drawn.top + parseFloat(own.paddingTop),
        bottom: drawn.bottom - parseFloat(own.paddingBottom),
      };
      let partly = false;
      // Goes all the way up to the root, since any ancestor may clip.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clip = box.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          // The slack of half a pixel keeps rounding in the layout from making a fully visible
          // control look cut, which would drop it from the measurement.
          if (core.left < clip.left - 0.5 || core.right > clip.right + 0.5) partly = true;
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          if (core.top < clip.top - 0.5 || core.bottom > clip.bottom + 0.5) partly = true;
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (partly) continue;
      const box = { left, right, top, bottom, width: right - left, height: bottom - top };
      // Controls that are not laid out, under `display: none` for instance, measure zero and
      // cannot be touched.
      if (drawn.width === 0 || drawn.height === 0) continue;
      // The centre of the area, pulled into the window because `elementFromPoint` finds nothing
      // outside it. In a window 400 wide, an area from 380 to 440 has its centre at 410 and is
      // probed at 399.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      // The probe point cannot tell that a control lies wholly outside the window, since it has
      // been pulled inside; these two checks do.
      if (box.right <= 0 || box.bottom <= 0) continue;
      if (box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // What lies on top at the probe point must be the control, a part of it or something that
      // holds it. An open sheet or its backdrop is none of these, so the controls underneath are
      // dropped.
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      // With the slack, 43.6 passes and 43.4 does not. Both sides have to reach the minimum: an
      // area of 60 × 40 is reported.
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      // The day grid of the date pickers is a calendar library's own: its days are left as drawn.
      if (/\.day_\d{4}-\d{2}-\d{2}$/.test(element.getAttribute('data-testid') ?? '')) continue;
      // Names the control itself, even where a larger box around it was measured, so that a
      // failure points to the right element. Text content is used when neither attribute is
      // present.
      const name =
        control.getAttribute('data-testid') ??
        control.getAttribute('aria-label') ??
        (control.textContent ?? '').slice(0, 20);
      small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH);
  return found.map((entry) => `${where}: ${entry}`);
}

/** As `smallPressables`, with the first pill of a sideways row scrolled into sight. */
async function rowPressables(page: Page, where: string, pill: Locator): Promise<string[]> {
  // A pill that is out of sight would be skipped by `smallPressables` without a word, and the row
  // would pass unmeasured. Waiting for the first pill and scrolling to it makes sure that the row
  // is in view.
  await expect(pill.first()).toBeVisible();
  await pill.first().scrollIntoViewIfNeeded();
  return smallPressables(page, where);
}

/** Closes the open sheet that shows `inside`: Escape, or else a tap on the page above it. */
async function closeSheet(page: Page, inside: Locator) {
  await page.keyboard.press('Escape');
  // Escape gets two seconds to work. A failed expectation becomes `false` here instead of ending
  // the test, so that the tap on the backdrop can follow.
  const closed = await expect(inside)
    .toBeHidden({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (!closed) {
    // Clicks near the backdrop's corner, because the default, its centre, may lie under the sheet.
    // `last()` picks the backdrop that comes latest in the page if there are several.
    await page
      .getByRole('button', { name: 'Bottom sheet backdrop' })
      .last()
      .click({ position: { x: 10, y: 10 } });
  }
  // Holds for both ways of closing, and keeps the caller from measuring the page while the sheet
  // still covers it.
  await expect(inside).toBeHidden();
}

async function openDemoHotel(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  // Does not match /hotels, the listing the click starts from, so the helper returns only once the
  // hotel is open.
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
}

async function openArrivalFolio(page: Page) {
  await openDemoHotel(page);
  await page.getByTestId('dashboard-category-tab-checkins').click();
  await page.getByTestId('booking-card-hvi-24003').click();
  // The guest's name shows that the booking's data has arrived, not merely that the page has
  // changed.
  await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
}

test.describe('touch areas of at least 44 × 44', () => {
  test('login, listing, dashboard and its sheets', async ({ page }) => {
    const found: string[] = [];
    await page.goto('/');
    await page.getByText('LOGIN', { exact: true }).click();
    await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
    found.push(...(await smallPressables(page, 'login')));
    await signInAsDemoUser(page);
    found.push(...(await smallPressables(page, 'listing')));
    await page.getByText('Harbourview Inn (1001)').click();
    await page.getByTestId('dashboard-category-tab-checkins').click();
    await expect(page.getByTestId('booking-card-hvi-24003')).toBeVisible();
    found.push(...(await smallPressables(page, 'dashboard')));
    await page.getByTestId('dashboard-sort-pill').click();
    // One element inside the sheet stands for the whole of it: once visible, the sheet can be
    // measured, and `closeSheet` waits for it to disappear.
    const sortOption = page.getByTestId('dashboard-sort-option-cin');
    await expect(sortOption).toBeVisible();
    found.push(...(await smallPressables(page, 'sort sheet')));
    await closeSheet(page, sortOption);
    await page.getByTestId('booking-card-magic-hvi-24003').click();
    await expect(page.getByTestId('magic-link-send-button')).toBeVisible();
    found.push(...(await smallPressables(page, 'magic link sheet')));
    await closeSheet(page, page.getByTestId('magic-link-send-button'));
    await page.getByTestId('dashboard-notifications-button').click();
    await expect(page).toHaveURL(/notifications/);
    found.push(...(await smallPressables(page, 'notifications')));
    // Notifications have an address of their own, so they are left by going back and not through
    // `closeSheet`.
    await page.goBack();
    await page.getByTestId('quick-action-search').click();
    found.push(...(await smallPressables(page, 'search')));
    expect(found).toEqual([]);
  });

  test('the folio and its sheets', async ({ page }) => {
    test.setTimeout(60000);
    const found: string[] = [];
    await openArrivalFolio(page);
    found.push(...(await smallPressables(page, 'folio')));
    // Each sheet from the folio opened afresh: a sheet left open underneath would be measured too.
    const again = async () => {
      // Going back leads to the dashboard, where the arrivals tab must still be selected: the card
      // is clicked without choosing the tab again. The name check then waits for the folio, as in
      // `openArrivalFolio`.
      await page.goBack();
      await page.getByTestId('booking-card-hvi-24003').click();
      await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    };
    await page.getByTestId('folio-payments-settle-dues').click();
    await expect(page.getByTestId('settle-dues-option-cash')).toBeVisible();
    found.push(...(await smallPressables(page, 'settle dues')));
    // The payment form is reached through the dues sheet, so both are measured in one go before
    // the folio is opened afresh.
    await page.getByTestId('settle-dues-option-cash').click();
    await expect(page.getByTestId('record-payment-amount')).toBeVisible();
    found.push(...(await smallPressables(page, 'record payment')));
    await again();
    await page.getByTestId('folio-payments-settle-dues').click();
    await page.getByTestId('settle-dues-option-payment-link').click();
    await expect(page.getByTestId('payment-link-email')).toBeVisible();
    found.push(...(await smallPressables(page, 'payment link')));
    await again();
    await page.getByTestId('folio-action-checkin').click();
    await expect(page.getByTestId('folio-checkin-cta')).toBeVisible();
    found.push(...(await smallPressables(page, 'check-in sheet')));
    await again();
    await page.getByTestId('folio-items-add-on').click();
    found.push(...(await smallPressables(page, 'add item')));
    expect(found).toEqual([]);
  });

  test('the new booking, step by step', async ({ page }) => {
    const found: string[] = [];
    await openDemoHotel(page);
    await page.getByTestId('quick-action-new-booking').click();
    await expect(page.getByTestId('booking-checkin-date')).toBeVisible();
    found.push(...(await smallPressables(page, 'new booking')));
    const today = new Date();
    const tomorrow = addDays(today, 1);
    await page.getByTestId('booking-checkin-date').click();
    found.push(...(await smallPressables(page, 'dates')));
    await page.getByTestId(`booking-dates-calendar.day_${format(today, 'yyyy-MM-dd')}`).click();
    // On the last day of a month tomorrow belongs to the next one, so the calendar is turned a
    // page first. On other days both dates are in the month already shown, and turning the page
    // would move away from them.
    if (format(tomorrow, 'yyyy-MM') !== format(today, 'yyyy-MM'))
      await page.getByTestId('booking-dates-calendar.header.rightArrow').click();
    await page.getByTestId(`booking-dates-calendar.day_${format(tomorrow, 'yyyy-MM-dd')}`).click();
    found.push(...(await smallPressables(page, 'rooms')));
    await page.getByTestId('booking-next').click();
    await expect(page).toHaveURL(/\/booking\/summary/);
    found.push(...(await smallPressables(page, 'summary')));
    await page.getByTestId('booking-step-guests').click();
    found.push(...(await smallPressables(page, 'guests')));
    await page.getByTestId('guest-details-add').click();
    await expect(page.getByTestId('guest-form-name')).toBeVisible();
    found.push(...(await smallPressables(page, 'guest form')));
    await page.getByTestId('guest-form-name').fill('Meera Kulkarni');
    await page.getByTestId('guest-form-save').click();
    await page.getByTestId('guest-details-update').click();
    await page.getByTestId('booking-step-pictures').click();
    found.push(...(await smallPressables(page, 'pictures')));
    await page.getByTestId('booking-ids-back').click();
    await page.getByTestId('booking-step-details').click();
    found.push(...(await smallPressables(page, 'details')));
    await page.getByTestId('booking-details-payment').click();
    found.push(...(await smallPressables(page, 'payment')));
    expect(found).toEqual([]);
  });

  test('the calendar tab, rates and inventory', async ({ page }) => {
    const found: string[] = [];
    await openDemoHotel(page);
    await page.getByTestId('tab-inventory-calendar').click();
    await expect(page.getByTestId('reservation-grid')).toBeVisible();
    found.push(...(await smallPressables(page, 'reservation grid')));
    await page.getByTestId('calendar-filter-pill').click();
    await expect(page.getByTestId('calendar-filter-apply')).toBeVisible();
    found.push(...(await smallPressables(page, 'room filters')));
    // The sheet is closed without applying a filter; left open, it would lie over the calendar
    // that the next click needs.
    await closeSheet(page, page.getByTestId('calendar-filter-apply'));
    await page.getByTestId('calendar-switch-inventory').click();
    await expect(page.getByTestId('rates-calendar')).toBeVisible();
    found.push(...(await smallPressables(page, 'rates')));
    expect(found).toEqual([]);
  });

  test('account, performance and operations tools', async ({ page }) => {
    const found: string[] = [];
    await openDemoHotel(page);
    await page.getByTestId('tab-performance').click();
    await expect(page.getByTestId('performance-period-td')).toBeVisible();
    found.push(...(await smallPressables(page, 'performance')));
    await page.getByTestId('tab-account').click();
    await expect(page.getByTestId('account-tile-housekeeping')).toBeVisible();
    found.push(...(await smallPressables(page, 'account')));
    // The switch toggles from the edge of its touch area too, once a tap.
    await page.getByTestId('account-tile-folio-reports').click();
    // The test id belongs to the switch as a whole, while the checked state is kept by the input
    // inside it.
    const balanceDue = page.getByTestId('folio-reports-balance-due').locator('input');
    await expect(balanceDue).not.toBeChecked();
    // One pixel in from the corner is the edge of the touch area. The tap must change the state
    // exactly once: if both the area and the switch acted on it, the two changes would cancel out
    // and the box would read unchecked.
    await page.getByTestId('folio-reports-balance-due-area').click({ position: { x: 1, y: 1 } });
    await expect(balanceDue).toBeChecked();
    // A click straight on the input has to work as well, and turns the switch off again.
    await balanceDue.click();
    await expect(balanceDue).not.toBeChecked();
    await page.goBack();
    for (const tile of ['housekeeping', 'folio-reports', 'rate-template']) {
      await page.getByTestId(`account-tile-${tile}`).click();
      // Waits until the account page has given way to the tool. Measured too early, the account
      // page's controls would be reported under the tool's name.
      await expect(page.getByTestId(`account-tile-${tile}`)).toBeHidden();
      found.push(...(await smallPressables(page, tile)));
      await page.goBack();
    }
    expect(found).toEqual([]);
  });
  test('more sheets: saved cards, Modify Booking, housekeeping and bulk update', async ({
    page,
  }) => {
    test.setTimeout(60000);
    const found: string[] = [];
    await openArrivalFolio(page);
    await page.getByTestId('folio-payments-settle-dues').click();
    await page.getByTestId('settle-dues-option-add-card').click();
    await expect(page.getByTestId('settle-dues-option-add-card')).toBeVisible();
    found.push(...(await smallPressables(page, 'add card')));
    // Leaves the folio together with its open sheet, so the next sheet is reached by opening the
    // booking again from the dashboard.
    await page.goBack();
    await page.getByTestId('booking-card-hvi-24003').click();
    await page.getByTestId('folio-action-modify-booking').click();
    await expect(page.getByText('Select one of the option')).toBeVisible();
    found.push(...(await smallPressables(page, 'modify booking')));
    await page.goBack();
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-tile-housekeeping').click();
    // Takes whichever room comes first, so the test depends on no particular room number.
    const tile = page.locator('[data-testid^="housekeeping-room-"]').first();
    await tile.click();
    await expect(page.getByTestId('housekeeping-mark-cta')).toBeVisible();
    found.push(...(await smallPressables(page, 'housekeeping mark')));
    await page.goBack();
    await page.getByTestId('tab-inventory-calendar').click();
    await page.getByTestId('calendar-switch-inventory').click();
    await page.getByTestId('calendar-bulk-update').click();
    await page.getByTestId('bulk-action-increase-decrease-rates').click();
    await expect(page.getByTestId('bulk-channel-booking-com')).toBeVisible();
    found.push(...(await smallPressables(page, 'bulk update')));
    expect(found).toEqual([]);
  });

  test("rows of pills that scroll sideways: the new booking's discount offers and payment modes", async ({
    page,
  }) => {
    const found: string[] = [];
    const measureRow = async (where: string, pill: Locator) =>
      found.push(...(await rowPressables(page, where, pill)));
    await openDemoHotel(page);
    await page.getByTestId('quick-action-new-booking').click();
    await chooseNights(page, 1);
    await page.getByTestId('booking-next').click();
    await expect(page).toHaveURL(/\/booking\/summary/);
    await page.getByTestId('booking-step-details').click();
    await page.getByTestId('booking-details-discount').click();
    // The row of offers is looked for after the promo code kind has been chosen.
    await page.getByTestId('booking-discount-kind-promocode').click();
    await measureRow('discount offers', page.locator('[data-testid^="booking-discount-offer-"]'));
    // A payment cannot go with a discount: the discount is closed first.
    await page.getByTestId('booking-details-discount').click();
    await page.getByTestId('booking-details-payment').click();
    await measureRow('payment modes', page.locator('[data-testid^="booking-payment-mode-"]'));
    expect(found).toEqual([]);
  });

  test("rows of pills that scroll sideways: the folio's sheets and the rate templates", async ({
    page,
  }) => {
    test.setTimeout(60000);
    const found: string[] = [];
    const measureRow = async (where: string, pill: Locator) =>
      found.push(...(await rowPressables(page, where, pill)));
    // The saved cards, with a card saved first.
    await openArrivalFolio(page);
    await page.getByTestId('folio-payments-settle-dues').click();
    await page.getByTestId('settle-dues-option-add-card').click();
    await page.getByTestId('add-card-first-name').fill('Isha');
    await page.getByTestId('add-card-last-name').fill('Banerjee');
    await page.getByTestId('add-card-number').fill('4242424242424242');
    await page.getByTestId('add-card-cvv').fill('123');
    await page.getByTestId('add-card-expiry').fill('1230');
    await page.getByTestId('add-card-cta').click();
    // The message shows that the card is stored. Only then is the dues sheet opened again, so that
    // charging a card has a saved one to offer.
    await expect(page.getByText('Customer card successfully saved')).toBeVisible();
    await page.getByTestId('folio-payments-settle-dues').click();
    await page.getByTestId('settle-dues-option-charge-card').click();
    await measureRow('saved cards', page.getByTestId('saved-card-0'));
    // Drops whatever sheet is open by leaving the folio and entering it again, so that each group
    // of rows is measured without an earlier sheet in the way.
    const again = async () => {
      await page.goBack();
      await page.getByTestId('booking-card-hvi-24003').click();
      await expect(page.getByTestId('folio-guest-name')).toHaveText('Isha Banerjee');
    };
    await again();
    await page.getByTestId('folio-items-add-on').click();
    await measureRow('predefined addons', page.locator('[data-testid^="add-addon-option-"]'));
    // Switching the type exchanges the predefined add-ons for the custom form, whose tax pills are
    // the second row to measure.
    await page.getByTestId('add-addon-type-custom').click();
    await measureRow('custom addon taxes', page.locator('[data-testid^="add-addon-tax-"]'));
    await again();
    await page.getByTestId('folio-add-guest-pill').click();
    await measureRow('manage guests', page.locator('[data-testid^="guests-chip-"]'));
    // A second row in the same sheet. Each call scrolls to its own row but measures everything in
    // sight, so one small control can be reported under both names.
    await measureRow('manage guests, rooms', page.locator('[data-testid^="guests-room-"]'));
    await again();
    await page.getByTestId('folio-action-modify-booking').click();
    await page.getByTestId('modify-option-edit-rate-plan').click();
    // Elements whose test id ends in -amount share the prefix of the choices. Leaving them out
    // makes sure that the first match, the one scrolled to, is a choice itself.
    await measureRow(
      'modify choices',
      page.locator('[data-testid^="modify-rate-plan-"]:not([data-testid$="-amount"])'),
    );
    // The folio is left first, as the account tab is reached from the dashboard.
    await page.goBack();

    // Rate templates: the channels.
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-tile-rate-template').click();
    await measureRow(
      'rate template channels',
      page.locator('[data-testid^="rate-template-channel-"]'),
    );
    expect(found).toEqual([]);
  });
});
