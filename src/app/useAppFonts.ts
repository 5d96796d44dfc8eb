import {
  MavenPro_400Regular,
  MavenPro_500Medium,
  MavenPro_600SemiBold,
  MavenPro_700Bold,
  MavenPro_800ExtraBold,
} from '@expo-google-fonts/maven-pro';
import { Ionicons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

/** The app's font faces, under the family names the text components use. */
export const APP_FONTS = {
  'MavenPro-Regular': MavenPro_400Regular,
  'MavenPro-Medium': MavenPro_500Medium,
  'MavenPro-SemiBold': MavenPro_600SemiBold,
  'MavenPro-Bold': MavenPro_700Bold,
  'MavenPro-ExtraBold': MavenPro_800ExtraBold,
  // The tab icons' glyph font, so the bar never draws empty boxes first.
  ...Ionicons.font,
};

/**
 * True once the fonts are ready. A font that fails to load must not keep the
 * app on the launch screen: the system font stands in then.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
