/*
 * Renders the top of the dashboard list purely from props: it keeps no state, and typed text, tab
 * presses and sheet openings go straight to the parent's callbacks. React.memo compares props by
 * reference, so a parent that creates new callbacks on each render makes this header render again
 * too. While the day is loading the tabs stay in place and the search row is left out.
 */
import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { BookingCategoryTabs } from './BookingCategoryTabs';
import { SearchBarWithFilterAndSort } from './SearchBarWithFilterAndSort';
import type { BookingCategoryKey, DashboardData } from '../../api/types/dashboardTypes';
import { RemoteImage } from '../../components/RemoteImage';

export interface DashboardHotel {
  hotelId?: string | number;
  hotelName?: string;
  hotelLogoUrl?: string;
  country?: string;
}

export interface HotelDashboardHeaderProps {
  activeHotelData: DashboardHotel;
  activeTab: BookingCategoryKey;
  hotelData: DashboardData;
  isLoading: boolean;
  /** No day is loaded (loading or failed): the tabs take no presses. */
  isDisabled: boolean;
  searchString: string;
  hideFilter: boolean;
  hideSearchBar: boolean;
  showFilterIndicator: boolean;
  updateSearchString: (text: string) => void;
  openFilterBottomSheet: () => void;
  openSortBottomSheet: () => void;
  handlePress: (key: BookingCategoryKey) => void;
}

/** The list header: hotel logo and name, the category tabs and the search row. */
export const HotelDashboardHeader = React.memo(function HotelDashboardHeader({
  activeHotelData,
  activeTab,
  hotelData,
  isLoading,
  isDisabled,
  searchString,
  hideFilter,
  hideSearchBar,
  showFilterIndicator,
  updateSearchString,
  openFilterBottomSheet,
  openSortBottomSheet,
  handlePress,
}: HotelDashboardHeaderProps) {
  // The name gets the window width minus 140, so 250 on a window 390 wide; the logo box and the
  // margins take 100 of that 140.
  const { width } = useWindowDimensions();
  // The runtime type check turns null, undefined or a number into an empty string, and then only
  // the grey box is drawn, without an image.
  const logo = typeof activeHotelData.hotelLogoUrl === 'string' ? activeHotelData.hotelLogoUrl : '';
  const name = typeof activeHotelData.hotelName === 'string' ? activeHotelData.hotelName : '';

  return (
    <View>
      <View style={styles.hotelRow}>
        <View style={styles.logoBox}>
          {logo !== '' ? <RemoteImage uri={logo} style={styles.logo} /> : null}
        </View>
        <TextBold
          style={[styles.name, { width: width - 140 }]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="dashboard-hotel-name"
        >
          {`${name} `}
        </TextBold>
      </View>
      <BookingCategoryTabs
        activeTab={activeTab}
        hotelData={hotelData}
        isLoading={isLoading}
        isDisabled={isDisabled}
        handlePress={handlePress}
      />
      {isLoading || hideSearchBar ? null : (
        <SearchBarWithFilterAndSort
          searchString={searchString}
          hideFilter={hideFilter}
          showFilterIndicator={showFilterIndicator}
          updateSearchString={updateSearchString}
          openFilterBottomSheet={openFilterBottomSheet}
          openSortBottomSheet={openSortBottomSheet}
        />
      )}
    </View>
  );
});

/**
 * The logo is a square image; the rounded corners come from the box, whose hidden overflow clips
 * it. Both must keep the same 80 by 80 size to line up.
 */
const styles = StyleSheet.create({
  hotelRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginBottom: 10 },
  logoBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightShadeGrey2,
  },
  logo: { width: 80, height: 80 },
  name: { marginLeft: 10, fontSize: Platform.OS === 'ios' ? 20 : 18 },
});
