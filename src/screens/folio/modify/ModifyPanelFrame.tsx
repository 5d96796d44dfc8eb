import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

type Props = {
  children: React.ReactNode;
  /** The panel's button, kept under the scrolling content. */
  footer?: React.ReactNode;
  testID?: string;
};

/** A panel of the Modify Booking sheet: its choices scroll above its button. */
export function ModifyPanelFrame({ children, footer, testID }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height: Math.max(300, height * 0.7) }]} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
});
