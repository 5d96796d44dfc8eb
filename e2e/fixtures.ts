/* Browser-test fixtures: a reset stand-in before every test, and no page errors allowed. */
import { test as base, expect, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';

export const DEMO_USER = { email: 'frontdesk@harbourview.example', password: 'Harbour#2026' };

export interface StandIn {
  url: string;
  reset(): Promise<void>;
  /** Makes the stand-in fail or delay requests (see POST /__test/fault). */
  fault(rule: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }): Promise<void>;
}

async function post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${SERVICE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
}

interface Fixtures {
  standIn: StandIn;
  /** Console messages matching one of these are not counted as errors (default: none). */
  allowedConsoleErrors: RegExp[];
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],

  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern.
    async ({}, use) => {
      const standIn: StandIn = {
        url: SERVICE_URL,
        reset: () => post('/__test/reset'),
        fault: (rule) => post('/__test/fault', rule),
      };
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed load names only its status; the address says which request it was.
        const where = message.location().url;
        const text = where ? `${message.text()} (${where})` : message.text();
        if (!allowedConsoleErrors.some((pattern) => pattern.test(text)))
          errors.push(`console: ${text}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Signs in as the demo hotel administrator through the login page and waits for the hotel listing. */
export async function signInAsDemoUser(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_USER.email);
  await page.getByText('Enter Password', { exact: true }).click();
  await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_USER.password);
  await page.getByText('Login', { exact: true }).click();
  await expect(page).toHaveURL(/\/hotels$/);
}

/** The new booking's stay from today for `nights` nights, chosen on its range calendar. */
export async function chooseNights(page: Page, nights: number): Promise<void> {
  const today = new Date();
  const last = addDays(today, nights);
  await page.getByTestId('booking-checkin-date').click();
  await page.getByTestId(`booking-dates-calendar.day_${format(today, 'yyyy-MM-dd')}`).click();
  if (format(last, 'yyyy-MM') !== format(today, 'yyyy-MM')) {
    await page.getByTestId('booking-dates-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`booking-dates-calendar.day_${format(last, 'yyyy-MM-dd')}`).click();
  await expect(page.getByTestId('booking-checkout-date')).toContainText(format(last, 'yyyy-MM-dd'));
}
