import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A white strip as tall as the top inset, holding the system status bar. */
export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: top }]}>
      {/* Drawn edge to edge (translucent); the strip gives it the white background. */}
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff' },
});
