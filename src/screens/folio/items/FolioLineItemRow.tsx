/* One line of the "Folio Items" section: a title that opens to its amounts and their editors. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { InlineEditInput } from '../../../components/InlineEditInput';
import { ScalePressable } from '../../../components/ScalePressable';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { formatDecimal } from '../../../utils/appUtils';
import { ROOM_LINE_ID } from './itemRules';
import type { FolioLineItem } from './itemTypes';
import type { UseFolioLineItems } from './useFolioLineItems';

/**
 * The row keeps no state of its own. Which line is open, which editor is showing and what has been
 * typed all come in through `items`, so a change there is what redraws the row.
 */
export interface FolioLineItemRowProps {
  line: FolioLineItem;
  /**
   * Position in the list. It is compared with `items.itemsListActive` to open the row and is built
   * into its test ids.
   */
  index: number;
  /**
   * Put directly before each amount, with no space between them.
   */
  currency: string;
  /** The user may press the amounts (`editRates`). */
  amountsPressable: boolean;
  items: UseFolioLineItems;
}

/**
 * A label above a read-only value. The test id sits on the value's text, so a lookup finds the
 * amount without its label.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <TextRegular style={styles.label}>{label}</TextRegular>
      <TextMedium style={styles.value} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

/**
 * Looks like `Detail`, but the value is an underlined button. Here the test id sits on the button.
 * `hitSlop` widens the touch area, as the 13-point text alone would be a small target.
 */
function PressableAmount({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.detail}>
      <TextRegular style={styles.label}>{label}</TextRegular>
      <ScalePressable
        onPress={onPress}
        hitSlop={14}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        testID={testID}
      >
        <TextMedium style={[styles.value, styles.underlined]}>{value}</TextMedium>
      </ScalePressable>
    </View>
  );
}

export function FolioLineItemRow({
  line,
  index,
  currency,
  amountsPressable,
  items,
}: FolioLineItemRowProps) {
  // One active index is compared with this row's, so two rows with different indexes are never
  // open together.
  const open = items.itemsListActive === index;
  const id = `folio-item-${index}`;
  // The total is used in the spoken label, in the Android title and in the total cell. The title
  // on other platforms builds its own, because there the currency has a separate style.
  const total = `${currency}${formatDecimal(line.service_total)}`;
  const subtotal = `${currency}${formatDecimal(line.service_amount)}`;
  // Both sides are text. `lineOf` turns ids into text when the lines are built; a numeric 0 would
  // fail this strict comparison.
  const isRoomLine = line.service_id === ROOM_LINE_ID;

  // Three forms in order of priority: the editor, a pressable amount, plain text. The editor has
  // to be tested first, or a pressable room line would go on showing its button after the press.
  const subtotalCell = () => {
    // The edit flag names no line, so it is the open row that gets the editor. Saving passes the
    // line's present amount and id next to the typed text held in `items`; cancelling only
    // switches the flag off.
    if (open && items.isEditRoomPreTaxPriceActive) {
      return (
        <View style={styles.editor}>
          <TextRegular style={styles.label}>Subtotal</TextRegular>
          <InlineEditInput
            value={items.changedRoomPreTaxPrice}
            handleValueChange={items.setChangedRoomPreTaxPrice}
            editSuccessHandler={() =>
              void items.handlePreTaxPriceChange(line.service_amount, line.service_id)
            }
            editCancelHandler={() => items.setIsEditRoomPreTaxPriceActive(false)}
            testID={`${id}-subtotal-edit`}
          />
        </View>
      );
    }
    // The pre-tax amount can be changed on the room line only.
    if (amountsPressable && isRoomLine) {
      // The press hands over the raw number, not the formatted text with its currency, so the
      // editor's starting value can be worked out from a number.
      return (
        <PressableAmount
          label="Subtotal"
          value={subtotal}
          onPress={() => items.handleServiceAmtPress(line.service_amount)}
          testID={`${id}-subtotal`}
        />
      );
    }
    // Reached by lines other than the room line, and by the room line when amounts are not
    // pressable. The test id is the same as the button's, so a lookup works in both cases.
    return <Detail label="Subtotal" value={subtotal} testID={`${id}-subtotal`} />;
  };

  // Follows the same order as `subtotalCell`, with its own flag, typed text and save handler, so
  // the two editors are controlled separately.
  const totalCell = () => {
    if (open && items.isEditRoomPriceActive) {
      return (
        <View style={styles.editor}>
          <TextRegular style={styles.label}>Total</TextRegular>
          <InlineEditInput
            value={items.changedRoomPrice}
            handleValueChange={items.setChangedRoomPrice}
            editSuccessHandler={() =>
              void items.handleTotalPriceChange(line.service_total, line.service_id)
            }
            editCancelHandler={() => items.setIsEditRoomPriceActive(false)}
            testID={`${id}-total-edit`}
          />
        </View>
      );
    }
    // There is no room-line condition here. With pressable amounts, a line with id "7" gets a
    // button for its total but plain text for its subtotal.
    if (amountsPressable) {
      return (
        <PressableAmount
          label="Total"
          value={total}
          onPress={() => items.handleServiceTotalPress(line.service_total)}
          testID={`${id}-total`}
        />
      );
    }
    return <Detail label="Total" value={total} testID={`${id}-total`} />;
  };

  // The body is mounted only while the row is open, so a closed row has no cells or editors to
  // find. Android shows description and total as one text under the `-title` id; other platforms
  // put the amount in a text of its own, and only there does the `-amount` id exist.
  return (
    <View style={styles.entry} testID={id}>
      <ScalePressable
        onPress={() => items.handleAccordionPress(index)}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={`${line.service_desc} ${total}`}
        accessibilityState={{ expanded: open }}
        testID={`${id}-toggle`}
      >
        {Platform.OS === 'android' ? (
          <TextSemiBold style={styles.name} testID={`${id}-title`}>
            {`• ${line.service_desc} (${total} )`}
          </TextSemiBold>
        ) : (
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.name} testID={`${id}-title`}>
              {line.service_desc}
            </TextSemiBold>
            <TextSemiBold style={styles.amount} testID={`${id}-amount`}>
              <TextSemiBold style={styles.symbol}>{currency}</TextSemiBold>
              {formatDecimal(line.service_total)}
            </TextSemiBold>
          </View>
        )}
      </ScalePressable>
      {open ? (
        <View style={styles.body} testID={`${id}-body`}>
          <View style={styles.column}>
            <Detail label="Type" value={line.service_amount_type} testID={`${id}-type`} />
            <Detail label="Date" value={line.service_date} testID={`${id}-date`} />
          </View>
          <View style={styles.column}>
            {subtotalCell()}
            <Detail
              label="Tax"
              value={`${currency}${formatDecimal(line.service_tax)}`}
              testID={`${id}-tax`}
            />
            {totalCell()}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long description give way to the amount beside it. Both body
 * columns have `flex: 1` and so share the width equally.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: colors.lightShadeGrey2 },
  toggle: { minHeight: 44, justifyContent: 'center', paddingVertical: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, flexShrink: 1 },
  amount: { fontSize: 14, marginLeft: 8 },
  symbol: { fontSize: 14, color: colors.brandColor2 },
  body: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  column: { flex: 1, marginRight: 12 },
  detail: { marginTop: 6 },
  editor: { marginTop: 6 },
  label: { fontSize: 12, color: colors.greyShade },
  value: { fontSize: 13, color: colors.SHADE09 },
  underlined: { color: colors.brandColor2, textDecorationLine: 'underline' },
});
