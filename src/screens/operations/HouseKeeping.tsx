/* Today's housekeeping: counts per status, the room grid with its filters, and marking a room. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { houseKeepingApi } from '../../api/houseKeepingApi';
import { BackButton } from '../../components/BackButton';
import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { hotelStore } from '../../stores/hotelStore';
import { houseKeepingStore } from '../../stores/houseKeepingStore';
import { ToastType } from '../../stores/toastStore';
import { dateFormat1, HOUSEKEEPING_STATUS, showToast } from '../../utils/appUtils';
import { asNumber, asRecord, asText } from '../../utils/readers';
import { capitalizeWords } from '../../utils/textCase';
import {
  filterRooms,
  reportRooms,
  roomTypesOf,
  statusMarkColor,
  type HouseKeepingRoom,
} from './houseKeepingRules';
import { MarkRoomStatusSheet } from './MarkRoomStatusSheet';

/**
 * Toast text for a rejected request and for an answer whose body is not a plain object.
 */
export const HK_LOAD_FAILED = 'Failed to fetch housekeeping data.';
export const HK_CALL_FAILED = 'Failed to call housekeeping data.';

/**
 * Passed to statusMarkColor, which picks a tile's marker colour from it. The two appended hex
 * digits are an alpha channel: 6a is 106/255, about 42% opaque, and 8a is 138/255, about 54%. This
 * works only while the theme colours are six-digit hex strings.
 */
const MARK_COLORS = {
  clean: `${colors.brandColor1}6a`,
  outOfOrder: `${colors.yellowShade}8a`,
  other: `${colors.redShade}8a`,
};

/**
 * Reads the store at the moment of the call, so calling it again after an await tells whether the
 * hotel changed meanwhile. The fetch takes an empty result to mean that no hotel is open.
 */
function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

/**
 * Turns a run of other characters into one hyphen, so "Out Of Order" gives "out-of-order". Names
 * that differ only in punctuation end up with the same id.
 */
function testIdPart(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** The housekeeping state of the open hotel for today. */
export const HouseKeepingScreen = observer(function HouseKeepingScreen() {
  const { width } = useWindowDimensions();
  // Holds a displayName from HOUSEKEEPING_STATUS, not a key; null means no status is chosen.
  const [statusFilter, setStatusFilter] = useState<string | null>(null);
  const [roomType, setRoomType] = useState<string | null>(null);
  // Swaps the status pills and room tiles for shimmers; refreshing below drives just the pull-down
  // spinner.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The sheet stays mounted and takes its room from here, so a blank room fills the state until a
  // tile is pressed.
  const [sheetRoom, setSheetRoom] = useState<HouseKeepingRoom>({
    roomId: '',
    roomType: '',
    status: '',
  });
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet();
  // Number of the newest fetch. It is a ref because a running fetch must see the current value
  // after its await, and a change needs no render.
  const latest = useRef(0);
  const mounted = useRef(true);

  // Loads today's report into the store, from where the observer renders it. The callback has no
  // dependencies because it reads the hotel and the date when it runs; its identity stays fixed,
  // which keeps the effect below from fetching again on later renders. Request failures are
  // handled inside, so callers need no catch.
  const fetchHouseKeepingData = useCallback(async () => {
    const ticket = ++latest.current;
    const hotelId = openHotelId();
    if (hotelId === '') {
      showToast(HK_CALL_FAILED, ToastType.ALERT);
      return;
    }
    setLoading(true);
    try {
      const answer = await houseKeepingApi.getHouseKeepingData({
        date: format(new Date(), dateFormat1),
        hotelId,
      });
      // An answer is dropped when a newer fetch has started or another hotel was opened during the
      // wait. Otherwise an old report could overwrite a newer one or appear under the wrong hotel.
      if (ticket !== latest.current || openHotelId() !== hotelId) return;
      const body = answer.data;
      // typeof also gives 'object' for null and arrays, so both need their own test. A rejected
      // body leaves the stored report untouched.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        showToast(HK_LOAD_FAILED, ToastType.ALERT);
        return;
      }
      houseKeepingStore.setHouseKeepingData(body);
    } catch {
      if (ticket === latest.current) showToast(HK_LOAD_FAILED, ToastType.ALERT);
    } finally {
      // If fetch 1 ends while fetch 2 is running, 1 !== 2 and the shimmers stay until fetch 2
      // ends.
      if (ticket === latest.current && mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React strict mode in development runs the cleanup and
    // then the effect again with the same refs. Without this line the flag would stay false and
    // loading would never clear.
    mounted.current = true;
    void fetchHouseKeepingData();
    return () => {
      mounted.current = false;
    };
  }, [fetchHouseKeepingData]);

  // Awaits the whole fetch, so the spinner lasts as long as the request does.
  const onRefresh = async () => {
    setRefreshing(true);
    await fetchHouseKeepingData();
    if (mounted.current) setRefreshing(false);
  };

  const report = houseKeepingStore.houseKeepingData;
  const rooms = useMemo(() => reportRooms(report), [report]);
  // Derived from all rooms and not from the filtered ones, so the type pills stay in place
  // whichever filter is chosen.
  const roomTypes = useMemo(() => roomTypesOf(rooms), [rooms]);
  const shownRooms = useMemo(
    () => filterRooms(rooms, statusFilter, roomType),
    [rooms, statusFilter, roomType],
  );
  // The counts on the pills come from the report's own summary, so choosing a filter does not
  // change them.
  const summary = asRecord(asRecord(report).summaryReport);

  // Keeps the row as it was when pressed: a later reload replaces the grid's rooms but not the one
  // the sheet shows.
  const openRoom = (room: HouseKeepingRoom) => {
    setSheetRoom(room);
    openSheet();
  };

  // Three tiles fill a row. The 60 is 2 × 15 of scroll padding plus 2 gaps of 15, so a 390 wide
  // window gives tiles of 110, and 3 × 110 + 30 = 360 is exactly the padded width.
  const tileWidth = (width - 60) / 3;

  return (
    <View style={styles.page} testID="housekeeping-screen">
      <View style={styles.header}>
        <BackButton testID="housekeeping-back" />
        <TextSemiBold style={styles.title}>Housekeeping</TextSemiBold>
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            testID="housekeeping-refresh"
          />
        }
        testID="housekeeping-scroll"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.pillRow}>
            {loading
              ? [0, 1, 2, 3].map((i) => (
                  <Shimmer key={i} width={90} height={37} borderRadius={10} style={styles.pill} />
                ))
              : HOUSEKEEPING_STATUS.map((row) => {
                  const chosen = statusFilter === row.displayName;
                  // A count that is missing from the summary shows as 0.
                  const count = asNumber(summary[row.key]) ?? 0;
                  return (
                    <ScalePressable
                      key={row.key}
                      onPress={() => setStatusFilter(chosen ? null : row.displayName)}
                      style={[
                        styles.pill,
                        styles.statusPill,
                        { backgroundColor: row.bgColor },
                        chosen ? { borderColor: row.borderColor } : null,
                      ]}
                      accessibilityRole="button"
                      accessibilityLabel={`${row.displayName} ${count}`}
                      accessibilityState={{ selected: chosen }}
                      testID={`housekeeping-status-${testIdPart(row.displayName)}`}
                    >
                      <TextRegular style={styles.pillName}>{row.displayName}</TextRegular>
                      <TextSemiBold style={styles.pillCount}>{count}</TextSemiBold>
                    </ScalePressable>
                  );
                })}
          </View>
        </ScrollView>
        <TextSemiBold style={styles.label}>Filter Rooms</TextSemiBold>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.pillRow}>
            {roomTypes.map((type) => {
              const chosen = roomType === type;
              return (
                <ScalePressable
                  key={type}
                  onPress={() => setRoomType(chosen ? null : type)}
                  style={[styles.pill, styles.typePill, chosen ? styles.typePillChosen : null]}
                  accessibilityRole="button"
                  accessibilityLabel={capitalizeWords(type)}
                  accessibilityState={{ selected: chosen }}
                  testID={`housekeeping-type-${testIdPart(type)}`}
                >
                  <TextRegular style={chosen ? styles.typeTextChosen : styles.typeText}>
                    {capitalizeWords(type)}
                  </TextRegular>
                </ScalePressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.hint}>
          <Ionicons name="information-circle" size={18} color={colors.brandColor1} />
          <TextRegular style={styles.hintText}>
            Select the box given in the room number to mark room status clean or dirty.
          </TextRegular>
        </View>
        <View style={styles.grid} testID="housekeeping-grid">
          {loading
            ? [0, 1, 2, 3, 4, 5].map((i) => (
                <Shimmer key={i} width={tileWidth} height={90} borderRadius={10} />
              ))
            : shownRooms.map((room, index) => (
                <ScalePressable
                  key={`${room.roomId}-${index}`}
                  onPress={() => openRoom(room)}
                  style={[styles.tile, { width: tileWidth }]}
                  accessibilityRole="button"
                  accessibilityLabel={`Room ${room.roomId}, ${room.status}`}
                  testID={`housekeeping-room-${testIdPart(room.roomId)}`}
                >
                  <View
                    style={[
                      styles.mark,
                      { backgroundColor: statusMarkColor(room.status, MARK_COLORS) },
                    ]}
                  />
                  <TextSemiBold style={styles.roomId}>{room.roomId}</TextSemiBold>
                </ScalePressable>
              ))}
        </View>
      </ScrollView>
      <MarkRoomStatusSheet
        ref={bottomSheetRef}
        roomId={sheetRoom.roomId}
        roomStatus={sheetRoom.status}
        fetchHouseKeepingData={() => void fetchHouseKeepingData()}
        onClose={closeSheet}
      />
    </View>
  );
});

/** The stack route's component. */
export const HouseKeeping = HouseKeepingScreen;

/**
 * The scroll padding and the grid gap, both 15, are built into tileWidth and must change with it.
 * The status pill has a transparent border so that choosing it colours the edge without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 60 },
  title: { fontSize: 18, marginLeft: 10 },
  scroll: { paddingHorizontal: 15, paddingBottom: 60 },
  pillRow: { flexDirection: 'row', paddingVertical: 10 },
  pill: { marginRight: 10, borderRadius: 10 },
  statusPill: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillName: { fontSize: 12 },
  pillCount: { fontSize: 14 },
  label: { fontSize: 14, marginTop: 10 },
  typePill: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: `${colors.lightShadeGrey}4a`,
  },
  typePillChosen: { backgroundColor: colors.black },
  typeText: { color: colors.black },
  typeTextChosen: { color: colors.white },
  hint: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  hintText: { fontSize: 12, marginLeft: 6, flex: 1, color: colors.greyShade },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  tile: {
    height: 90,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 14,
    height: 14,
    borderRadius: 4,
  },
  roomId: { fontSize: 25 },
});
