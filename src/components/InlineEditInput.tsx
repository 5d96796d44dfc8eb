/* A numeric text input with save and cancel buttons; the owner keeps the value. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { INPUT_DIGIT_REGEX, INPUT_ONLY_DIGIT_REGEX } from '../utils/appUtils';
import { ScalePressable } from './ScalePressable';
import { colors } from './theme';

export interface InlineEditInputProps {
  /**
   * Null and undefined show as an empty field; a number is turned into text.
   */
  value: string | number | null | undefined;
  /**
   * Chooses the digits-only pattern, the number pad and the one-row layout; without it the field
   * takes an amount and its buttons sit underneath.
   */
  isQuantity?: boolean;
  handleValueChange: (text: string) => void;
  /**
   * Gets no text: the owner saves what it last took in through `handleValueChange`.
   */
  editSuccessHandler: () => void;
  editCancelHandler: () => void;
  testID?: string;
}

export function InlineEditInput({
  value,
  isQuantity = false,
  handleValueChange,
  editSuccessHandler,
  editCancelHandler,
  testID = 'inline-edit',
}: InlineEditInputProps) {
  const pattern = isQuantity ? INPUT_ONLY_DIGIT_REGEX : INPUT_DIGIT_REGEX;
  // Tests for null and undefined rather than for a falsy value, so a 0 shows as "0" and not as an
  // empty field.
  const shown = value === null || value === undefined ? '' : String(value);

  // Changes that do not match are dropped; the controlled value puts the
  // owner's text back.
  const onChangeText = (text: string) => {
    // The pattern judges the whole new text, not just the typed character, so whether the field
    // can be emptied depends on the pattern accepting an empty string.
    if (pattern.test(text)) handleValueChange(text);
  };

  return (
    <View style={isQuantity ? styles.row : styles.column}>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        keyboardType={isQuantity ? 'number-pad' : 'decimal-pad'}
        style={[styles.input, isQuantity ? styles.quantityInput : styles.amountInput]}
        accessibilityLabel={isQuantity ? 'Quantity' : 'Amount'}
        testID={`${testID}-input`}
      />
      <View style={[styles.buttons, isQuantity ? null : styles.buttonsUnder]}>
        <EditButton onPress={editSuccessHandler} label="Save" testID={`${testID}-save`}>
          <Ionicons name="checkmark" size={15} color={colors.brandColor2} />
        </EditButton>
        <EditButton onPress={editCancelHandler} label="Cancel" testID={`${testID}-cancel`}>
          <Ionicons name="close" size={15} color={colors.redShade} />
        </EditButton>
      </View>
    </View>
  );
}

// A 15-point glyph with 6 of padding on each side.
const BUTTON_DRAWN = { width: 27, height: 27 };

/**
 * Draws both Save and Cancel. `drawnSize` is passed by hand and not measured, so a change to the
 * glyph size or to the padding in `styles.button` needs the same change in `BUTTON_DRAWN`.
 */
function EditButton(props: {
  onPress: () => void;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ScalePressable
      onPress={props.onPress}
      style={styles.button}
      drawnSize={BUTTON_DRAWN}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </ScalePressable>
  );
}

/**
 * A quantity keeps its buttons beside the input; for an amount the column aligns everything to the
 * right and `buttonsUnder` adds the gap above the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-end' },
  input: {
    fontFamily: 'MavenPro-Regular',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    color: colors.SHADE09,
    // In a narrow place (a day of the rates view) the field gives way to its buttons.
    flexShrink: 1,
    maxWidth: '100%',
  },
  quantityInput: { minWidth: 50 },
  amountInput: { minWidth: 100 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonsUnder: { justifyContent: 'flex-end', marginTop: 4 },
  button: { padding: 6 },
});
