import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFileStore } from '../platform/logFile';
import { secureStore } from '../platform/secureStore';

/** Keys holding secrets: kept in the secure store rather than plain storage. */
const SECURE_KEYS: readonly string[] = ['access_token', 'fcmToken'];

function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

/**
 * Writes a text under a key. Non-text keys or values are refused (nothing is
 * written) and write failures are swallowed: callers fire and forget, but may
 * await the returned promise, which never rejects.
 */
export async function storeData(key: string, value: string): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') {
    console.warn('storeData expects texts, got', typeof key, typeof value);
    return;
  }
  try {
    if (isSecureKey(key)) {
      await secureStore.setItem(key, value);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    console.warn('storeData failed for', key, error);
  }
}

/** The stored text, or null when the key is missing or the read fails. */
export async function getData(key: string): Promise<string | null> {
  try {
    const value = isSecureKey(key)
      ? await secureStore.getItem(key)
      : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    console.warn('getData failed for', key, error);
    return null;
  }
}

/** Erases every stored key, the secrets in the secure store and the log file included. */
export async function clearAll(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    console.warn('clearAll failed for plain storage', error);
  }
  try {
    await logFileStore.erase();
  } catch (error) {
    console.warn('clearAll failed for the log', error);
  }
  await Promise.all(
    SECURE_KEYS.map((key) =>
      secureStore.removeItem(key).catch((error: unknown) => {
        console.warn('clearAll failed for', key, error);
      }),
    ),
  );
}
