/* "Rooms Price", "Taxes" and "Total Price" of the choice, with the manual total editor. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineEditInput } from '../../components/InlineEditInput';
import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { formatDecimal } from '../../utils/appUtils';
import type { NewRoomBookModel } from './NewRoomBookModel';

/**
 * Shows subtotal, taxes and total from the model's last price record, with a shimmer in place of
 * each amount while a price is loading. The total doubles as a button for users who may edit
 * prices: it opens an inline field whose changes, confirm and cancel go straight to the model. The
 * rows keep no state of their own, so what is shown follows the model and `hotelStore`.
 */
function PriceValue({ loading, text, testID }: { loading: boolean; text: string; testID: string }) {
  if (loading) return <Shimmer width={80} height={16} borderRadius={4} />;
  return (
    <TextSemiBold style={styles.value} testID={testID}>
      {text}
    </TextSemiBold>
  );
}

export const RoomPriceRows = observer(function RoomPriceRows({
  model,
}: {
  model: NewRoomBookModel;
}) {
  const currency = hotelStore.activeCurrency;
  // Null until the first price is applied; each row then formats undefined.
  const record = model.priceRecord;
  // Hides the amounts but not an open editor: `editingTotal` is tested first in the total row, so
  // typing is not interrupted by a price request.
  const loading = model.priceLoading;
  // The same strict test as in `openTotalEditor`, so the button is enabled just when pressing it
  // would open the editor. It also decides the underline and the spoken label.
  const mayEdit = hotelStore.accessControls?.editBookingPrice === true;
  // The currency is put directly before the number, with no space between them.
  const amount = (value: unknown) => `${currency}${formatDecimal(value)}`;

  return (
    <View style={styles.box} testID="booking-price">
      <View style={styles.row}>
        <TextMedium style={styles.label}>Rooms Price</TextMedium>
        <PriceValue
          loading={loading}
          text={amount(record?.subtotal)}
          testID="booking-price-subtotal"
        />
      </View>
      <View style={styles.row}>
        <TextMedium style={styles.label}>Taxes</TextMedium>
        <PriceValue loading={loading} text={amount(record?.taxes)} testID="booking-price-taxes" />
      </View>
      <View style={styles.row}>
        <TextMedium style={styles.label}>Total Price</TextMedium>
        {model.editingTotal ? (
          <InlineEditInput
            value={model.editedTotal}
            handleValueChange={model.changeEditedTotal}
            editSuccessHandler={model.confirmTotal}
            editCancelHandler={model.cancelTotal}
            testID="booking-total-edit"
          />
        ) : loading ? (
          <Shimmer width={80} height={16} borderRadius={4} />
        ) : (
          <ScalePressable
            onPress={model.openTotalEditor}
            disabled={!mayEdit}
            drawnSize={TOTAL_DRAWN}
            accessibilityRole="button"
            accessibilityLabel={mayEdit ? 'Edit total price' : 'Total price'}
            testID="booking-price-total"
          >
            <TextSemiBold style={[styles.value, mayEdit ? styles.editable : null]}>
              {amount(record?.total)}
            </TextSemiBold>
          </ScalePressable>
        )}
      </View>
    </View>
  );
});

/** The total, 14-point text: 21 high and about 40 wide at the least. */
const TOTAL_DRAWN = { width: 40, height: 21 };

/**
 * `value` has the 14-point size that `TOTAL_DRAWN` is measured from, so a new font size needs new
 * numbers there.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24, padding: 14, borderRadius: 10, backgroundColor: colors.SHADE01 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 14, color: colors.SHADE07 },
  value: { fontSize: 14, color: colors.SHADE09 },
  editable: { textDecorationLine: 'underline' },
});
