// `npm run test:e2e`: starts the stand-in (test routes on) on a free port, builds
// the web app against it, starts a static server, runs the Playwright
// tests, stops everything and exits with Playwright's code.
// Extra arguments are passed to `playwright test` (e.g. a spec file or --grep).
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ROOT, exportWeb, startService, stop } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

async function main() {
  // A build of its own: the service address is baked into the bundle, and
  // another run (or `npm start`) may be using dist/ with another address.
  const buildRoot = await mkdtemp(path.join(os.tmpdir(), 'quorvanta-e2e-'));
  const outputDir = path.join(buildRoot, 'dist');
  let service;
  let app;
  try {
    // The stand-in first, on a free port of its choosing, which the build then points at.
    service = await startService(0, { testMode: true, quiet: true });
    const serviceUrl = service.url;
    await exportWeb(serviceUrl, outputDir);
    app = await serveStatic(outputDir, 0);
    const code = await new Promise((resolve) => {
      const child = spawn(
        path.join(ROOT, 'node_modules', '.bin', 'playwright'),
        ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_APP_URL: app.url, E2E_SERVICE_URL: serviceUrl },
        },
      );
      child.once('error', () => resolve(1));
      child.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    return code;
  } finally {
    await app?.close();
    await stop(service?.child);
    await rm(buildRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
