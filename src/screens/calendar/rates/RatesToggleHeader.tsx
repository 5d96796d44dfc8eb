/* The header of a room type or rate plan of the rates view: its name and a chevron that turns while expanded. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';

type Props = {
  text: string;
  expanded: boolean;
  onToggle: () => void;
  chevronSize: number;
  /** Read before ", collapse" or ", expand". */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function RatesToggleHeader({
  text,
  expanded,
  onToggle,
  chevronSize,
  label,
  style,
  testID,
}: Props) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onToggle}
      pillStyle={[styles.header, style]}
      right={
        <Ionicons
          name="chevron-down"
          size={chevronSize}
          color={colors.SHADE09}
          style={expanded ? styles.turned : undefined}
        />
      }
      accessibilityLabel={`${label}, ${expanded ? 'collapse' : 'expand'}`}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
});
