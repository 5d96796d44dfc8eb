// `npm start`: builds the web app, starts the stand-in service and serves the app
// on 127.0.0.1. `npm run dev` (--dev) runs the Expo dev server instead of a build.
// Ports: SERVICE_PORT (default 4010) and APP_PORT (default 8080); a busy port is
// replaced by a free one.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT, exportWeb, portOrFree, startService, stop } from './processes.mjs';
import { serveStatic } from './serveStatic.mjs';

const dev = process.argv.includes('--dev');

const SIGN_INS = `
Demo sign-ins
  Hotel administrator:  frontdesk@harbourview.example / Harbour#2026
  Group (master) login: tap the logo on the login page five times, then
                        hotel e-mail frontdesk@harbourview.example,
                        master e-mail owner@quorvantagroup.example, password Group#2026
`;

const children = [];
let closeServer = null;

async function shutdown(code) {
  await closeServer?.();
  await Promise.all(children.map(stop));
  process.exit(code);
}
process.once('SIGINT', () => void shutdown(0));
process.once('SIGTERM', () => void shutdown(0));

async function main() {
  const servicePort = await portOrFree(Number(process.env.SERVICE_PORT) || 4010);
  const appPort = await portOrFree(Number(process.env.APP_PORT) || 8080);

  // The stand-in first: the build bakes its address into the app.
  const service = await startService(servicePort);
  children.push(service.child);
  service.child.once('exit', (code) => {
    console.error(`The stand-in service stopped (${code}).`);
    void shutdown(1);
  });
  const apiBaseUrl = service.url;

  if (!dev) await exportWeb(apiBaseUrl);

  let appUrl;
  if (dev) {
    const server = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['start', '--web', '--port', String(appPort), '--host', 'localhost'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        },
      },
    );
    children.push(server);
    server.once('exit', (code) => void shutdown(code ?? 0));
    appUrl = `http://localhost:${appPort}`;
  } else {
    const served = await serveStatic(path.join(ROOT, 'dist'), appPort);
    closeServer = served.close;
    appUrl = served.url;
  }

  console.log(`\nQuorvanta staff app: ${appUrl}`);
  console.log(`Stand-in service:    ${apiBaseUrl}`);
  console.log(SIGN_INS);
  console.log('Press Ctrl+C to stop.');
}

main().catch(async (error) => {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
});
