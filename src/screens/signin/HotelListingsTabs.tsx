/*
 * Draws the listing's bottom bar from the `TABS` list and marks the entry equal to `tabValue` as
 * selected. It holds no selection itself: a press goes to `updateTabValue`, and the highlight
 * moves once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../components/theme';
import { TextMedium } from '../../components/Typography';
import { CalendarTabIcon } from '../../components/CalendarTabIcon';
import { HomeTabIcon } from '../../components/HomeTabIcon';
import { BOTTOM_TABS, BOTTOM_TAB_LABELS, type BottomTab } from './hotelListingModel';

interface HotelListingsTabsProps {
  tabValue: BottomTab;
  updateTabValue: (tab: BottomTab) => void;
}

/**
 * The order here is the order on screen, left to right. The icon choice below is two-way, with
 * every tab other than HOME getting the calendar icon, so a third entry would need its own branch
 * there.
 */
const TABS: readonly BottomTab[] = [BOTTOM_TABS.HOME, BOTTOM_TABS.CALENDER];

/** The listing's bottom bar: the hotel cards and the group calendar. */
export function HotelListingsTabs({ tabValue, updateTabValue }: HotelListingsTabsProps) {
  // The bottom inset pads the bar so that its labels clear the system's gesture area; it is 0
  // where there is none.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {TABS.map((tab) => {
        const active = tab === tabValue;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={BOTTOM_TAB_LABELS[tab]}
            accessibilityState={{ selected: active }}
            testID={`listing-tab-${tab.toLowerCase()}`}
            style={styles.tab}
            onPress={() => {
              // A press on the selected tab is dropped, so the parent can take a call as a real
              // change of tab.
              if (!active) updateTabValue(tab);
            }}
          >
            {tab === BOTTOM_TABS.HOME ? (
              <HomeTabIcon active={active} />
            ) : (
              <CalendarTabIcon active={active} />
            )}
            <TextMedium
              style={[styles.label, { color: active ? colors.brandColor2 : colors.greyShade }]}
            >
              {BOTTOM_TAB_LABELS[tab]}
            </TextMedium>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.SHADE01,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
});
