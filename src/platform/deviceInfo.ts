import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** Bundle identifier / package name, e.g. "com.quorvanta.staff". */
  applicationId: string;
  /** Marketing version, e.g. "2.4.1". */
  version: string;
  /** Build number, e.g. "57". */
  buildNumber: string;
  /** The device's unique identifier (empty text when the platform gives none). */
  getDeviceId(): Promise<string>;
}

const config = Constants.expoConfig;

let deviceIdPromise: Promise<string> | null = null;

async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // Fall through: no identifier is better than a failed registration.
  }
  return '';
}

export const deviceInfo: DeviceInfo = {
  applicationId:
    Application.applicationId ??
    (Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier) ??
    '',
  version: Application.nativeApplicationVersion ?? config?.version ?? '',
  buildNumber:
    Application.nativeBuildVersion ??
    (Platform.OS === 'android'
      ? String(config?.android?.versionCode ?? '')
      : (config?.ios?.buildNumber ?? '')),
  getDeviceId() {
    // The identifier cannot change during a run; ask the platform once.
    if (deviceIdPromise === null) {
      deviceIdPromise = readDeviceId().then((id) => {
        if (id === '') deviceIdPromise = null;
        return id;
      });
    }
    return deviceIdPromise;
  },
};
