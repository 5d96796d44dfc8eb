/*
 * Drives a booking's payment options in the browser: recording cash, sending a payment link, and
 * saving a card and then charging it. Each test enters through openArrivalFolio, which signs in
 * and proves that the expected booking is open with its full balance, and then picks an option
 * through openSettleDues. Results are read from the page itself, as toasts, field values and the
 * balance. The exact amounts hold only if the booking starts unpaid, so no test may depend on a
 * payment made by another.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemoUser, test } from './fixtures';

// The stand-in's data is built around the machine's today; this booking at the Harbourview Inn
// (a STRIPE hotel in India) arrives today and has paid nothing yet.
const ARRIVAL = {
  id: 'HVI-24003',
  guest: 'Isha Banerjee',
  email: 'isha.banerjee4@guestmail.example',
  balance: '₹13216',
};

/**
 * The booking id is lower-cased because the card's test id uses that form, as in
 * booking-card-hvi-24003. The closing name and balance checks act as a precondition: a payment
 * left over from elsewhere fails here, not halfway through a test.
 */
async function openArrivalFolio(page: Page) {
  await signInAsDemoUser(page);
  await page.getByText('Harbourview Inn (1001)').click();
  // Matches /hotel at the end or before a query, so the listing at /hotels does not pass.
  await expect(page).toHaveURL(/\/hotel(\?|$)/);
  await page.getByTestId('dashboard-category-tab-checkins').click();
  await page.getByTestId(`booking-card-${ARRIVAL.id.toLowerCase()}`).click();
  await expect(page).toHaveURL(/\/folio/);
  await expect(page.getByTestId('folio-guest-name')).toHaveText(ARRIVAL.guest);
  await expect(page.getByTestId('folio-totals-balance')).toHaveText(ARRIVAL.balance);
}

/**
 * The option is the last part of a test id: 'cash' clicks settle-dues-option-cash. The folio must
 * already be open.
 */
async function openSettleDues(page: Page, option: string) {
  await page.getByTestId('folio-payments-settle-dues').click();
  await page.getByTestId(`settle-dues-option-${option}`).click();
}

test.describe('folio payments', () => {
  test('a cash payment shows in "Counter" and lowers the balance', async ({ page }) => {
    await openArrivalFolio(page);
    await expect(page.getByTestId('folio-payments-empty')).toHaveText('No payment data found');

    await openSettleDues(page, 'cash');
    const amount = page.getByTestId('record-payment-amount');
    // The form offers the whole balance as bare digits, without the currency sign; fill then
    // replaces it to make a part payment.
    await expect(amount).toHaveValue('13216');
    await amount.fill('5000');
    await page.getByTestId('record-payment-description').fill('Paid at the desk');
    await page.getByTestId('record-payment-cta').click();
    await expect(page.getByText('Payment recorded!')).toBeVisible();
    // 13216 less the 5000 paid leaves 8216.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText('₹8216');

    await page.getByTestId('folio-payments-tab-counter').click();
    // The list was empty at the start, so row 0 can only be the payment just recorded.
    await expect(page.getByTestId('folio-payment-0-title')).toHaveText('Paid at the desk');
    await expect(page.getByTestId('folio-payment-0-amount')).toHaveText('₹5000');
    await page.getByTestId('folio-payment-0-toggle').click();
    await expect(page.getByTestId('folio-payment-0-by')).toHaveText(
      'frontdesk@harbourview.example',
    );
  });

  test('a payment link is sent to the guest', async ({ page }) => {
    await openArrivalFolio(page);
    await openSettleDues(page, 'payment-link');
    await expect(page.getByTestId('payment-link-email')).toHaveValue(ARRIVAL.email);
    const amount = page.getByTestId('payment-link-amount');
    // An amount below one keeps the button disabled. After 2500 no separate check is needed,
    // because click itself waits for an enabled button.
    await amount.fill('0.5');
    await expect(page.getByTestId('payment-link-cta')).toBeDisabled();
    await amount.fill('2500');
    await page.getByTestId('payment-link-cta').click();
    await expect(page.getByText('Notified successfully')).toBeVisible();
  });

  test('a card saved on the gateway hotel is charged', async ({ page }) => {
    await openArrivalFolio(page);
    await openSettleDues(page, 'add-card');
    await page.getByTestId('add-card-first-name').fill('Isha');
    await page.getByTestId('add-card-last-name').fill('Banerjee');
    await page.getByTestId('add-card-number').fill('4242424242424242');
    // The digits are typed without spaces and the preview groups them in fours.
    await expect(page.getByTestId('card-preview-number')).toHaveText('4242 4242 4242 4242');
    await page.getByTestId('add-card-cvv').fill('123');
    // Only digits are typed; the field puts in the slash itself.
    await page.getByTestId('add-card-expiry').fill('1230');
    await expect(page.getByTestId('add-card-expiry')).toHaveValue('12/30');
    await page.getByTestId('add-card-cta').click();
    await expect(page.getByText('Customer card successfully saved')).toBeVisible();

    // Depends on the card saved above, which is found by its first name and last four digits.
    await openSettleDues(page, 'charge-card');
    await page.getByText('Isha CARD **4242').click();
    await expect(page.getByTestId('card-preview-number')).toHaveText('XXXX XXXX XXXX 4242');
    await page.getByTestId('saved-card-amount').fill('3216');
    await page.getByTestId('saved-card-cta').click();
    await expect(page.getByText('Successfully charged card')).toBeVisible();
    // 13216 less the 3216 charged leaves 10000.
    await expect(page.getByTestId('folio-totals-balance')).toHaveText('₹10000');

    // The charge is listed under PG, and can be refunded there.
    await page.getByTestId('folio-payment-0-toggle').click();
    await expect(page.getByTestId('folio-payment-0-title')).toHaveText('STRIPE');
    await expect(page.getByTestId('folio-payment-0-refund')).toBeVisible();
  });
});
