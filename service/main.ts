/* Runs the stand-in service on 127.0.0.1; PORT picks the port (0: any free port). */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createServiceApp } from './app';

const requested = Number.parseInt(process.env.PORT ?? '4010', 10);
const port = Number.isInteger(requested) && requested >= 0 && requested <= 65535 ? requested : 4010;
const seed = process.env.SERVICE_SEED ? Number.parseInt(process.env.SERVICE_SEED, 10) : undefined;
const testMode = process.env.SERVICE_TEST === '1';

const { app } = createServiceApp({ seed: Number.isFinite(seed) ? seed : undefined, testMode });

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
  console.log(`Stand-in service listening on http://127.0.0.1:${info.port}`);
});

// Open keep-alive connections (a browser's) would hold `close` for ever: end them too.
const stop = () => {
  server.close(() => process.exit(0));
  (server as { closeAllConnections?: () => void }).closeAllConnections?.();
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
