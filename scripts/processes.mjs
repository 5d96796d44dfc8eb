// Helpers shared by the start script and the browser-test runner: free ports,
// the web export, and the stand-in service as a child process.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `preferred` when it is free, else any free port. */
export async function portOrFree(preferred) {
  if (!preferred) return freePort();
  const free = await new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
  return free ? preferred : freePort();
}

/** Runs a command to its end (in `cwd`, the repository by default); rejects on a non-zero exit. */
export function run(command, args, env = {}, cwd = ROOT) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${path.basename(command)} ${args.join(' ')} failed (${signal ?? code})`),
          ),
    );
  });
}

/**
 * The remote configuration's address as the app computes it (src/config/settings.ts):
 * its own setting, else "/remote-config" of the service.
 */
function remoteConfigUrl(apiBaseUrl) {
  const own = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  return own !== undefined && own !== '' ? own : `${apiBaseUrl}/remote-config`;
}

/**
 * The page asks for the remote configuration, which the splash screen waits for,
 * while the script is still on its way: a preload of the same address and mode as
 * the app's own `fetch` of it, which then takes the preloaded answer.
 */
function preloadRemoteConfig(outputDir, apiBaseUrl) {
  const page = path.resolve(ROOT, outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const url = remoteConfigUrl(apiBaseUrl).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const link = `<link rel="preload" href="${url}" as="fetch" crossorigin="anonymous" />`;
  if (html.includes(link)) return;
  fs.writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
}

/**
 * Builds the web app into `outputDir` (default dist/) with the service address inlined.
 * The bundler cache is cleared first, so every export is built from the sources as they
 * stand (its key also holds the EXPO_PUBLIC_* values: see metro.config.js).
 */
export async function exportWeb(apiBaseUrl, outputDir = 'dist') {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  await run(path.join(BIN, 'expo'), args, {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The bundler drops the exports nothing uses (about a tenth of the start
    // bundle); the browser tests run on this build too.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
  preloadRemoteConfig(outputDir, apiBaseUrl);
}

const LISTENING = /listening on http:\/\/127\.0\.0\.1:(\d+)/;

/**
 * Starts the stand-in service on `port` (0: any free port) and resolves, once it
 * says it listens, to { child, port, url }. The port is read from its own
 * output, so a port taken by someone else is never mistaken for it.
 */
export function startService(port, { testMode = false, quiet = false, timeoutMs = 60000 } = {}) {
  const child = spawn(path.join(BIN, 'tsx'), ['service/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), ...(testMode ? { SERVICE_TEST: '1' } : {}) },
    // Its own process group, so stopping it also ends the node process tsx starts.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the stand-in service did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in service exited (${code}) before listening`));
    });
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (seen === null) return;
      seen += chunk.toString();
      const match = LISTENING.exec(seen);
      if (match) {
        seen = null;
        clearTimeout(timer);
        child.removeAllListeners('exit');
        const actual = Number(match[1]);
        resolve({ child, port: actual, url: `http://127.0.0.1:${actual}` });
      }
    });
  });
}

function signal(child, name) {
  try {
    // A child started in its own group is ended with its whole group.
    process.kill(-child.pid, name);
  } catch {
    child.kill(name);
  }
}

/** Ends a child process (and the processes it started) and waits for it to go. */
export function stop(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => signal(child, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signal(child, 'SIGTERM');
  });
}
