import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';

/**
 * Three bars stand for the label, date and time of one end of the stay. alignEnd moves them to the
 * right edge, as on the check-out side of the card.
 */
function StayColumn({ alignEnd }: { alignEnd?: boolean }) {
  return (
    <View style={[styles.stayColumn, alignEnd ? styles.alignEnd : null]}>
      <Shimmer width={80} height={16} />
      <Shimmer width={100} height={20} style={styles.gap} />
      <Shimmer width={70} height={16} style={styles.gap} />
    </View>
  );
}

/**
 * Two bars for an amount's label and its value; the footer uses it twice, for the balance and the
 * total.
 */
function FooterBlock() {
  return (
    <View style={styles.footerBlock}>
      <Shimmer width={80} height={16} />
      <Shimmer width={100} height={20} style={styles.gap} />
    </View>
  );
}

/** Loading placeholder in the frame of a booking card. */
export function BookingCardShimmer() {
  // Follows the same width rule as the card, so a window of 390 gives 370 in both.
  const { width } = useWindowDimensions();
  // The test id is fixed, so several placeholders on one screen share it and have to be queried as
  // a group.
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="dashboard-card-shimmer">
      <View style={styles.body}>
        <View style={styles.left}>
          <Shimmer width={200} height={20} />
          <Shimmer width={70} height={16} style={styles.gap} />
          <View style={styles.stayRow}>
            <StayColumn />
            <StayColumn alignEnd />
          </View>
        </View>
        <View style={styles.right}>
          <Shimmer width={40} height={40} borderRadius={20} />
          <Shimmer width={40} height={40} borderRadius={20} style={styles.gap} />
          <Shimmer width={40} height={40} borderRadius={20} style={styles.gap} />
        </View>
      </View>
      <View style={styles.footer}>
        <FooterBlock />
        <FooterBlock />
      </View>
    </View>
  );
}

/**
 * Keep the frame in step with the styles of BookingCard, above all the body's minimum height of
 * 170. If they drift apart, the rows below move when real cards take over.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightShadeGrey2,
    padding: 12,
  },
  body: { flexDirection: 'row', minHeight: 170 },
  left: { flex: 1 },
  right: { marginLeft: 10, alignItems: 'center' },
  stayRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  stayColumn: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightShadeGrey,
    paddingTop: 10,
  },
  footerBlock: { marginRight: 20 },
  gap: { marginTop: 6 },
});
