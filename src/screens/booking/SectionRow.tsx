/* A section header of the additional details: tick circle, label and a chevron that turns when open. */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';

export interface SectionRowProps {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}

export function SectionRow({ label, open, onPress, testID }: SectionRowProps) {
  return (
    <ScalePressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <View
        style={[
          styles.tick,
          { backgroundColor: open ? colors.brandColor1 : colors.lightShadeGrey },
        ]}
      >
        <Ionicons name="checkmark" size={14} color={colors.white} />
      </View>
      <TextMedium style={styles.label}>{label}</TextMedium>
      <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.SHADE07} />
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.SHADE01,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { flex: 1, fontSize: 14, color: colors.SHADE09 },
});
