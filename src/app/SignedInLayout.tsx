import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The frame of every screen behind the sign-in: the gesture root and the sheet
 * host. Each screen hosts its own sheets, as the tab bar does: a sheet laid
 * over the screen that opened it measures that screen, and on the web a root
 * host (outside the navigator) measured too small a container, so sheets opened
 * collapsed.
 */
export function SignedInLayout({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
