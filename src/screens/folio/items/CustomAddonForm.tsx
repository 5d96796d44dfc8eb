/* The "Custom Addon" form: a debit or credit item with its date, name, amount and tax. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayField } from '../../../components/DayField';
import { SheetTextInput } from '../../../components/SheetTextInput';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { TextMedium } from '../../../components/Typography';
import { formatDecimal, INPUT_DIGIT_REGEX } from '../../../utils/appUtils';
import { amountWithTax } from './itemRules';
import type { AmountType, TaxCategory } from './itemTypes';
import { SheetChoicePill } from '../SheetChoicePill';

/**
 * The form holds no state of its own: every value arrives as a prop and every change leaves
 * through a callback, so the parent must feed the new value back for it to show.
 */
export interface CustomAddonFormProps {
  amountTypes: readonly AmountType[];
  /**
   * 'DEBIT' shows the tax pills and the total with tax; 'CREDIT' hides both, in line with
   * customTax, which gives 0 for a credit.
   */
  amountType: AmountType;
  onAmountType: (type: AmountType) => void;
  day: string;
  onDay: (day: string) => void;
  /**
   * Lives in the parent so that DayField and the name input can both reach it: focusing the name
   * closes the calendar.
   */
  calendarOpen: boolean;
  setCalendarOpen: (open: boolean) => void;
  itemName: string;
  setItemName: (name: string) => void;
  /**
   * Kept as the typed text, not a number; amountWithTax parses it and counts an unreadable amount
   * as 0.
   */
  amount: string;
  setAmount: (amount: string) => void;
  taxRows: readonly TaxCategory[];
  /**
   * Must be the very object found in taxRows, because the pills compare by reference: a copy with
   * equal fields would leave no pill chosen. Null counts as 0 percent.
   */
  chosenTax: TaxCategory | null;
  /**
   * Gets the position in taxRows, not the category's id, so the parent has to look it up in the
   * same array in the same order.
   */
  onTax: (index: number) => void;
}

/**
 * The total with tax is worked out anew on each render and never stored, so it can't drift from
 * the amount or the chosen row. An amount of "100" with an 18 percent row gives 100 * 1.18 = 118,
 * which formatDecimal then turns into the shown value.
 */
export function CustomAddonForm({
  amountTypes,
  amountType,
  onAmountType,
  day,
  onDay,
  calendarOpen,
  setCalendarOpen,
  itemName,
  setItemName,
  amount,
  setAmount,
  taxRows,
  chosenTax,
  onTax,
}: CustomAddonFormProps) {
  // The tax pills join id and index in their keys, so two categories with the same id still get
  // distinct keys.
  return (
    <View testID="add-addon-custom">
      <TextMedium style={styles.label}>Select Amount Type</TextMedium>
      <View style={styles.row}>
        {amountTypes.map((type) => (
          <SheetChoicePill
            key={type}
            text={type}
            chosen={type === amountType}
            onPress={() => onAmountType(type)}
            testID={`add-addon-amount-type-${type.toLowerCase()}`}
          />
        ))}
      </View>

      <TextMedium style={styles.label}>Select Date</TextMedium>
      <DayField
        day={day}
        onDay={onDay}
        calendarOpen={calendarOpen}
        setCalendarOpen={setCalendarOpen}
        testArea="add-addon"
      />

      <TextMedium style={styles.label}>Folio Item Name *</TextMedium>
      <SheetTextInput
        value={itemName}
        onChangeText={setItemName}
        onFocus={() => setCalendarOpen(false)}
        placeholder="Item Name"
        placeholderTextColor={colors.greyShade}
        style={inputStyles.field}
        accessibilityLabel="Item Name"
        testID="add-addon-name"
      />

      <TextMedium style={styles.label}>Service Amount without Tax *</TextMedium>
      <SheetTextInput
        value={amount}
        onChangeText={(text) => {
          // A text that fails the pattern is dropped without a message: setAmount isn't called and
          // the amount prop keeps its last accepted text.
          if (INPUT_DIGIT_REGEX.test(text)) setAmount(text);
        }}
        keyboardType="decimal-pad"
        placeholder="Amount"
        placeholderTextColor={colors.greyShade}
        style={inputStyles.field}
        accessibilityLabel="Service Amount without Tax"
        testID="add-addon-amount"
      />

      {amountType === 'DEBIT' ? (
        <>
          <TextMedium style={styles.label}>Applicable Taxes</TextMedium>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {taxRows.map((row, index) => (
              <SheetChoicePill
                key={`${String(row.id)}-${index}`}
                text={`${row.name} [${row.percentage}%]`}
                chosen={chosenTax === row}
                onPress={() => onTax(index)}
                accessibilityLabel={`${row.name} ${row.percentage}%`}
                testID={`add-addon-tax-${index}`}
              />
            ))}
          </ScrollView>
          <TextMedium style={styles.label}>Service Amount with Tax</TextMedium>
          <SheetTextInput
            value={String(formatDecimal(amountWithTax(amount, chosenTax)))}
            editable={false}
            style={[inputStyles.field, styles.greyed]}
            accessibilityLabel="Service Amount with Tax"
            testID="add-addon-amount-with-tax"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * In the style array greyed comes after inputStyles.field, so its colours win over the field's
 * own.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row' },
  greyed: { backgroundColor: colors.lightShadeGrey2, color: colors.greyShade },
});
