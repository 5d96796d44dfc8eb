/*
 * What staff type and what the app holds never leaks through a failure: every call of
 * the catalogue fails in every way (refused, broken service, no answer, a request that
 * cannot be built), and none of the planted secrets may then be found in the persistent
 * log, in the exported log, in a stored key other than its own, or in an address sent.
 */
import { answers, type Plan } from './robustness/answerControl';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../src/api/apiClient';
import { folioApi } from '../src/api/folioApi';
import { hotelApi } from '../src/api/hotelApi';
import { houseKeepingApi } from '../src/api/houseKeepingApi';
import { inventoryApi } from '../src/api/inventoryApi';
import { rateTemplateApi } from '../src/api/rateTemplateApi';
import { reportsApi } from '../src/api/reportsApi';
import { userApi } from '../src/api/userApi';
import { settings } from '../src/config/settings';
import { exportTextFile } from '../src/platform/fileExport';
import { logger } from '../src/utils/logger';
import { clearAll, getData, storeData } from '../src/utils/storage';

jest.mock('../src/platform/fileExport', () => ({
  exportTextFile: jest.fn(async () => 'exported'),
}));

const ACCESS_TOKEN = 'tok-7f3a9c2e-ACCESS-51d0b8';
const PUSH_TOKEN = 'fcm-PUSH-d41d8cd98f00b204e980';
const PASSWORD = 'Harbour#Secret-2026';
const MASTER_PASSWORD = 'Group#Secret-2026';
const SALT_KEY = settings.masterSaltKey;
const CARD_NUMBER = '4111111111111111';
const SECURITY_CODE = '737';
// A small picture as the image picker gives it (base64 of a PNG), and as a data address.
const PICTURE = `iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg${'A'.repeat(200)}==`;

/** Each secret, and the stored key that may hold it (none: no key may). */
const SECRETS: { name: string; value: string; ownKey?: string }[] = [
  { name: 'access token', value: ACCESS_TOKEN, ownKey: 'access_token' },
  { name: 'push device token', value: PUSH_TOKEN, ownKey: 'fcmToken' },
  { name: 'password', value: PASSWORD },
  { name: 'master password', value: MASTER_PASSWORD },
  { name: 'salt key', value: SALT_KEY },
  { name: 'card number', value: CARD_NUMBER },
  // Three digits alone turn up in any log; the code is looked for where it was planted.
  { name: 'security code', value: `"cvv": "${SECURITY_CODE}"` },
  { name: 'security code in JSON text', value: `\\"cvv\\":\\"${SECURITY_CODE}\\"` },
  { name: 'picture', value: PICTURE.slice(0, 60) },
];

/** What a form would send: the secrets under the names the service reads them by. */
const secretFields = {
  username: 'frontdesk@harbourview.example',
  password: PASSWORD,
  hotel_email: 'frontdesk@harbourview.example',
  master_email: 'owner@quorvantagroup.example',
  master_password: MASTER_PASSWORD,
  salt_key: SALT_KEY,
  card_no: CARD_NUMBER,
  cvv: SECURITY_CODE,
  exp_date: '1230',
  frontData: PICTURE,
  backData: PICTURE,
  passportImageData: PICTURE,
  guestImage: `data:image/png;base64,${PICTURE}`,
};

/** One argument record that fills every catalogue operation's template and body. */
function argumentFor(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...secretFields,
    hotelId: '1001',
    bookingId: 'HVI-24000',
    bookingID: 'HVI-24000',
    email: 'frontdesk@harbourview.example',
    emailId: 'frontdesk@harbourview.example',
    isGroupProperty: false,
    todayDate: '28-12-2026',
    fromDate: '28-12-2026',
    toDate: '30-12-2026',
    hotelIds: ['1001'],
    type: 'post',
    apiUrlKey: 'room/set-sold-out',
    postData: { ...secretFields, hotelId: '1001', bookingId: 'HVI-24000' },
    payload: { ...secretFields, hotelId: '1001', bookingId: 'HVI-24000' },
    dataPayload: { ...secretFields, hotelId: '1001' },
    payloadData: { ...secretFields, hotelId: '1001' },
    ...overrides,
  };
}

type Operation = (args: Record<string, unknown>) => Promise<unknown>;

const TABLES: Record<string, Record<string, unknown>> = {
  userApi,
  hotelApi,
  folioApi,
  houseKeepingApi,
  reportsApi,
  inventoryApi,
  rateTemplateApi,
};

const OPERATIONS: [string, Operation][] = Object.entries(TABLES).flatMap(([table, ops]) =>
  Object.entries(ops)
    .filter(([, op]) => typeof op === 'function')
    .map(([name, op]): [string, Operation] => [`${table}.${name}`, op as Operation]),
);

/** A service that echoes what it was sent, token included, the way careless error pages do. */
function echo(status: number): Plan {
  return {
    kind: 'answer',
    status,
    body: {
      message: status >= 500 ? 'Internal error' : 'Invalid request',
      received: { ...secretFields },
      headers: { Authorization: ACCESS_TOKEN },
      token: ACCESS_TOKEN,
    },
  };
}

const FAILURES: { name: string; plan: Plan }[] = [
  { name: '400', plan: echo(400) },
  { name: '401', plan: echo(401) },
  { name: '500', plan: echo(500) },
  { name: '503', plan: echo(503) },
  { name: 'no response', plan: { kind: 'noAnswer' } },
];

async function plant(token: string) {
  await clearAll();
  apiClient.resetToken();
  await storeData('access_token', token);
  await storeData('fcmToken', PUSH_TOKEN);
  await storeData('email', 'frontdesk@harbourview.example');
}

/**
 * Every failure of every operation; resolves, once all have settled and been logged,
 * to the number of failures reported and the addresses sent.
 */
async function failEverything(): Promise<{ failed: number; addresses: string[] }> {
  let failed = 0;
  const expectFailure = async (run: () => Promise<unknown>) => {
    await run().then(
      () => {
        throw new Error('a failure was reported as success');
      },
      () => {
        failed += 1;
      },
    );
  };
  for (const failure of FAILURES) {
    answers.plan(() => failure.plan);
    for (const [, op] of OPERATIONS) await expectFailure(() => op(argumentFor()));
  }
  const addresses = answers.seen().map((request) => request.url);
  answers.reset();
  // Requests that cannot be built: a path key that would leave the service's path, and
  // bodies that cannot be written as JSON. Both carry the secrets.
  await expectFailure(() =>
    hotelApi.handleInventoryOperations(
      argumentFor({ apiUrlKey: '../../user/master/login' }) as never,
    ),
  );
  const circular: Record<string, unknown> = { ...secretFields };
  circular.self = circular;
  await expectFailure(() => userApi.loginUser(circular as never));
  await expectFailure(() =>
    folioApi.performPaymentAction(
      argumentFor({ postData: { ...secretFields, amount: BigInt(10) } }) as never,
    ),
  );
  await logger.log('end of run');
  return { failed, addresses: [...addresses, ...answers.seen().map((request) => request.url)] };
}

async function storedTexts(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const texts: Record<string, string> = {};
  for (const key of [...keys, 'access_token', 'fcmToken']) {
    const value = await getData(key);
    if (value !== null) texts[key] = value;
  }
  return texts;
}

/** The names of the secrets found in a text, leaving out the one kept under `ownKey`. */
function leaksIn(text: string, ownKey?: string): string[] {
  return SECRETS.filter((secret) => text.includes(secret.value))
    .filter((secret) => ownKey === undefined || secret.ownKey !== ownKey)
    .map((secret) => secret.name);
}

beforeEach(() => {
  answers.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  ['a hotel administrator', ACCESS_TOKEN],
  ['a group login', `${ACCESS_TOKEN}||master`],
])('after every failure of every call, signed in as %s', (_who, token) => {
  it('no secret is in the log, the exported log, another stored key or an address', async () => {
    await plant(token);
    const { failed, addresses } = await failEverything();
    expect(failed).toBe(OPERATIONS.length * FAILURES.length + 3);

    const stored = await storedTexts();
    const log = await logger.read();
    // The log did record the failures (so the check below looks at real lines).
    expect(log).toContain('RESPONSE_ERROR: ');
    expect(log).toContain('NO_RESPONSE: ');
    expect(log).toContain('REQUEST_ERROR: ');
    expect(leaksIn(log)).toEqual([]);

    for (const [key, value] of Object.entries(stored)) {
      expect({ key, leaked: leaksIn(value, key) }).toEqual({ key, leaked: [] });
    }

    expect(addresses.length).toBeGreaterThan(OPERATIONS.length);
    for (const url of addresses) expect({ url, leaked: leaksIn(url) }).toEqual({ url, leaked: [] });

    await logger.exportLogs();
    const exported = jest.mocked(exportTextFile).mock.calls.at(-1)?.[1] ?? '';
    expect(exported).toBe(log);
    expect(leaksIn(exported)).toEqual([]);
  });
});
