import type { DeviceInfo } from './deviceInfo';
// The web bundle's embedded manifest leaves out the ios and android sections, so
// the identifiers are read from the app's own configuration file itself.
import appJson from '../../app.json';

const config = appJson.expo;

/** localStorage key of the browser's own device identifier. */
export const WEB_DEVICE_ID_KEY = 'quorvanta.deviceId';

let memoryId: string | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readOrCreateId(): string {
  // Storage can be missing or refuse (private mode): keep the id for this run then.
  try {
    const stored = globalThis.localStorage?.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = memoryId ?? randomId();
    globalThis.localStorage?.setItem(WEB_DEVICE_ID_KEY, id);
    memoryId = id;
    return id;
  } catch {
    memoryId = memoryId ?? randomId();
    return memoryId;
  }
}

// A browser has no native application record: read the app's own configuration.
export const deviceInfo: DeviceInfo = {
  applicationId: config.ios?.bundleIdentifier ?? config.android?.package ?? '',
  version: config.version ?? '',
  buildNumber: config.ios?.buildNumber ?? '',
  getDeviceId() {
    return Promise.resolve(readOrCreateId());
  },
};
