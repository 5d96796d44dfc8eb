/*
 * Shows the booking categories as a horizontal row of tabs, with the number of bookings in each.
 * The configuration decides the order and labels, the loaded data supplies the counts, and a press
 * hands the category key to the parent. The strip keeps no selection of its own: the highlight
 * moves when the parent passes a new activeTab.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { TextBold, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { listOf } from './buildShownList';
import { BOOKING_DETAILS_CONFIG } from './dashboardConfig';
import { idFragment } from './dashboardTestIds';
import type { BookingCategoryKey, DashboardData } from '../../api/types/dashboardTypes';

export interface BookingCategoryTabsProps {
  activeTab: BookingCategoryKey;
  /**
   * A category may be absent from the data; its count is then 0.
   */
  hotelData: DashboardData;
  isLoading: boolean;
  /**
   * The component is memoised, so a handler created anew on each parent render would make the
   * strip render again every time.
   */
  handlePress: (key: BookingCategoryKey) => void;
  /** True while no day is loaded (loading, or the last load failed): no counts, no presses. */
  isDisabled: boolean;
  /** First part of the test ids; the pinned copy of the strip uses its own. */
  testIDPrefix?: string;
}

/** The strip of booking categories with their counts. */
export const BookingCategoryTabs = React.memo(function BookingCategoryTabs({
  activeTab,
  hotelData,
  isLoading,
  handlePress,
  isDisabled,
  testIDPrefix = 'dashboard',
}: BookingCategoryTabsProps) {
  const { width } = useWindowDimensions();
  // A window of 420 gives (420 - 60) / 4 = 90, while one of 400 or less uses 100. This is a lower
  // bound, so a long label can still widen its tab.
  const minWidth = width > 400 ? (width - 60) / 4 : 100;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="tablist"
      testID={`${testIDPrefix}-category-tabs`}
    >
      {BOOKING_DETAILS_CONFIG.map(({ name, key }, index) => {
        // The thick border waits until loading ends. The accessibility state below does not wait
        // and keeps naming the chosen tab.
        const active = key === activeTab && !isLoading;
        // The last tab gets a wider right margin, which leaves space at the end of the scrolled
        // strip.
        const isLast = index === BOOKING_DETAILS_CONFIG.length - 1;
        // Counted from the list under exactly this key, so Cancellations covers CANCELLED and
        // leaves TODAY_CANCELLED out.
        const count = listOf(hotelData, key).length;
        // Turns a key such as NO_SHOW into no-show for the test ids.
        const fragment = idFragment(key);
        return (
          <ScalePressable
            key={key}
            onPress={() => handlePress(key)}
            disabled={isDisabled}
            style={[
              styles.tab,
              { minWidth, marginRight: isLast ? 25 : 8 },
              active ? styles.activeTab : styles.idleTab,
            ]}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: key === activeTab, disabled: isDisabled }}
            // The browser build reads the selected tab from aria-selected.
            aria-selected={key === activeTab}
            testID={`${testIDPrefix}-category-tab-${fragment}`}
          >
            <TextRegular style={styles.label}>{name}</TextRegular>
            {isLoading ? (
              <Shimmer width={40} height={50} borderRadius={10} style={styles.countShimmer} />
            ) : (
              <View style={styles.countBox}>
                {isDisabled ? null : (
                  <TextBold
                    style={styles.count}
                    testID={`${testIDPrefix}-category-count-${fragment}`}
                  >
                    {count}
                  </TextBold>
                )}
              </View>
            )}
          </ScalePressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Border and padding add up to 13 in both states (3 + 10 active, 1 + 12 idle), so selecting a tab
 * does not shift its content. The count box is at least 60 high, the same as the placeholder's 50
 * plus its margin of 10, so the strip keeps its height when the counts arrive. Change these values
 * in pairs.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingLeft: 10, paddingVertical: 10 },
  tab: { borderRadius: 10, alignItems: 'center', backgroundColor: colors.white },
  activeTab: { borderWidth: 3, borderColor: colors.brandColor2, padding: 10 },
  idleTab: { borderWidth: 1, borderColor: colors.lightShadeGrey2, padding: 12 },
  label: { fontSize: 12, letterSpacing: 2, color: colors.SHADE09, textAlign: 'center' },
  countShimmer: { marginTop: 10 },
  countBox: { minHeight: 60, justifyContent: 'center' },
  count: { fontSize: 32, color: colors.brandColor2, lineHeight: 60, textAlign: 'center' },
});
