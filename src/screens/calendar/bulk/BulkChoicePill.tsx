/* A choice of the bulk sheet: framed in the brand colour while chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';

export interface BulkChoicePillProps {
  text: string;
  /**
   * Held by the owner: a press calls onPress and the look changes once this prop does.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Read out in place of text, for a pill whose text is too short to stand alone. Text 'Mon' with
   * the label 'Monday' is announced as "Monday, chosen" while chosen; without a label it would be
   * "Mon, chosen".
   */
  accessibilityLabel?: string;
}

export function BulkChoicePill({
  text,
  chosen,
  onPress,
  testID,
  accessibilityLabel,
}: BulkChoicePillProps) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onPress}
      pillStyle={[styles.pill, chosen ? styles.chosen : styles.plain]}
      textStyle={chosen ? styles.chosenText : styles.plainText}
      accessibilityLabel={`${accessibilityLabel ?? text}${chosen ? ', chosen' : ''}`}
      testID={testID}
    />
  );
}

/**
 * The border width sits in the shared style, so choosing a pill recolours its frame without making
 * it thicker.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, marginRight: 8, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  chosen: { borderColor: colors.brandColor1, backgroundColor: colors.brandColor210 },
  plain: { borderColor: colors.lightShadeGrey, backgroundColor: colors.white },
  chosenText: { color: colors.SHADE09, fontFamily: 'MavenPro-Bold' },
  plainText: { color: colors.SHADE09 },
});
