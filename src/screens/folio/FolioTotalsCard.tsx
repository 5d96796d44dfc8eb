/*
 * Lists the folio's five amounts, each a title with the currency sign and a formatted number. A
 * single readiness flag switches all the rows together between amounts and placeholders, so
 * figures of two bookings are never mixed in one card.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { formatDecimal } from '../../utils/appUtils';
import { FolioCardFrame } from './FolioCardFrame';
import { openFolio } from './openFolio';

/**
 * The order here is the order on screen. field names the summary value, and id completes the test
 * id, as in "folio-totals-balance". as const keeps the field names as literal types, so that they
 * can index the summary.
 */
const ROWS = [
  { title: 'Total Amount', field: 'invoice_subtotal_amount', id: 'subtotal' },
  { title: 'Total Amount with Taxes', field: 'invoice_total_amount', id: 'total' },
  { title: 'Payment Made', field: 'payment_made', id: 'paid' },
  { title: 'Refund', field: 'refund', id: 'refund' },
  { title: 'Balance Due', field: 'balance_due', id: 'balance' },
] as const;

/** The folio's amounts; placeholders while the amounts are another booking's. */
export const FolioTotalsCard = observer(function FolioTotalsCard() {
  // The store can still hold the amounts of the last folio, since leaving does not clear them;
  // this flag keeps them from showing under another booking.
  const ready = openFolio.summaryReady;
  // Values may be missing or not numeric; formatDecimal turns such a value into 0, so the row
  // reads "₹0" where the currency is ₹.
  const summary = openFolio.summary;

  return (
    <FolioCardFrame testID="folio-totals-card">
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <TextRegular style={styles.title}>{row.title}</TextRegular>
          {ready ? (
            <TextSemiBold testID={`folio-totals-${row.id}`}>
              {`${hotelStore.activeCurrency}${formatDecimal(summary[row.field])}`}
            </TextSemiBold>
          ) : (
            <Shimmer width={60} height={14} borderRadius={4} />
          )}
        </View>
      ))}
    </FolioCardFrame>
  );
});

/**
 * The title and the amount, or its placeholder, are pushed to opposite edges, so the titles stay
 * in place when the amounts arrive.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  title: { color: colors.greyShade },
});
