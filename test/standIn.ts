/* Starts the stand-in service in this process for tests that talk to it over HTTP. */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createServiceApp, type ServiceOptions } from '../service/app';
import {
  HOTEL_ADMIN_EMAIL,
  HOTEL_ADMIN_PASSWORD,
  MASTER_EMAIL,
  MASTER_PASSWORD,
  type ServiceState,
} from '../service/state';

export interface StandIn {
  url: string;
  state: ServiceState;
  reset(): void;
  close(): Promise<void>;
  /**
   * Signs in one of the demo accounts and stores its token as the app would, so
   * the next `apiClient` call carries it. Answers the Authorization header value.
   */
  signIn(kind?: 'hotelAdmin' | 'master'): Promise<string>;
}

interface ClientModule {
  apiClient: {
    setBaseUrl(base: string): void;
    resetToken(): void;
    post<T>(path: string, body?: unknown): Promise<{ data: T; status: number }>;
  };
}

/** Listens on a free port of 127.0.0.1 in test mode and points `apiClient` at it. */
export async function startStandIn(
  options: Omit<ServiceOptions, 'testMode'> = {},
): Promise<StandIn> {
  const service = createServiceApp({ ...options, testMode: true });
  const server = serve({ fetch: service.app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // Loaded here, not at the top, so the stand-in also runs where the app's client is not wanted.
  const { apiClient } = require('../src/api/apiClient') as ClientModule;
  apiClient.setBaseUrl(url);
  const signIn = async (kind: 'hotelAdmin' | 'master' = 'hotelAdmin') => {
    const answer =
      kind === 'master'
        ? await apiClient.post<{ token: string }>('/user/master/login', {
            hotel_email: HOTEL_ADMIN_EMAIL,
            master_email: MASTER_EMAIL,
            master_password: MASTER_PASSWORD,
            salt_key: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
          })
        : await apiClient.post<{ token: string }>('/user/hotelAdmin/login', {
            username: HOTEL_ADMIN_EMAIL,
            password: HOTEL_ADMIN_PASSWORD,
          });
    const header = kind === 'master' ? `${answer.data.token}||master` : answer.data.token;
    const { storeData } = require('../src/utils/storage') as {
      storeData(key: string, value: string): Promise<void>;
    };
    await storeData('access_token', header);
    apiClient.resetToken();
    return header;
  };
  return {
    url,
    signIn,
    state: service.state,
    reset: service.reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Keep-alive sockets of the client would hold the server open.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

export interface StandInPerTestOptions {
  /** The service's options (e.g. a fixed `today`). */
  service?: Omit<ServiceOptions, 'testMode'>;
  /** Runs after the reset, before the sign-in (e.g. to empty the storage). */
  beforeSignIn?: () => Promise<void>;
  /** Runs after the sign-in (e.g. to empty the stores). */
  afterSignIn?: () => Promise<void>;
}

/**
 * One stand-in for a test file: started before its tests and closed after them;
 * before each test it is reset and the hotel administrator signs in. Returns a
 * reader of the running stand-in (it exists once `beforeAll` has run).
 */
export function standInPerTest(options: StandInPerTestOptions = {}): () => StandIn {
  let standIn: StandIn | undefined;
  const current = (): StandIn => {
    if (standIn === undefined) throw new Error('The stand-in has not started');
    return standIn;
  };
  beforeAll(async () => {
    standIn = await startStandIn(options.service);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    current().reset();
    await options.beforeSignIn?.();
    await current().signIn();
    await options.afterSignIn?.();
  });
  return current;
}
