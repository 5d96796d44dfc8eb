// Checks the browser's device information against a fixed app configuration and a browser storage
// the tests supply. loadWeb evaluates the module afresh on every call, so its in-memory id starts
// as null and localStorage alone can carry an id from one load to the next. The storage is
// installed inside the tests that need it and deleted after every test, so no id leaks into a
// later one.
jest.mock('../../app.json', () => ({
  expo: {
    version: '2.4.1',
    ios: { bundleIdentifier: 'com.quorvanta.staff', buildNumber: '57' },
    android: { package: 'com.quorvanta.staff.android' },
  },
}));

type WebDeviceInfo = typeof import('./deviceInfo.web');

function loadWeb(): WebDeviceInfo {
  let loaded: WebDeviceInfo | undefined;
  jest.isolateModules(() => {
    loaded = require('./deviceInfo.web');
  });
  return loaded!;
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (i) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
}

describe('web device information', () => {
  afterEach(() => {
    // @ts-expect-error: the test installs and removes the browser storage
    delete globalThis.localStorage;
  });

  test('identity comes from the app configuration', () => {
    const { deviceInfo } = loadWeb();
    expect(deviceInfo).toMatchObject({
      applicationId: 'com.quorvanta.staff',
      version: '2.4.1',
      buildNumber: '57',
    });
  });

  test('the device id is made once and kept across page loads', async () => {
    globalThis.localStorage = memoryStorage();
    const first = await loadWeb().deviceInfo.getDeviceId();
    // 36 characters when randomUUID made the id, 32 hex digits without dashes when randomId built
    // it from 16 bytes.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    const { deviceInfo, WEB_DEVICE_ID_KEY } = loadWeb();
    await expect(deviceInfo.getDeviceId()).resolves.toBe(first);
    expect(globalThis.localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
  });

  test('a refusing storage still gives one id for the run', async () => {
    globalThis.localStorage = {
      ...memoryStorage(),
      // Throwing on the read is enough to send readOrCreateId into its catch, where the id is held
      // in memory.
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    const { deviceInfo } = loadWeb();
    const id = await deviceInfo.getDeviceId();
    expect(id).not.toBe('');
    await expect(deviceInfo.getDeviceId()).resolves.toBe(id);
  });
});
