/* One figure of the Performance tab: its title at the left, its value (or a placeholder) at the right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';

/**
 * The title stays on screen while loading; only the value's place is taken by the shimmer.
 */
export interface PerformanceFigureRowProps {
  title: string;
  /**
   * Printed exactly as passed, with no rounding or digit grouping, so a caller wanting "1,250.50"
   * formats it first and passes the string.
   */
  value: number | string;
  /** Written before the value when given. */
  currency?: string;
  loading: boolean;
  shimmerWidth?: number;
  isBold?: boolean;
  testID?: string;
}

/**
 * Currency and value are joined without a space, so '$' and 120 read "$120". A missing currency
 * adds nothing, and a value of 0 still prints as "0".
 */
export function PerformanceFigureRow({
  title,
  value,
  currency,
  loading,
  shimmerWidth = 30,
  isBold = false,
  testID,
}: PerformanceFigureRowProps) {
  // The flag changes only the title's weight; the value is semi-bold either way.
  const Title = isBold ? TextMedium : TextRegular;
  return (
    <View style={styles.row} testID={testID}>
      <Title style={styles.title}>{title}</Title>
      {loading ? (
        <Shimmer width={shimmerWidth} height={24} borderRadius={4} />
      ) : (
        <TextSemiBold style={styles.value}>{`${currency ?? ''}${value}`}</TextSemiBold>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 makes a long title wrap instead of pushing the value off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { fontSize: 14, color: colors.SHADE09, flex: 1, marginRight: 10 },
  value: { fontSize: 20, color: colors.SHADE09 },
});
