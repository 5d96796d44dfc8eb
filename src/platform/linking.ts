import { Linking } from 'react-native';

/**
 * Opens an address in the app that handles it (dialler, mail, browser).
 * Resolves false instead of rejecting when nothing can open it, so callers
 * behind a button never see an unhandled rejection.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (typeof url !== 'string' || url === '') return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
