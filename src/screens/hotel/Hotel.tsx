/*
 * Puts together the day view of the open hotel: top bar, category tabs, search, booking list and
 * the sheets for date, filter and sort. useHotelDashboard holds the choices and runs the loads,
 * the store holds the hotel, its rights and the day, and buildShownList turns these into the rows
 * on show. Rights decide first what the body shows, then loading, then the list. Scrolling feeds a
 * shared value for the animated header and, past a threshold, brings a pinned copy of the tabs and
 * search to the front.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../utils/NavigationService';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { EmptyState } from '../../components/EmptyState';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { hotelStore } from '../../stores/hotelStore';
import { BookingCardShimmer } from './BookingCardShimmer';
import { BookingCategoryTabs } from './BookingCategoryTabs';
import { BookingFilterSheet } from './BookingFilterSheet';
import { BookingSortSheet } from './BookingSortSheet';
import { buildShownList, listOf } from './buildShownList';
import { categoryHasFilter, DEFAULT_FILTER } from './dashboardConfig';
import { HEADER_FADE_END, useDashboardHeaderStyles } from './dashboardScroll';
import { DashboardBookingList } from './DashboardBookingList';
import { HotelDashboardHeader, type DashboardHotel } from './HotelDashboardHeader';
import { DAY_LOAD_FAILED } from './hotelLoaders';
import { HotelTopBar } from './HotelTopBar';
import { QuickActionButtons } from './QuickActionButtons';
import { SearchBarWithFilterAndSort } from './SearchBarWithFilterAndSort';
import { useHotelDashboard } from './useHotelDashboard';

/** The "Hotel" tab: the open hotel's bookings of one day, by category. */
export const Hotel = observer(function Hotel() {
  const hotel = (hotelStore.activeHotelData ?? {}) as DashboardHotel;
  // A missing id becomes an empty string and a numeric one a string, so the hook gets a string in
  // every case.
  const hotelId =
    hotel.hotelId === undefined || hotel.hotelId === null ? '' : String(hotel.hotelId);
  const hotelData = hotelStore.hotelData;

  const offset = useSharedValue(0);
  const [pinnedActive, setPinnedActive] = useState(false);
  // Mirrors `pinnedActive` for the scroll handler, which can then compare with the latest value
  // without being rebuilt on each change.
  const pinnedRef = useRef(false);
  // All three values must go back together. If the ref stayed true, the next scroll past the
  // threshold would look like no change and the strip would stay behind.
  const resetScroll = useCallback(() => {
    offset.value = 0;
    pinnedRef.current = false;
    setPinnedActive(false);
  }, [offset]);

  const state = useHotelDashboard(hotelId, resetScroll);
  const { category, filter, sortKey, searchText, dayLoading, dayState, hotelPending } = state;
  // Until the open hotel's loads start, the store still holds the previous hotel's rights.
  const canSeeDashboard = !hotelPending && hotelStore.accessControls.dashboard === true;
  const headerStyles = useDashboardHeaderStyles(offset);

  const dateSheet = useBottomSheet();
  const filterSheet = useBottomSheet();
  const sortSheet = useBottomSheet();

  const shownList = useMemo(
    () => buildShownList({ hotelData, category, filter, sortKey, searchText }),
    [hotelData, category, filter, sortKey, searchText],
  );
  // Counts the category before search and filter. With one booking and a search that misses it,
  // this is 1 while `shownList` is empty, which is how the two empty texts are told apart.
  const categoryCount = listOf(hotelData, category).length;
  // True while a day loads and also after a failed load; it disables the tabs and the date.
  const noDay = dayLoading || dayState !== 'loaded';
  const hideFilter = !categoryHasFilter(category);
  const showFilterIndicator = filter !== DEFAULT_FILTER;
  const isIndia = hotel.country === 'India';

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.value = y;
      // Scroll events come many times a second, so React state changes only when the threshold is
      // crossed. An offset equal to HEADER_FADE_END does not count as pinned yet.
      const pinned = y > HEADER_FADE_END;
      if (pinned !== pinnedRef.current) {
        pinnedRef.current = pinned;
        setPinnedActive(pinned);
      }
    },
    [offset],
  );

  const { pickDay, refresh, chooseCategory, leave, setFilter, setSortKey, setSearchText } = state;
  // Empties the day through `leave` before the listing opens.
  const onBack = useCallback(() => {
    leave();
    navigate('HotelListings');
  }, [leave]);
  const onDayPicked = useCallback(
    (day: string) => {
      dateSheet.closeSheet();
      pickDay(day);
    },
    [dateSheet, pickDay],
  );

  // Shared by the header and the pinned strip, so both search bars edit the same text and open the
  // same sheets.
  const searchProps = {
    searchString: searchText,
    hideFilter,
    showFilterIndicator,
    updateSearchString: setSearchText,
    openFilterBottomSheet: filterSheet.openSheet,
    openSortBottomSheet: sortSheet.openSheet,
  };
  // The search bar is hidden only when a day has loaded and the category is empty, not during a
  // load or after a failure.
  const header = (isLoading: boolean) => (
    <HotelDashboardHeader
      activeHotelData={hotel}
      activeTab={category}
      isLoading={isLoading}
      isDisabled={noDay}
      hotelData={hotelData}
      handlePress={chooseCategory}
      hideSearchBar={dayState === 'loaded' && categoryCount === 0}
      {...searchProps}
    />
  );

  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={refresh}
      tintColor={colors.brandColor2}
    />
  );

  // Rights are checked before loading, so a user without them sees no part of the day. A failed
  // load goes on to the list, where pulling down tries again.
  const renderContent = () => {
    if (!canSeeDashboard) {
      return (
        <View style={styles.noAccess}>
          <TextRegular style={styles.noAccessText} testID="dashboard-access-text">
            {state.accessLoading
              ? 'Loading...'
              : "You don't have the access to view the dashboard."}
          </TextRegular>
        </View>
      );
    }
    // Loading uses a separate scroll view, so the booking list is mounted anew afterwards and
    // starts at its top. The scroll state has to be reset to match.
    if (dayLoading) {
      return (
        <ScrollView
          refreshControl={refreshControl}
          contentContainerStyle={styles.loading}
          testID="dashboard-loading-list"
        >
          {header(true)}
          <BookingCardShimmer />
        </ScrollView>
      );
    }
    // The failure text is chosen before the counts are looked at, so a failed load does not read
    // as a day without bookings.
    return (
      <DashboardBookingList
        bookings={shownList}
        isIndia={isIndia}
        refreshing={state.refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        header={
          <View>
            {header(false)}
            {categoryCount > 0 ? (
              <TextMedium style={styles.showing} testID="dashboard-showing-count">
                {`Showing ${shownList.length} bookings`}
              </TextMedium>
            ) : null}
          </View>
        }
        empty={
          <EmptyState
            image={<Ionicons name="file-tray-outline" size={150} color={colors.lightShadeGrey} />}
            text={
              dayState === 'failed'
                ? DAY_LOAD_FAILED
                : categoryCount > 0
                  ? 'No bookings found'
                  : 'No bookings under this section'
            }
          />
        }
      />
    );
  };

  // The pinned strip lies over the list. Until it is active it lets touches through and is hidden
  // from screen readers, which would otherwise meet the tabs twice; its own test id prefix keeps
  // the two copies apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HotelTopBar
        hotelName={typeof hotel.hotelName === 'string' ? hotel.hotelName : ''}
        selectedDate={state.selectedDate}
        dateDisabled={noDay}
        onBack={onBack}
        onOpenDate={dateSheet.openSheet}
        onOpenNotifications={() => navigate('Notifications')}
        dateBoxStyle={headerStyles.dateBox}
        compactStyle={headerStyles.compact}
      />
      <View style={styles.body}>
        {canSeeDashboard && !dayLoading ? (
          <Animated.View
            style={[styles.pinned, headerStyles.pinned]}
            pointerEvents={pinnedActive ? 'auto' : 'none'}
            accessibilityElementsHidden={!pinnedActive}
            importantForAccessibility={pinnedActive ? 'auto' : 'no-hide-descendants'}
            testID="dashboard-pinned-strip"
          >
            <BookingCategoryTabs
              activeTab={category}
              hotelData={hotelData}
              isLoading={dayLoading}
              isDisabled={noDay}
              handlePress={chooseCategory}
              testIDPrefix="dashboard-pinned"
            />
            {categoryCount > 0 ? (
              <SearchBarWithFilterAndSort {...searchProps} testIDPrefix="dashboard-pinned" />
            ) : null}
          </Animated.View>
        ) : null}
        {renderContent()}
      </View>
      {hotelPending ? null : <QuickActionButtons />}
      <DatePickerSheet
        ref={dateSheet.bottomSheetRef}
        selectedDate={state.selectedDate}
        setSelectedDate={state.setSelectedDate}
        onsetSelectedDateSuccess={onDayPicked}
        onClose={dateSheet.closeSheet}
      />
      <BookingFilterSheet
        ref={filterSheet.bottomSheetRef}
        activeTab={category}
        selectedFilter={filter}
        updateSelectedFilter={setFilter}
        onClose={filterSheet.closeSheet}
      />
      <BookingSortSheet
        ref={sortSheet.bottomSheetRef}
        selectedSort={sortKey}
        updateSelectedSort={setSortKey}
        onClose={sortSheet.closeSheet}
      />
    </SafeAreaView>
  );
});

/**
 * The strip's white background covers the rows that scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  loading: { paddingBottom: 250 },
  showing: { fontSize: 12, color: colors.greyShade, marginHorizontal: 12 },
  noAccess: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noAccessText: { textAlign: 'center' },
});
