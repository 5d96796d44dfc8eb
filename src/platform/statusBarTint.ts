import { Platform, StatusBar } from 'react-native';

/** The Android status bar's background; other platforms draw their own and are left alone. */
export function setStatusBarTint(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
