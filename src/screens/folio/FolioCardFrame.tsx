/* The bordered frame the folio's cards (contact, stay, totals, identity pictures) sit in. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme';

/**
 * The frame only draws the border and spacing; everything inside comes from the caller.
 */
export interface FolioCardFrameProps {
  children: ReactNode;
  /**
   * Merged after the frame's own style, so the caller wins on a shared key; the stay card passes
   * flexDirection 'row' to set its columns side by side.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FolioCardFrame({ children, style, testID }: FolioCardFrameProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
    borderRadius: 10,
  },
});
