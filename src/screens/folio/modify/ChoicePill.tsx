import React from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';

type Props = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** Fill of the pill; the panels' light grey unless a room's state says otherwise. */
  fill?: ColorValue;
  minWidth?: number;
};

/** A choice of a Modify Booking panel; the chosen one is bordered dark. */
export function ChoicePill({ text, chosen, onPress, testID, fill, minWidth }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: fill ?? colors.lightShadeGrey2 },
        minWidth !== undefined ? { minWidth } : null,
        chosen && styles.chosen,
      ]}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <TextSemiBold style={styles.text}>{text}</TextSemiBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.SHADE09 },
  text: { fontSize: 12, color: colors.SHADE09 },
});
