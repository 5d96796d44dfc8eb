import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Browsers have no keychain; expo-secure-store reports itself unavailable on
 * the web, so the secrets live in the page's own storage there.
 */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
