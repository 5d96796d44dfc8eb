/* A bordered figure tile of the Performance tab with its title under it. */
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';

export interface PerformanceTileProps {
  title: string;
  /**
   * Shown as passed, so any currency sign or unit must already be in the text.
   */
  value: string;
  loading: boolean;
  testID?: string;
}

/**
 * The box is at least a third of the window after 60 is taken off: a 390 wide window gives (390 -
 * 60) / 3 = 110. As this is a minimum, a long value widens its box.
 */
export function PerformanceTile({ title, value, loading, testID }: PerformanceTileProps) {
  // The hook renders the tile again when the window changes size, so the minimum width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={[styles.box, { minWidth: (width - 60) / 3 }]} testID={testID}>
        {loading ? (
          <Shimmer width={50} height={30} borderRadius={4} />
        ) : (
          <TextMedium style={styles.value}>{value}</TextMedium>
        )}
      </View>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
    </View>
  );
}

/**
 * The fixed box height keeps the title below from jumping when the shimmer gives way to the value.
 */
const styles = StyleSheet.create({
  column: { marginRight: 10, alignItems: 'center' },
  box: {
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  value: { fontSize: Platform.OS === 'ios' ? 24 : 20, color: colors.brandColor2 },
  title: { marginTop: 6, fontSize: 13 },
});
