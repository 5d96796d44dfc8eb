/*
 * Draws the amounts of a price preview as labelled inputs in two rows. It keeps no amounts itself:
 * the texts come from the preview object, and typing, focusing and leaving a field are reported
 * back to it. The panels that show a quote share it, and each sets its own keypad and test id.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { SheetTextInput } from '../../../components/SheetTextInput';
import { TextMedium } from '../../../components/Typography';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { hotelStore } from '../../../stores/hotelStore';
import type { PriceField } from './pricePreview';
import type { PricePreview } from './usePricePreview';

type Props = {
  /**
   * Owned by the calling panel, which also reads its texts and its quoted flag when sending.
   */
  preview: PricePreview;
  /** Whether the per-night, before-tax and with-tax fields can be edited. */
  editable: boolean;
  /** Keypad of "Total with tax". */
  withTaxKeyboard: KeyboardTypeOptions;
  /** Also run when any price field is focused (e.g. to close a calendar). */
  onFieldFocus?: () => void;
  /**
   * A prefix for the inputs' ids as well: 'modify-stay-price' gives 'modify-stay-price-tax' for
   * the tax field.
   */
  testID?: string;
};

/**
 * The order matters, as the rows are cut from this list by position. The labels end with an open
 * bracket that is closed after the currency is added.
 */
const FIELDS: { field: PriceField; label: string; placeholder: string; id: string }[] = [
  {
    field: 'perNight',
    label: 'Price per Night (',
    placeholder: 'Price per Night',
    id: 'per-night',
  },
  {
    field: 'beforeTax',
    label: 'Total before tax (',
    placeholder: 'Total before tax',
    id: 'before-tax',
  },
  { field: 'tax', label: 'Total tax (', placeholder: 'Total tax', id: 'tax' },
  { field: 'withTax', label: 'Total with tax (', placeholder: 'Total with tax', id: 'with-tax' },
];

/** The four amounts of a price preview, two by two; the tax is never edited. */
export const PricePreviewFields = observer(function PricePreviewFields({
  preview,
  editable,
  withTaxKeyboard,
  onFieldFocus,
  testID = 'price-preview',
}: Props) {
  const currency = hotelStore.activeCurrency;

  // With the currency USD, the label 'Total tax (' becomes 'Total tax (USD)'.
  const renderField = (entry: (typeof FIELDS)[number]) => {
    // The tax ignores the editable prop: it is faded, takes no touches and is read-only in each
    // case.
    const isTax = entry.field === 'tax';
    const canEdit = editable && !isTax;
    return (
      <View key={entry.field} style={[styles.cell, isTax && styles.faded]}>
        <TextMedium style={styles.label}>{`${entry.label}${currency})`}</TextMedium>
        <SheetTextInput
          value={preview.texts[entry.field]}
          onChangeText={(text) => preview.setFieldText(entry.field, text)}
          onFocus={() => {
            // The caller's handler runs before the preview learns of the focus, and it is
            // optional.
            onFieldFocus?.();
            preview.focusField(entry.field);
          }}
          onBlur={() => preview.leaveField(entry.field)}
          editable={canEdit}
          selectTextOnFocus={!isTax}
          pointerEvents={isTax ? 'none' : 'auto'}
          keyboardType={entry.field === 'withTax' ? withTaxKeyboard : 'decimal-pad'}
          placeholder={entry.placeholder}
          placeholderTextColor={colors.greyShade}
          accessibilityLabel={entry.placeholder}
          style={inputStyles.field}
          testID={`${testID}-${entry.id}`}
        />
      </View>
    );
  };

  // The first row holds the per-night and before-tax amounts, the second the tax and the total
  // with tax.
  return (
    <View testID={testID}>
      <View style={styles.row}>{FIELDS.slice(0, 2).map(renderField)}</View>
      <View style={styles.row}>{FIELDS.slice(2).map(renderField)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, marginRight: 8 },
  faded: { opacity: 0.4 },
  label: { fontSize: 12, color: colors.greyShade, marginBottom: 4 },
});
