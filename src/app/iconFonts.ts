import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

/** The tab bar's and screens' glyph font, in before the first signed-in screen draws. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(Ionicons.font);
}
