import AsyncStorage from '@react-native-async-storage/async-storage';

import { utf8ByteLength } from '../utils/utf8';

/** In the browser the log stays a text of the page's storage, under "logs". */
const LOG_KEY = 'logs';

async function stored(): Promise<string> {
  return (await AsyncStorage.getItem(LOG_KEY)) ?? '';
}

export const logFileStore = {
  read: stored,

  async byteSize(): Promise<number> {
    return utf8ByteLength(await stored());
  },

  async append(text: string): Promise<void> {
    await AsyncStorage.setItem(LOG_KEY, `${await stored()}${text}`);
  },

  async replace(text: string): Promise<void> {
    await AsyncStorage.setItem(LOG_KEY, text);
  },

  async erase(): Promise<void> {
    await AsyncStorage.removeItem(LOG_KEY);
  },
};
