import { Platform } from 'react-native';

/**
 * Animations run on the native thread on phones; the web has no native driver
 * (react-native-web warns and falls back), so it is asked for only on phones.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
