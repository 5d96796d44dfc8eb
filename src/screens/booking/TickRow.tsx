/* A pressable row of the booking flow: a tick circle, a label, what follows it, and a chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { TickCircle } from './TickCircle';

export interface TickRowProps {
  label: string;
  ticked: boolean;
  /**
   * Goes to the circle, apart from the row's own testID, so the tick can be found separately.
   */
  tickTestID?: string;
  chevron: 'chevron-down' | 'chevron-forward';
  onPress: () => void;
  /**
   * Left to the caller because a tick means different things: SectionRow reports `expanded`,
   * SummaryStepRow reports `checked`.
   */
  accessibilityState: AccessibilityState;
  /** Drawn right after the label. */
  children?: ReactNode;
  /**
   * Applied after the row's base style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function TickRow({
  label,
  ticked,
  tickTestID,
  chevron,
  onPress,
  accessibilityState,
  children,
  style,
  testID,
}: TickRowProps) {
  // The empty growing view takes the spare width and pushes the chevron to the far edge. The label
  // may shrink, so a long text gives way to the children and chevron. The accessibility label is
  // `label` alone, without the children.
  return (
    <ScalePressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <TickCircle on={ticked} testID={tickTestID} />
      <TextMedium style={styles.label}>{label}</TextMedium>
      {children}
      <View style={styles.grow} />
      <Ionicons name={chevron} size={18} color={colors.SHADE07} />
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.SHADE01,
  },
  label: { flexShrink: 1, fontSize: 14, color: colors.SHADE09 },
  grow: { flex: 1 },
});
