/* A pill among a row of options, outlined dark while chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';

/**
 * Draws one option on the shared `Pill`; the parent decides which is chosen and handles the press.
 */
export interface OptionPillProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The border keeps its width and only turns transparent, so choosing does not shift the row. The
 * label says "chosen" for screen readers.
 */
export function OptionPill({ text, chosen, onPress, testID }: OptionPillProps) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onPress}
      pillStyle={[styles.pill, { borderColor: chosen ? colors.SHADE09 : 'transparent' }]}
      accessibilityLabel={chosen ? `${text}, chosen` : text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, marginRight: 8, marginBottom: 8 },
});
