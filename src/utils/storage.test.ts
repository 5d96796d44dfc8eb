/*
 * Exercises the key-value storage through its public calls and looks into the two underlying
 * stores where the routing itself matters. Both stores outlive a single test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAll, getData, storeData } from './storage';

beforeEach(async () => {
  await clearAll();
});

describe('storage', () => {
  it('keeps the access and push tokens in the secure store, other keys in plain storage', async () => {
    await storeData('access_token', 'tok||master');
    await storeData('fcmToken', 'device-token');
    await storeData('email', 'frontdesk@harbourview.example');
    expect(await getData('access_token')).toBe('tok||master');
    expect(await getData('fcmToken')).toBe('device-token');
    expect(await getData('email')).toBe('frontdesk@harbourview.example');
    // Read from plain storage directly: getData would go to the secure store for this key and
    // could not show a stray plain copy.
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(await SecureStore.getItemAsync('access_token')).toBe('tok||master');
  });

  it('stores nothing for a non-text value and reads a missing key as null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a boolean past the compiler, so the runtime type check is what refuses it.
    await storeData('isGroup', true as unknown as string);
    expect(await getData('isGroup')).toBeNull();
    warn.mockRestore();
  });

  it('erases both stores at once', async () => {
    await storeData('access_token', 'tok');
    await storeData('fcmToken', 'device-token');
    await storeData('logs', 'a line');
    await clearAll();
    expect(
      await Promise.all(['access_token', 'fcmToken', 'logs'].map((key) => getData(key))),
    ).toEqual([null, null, null]);
  });

  it('answers null when a read fails and ignores a failed write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one read only; later reads use the usual mock again.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('io')),
    );
    expect(await getData('email')).toBeNull();
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('io')),
    );
    // The write error is caught inside storeData, so callers that never await it cause no
    // unhandled rejection.
    await expect(storeData('email', 'x')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
