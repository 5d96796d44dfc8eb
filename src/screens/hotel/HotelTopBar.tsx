/*
 * Draws one row whose middle box stacks the hotel name and the large date button in the same
 * place. The component keeps no state: the parent hands in the day, the disabled flag, the press
 * handlers and two animated styles. One style moves the large date button; the other is shared by
 * the hotel name and the small calendar button, so those two change together. Both date buttons
 * call the same handler and are disabled by the same flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { parseLocalDay } from '../../utils/appUtils';

export interface HotelTopBarProps {
  hotelName: string;
  /**
   * A day string, turned into a date by parseLocalDay for display.
   */
  selectedDate: string;
  dateDisabled: boolean;
  onBack: () => void;
  onOpenDate: () => void;
  onOpenNotifications: () => void;
  /**
   * Goes on the wrapper of the large date button alone.
   */
  dateBoxStyle: AnimatedStyle<ViewStyle>;
  /**
   * Goes on two views, the hotel name and the small calendar button, so it has to suit both.
   */
  compactStyle: AnimatedStyle<ViewStyle>;
}

/**
 * Formatting an invalid date throws in date-fns, so a string that does not parse is shown
 * unchanged. A day that parses to 5 March 2024 reads "Tue 05 Mar, 2024".
 */
function dateBoxText(day: string): string {
  const date = parseLocalDay(day);
  return Number.isNaN(date.getTime()) ? day : format(date, 'eee dd MMM, yyyy');
}

/** The Hotel tab's top row: back, hotel name, the date buttons and the notifications bell. */
export function HotelTopBar({
  hotelName,
  selectedDate,
  dateDisabled,
  onBack,
  onOpenDate,
  onOpenNotifications,
  dateBoxStyle,
  compactStyle,
}: HotelTopBarProps) {
  // Follows rotation and resizing. The name may take the window width less 150, so 240 on a window
  // 390 wide, and a longer name is cut at its tail.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <ScalePressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back to hotels"
        testID="dashboard-back-button"
      >
        <Ionicons name="arrow-up" size={30} color={colors.SHADE09} style={styles.arrowLeft} />
      </ScalePressable>
      <View style={styles.middle}>
        <Animated.View style={[styles.nameBox, compactStyle]} pointerEvents="none">
          <TextMedium
            style={[styles.name, { maxWidth: width - 150 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {hotelName}
          </TextMedium>
        </Animated.View>
        <Animated.View style={dateBoxStyle}>
          <ScalePressable
            onPress={onOpenDate}
            disabled={dateDisabled}
            style={styles.dateBox}
            // 21-point text with 8 of padding: the touch area grows to 44.
            drawnSize={DATE_BOX_DRAWN}
            accessibilityRole="button"
            accessibilityLabel="Choose day"
            accessibilityState={{ disabled: dateDisabled }}
            testID="dashboard-date-button"
          >
            <TextSemiBold testID="dashboard-date-text">{dateBoxText(selectedDate)}</TextSemiBold>
            <Ionicons name="chevron-down" size={16} color={colors.SHADE09} style={styles.chevron} />
          </ScalePressable>
        </Animated.View>
      </View>
      <ScalePressable
        onPress={onOpenNotifications}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="dashboard-notifications-button"
      >
        <Ionicons name="notifications-outline" size={24} color={colors.SHADE09} />
      </ScalePressable>
      <Animated.View style={compactStyle}>
        <ScalePressable
          onPress={onOpenDate}
          disabled={dateDisabled}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel="Choose day"
          accessibilityState={{ disabled: dateDisabled }}
          testID="dashboard-small-date-button"
        >
          <View style={styles.smallDate}>
            <Ionicons name="calendar-outline" size={20} color={colors.SHADE09} />
            <Ionicons name="chevron-down" size={12} color={colors.SHADE09} />
          </View>
        </ScalePressable>
      </Animated.View>
    </View>
  );
}

/**
 * Has to match the dateBox style: 21 of text plus 8 of padding above and below makes 37, which
 * leaves 7 to reach 44. Change it along with that padding.
 */
const DATE_BOX_DRAWN = { height: 37 };

/**
 * The absolute nameBox takes no room in the middle, so the date button keeps its place whether or
 * not the name shows. The name also lets touches through, as it covers the same area as that
 * button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightShadeGrey2,
    paddingRight: 10,
  },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { transform: [{ rotate: '-90deg' }] },
  middle: { flex: 1, justifyContent: 'center', minHeight: 60 },
  nameBox: { position: 'absolute', left: 0, right: 0 },
  name: { fontSize: 16 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brandColor210,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chevron: { marginLeft: 6 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  smallDate: { flexDirection: 'row', alignItems: 'center' },
});
