/*
 * Gives a hotel, a guest, an e-mail address and a channel very long texts, then walks through the
 * app and measures whether what is drawn stays inside its card. The measuring runs in the browser
 * for one card at a time and hands back the offenders; its caller repeats that for each width and
 * card and compares the whole collection once. In the first test the service is told the long
 * texts before sign-in, so the pages load with them. The second test types the long name into the
 * guest form instead.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, chooseNights, expect, signInAsDemoUser, test } from './fixtures';

const LONG_HOTEL = 'Harbourview Inn and Conference Centre of the Western Seafront Promenade';
const LONG_GUEST = 'Alexandrina Konstantinopoulou-Vanderberghe Ramaswamy-Iyengar';
const LONG_EMAIL = 'alexandrina.konstantinopoulou-vanderberghe@reservations.example.com';
const LONG_CHANNEL = 'Quorvanta Corporate Travel Desk Partnerships';

/** A phone at 412 px, and the same phone at 200 % zoom (half as many CSS pixels). */
const WIDTHS = [
  { width: 412, height: 915 },
  { width: 206, height: 458 },
];

/**
 * Goes to the service straight from the test process, not through the page. A refused rename fails
 * here instead of surfacing later as a text that never appears.
 */
async function rename(body: Record<string, string>) {
  const answer = await fetch(`${SERVICE_URL}/__test/rename`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}

/**
 * Texts of the card that run past its edge: each text's drawn extent, cut by the boxes
 * between it and the card that clip what overflows them, must lie inside the card, and
 * the card inside the window.
 */
function textsPastEdge(page: Page, testID: string): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and hands back
  // plain strings.
  return page.getByTestId(testID).evaluate((card) => {
    const past: string[] = [];
    const edge = card.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: in a 412 px window a card ending at 412.4
    // passes and one ending at 412.6 is reported.
    if (edge.left < -0.5 || edge.right > window.innerWidth + 0.5)
      past.push(`the card (${edge.left}–${edge.right} in ${window.innerWidth})`);
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text === '') continue;
      // A range gives the extent of the text itself, which can be wider than the element holding
      // it; the element's own box would hide such an overflow.
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      let { left, right, top, bottom } = drawn;
      // Text drawn from 20 to 500 in a box that clips at 380 counts as 20 to 380, so a shortened
      // name passes. The card is left out of the walk: text that only the card cuts off is still
      // reported.
      for (let box = node.parentElement; box && box !== card; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clip = box.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      // Nothing of the text is left in sight, or it was never laid out and measures zero.
      if (right <= left || bottom <= top) continue;
      if (
        left < edge.left - 0.5 ||
        right > edge.right + 0.5 ||
        top < edge.top - 0.5 ||
        bottom > edge.bottom + 0.5
      )
        past.push(`"${text.slice(0, 30)}" ${Math.round(left)}–${Math.round(right)}`);
    }
    return past;
  });
}

/** Checks the cards at each width; the page ends at the first width again. */
async function expectInsideCards(page: Page, testIDs: string[]) {
  const found: Record<string, string[]> = {};
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    for (const testID of testIDs) {
      await expect(page.getByTestId(testID)).toBeVisible();
      // The layout follows the new width on the next frames.
      await expect
        .poll(() => page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().right))
        .toBeLessThanOrEqual(size.width);
      const past = await textsPastEdge(page, testID);
      if (past.length > 0) found[`${testID} at ${size.width}`] = past;
    }
  }
  // The loop leaves the page at 206 px; the caller's next clicks go on at 412 px.
  await page.setViewportSize(WIDTHS[0]);
  expect(found).toEqual({});
}

test.describe('long names', () => {
  test.use({ viewport: WIDTHS[0] });

  test('stay inside the listing, dashboard and folio cards at 412 px and at 200 % zoom', async ({
    page,
  }) => {
    await rename({ hotelId: '1001', hotelName: LONG_HOTEL });
    await rename({
      bookingId: 'HVI-24003',
      guestName: LONG_GUEST,
      guestEmail: LONG_EMAIL,
      source: LONG_CHANNEL,
    });
    await signInAsDemoUser(page);
    await expect(page.getByText(`${LONG_HOTEL} (1001)`)).toBeVisible();
    await expectInsideCards(page, ['listing-hotel-card-1001']);

    await page.getByText(`${LONG_HOTEL} (1001)`).click();
    await page.getByTestId('dashboard-category-tab-checkins').click();
    const card = page.getByTestId('booking-card-hvi-24003');
    await expect(card.getByText(LONG_GUEST)).toBeAttached();
    await expectInsideCards(page, ['booking-card-hvi-24003']);

    await card.click();
    // Shortening by CSS leaves the text content whole, so the full name can be compared even where
    // only part of it is drawn.
    await expect(page.getByTestId('folio-guest-name')).toHaveText(LONG_GUEST);
    await expect(page.getByTestId('folio-contact-email')).toHaveText(LONG_EMAIL);
    await expectInsideCards(page, [
      'folio-guest-header',
      'folio-contact-card',
      'folio-stay-card',
      'folio-totals-card',
    ]);
  });

  test('stay inside the confirmation card of a booking made without an e-mail', async ({
    page,
  }) => {
    // Twice the configured 30 seconds, for the walk through the booking steps.
    test.setTimeout(60000);
    await signInAsDemoUser(page);
    await page.getByText('Harbourview Inn (1001)').click();
    await page.getByTestId('quick-action-new-booking').click();
    await chooseNights(page, 1);
    await page.getByTestId('booking-next').click();
    await page.getByTestId('booking-step-guests').click();
    await page.getByTestId('guest-details-add').click();
    await page.getByTestId('guest-form-name').fill(LONG_GUEST);
    await page.getByTestId('guest-form-save').click();
    await page.getByTestId('guest-details-update').click();
    await page.getByTestId('booking-create').click();

    await expect(page.getByTestId('booking-confirmation-name')).toHaveText(LONG_GUEST);
    // The placeholder address made from the name.
    await expect(page.getByTestId('booking-confirmation-email')).toHaveText(
      /^alexandrina\.konstantinopoulou-vanderberghe\.ramaswamy-iyengar1001\d+@/,
    );
    await expectInsideCards(page, ['booking-confirmation-card']);
  });
});
