/* A titled row of chips that scrolls sideways. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextSemiBold } from '../../components/Typography';
import { PillScrollRow } from '../../components/PillScrollRow';
import { colors } from '../../components/theme';

/**
 * Draws an optional title above a sideways-scrolling row holding whatever chips the caller passes
 * as children, and keeps no state.
 */
export interface ChipSectionProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function ChipSection({ title, containerStyle, children, testID }: ChipSectionProps) {
  // An empty title draws no text element, so its 10 points of margin go too; containerStyle comes
  // second and can override the section's top margin of 20.
  return (
    <View style={[styles.section, containerStyle]} testID={testID}>
      {title !== '' ? <TextSemiBold style={styles.title}>{title}</TextSemiBold> : null}
      <PillScrollRow>{children}</PillScrollRow>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 14, color: colors.SHADE09, marginBottom: 10 },
});
