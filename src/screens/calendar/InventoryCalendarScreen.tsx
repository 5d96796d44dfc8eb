/* The "InventoryCalendar" tab: three days of the open hotel as a reservation grid or as rates. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../utils/NavigationService';
import type { TabParamList } from '../../utils/routes';
import { BackButton } from '../../components/BackButton';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';
import { TextRegular } from '../../components/Typography';
import { useBottomSheet } from '../../components/useBottomSheet';
import { calendarStore, SwitchTypes } from '../../stores/calendarStore';
import { loadInventory, loadReservations, openHotelId } from '../../stores/calendarLoads';
import { hotelStore } from '../../stores/hotelStore';
import { QuickActionButtons } from '../hotel/QuickActionButtons';
import { HotelListingsTabs } from '../signin/HotelListingsTabs';
import { BOTTOM_TABS } from '../signin/hotelListingModel';
import { BulkUpdateSheet } from './BulkUpdateSheet';
import { CalendarControls } from './CalendarControls';
import { CalendarSwitch } from './CalendarSwitch';
import { RatesInventoryCalendar } from './RatesInventoryCalendar';
import { ReservationGrid } from './ReservationGrid';
import { RoomFiltersSheet } from './RoomFiltersSheet';
import { useCalendarTab } from './useCalendarTab';

/**
 * Shown in place of the view's body; the switch stays above it, so a user with only one of the two
 * rights can still reach the other view.
 */
function NoAccessNote({ what }: { what: string }) {
  return (
    <View style={styles.note}>
      <TextRegular style={styles.noteText} testID="calendar-no-access">
        {`You don't have the access to ${what}.`}
      </TextRegular>
    </View>
  );
}

/**
 * Joins the pieces but loads little itself: useCalendarTab reports on the rights and the hotel,
 * calendarStore holds the view, date, filters and loading flags, and the child views get the load
 * functions to refresh with. As an observer it renders again when a store field it has read
 * changes.
 */
export const InventoryCalendarScreen = observer(function InventoryCalendarScreen() {
  const route = useRoute<RouteProp<TabParamList, 'InventoryCalendar'>>();
  const navigation = useNavigation();
  const hotelId = openHotelId();
  // setParams merges into the route's parameters, so only this one is cleared and showBack or a
  // given day survive. The callback keeps its identity between renders, so an effect that depends
  // on it does not rerun each time.
  const clearSuccessCallback = useCallback(
    () => navigation.setParams({ isSuccessCallback: undefined } as never),
    [navigation],
  );
  const { showBack, accessLoading, hotelPending } = useCalendarTab(
    hotelId,
    route.params,
    clearSuccessCallback,
  );
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // The three sheets stay mounted below and are driven through these refs, which is how the filter
  // sheet can keep ticks that were never applied.
  const dateSheet = useBottomSheet();
  const filterSheet = useBottomSheet();
  const bulkSheet = useBottomSheet();

  const rights = hotelStore.accessControls;
  const inRates = calendarStore.activeSwitch === SwitchTypes.inventory;
  // Compared with true on purpose: a right that is missing, as in an empty rights object, counts
  // as refused. The right checked is the one for the view now shown.
  const canSeeView = inRates ? rights.inventoryCalendar === true : rights.reservationGrid === true;
  const loading =
    calendarStore.isLoadingReservationData ||
    calendarStore.isLoadingInventoryData ||
    accessLoading ||
    hotelPending;

  // Loading is tested before the right, so a user whose rights are still on their way sees the
  // shimmer and not a short flash of the no-access note.
  const renderContent = () => {
    if (loading) return <Shimmer width={width} height={10} />;
    if (!canSeeView)
      return <NoAccessNote what={inRates ? 'Inventory calender' : 'Reservation grid'} />;
    // The key makes React mount a new grid for another hotel, so state held inside it, such as
    // which room types are expanded, does not carry over.
    return inRates ? (
      <RatesInventoryCalendar refreshInventoryCalenderDetails={loadInventory} />
    ) : (
      <ReservationGrid key={hotelId} refreshData={loadReservations} />
    );
  };

  // The controls wait for the rights and the hotel but not for the two data loads, so they remain
  // on screen during a reload and can answer a press with a caution. In listing mode the quick
  // actions sit higher to leave room for the tabs: a bottom inset of 34 gives 34 + 70 = 104
  // instead of 20.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="calendar-screen">
      <View style={styles.header}>
        {showBack ? (
          <BackButton customBackHandler={() => navigate('HotelListings')} testID="calendar-back" />
        ) : null}
        <CalendarSwitch />
      </View>
      {canSeeView && !accessLoading && !hotelPending ? (
        <CalendarControls
          openDateSheet={dateSheet.openSheet}
          openFilterSheet={filterSheet.openSheet}
          openBulkSheet={bulkSheet.openSheet}
        />
      ) : null}
      <View style={styles.content}>{renderContent()}</View>
      <QuickActionButtons customBottom={showBack ? bottom + 70 : 20} />
      <DatePickerSheet
        ref={dateSheet.bottomSheetRef}
        selectedDate={calendarStore.currentDate}
        setSelectedDate={(day) => calendarStore.setCurrentDate(day)}
        onClose={dateSheet.closeSheet}
        testID="calendar-date-sheet"
      />
      <RoomFiltersSheet
        ref={filterSheet.bottomSheetRef}
        activeFilters={calendarStore.activeCheckbox}
        setActiveFilters={(filters) => calendarStore.setActiveCheckbox(filters)}
        onSuccessApply={filterSheet.closeSheet}
      />
      <BulkUpdateSheet
        ref={bulkSheet.bottomSheetRef}
        setOpen={bulkSheet.closeSheet}
        fetchInventoryCalenderDetails={loadInventory}
      />
      {showBack ? (
        <View style={styles.listingTabs}>
          <HotelListingsTabs
            tabValue={BOTTOM_TABS.CALENDER}
            updateTabValue={(tab) => navigate('HotelListings', { tabName: tab })}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The content takes the height that is left, which keeps the listing tabs at the bottom edge even
 * while the shimmer or the short note is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  content: { flex: 1 },
  note: { height: 200, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  noteText: { color: colors.black, textAlign: 'center' },
  listingTabs: { backgroundColor: colors.white },
});
