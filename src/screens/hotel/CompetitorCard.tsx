/* One competitor's rate against the hotel's own base price. */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { asNumber } from '../../utils/readers';
import { getTrimmedName, percentText, type CompetitorEntry } from './performanceRules';

export interface CompetitorCardProps {
  /**
   * Both the rate and the percentage come from this entry; the card compares no prices itself.
   */
  entry: CompetitorEntry;
  currency: string;
  testID?: string;
}

export function CompetitorCard({ entry, currency, testID }: CompetitorCardProps) {
  const { width } = useWindowDimensions();
  // A rate that asNumber gives as null or undefined becomes 0, and 0 or less shows "Sold out"
  // instead of a price.
  const rate = asNumber(entry.rate1) ?? 0;
  // Null leaves out the percentage but keeps the rate. A sold-out card shows no percentage
  // whatever this holds.
  const change = entry.percentChange;
  // Sizes the card so that two fit side by side: a 390-point window gives (390 - 80) / 2 = 155,
  // and two cards with their 10-point right margins take 330, leaving 60 for the surroundings.
  return (
    <View style={[styles.card, { width: (width - 80) / 2 }]} testID={testID}>
      <TextRegular style={styles.name} numberOfLines={2}>
        {getTrimmedName(entry.chotelName)}
      </TextRegular>
      {rate > 0 ? (
        <View style={styles.rateRow}>
          <TextSemiBold style={styles.rate}>{`${currency}${rate}`}</TextSemiBold>
          {change !== null ? (
            <TextRegular
              style={[styles.change, { color: change > 0 ? colors.brandColor2 : colors.redShade }]}
            >
              {percentText(change)}
            </TextRegular>
          ) : null}
        </View>
      ) : (
        <TextSemiBold style={styles.soldOut}>Sold out</TextSemiBold>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    padding: 12,
    marginRight: 10,
  },
  name: { fontSize: 13, color: colors.SHADE09 },
  rateRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  rate: { fontSize: 24, color: colors.SHADE09 },
  change: { fontSize: 12, marginLeft: 6, marginBottom: 6 },
  soldOut: { fontSize: 16, color: colors.redShade, marginTop: 10 },
});
