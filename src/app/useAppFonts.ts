import {
  MavenPro_400Regular,
  MavenPro_500Medium,
  MavenPro_600SemiBold,
  MavenPro_700Bold,
  MavenPro_800ExtraBold,
} from '@expo-google-fonts/maven-pro';
import { useFonts } from 'expo-font';

/** The app's font faces, under the family names the text components use. */
export const APP_FONTS = {
  'MavenPro-Regular': MavenPro_400Regular,
  'MavenPro-Medium': MavenPro_500Medium,
  'MavenPro-SemiBold': MavenPro_600SemiBold,
  'MavenPro-Bold': MavenPro_700Bold,
  'MavenPro-ExtraBold': MavenPro_800ExtraBold,
};

/**
 * True once the fonts are ready (they are in the app, so this takes moments).
 * A font that fails to load must not keep the app on the launch screen: the
 * system font stands in then.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
