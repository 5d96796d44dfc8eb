/* The "Predefined Addon" form: the hotel's add-ons to pick from and the picked ones' details. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextMedium } from '../../../components/Typography';
import type { HotelAddon } from './itemTypes';
import { SelectedAddonCard, type AddonEditField } from './SelectedAddonCard';
import { SheetChoicePill } from '../SheetChoicePill';

/**
 * The index is a position in the selected list, not in the offered one and not an id, so it is
 * only meaningful while that list keeps its order.
 */
export type AddonEdit = { index: number; field: AddonEditField; text: string };

export interface PredefinedAddonFormProps {
  offered: readonly HotelAddon[];
  /**
   * Entries may differ from the offered ones with the same id: repricedAddon returns a new object
   * with its own quantity, price and total.
   */
  selected: readonly HotelAddon[];
  currency: string;
  mayChangePrice: boolean;
  /**
   * One value for the whole form, so at most one field of one card is being edited at a time.
   */
  editing: AddonEdit | null;
  onToggle: (addon: HotelAddon) => void;
  onEdit: (index: number, field: AddonEditField) => void;
  onEditText: (text: string) => void;
  /**
   * Takes no arguments: the parent already holds the card, the field and the text in the edit it
   * passes down.
   */
  onEditSave: () => void;
  onEditCancel: () => void;
}

export function PredefinedAddonForm({
  offered,
  selected,
  currency,
  mayChangePrice,
  editing,
  onToggle,
  onEdit,
  onEditText,
  onEditSave,
  onEditCancel,
}: PredefinedAddonFormProps) {
  // Compares ids, not objects, because a repriced add-on is a new object and its pill would
  // otherwise lose its chosen look.
  const isSelected = (addon: HotelAddon) => selected.some((s) => s.id === addon.id);
  // Only the card at the edit's index receives the edit. With index 1 and three cards, cards 0 and
  // 2 get null; with no edit, all of them do.
  return (
    <View testID="add-addon-predefined">
      <TextMedium style={styles.label}>Select Addons</TextMedium>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {offered.map((addon, index) => (
          <SheetChoicePill
            key={`${addon.id}-${index}`}
            text={addon.name}
            chosen={isSelected(addon)}
            onPress={() => onToggle(addon)}
            testID={`add-addon-option-${index}`}
          />
        ))}
      </ScrollView>
      {selected.length > 0 ? (
        <>
          <TextMedium style={styles.label}>Selected Addons Details</TextMedium>
          {selected.map((addon, index) => (
            <SelectedAddonCard
              key={`${addon.id}-${index}`}
              addon={addon}
              index={index}
              currency={currency}
              editing={editing?.index === index ? editing : null}
              mayChangePrice={mayChangePrice}
              onEdit={(field) => onEdit(index, field)}
              onEditText={onEditText}
              onEditSave={onEditSave}
              onEditCancel={onEditCancel}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 14, marginBottom: 8 },
});
