// `npm run test:e2e`: builds the web app against a stand-in on a fixed free port,
// starts that stand-in (test routes on) and a static server, runs the Playwright
// tests, stops everything and exits with Playwright's code.
// Extra arguments are passed to `playwright test` (e.g. a spec file or --grep).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT, exportWeb, freePort, startService, stop } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

async function main() {
  const servicePort = await freePort();
  const serviceUrl = `http://127.0.0.1:${servicePort}`;

  await exportWeb(serviceUrl);
  const service = await startService(servicePort, { testMode: true, quiet: true });
  let app;
  try {
    app = await serveStatic(path.join(ROOT, 'dist'), 0);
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
    await stop(service);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
