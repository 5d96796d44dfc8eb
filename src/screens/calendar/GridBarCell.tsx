/* One bar of a room line: the guest's name (or "Blocked") and its marks. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { channelLogoMap, getBookingStatusColorGrid } from '../../utils/appUtils';
import { asText } from '../../utils/readers';
import { BarFlagIcon } from './BarFlagIcon';
import { barMarks, barText, type GridBar } from './reservationGridModel';

/**
 * The weight is the bar's share of the room line in flex units. An empty cell in GridRoomLine has
 * flex 1, so a bar of weight 2 is as wide as two empty cells.
 */
export interface GridBarCellProps {
  bar: GridBar;
  weight: number;
  onPress: (bar: GridBar) => void;
}

export function GridBarCell({ bar, weight, onPress }: GridBarCellProps) {
  const status = asText(bar.reservationStatus);
  const source = asText(bar.bookingSource);
  // A source that channelLogoMap does not know gives undefined, just like a bar with no source,
  // and both reach barMarks as "no logo".
  const logo = source !== '' ? channelLogoMap[source] : undefined;
  // barMarks decides from the bar, its width and the presence of a logo which marks are drawn;
  // what it leaves out arrives as the count in marks.more. A count of 2 draws "+2", and 0 draws no
  // pill.
  const marks = barMarks(bar, weight, logo !== undefined);
  // The enquiry flag is compared as the text 'true', in keeping with the other fields of the bar,
  // which are read as texts.
  const { bgColor, textColor } = getBookingStatusColorGrid(status, bar.isEnquiry === 'true');
  const text = barText(bar, weight);
  // A block is identified by its room and other bars by their booking id, so a block in room 101
  // gets the test id grid-bar-blocked-101.
  const id = status === 'BLOCKED' ? `blocked-${asText(bar.roomId)}` : asText(bar.bookingId);

  return (
    <View style={[styles.cell, { flex: weight }]}>
      <ScalePressable
        style={[styles.pill, { backgroundColor: bgColor }]}
        onPress={() => onPress(bar)}
        accessibilityRole="button"
        accessibilityLabel={status === 'BLOCKED' ? `Blocked room ${asText(bar.roomId)}` : text}
        hitSlop={{ top: 6, bottom: 6 }}
        testID={`grid-bar-${id}`}
      >
        <TextSemiBold style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {text}
        </TextSemiBold>
        {marks.showLogo ? (
          <View style={styles.logoPill}>
            <Image source={{ uri: logo }} style={styles.logo} testID="grid-bar-logo" />
          </View>
        ) : null}
        {marks.flags.map((flag) => (
          <BarFlagIcon key={flag.key} flag={flag} />
        ))}
        {marks.more > 0 ? (
          <View style={styles.morePill} testID="grid-bar-more">
            <TextMedium style={styles.moreText}>{`+${marks.more}`}</TextMedium>
          </View>
        ) : null}
      </ScalePressable>
    </View>
  );
}

/**
 * The pill is at least 32 high, and the hitSlop of 6 above and below brings its touch height to
 * 44. The text has flexShrink 1 because React Native does not shrink items by default; without it
 * a long name would push the marks out of the pill, where overflow hides them.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 1, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 20,
    minHeight: 32,
    overflow: 'hidden',
  },
  text: { flexShrink: 1, fontSize: 11 },
  logoPill: { marginLeft: 5, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  logo: { width: 20, height: 20 },
  morePill: {
    marginLeft: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.brandColor2,
  },
  moreText: { color: colors.white, fontSize: 10 },
});
