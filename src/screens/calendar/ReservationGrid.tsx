/* The reservation view: day headings, then a collapsible block of room lines per room type. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { TextSemiBold } from '../../components/Typography';
import { useBottomSheet } from '../../components/useBottomSheet';
import { calendarStore } from '../../stores/calendarStore';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import { asText } from '../../utils/readers';
import { BookingDetailsSheet } from './BookingDetailsSheet';
import { GridEmptyPicture } from './GridEmptyPicture';
import { GridRoomLine } from './GridRoomLine';
import {
  barFlags,
  gridItems,
  readGridData,
  type GridBar,
  type GridItem,
} from './reservationGridModel';
import { UnblockRoomSheet } from './UnblockRoomSheet';

export const NO_INVENTORY_RIGHT = "You don't have access to change inventory";

export interface ReservationGridProps {
  /** The tab's reservation load; awaited. */
  refreshData: () => Promise<void>;
}

/**
 * Reads the ids from the store at press time and writes a new array. With ['A', 'B'] open,
 * pressing 'A' leaves ['B'] and pressing 'C' gives ['A', 'B', 'C'].
 */
function toggleRoomType(id: string) {
  const ids = calendarStore.activeRoomIds;
  calendarStore.setActiveRoomIds(ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
}

/**
 * Observes the calendar store, flattens room types and rooms into one list and shares a single
 * selected bar between the booking sheet and the unblock sheet. A header press changes only the
 * store's active ids; the list then follows from the next render.
 */
export const ReservationGrid = observer(function ReservationGrid({
  refreshData,
}: ReservationGridProps) {
  const reservationData = calendarStore.reservationData;
  // Reading the raw answer is tied to its reference, so opening or closing a room type doesn't
  // parse it again.
  const data = useMemo(() => readGridData(reservationData), [reservationData]);
  // Worked out on each render, so a change to the hidden or active ids takes effect without new
  // reservation data.
  const items = gridItems(
    data.roomTypes,
    data.rows,
    calendarStore.nonHiddenRoomTypes,
    calendarStore.activeRoomIds,
  );
  // Both sheets receive this value; which of them opens is decided in onBarPress.
  const [selected, setSelected] = useState<GridBar | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const bookingSheet = useBottomSheet();
  const unblockSheet = useBottomSheet();

  // Taken out of the sheet objects so that onBarPress depends on the two functions alone.
  const { openSheet: openBooking } = bookingSheet;
  const { openSheet: openUnblock } = unblockSheet;
  const onBarPress = useCallback(
    (bar: GridBar) => {
      // Read at press time and stored with the bar, so the sheet works with the hotel the shown
      // data belongs to.
      const hotelId = calendarStore.dataHotelId;
      if (asText(bar.reservationStatus) === 'BLOCKED') {
        // Refused before setSelected, so no sheet opens and the previous selection stays as it
        // was. A missing right counts as refused.
        if (hotelStore.accessControls.editInventory !== true) {
          toastStore.showToast(NO_INVENTORY_RIGHT, ToastType.CAUTION);
          return;
        }
        // The spread makes a new object on each press, so selected changes even when the same bar
        // is pressed twice.
        setSelected({ ...bar, hotelId });
        openUnblock();
        return;
      }
      // Passes the complete flag list along, so the sheet can show flags for which the bar has no
      // space.
      setSelected({ ...bar, hotelId, iconsData: barFlags(bar) });
      openBooking();
    },
    [openBooking, openUnblock],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshData();
    setRefreshing(false);
  }, [refreshData]);

  // Whether a header is expanded comes with the item, and toggleRoomType reads the store itself,
  // so onBarPress is the only dependency. Anything else read from the component here would have to
  // join the list.
  const renderItem = useCallback(
    ({ item }: { item: GridItem }) =>
      item.kind === 'room' ? (
        <GridRoomLine row={item.row} onBarPress={onBarPress} />
      ) : (
        <Pill
          isClickable
          clickHandler={() => toggleRoomType(item.roomTypeId)}
          text={item.roomTypeName}
          accessibilityLabel={`${item.roomTypeName}, ${item.expanded ? 'expanded' : 'collapsed'}`}
          pillStyle={[
            styles.typeHeader,
            { borderTopColor: item.expanded ? colors.brandColor30 : colors.lightShadeGrey2 },
          ]}
          textStyle={styles.typeName}
          right={
            <Ionicons
              name="chevron-down"
              size={18}
              color={colors.SHADE09}
              style={item.expanded ? styles.turned : null}
            />
          }
          testID={`grid-room-type-${item.roomTypeId}`}
        />
      ),
    [onBarPress],
  );

  // The empty state depends on data.rows and not on items: with every room type collapsed the rows
  // still exist, and the headers must stay visible to be opened. Row keys join the room type id
  // and the room id, with a prefix that keeps headers and rooms apart.
  return (
    <View style={styles.grid} testID="reservation-grid">
      <View style={styles.headingRow}>
        <TextSemiBold style={styles.roomsHeading}>Rooms</TextSemiBold>
        <View style={styles.days}>
          {data.headings.map((heading, index) => (
            <TextSemiBold key={index} style={styles.day} testID={`grid-day-${index}`}>
              {heading}
            </TextSemiBold>
          ))}
        </View>
      </View>
      {data.rows.length === 0 ? (
        <EmptyState image={<GridEmptyPicture />} text="No room type matches your filters" />
      ) : (
        <FlashList
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) =>
            item.kind === 'type'
              ? `type-${item.roomTypeId}`
              : `room-${item.row.roomTypeId}-${item.row.roomId}`
          }
          getItemType={(item) => item.kind}
          contentContainerStyle={styles.listEnd}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.brandColor2}
            />
          }
          testID="grid-list"
        />
      )}
      <BookingDetailsSheet
        ref={bookingSheet.bottomSheetRef}
        roomData={selected}
        onClose={bookingSheet.closeSheet}
      />
      <UnblockRoomSheet
        ref={unblockSheet.bottomSheetRef}
        roomData={selected}
        onClose={unblockSheet.closeSheet}
        refreshData={refreshData}
      />
    </View>
  );
});

/**
 * The bottom padding of 600 lets the last rooms scroll well up the screen. turned flips the
 * chevron of an expanded type.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightShadeGrey,
  },
  roomsHeading: { flex: 0.7, paddingLeft: 10, fontSize: 12 },
  days: { flex: 3, flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { flex: 1, textAlign: 'center', fontSize: 11 },
  typeHeader: {
    justifyContent: 'space-between',
    borderRadius: 0,
    minHeight: 48,
    borderTopWidth: 2,
    backgroundColor: colors.white,
  },
  typeName: { fontSize: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  listEnd: { paddingBottom: 600 },
});
