/* One selected add-on: its quantity and price, each editable in place, and its total. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineEditInput } from '../../../components/InlineEditInput';
import { ScalePressable } from '../../../components/ScalePressable';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { addonSubtotal } from './itemRules';
import type { HotelAddon } from './itemTypes';

/**
 * Selects which of the two values gives way to an input. Tax and total have no editor on this
 * card.
 */
export type AddonEditField = 'quantity' | 'price';

export interface SelectedAddonCardProps {
  addon: HotelAddon;
  /**
   * Position among the selected add-ons; it is used only in the test ids.
   */
  index: number;
  currency: string;
  /** The field being edited on this card, if any, with its typed text. */
  editing: { field: AddonEditField; text: string } | null;
  /** A changed price needs the right to change booking prices. */
  mayChangePrice: boolean;
  onEdit: (field: AddonEditField) => void;
  onEditText: (text: string) => void;
  /**
   * Carries no arguments, so the owner must already hold the card's index, the field and the text
   * reported through `onEditText`.
   */
  onEditSave: () => void;
  onEditCancel: () => void;
}

/**
 * At most one input shows at a time, because `editing` names a single field. The typed text stays
 * in `editing.text`, so subtotal and total keep their old figures until a changed `addon` is
 * passed in.
 */
export function SelectedAddonCard({
  addon,
  index,
  currency,
  editing,
  mayChangePrice,
  onEdit,
  onEditText,
  onEditSave,
  onEditCancel,
}: SelectedAddonCardProps) {
  const id = `add-addon-selected-${index}`;
  // Before tax: a price of 150 and a quantity of 2 give 300. The number is joined to the currency
  // as it is, without padded decimals, so 99.5 shows as "99.5".
  const subtotal = `${currency}${addonSubtotal(addon)}`;
  // The quantity can be pressed by every user, while the price needs `mayChangePrice`. A missing
  // quantity shows as 1, the same default `addonSubtotal` uses. The total is read from the add-on
  // and not worked out here, so whoever changes quantity or price must also renew
  // `total_addon_value`, as `repricedAddon` does.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.nameRow}>
        <TextSemiBold style={styles.name}>{addon.name}</TextSemiBold>
        {editing?.field === 'quantity' ? (
          <InlineEditInput
            value={editing.text}
            isQuantity
            handleValueChange={onEditText}
            editSuccessHandler={onEditSave}
            editCancelHandler={onEditCancel}
            testID={`${id}-quantity-edit`}
          />
        ) : (
          <ScalePressable
            onPress={() => onEdit('quantity')}
            hitSlop={14}
            accessibilityRole="button"
            accessibilityLabel={`Quantity of ${addon.name}`}
            testID={`${id}-quantity`}
          >
            <TextMedium style={styles.underlined}>({addon.quantity ?? 1})</TextMedium>
          </ScalePressable>
        )}
      </View>
      <View style={styles.detail}>
        <TextRegular style={styles.label}>Subtotal</TextRegular>
        {editing?.field === 'price' ? (
          <InlineEditInput
            value={editing.text}
            handleValueChange={onEditText}
            editSuccessHandler={onEditSave}
            editCancelHandler={onEditCancel}
            testID={`${id}-price-edit`}
          />
        ) : mayChangePrice ? (
          <ScalePressable
            onPress={() => onEdit('price')}
            hitSlop={14}
            accessibilityRole="button"
            accessibilityLabel={`Price of ${addon.name}`}
            testID={`${id}-subtotal`}
          >
            <TextMedium style={styles.underlined}>{subtotal}</TextMedium>
          </ScalePressable>
        ) : (
          <TextMedium testID={`${id}-subtotal`}>{subtotal}</TextMedium>
        )}
      </View>
      <View style={styles.detail}>
        <TextRegular style={styles.label}>Tax (%)</TextRegular>
        <TextMedium testID={`${id}-tax`}>{addon.tax_percentage}</TextMedium>
      </View>
      <View style={styles.detail}>
        <TextRegular style={styles.label}>Total</TextRegular>
        <TextMedium testID={`${id}-total`}>{`${currency}${addon.total_addon_value}`}</TextMedium>
      </View>
    </View>
  );
}

/**
 * The name shrinks when it is long, which leaves room for the quantity or its input on the same
 * row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  label: { fontSize: 12, color: colors.greyShade },
  underlined: { color: colors.brandColor2, textDecorationLine: 'underline' },
});
