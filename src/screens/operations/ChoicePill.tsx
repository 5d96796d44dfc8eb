/* One choice of a row of pills (a channel, a template, a date meaning), marked while chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { TextRegular, TextSemiBold } from '../../components/Typography';

/**
 * `chosen` comes from the parent; the pill keeps no state of its own, so a press changes its look
 * only if the parent passes a new value.
 */
type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** 'outlined': an outline that turns brand-coloured; 'tinted': a grey chip outlined while chosen. */
  look?: 'outlined' | 'tinted';
};

/**
 * A press is reported even while the pill is chosen. A parent that wants no repeat must check for
 * it, as the folio report does before it sets its mode.
 */
export function ChoicePill({ label, chosen, onPress, testID, look = 'outlined' }: Props) {
  const tinted = look === 'tinted';
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const Label = tinted ? TextSemiBold : TextRegular;
  return (
    <ScalePressable
      onPress={onPress}
      style={[
        styles.pill,
        tinted ? styles.tinted : styles.outlined,
        chosen ? (tinted ? styles.tintedChosen : styles.outlinedChosen) : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Label style={tinted ? styles.tintedText : undefined}>{label}</Label>
    </ScalePressable>
  );
}

/**
 * The border width sits in the shared `pill` style and the tinted look starts with a transparent
 * border. Choosing a pill thus changes colours but not its size, and the row does not shift.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  outlined: { borderColor: colors.lightShadeGrey },
  outlinedChosen: { backgroundColor: colors.brandColor30, borderColor: colors.brandColor2 },
  tinted: { borderColor: 'transparent', backgroundColor: `${colors.lightShadeGrey}4a` },
  tintedChosen: { borderColor: colors.SHADE09 },
  tintedText: { fontSize: 12, color: colors.SHADE09 },
});
