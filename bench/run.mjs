// `npm run bench`: the one benchmark report.
// 1. Runs every bench/*.bench.tsx one at a time (timings must not compete for the
//    processor); each writes its figures to bench/out/<name>.json.
// 2. Builds the web app (dist/) and a blank Expo app of the same SDK
//    (bench/.blank-app, from the local node_modules) in this run, serves both
//    compressed by the same server, and measures in headless chromium, as a phone
//    on a mobile network would see them (bench/web.mjs): what each loads before its first screen is usable,
//    the time to a usable login against the blank app's first screen, the sign-in
//    road's two steps (median of 5), and Lighthouse's mobile figures (median of 3
//    each, taken in turns so that drift of a shared machine hits both alike).
//    The sign-in road is also measured, in turns with the app, on a reference build: the
//    last one before the start was split into the sign-in screens and the rest of the
//    app (REFERENCE_COMMIT, built from the repository's history in this run), so that
//    signing in and opening a hotel are compared with it like for like.
// 3. Prints one table and writes bench/results.json.
// Every figure is a ratio or a count from one run. This is a benchmark, not a test: a
// figure over its limit fails nothing; only a measurement that could not be taken makes
// the exit code non-zero (CI reports it and carries on).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT, exportWeb, run, startService, stop } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { lighthouse, loadToReady, signInRoad, CPU_SLOWDOWN } from './web.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
const BLANK = path.join(ROOT, 'bench', '.blank-app');
const APP_DIST = path.join(ROOT, 'dist');
const BLANK_DIST = path.join(BLANK, 'dist');
const LOAD_RUNS = 3;
// The sign-in road varies more from run to run (three round trips on a shaped link,
// and the drawing in between), so it takes more turns.
const ROAD_RUNS = 5;
// The last build whose start was one bundle: the sign-in road must stay within 1.1×
// of its times.
const REFERENCE_COMMIT = '90a5b1c2c48cd58c9f2f97fdf58a2bc9feac9718';
// `npm run bench -- --web-only`: the web build's figures alone, without the measurement files.
const WEB_ONLY = process.argv.includes('--web-only');
const JEST_ARGS = process.argv.slice(2).filter((arg) => arg !== '--web-only');

// ---------------------------------------------------------------------------
// Measurement files
// ---------------------------------------------------------------------------

function runMeasurementFiles() {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'bench/jest.config.js', '--runInBand', ...JEST_ARGS],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'America/Los_Angeles' } },
  );
  return run.status === 0;
}

/** The figures each measurement file wrote, by file name. */
function measuredFigures() {
  const byFile = {};
  if (!fs.existsSync(OUT)) return byFile;
  for (const file of fs
    .readdirSync(OUT)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    try {
      byFile[file.replace(/\.json$/, '')] = JSON.parse(
        fs.readFileSync(path.join(OUT, file), 'utf8'),
      );
    } catch (error) {
      console.error(`bench/out/${file} is not readable: ${error.message}`);
    }
  }
  return byFile;
}

// ---------------------------------------------------------------------------
// Web build
// ---------------------------------------------------------------------------

/** The blank app: the SDK's blank template (App.js, index.js, app.json), resolved from the repository's node_modules. */
function writeBlankApp() {
  fs.rmSync(BLANK, { recursive: true, force: true });
  fs.mkdirSync(BLANK, { recursive: true });
  const files = {
    'package.json': `${JSON.stringify({ name: 'blank-app', private: true, version: '1.0.0', main: 'index.js' }, null, 2)}\n`,
    'app.json': `${JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank',
          version: '1.0.0',
          // The same web output as the app, so only the app's own content differs.
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    )}\n`,
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      '',
      "import App from './App';",
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank-text">Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(BLANK, name), text);
}

function exportBlankApp() {
  return exportProject(BLANK, {}, 'the blank app');
}

function exportProject(folder, env, what) {
  return run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    folder,
  ).catch((error) => {
    throw new Error(`${what}'s export failed: ${error.message}`);
  });
}

/**
 * The reference build, from the repository's history, into a folder of its own
 * (its modules are this checkout's, through a link): { folder, dist }. Throws when
 * the history does not hold the commit (a shallow clone, a copy without .git).
 */
async function exportReference(serviceUrl) {
  const found = spawnSync('git', ['cat-file', '-e', `${REFERENCE_COMMIT}^{commit}`], { cwd: ROOT });
  if (found.status !== 0)
    throw new Error(`the repository's history does not hold ${REFERENCE_COMMIT.slice(0, 7)}`);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-reference-'));
  const archive = path.join(folder, 'tree.tar');
  const steps = [
    ['git', ['archive', '--output', archive, REFERENCE_COMMIT], ROOT],
    ['tar', ['-xf', archive, '-C', folder], ROOT],
  ];
  for (const [command, args, cwd] of steps) {
    const step = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    if (step.status !== 0) {
      fs.rmSync(folder, { recursive: true, force: true });
      throw new Error(`${command} failed: ${step.stderr.toString().slice(-300)}`);
    }
  }
  fs.rmSync(archive);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  try {
    // Built as it was then, against this run's stand-in.
    await exportProject(folder, { EXPO_PUBLIC_API_BASE_URL: serviceUrl }, 'the reference build');
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return { folder, dist: path.join(folder, 'dist') };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim() !== '') return found.stdout.trim();
  }
  throw new Error('no chromium found (set CHROMIUM_PATH or put chromium on the PATH)');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value, digits = 2) => Number(value.toFixed(digits));

async function measureWeb() {
  let service;
  let appServer;
  let blankServer;
  let reference = null;
  let referenceServer = null;
  let referenceProblem = null;
  let browser;
  try {
    // The app's start screen asks the service for its remote configuration, and
    // the sign-in road signs in for real.
    service = await startService(0, { quiet: true });
    await exportWeb(service.url, APP_DIST);
    writeBlankApp();
    await exportBlankApp();
    try {
      reference = await exportReference(service.url);
    } catch (error) {
      // The other figures are still taken; the road's ratios are not.
      referenceProblem = error instanceof Error ? error.message : String(error);
    }

    appServer = await serveStatic(APP_DIST, 0);
    blankServer = await serveStatic(BLANK_DIST, 0);
    if (reference) referenceServer = await serveStatic(reference.dist, 0);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const appWatch = { target: 'login-email-input', pressFirst: 'product-login-button' };
    const blankWatch = { target: 'blank-text', pressFirst: null };
    // One load of each first, not counted: the first launch pays for the browser's own start.
    await loadToReady(browser, appServer.url, appWatch);
    await loadToReady(browser, blankServer.url, blankWatch);
    const app = [];
    const blank = [];
    const road = [];
    const referenceRoad = [];
    // In turns, so that drift of a shared machine hits both alike.
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      app.push(await loadToReady(browser, appServer.url, appWatch));
      blank.push(await loadToReady(browser, blankServer.url, blankWatch));
    }
    for (let run = 0; run < ROAD_RUNS; run += 1) {
      // The reference build loads everything at the start: no later file to wait for.
      const roads = [
        async () => road.push(await signInRoad(browser, appServer.url)),
        async () =>
          referenceServer &&
          referenceRoad.push(await signInRoad(browser, referenceServer.url, { restOfApp: false })),
      ];
      if (run % 2 === 1) roads.reverse();
      for (const measureRoad of roads) await measureRoad();
    }
    const figures = {
      appStartBytes: median(app.map((r) => r.startBytes)),
      blankStartBytes: median(blank.map((r) => r.startBytes)),
      appStartFiles: app[0].files,
      loginReadyMsMedian: round(median(app.map((r) => r.readyMs)), 1),
      blankReadyMsMedian: round(median(blank.map((r) => r.readyMs)), 1),
      loginReadyMsRuns: app.map((r) => round(r.readyMs, 1)),
      blankReadyMsRuns: blank.map((r) => round(r.readyMs, 1)),
      signInMsMedian: median(road.map((r) => r.signInMs)),
      openHotelMsMedian: median(road.map((r) => r.openHotelMs)),
      signInRoadRuns: road,
      reference: referenceServer
        ? {
            commit: REFERENCE_COMMIT,
            signInMsMedian: median(referenceRoad.map((r) => r.signInMs)),
            openHotelMsMedian: median(referenceRoad.map((r) => r.openHotelMs)),
            signInRoadRuns: referenceRoad,
          }
        : { commit: REFERENCE_COMMIT, problem: referenceProblem },
    };
    if (referenceServer) {
      figures.signInRatio = round(figures.signInMsMedian / figures.reference.signInMsMedian);
      figures.openHotelRatio = round(
        figures.openHotelMsMedian / figures.reference.openHotelMsMedian,
      );
    }
    figures.startBytesRatio = round(figures.appStartBytes / figures.blankStartBytes);
    figures.loginReadyRatio = round(figures.loginReadyMsMedian / figures.blankReadyMsMedian);

    const chromePath = chromiumPath();
    const appLighthouse = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      appLighthouse.push(await lighthouse(appServer.url, chromePath));
    }
    figures.lighthouse = {
      score: median(appLighthouse.map((r) => r.score)),
      totalBlockingTimeMs: median(appLighthouse.map((r) => r.totalBlockingTimeMs)),
      largestContentfulPaintMs: median(appLighthouse.map((r) => r.largestContentfulPaintMs)),
      firstContentfulPaintMs: median(appLighthouse.map((r) => r.firstContentfulPaintMs)),
      runs: appLighthouse,
    };
    figures.blankLighthouse = await lighthouse(blankServer.url, chromePath);
    return figures;
  } finally {
    await browser?.close();
    await appServer?.close();
    await blankServer?.close();
    await referenceServer?.close();
    if (reference) fs.rmSync(reference.folder, { recursive: true, force: true });
    await stop(service?.child);
  }
}

// ---------------------------------------------------------------------------
// The table
// ---------------------------------------------------------------------------

const NOT_MEASURED = 'not measured';

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** A figure of a measurement file: the first key that `pick` accepts. */
function findFigure(measured, pick) {
  for (const [file, figures] of Object.entries(measured)) {
    for (const [key, value] of Object.entries(figures)) {
      if (pick(file, key)) return { file, key, value };
    }
  }
  return null;
}

function buildRows(measured, web) {
  const dashboard = measured.dashboard ?? {};
  const used = new Set();
  const take = (file, key) => {
    used.add(`${file}.${key}`);
    return measured[file]?.[key];
  };
  const rows = [];
  const add = (figure, value, note = '') => rows.push({ figure, value, note });

  const mount = take('dashboard', 'mountCostRatio');
  take('dashboard', 'mountCostRatioLimit');
  add(
    'Dashboard mount, 1000 bookings, vs a plain list of 1000 rows',
    mount ?? NOT_MEASURED,
    mount !== undefined
      ? `ratio; limit ${dashboard.mountCostRatioLimit ?? '-'}; vs virtualised rows ${take('dashboard', 'mountCostRatioToVirtualisedRows') ?? '-'}`
      : '',
  );

  const keyList = take('dashboard', 'keystrokeListRenders');
  const keyCards = take('dashboard', 'keystrokeCardRenders');
  add(
    'Renders per search keystroke',
    keyList === undefined ? NOT_MEASURED : `${keyList} list, ${keyCards ?? '-'} cards`,
    '1000 bookings, a keystroke that keeps them all',
  );

  const occupancy = findFigure(
    measured,
    (_file, key) => /occupancy/i.test(key) && /render/i.test(key),
  );
  if (occupancy) used.add(`${occupancy.file}.${occupancy.key}`);
  add(
    'Renders per occupancy change in a new booking',
    occupancy ? occupancy.value : NOT_MEASURED,
    occupancy ? `${occupancy.file}.${occupancy.key}` : 'no measurement file writes it yet',
  );

  const cards = take('dashboard', 'mountedCardsOf1000');
  add('Mounted cards with 1000 bookings', cards ?? NOT_MEASURED, 'count');

  const loads = {
    day: take('dashboard', 'openHotelDayLoads'),
    access: take('dashboard', 'openHotelAccessLoads'),
    gateway: take('dashboard', 'openHotelGatewayLoads'),
    notifications: take('dashboard', 'openHotelNotificationLoads'),
  };
  const counted = Object.entries(loads).filter(([, n]) => typeof n === 'number');
  add(
    'Requests on opening a hotel',
    counted.length === 0 ? NOT_MEASURED : counted.reduce((sum, [, n]) => sum + n, 0),
    counted.map(([name, n]) => `${name} ${n}`).join(', '),
  );

  const throttled = `${CPU_SLOWDOWN}x CPU slow-down, slow 4G, median of ${LOAD_RUNS}`;
  const roadThrottled = `${CPU_SLOWDOWN}x CPU slow-down, slow 4G, median of ${ROAD_RUNS}`;
  add(
    'JavaScript, CSS and fonts loaded before the login is usable, vs blank Expo app',
    web ? web.startBytesRatio : NOT_MEASURED,
    web
      ? `ratio (goal 3); ${kilobytes(web.appStartBytes)} vs ${kilobytes(web.blankStartBytes)} as sent (compressed)`
      : '',
  );
  add(
    'Time to a usable login, vs blank Expo app',
    web ? web.loginReadyRatio : NOT_MEASURED,
    web
      ? `ratio (goal 2); ${web.loginReadyMsMedian} ms vs ${web.blankReadyMsMedian} ms; ${throttled}`
      : '',
  );
  add(
    'Lighthouse mobile performance score',
    web ? web.lighthouse.score : NOT_MEASURED,
    web
      ? `goal 90; TBT ${web.lighthouse.totalBlockingTimeMs} ms (goal 200), LCP ${web.lighthouse.largestContentfulPaintMs} ms (goal 2500), FCP ${web.lighthouse.firstContentfulPaintMs} ms; blank app ${web.blankLighthouse.score}, TBT ${web.blankLighthouse.totalBlockingTimeMs} ms, LCP ${web.blankLighthouse.largestContentfulPaintMs} ms`
      : '',
  );
  // Against the build before the split when it was measured, else the times alone.
  const roadStep = (name, ratio, appMs, referenceMs, what) => {
    if (!web) return add(`${name}, vs the build before the split`, NOT_MEASURED, '');
    if (ratio === undefined)
      return add(
        `${name}, ms`,
        appMs,
        `${what}; ${roadThrottled}; the build before the split was not measured: ${web.reference?.problem ?? 'unknown'}`,
      );
    return add(
      `${name}, vs the build before the split`,
      ratio,
      `ratio (goal 1.1); ${appMs} ms vs ${referenceMs} ms; ${what}; ${roadThrottled}`,
    );
  };
  roadStep(
    'Sign-in to hotel listing',
    web?.signInRatio,
    web?.signInMsMedian,
    web?.reference?.signInMsMedian,
    'press on Login to the listing, after the login page settled',
  );
  roadStep(
    'Hotel listing to dashboard',
    web?.openHotelRatio,
    web?.openHotelMsMedian,
    web?.reference?.openHotelMsMedian,
    'press on a hotel card to its dashboard',
  );

  // Whatever else the measurement files wrote, so a new figure shows without a change here.
  for (const [file, figures] of Object.entries(measured)) {
    for (const [key, value] of Object.entries(figures)) {
      if (!used.has(`${file}.${key}`)) add(`${file}: ${key}`, value, 'other figure');
    }
  }
  return rows;
}

function printTable(rows) {
  const text = (value) => (typeof value === 'string' ? value : JSON.stringify(value));
  const widths = [
    Math.max(6, ...rows.map((row) => row.figure.length)),
    Math.max(5, ...rows.map((row) => text(row.value).length)),
  ];
  const line = (a, b, c) => `${a.padEnd(widths[0])}  ${b.padStart(widths[1])}  ${c}`;
  console.log('\nBenchmark report');
  console.log(line('figure', 'value', 'note'));
  console.log(line('-'.repeat(widths[0]), '-'.repeat(widths[1]), '-'.repeat(4)));
  for (const row of rows) console.log(line(row.figure, text(row.value), row.note));
}

async function main() {
  const problems = [];
  if (!WEB_ONLY && !runMeasurementFiles())
    problems.push('a measurement file failed (see the Jest output above)');
  const measured = WEB_ONLY ? {} : measuredFigures();
  let web = null;
  try {
    web = await measureWeb();
  } catch (error) {
    problems.push(`web build figures: ${error instanceof Error ? error.message : String(error)}`);
  }
  const rows = buildRows(measured, web);
  const results = { measuredAt: new Date().toISOString(), rows, measured, web, problems };
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  printTable(rows);
  for (const problem of problems) console.log(`\nNot measured: ${problem}`);
  console.log(`\nWritten to ${path.relative(ROOT, RESULTS)}`);
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
