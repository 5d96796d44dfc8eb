import * as SecureStore from 'expo-secure-store';

/**
 * Keychain / Keystore backed store for the few secrets the app keeps
 * (the access token and the push device token).
 */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
