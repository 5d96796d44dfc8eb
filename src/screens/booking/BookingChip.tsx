/* One choice in a chip row, outlined more strongly while chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';

export interface BookingChipProps {
  text: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The border colour alone would not tell a screen reader which chip is chosen, so the label says
 * it too: an active "2" is read as "2, chosen".
 */
export function BookingChip({ text, active, onPress, testID }: BookingChipProps) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onPress}
      pillStyle={[styles.chip, { borderColor: active ? colors.brandColor2 : colors.brandColor210 }]}
      testID={testID}
      accessibilityLabel={active ? `${text}, chosen` : text}
    />
  );
}

/**
 * The border is equally wide in both states, so choosing a chip does not shift the row.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, marginRight: 10 },
});
