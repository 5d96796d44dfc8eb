// The web build's start-up figures, side by side with a blank Expo app of the same
// SDK, as a phone on a mobile network sees them: each page load runs in a fresh
// browser context with the processor slowed down 4× and the network shaped like a
// slow 4G link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), the app served
// compressed by the same static server as `npm start`.
//
// - startBytes: JavaScript, CSS and fonts the page requested before the login was
//   usable, as sent over the wire (compressed).
// - readyMs: navigation to a usable login (the welcome page's LOGIN pressed the
//   moment it shows): the e-mail field visible and enabled and then the main thread
//   idle for 50 ms. For the blank app: its text shown, then 50 ms idle.
// - signInMs / openHotelMs: the press on "Login" to the hotel listing, and the press
//   on a hotel card to its dashboard, after the login page had settled (a person
//   takes seconds to type, in which the rest of the app arrives); both ends are
//   taken in the page (the pointer going down, the target first shown). The bench
//   takes them on the build before the split too, for the ratio.
// - Lighthouse 12 (mobile profile, its own simulated throttling) on the served build.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/processes.mjs';

export const CPU_SLOWDOWN = 4;
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const IDLE_MS = 50;
const TIMEOUT_MS = 90000;

export const DEMO_USER = { email: 'frontdesk@harbourview.example', password: 'Harbour#2026' };

const COUNTED_TYPES = new Set(['script', 'stylesheet', 'font']);

/**
 * Runs in the page before its own scripts: presses the welcome page's LOGIN button
 * the moment it appears (as a user heading for the login would) and notes, in
 * milliseconds since navigation, when the target was first visible and enabled.
 */
function watchForTarget({ target, pressFirst }) {
  const check = () => {
    if (window.__benchShown !== undefined) return;
    if (pressFirst && window.__benchPressed === undefined) {
      const button = document.querySelector(`[data-testid="${pressFirst}"]`);
      if (button) {
        window.__benchPressed = performance.now();
        button.click();
      }
    }
    const element = document.querySelector(`[data-testid="${target}"]`);
    if (element && !element.disabled && element.getClientRects().length > 0) {
      window.__benchShown = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
}

/**
 * In the page: resolves with the start of the first window of `idleMs` in which
 * no timer was held up by more than a frame's worth, i.e. the main thread was free.
 */
function firstIdleWindow(idleMs) {
  return new Promise((resolve) => {
    let windowStart = performance.now();
    let last = windowStart;
    const tick = () => {
      const now = performance.now();
      if (now - last > 16) windowStart = now;
      last = now;
      if (now - windowStart >= idleMs) resolve(windowStart);
      else setTimeout(tick, 4);
    };
    setTimeout(tick, 4);
  });
}

/**
 * Resolves once the page has had no request under way for `quietMs` (Playwright's
 * own network-idle state is reached once per navigation, too early for an app
 * that keeps loading after its first screen).
 */
function settled(page, quietMs = 1000) {
  let inFlight = 0;
  let quietSince = Date.now();
  const started = () => {
    inFlight += 1;
  };
  const ended = () => {
    inFlight -= 1;
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async wait(timeoutMs = TIMEOUT_MS) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - quietSince < quietMs) {
        if (Date.now() > deadline) throw new Error('the page never settled');
        await page.waitForTimeout(100);
      }
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  return { context, page };
}

/** One load to a usable first screen: { readyMs, startBytes, files }. */
export async function loadToReady(browser, url, watch) {
  const { context, page } = await throttledPage(browser);
  try {
    const requests = [];
    page.on('requestfinished', (request) => {
      if (!COUNTED_TYPES.has(request.resourceType())) return;
      requests.push(
        request.sizes().then((sizes) => ({
          url: request.url(),
          type: request.resourceType(),
          startedMs: request.timing().startTime,
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        })),
      );
    });
    await page.addInitScript(watchForTarget, watch);
    const quiet = settled(page);
    const navigationStart = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchShown !== undefined, null, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    const readyMs = await page.evaluate(firstIdleWindow, IDLE_MS);
    // Every request that had begun by then, including any still under way then.
    await quiet.wait();
    const finished = await Promise.all(requests);
    const counted = finished.filter((r) => r.startedMs - navigationStart <= readyMs);
    return {
      readyMs,
      startBytes: counted.reduce((sum, r) => sum + r.bytes, 0),
      files: counted.map((r) => `${r.type} ${new URL(r.url).pathname} ${r.bytes}`),
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page: notes (in the page's own clock) the first pointer press after now
 * and the moment the element with test id `target` is first visible after it.
 */
function watchPressToTarget(target) {
  const road = { pressed: undefined, shown: undefined };
  window.__benchRoad = road;
  document.addEventListener(
    'pointerdown',
    () => {
      if (road.pressed === undefined) road.pressed = performance.now();
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (road.pressed === undefined || road.shown !== undefined) return;
    const element = document.querySelector(`[data-testid="${target}"]`);
    if (element && element.getClientRects().length > 0) {
      road.shown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Milliseconds from the press on `locator` to the first frame of work that shows
 * `target`, both taken in the page (Playwright's own waiting polls, at up to half
 * a second apart, and would add that to the figure).
 */
async function pressToTarget(page, locator, target) {
  await page.evaluate(watchPressToTarget, target);
  await locator.click();
  await page.waitForFunction(() => window.__benchRoad.shown !== undefined, null, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  return page.evaluate(() => Math.round(window.__benchRoad.shown - window.__benchRoad.pressed));
}

/** Sign-in → listing and listing → dashboard, in milliseconds, on a throttled page. */
export async function signInRoad(browser, url, { restOfApp: fetchesRest = true } = {}) {
  const { context, page } = await throttledPage(browser);
  try {
    const quiet = settled(page);
    // The rest of the app is fetched a moment after the login shows; a quiet second
    // alone can pass before that fetch begins, which made some runs press Login with
    // the signed-in screens still to come. (A build in one bundle has nothing later.)
    const restOfApp = fetchesRest
      ? page.waitForEvent('requestfinished', {
          predicate: (request) => request.url().includes('/signedInScreens-'),
          timeout: TIMEOUT_MS,
        })
      : Promise.resolve();
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.getByTestId('product-login-button').click({ timeout: TIMEOUT_MS });
    await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_USER.email);
    await page.getByText('Enter Password', { exact: true }).click();
    await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_USER.password);
    // The time a person takes to type: the page settles (the rest of the app arrives
    // and is run) before the press.
    await restOfApp;
    await quiet.wait();
    await page.evaluate(firstIdleWindow, 500);

    const signInMs = await pressToTarget(
      page,
      page.getByText('Login', { exact: true }),
      'listing-hotel-card-1001',
    );

    await page.getByTestId('listing-hotel-card-1001').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(500);
    const openHotelMs = await pressToTarget(
      page,
      page.getByTestId('listing-hotel-card-1001'),
      'dashboard-hotel-name',
    );
    return { signInMs, openHotelMs };
  } finally {
    await context.close();
  }
}

/** Lighthouse 12's mobile performance figures for `url`, or throws. */
export function lighthouse(url, chromePath) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-lighthouse-'));
  const report = path.join(folder, 'report.json');
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${path.join(folder, 'profile')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, CHROME_PATH: chromePath },
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse exited with ${code}: ${errors.slice(-400)}`);
        const result = JSON.parse(fs.readFileSync(report, 'utf8'));
        const audit = (id) => result.audits[id]?.numericValue;
        resolve({
          score: Math.round((result.categories.performance.score ?? 0) * 100),
          firstContentfulPaintMs: Math.round(audit('first-contentful-paint')),
          largestContentfulPaintMs: Math.round(audit('largest-contentful-paint')),
          totalBlockingTimeMs: Math.round(audit('total-blocking-time')),
          speedIndexMs: Math.round(audit('speed-index')),
        });
      } catch (error) {
        reject(error);
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    });
  });
}
