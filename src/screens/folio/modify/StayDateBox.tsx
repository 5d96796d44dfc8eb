/*
 * Draws a pressable box with a date text and a calendar icon. It holds no state: the parent
 * formats the text and decides what a tap does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';

/**
 * The accessibility label is required because the visible text is just a date and does not tell a
 * screen reader what the button changes.
 */
type Props = { text: string; onPress: () => void; accessibilityLabel: string; testID: string };

/** The stay's date(s) in a box; a tap opens or closes the calendar under it. */
export function StayDateBox({ text, onPress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <TextSemiBold style={styles.text} testID={`${testID}-text`}>
        {text}
      </TextSemiBold>
      <Ionicons name="calendar-outline" size={20} color={colors.brandColor2} />
    </Pressable>
  );
}

/**
 * The minimum height keeps the box easy to tap, even when the text is empty.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
  },
  text: { fontSize: 14, color: colors.brandColor2 },
});
