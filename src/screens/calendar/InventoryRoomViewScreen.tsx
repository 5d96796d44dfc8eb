/* One day's rooms of the hotel as tiles by room type, each leading to what fits its status. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '../../api/apiErrors';
import { hotelApi } from '../../api/hotelApi';
import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';
import { TextSemiBold } from '../../components/Typography';
import { useBottomSheet } from '../../components/useBottomSheet';
import { openHotelId } from '../../stores/calendarLoads';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import { formatDisplayDate } from '../../utils/appUtils';
import { goBack, navigate, navigationRef } from '../../utils/NavigationService';
import { asList, asRecord, asRecordList, asText, type AnyRecord } from '../../utils/readers';
import type { RootStackParamList } from '../../utils/routes';
import { BookingDetailsSheet } from './BookingDetailsSheet';
import { RoomStatusChangeSheet } from './RoomStatusChangeSheet';
import { sendStatusChange, STATUS_CHANGE_DONE, STATUS_CHANGE_FAILED } from './roomStatusChange';

export const NO_BOOKING_RIGHT = "You don't have access to create a booking";
export const NO_INVENTORY_RIGHT = "You don't have access to change inventory";

/**
 * The two hex digits appended are an alpha channel: 8a is 138 of 255, about 54% opaque, and 6a is
 * 106 of 255, about 42%. This needs a colour written as #rrggbb; a named one would become an
 * invalid string. A status without an entry here falls back to grey in renderTile.
 */
const STATUS_TINTS: Record<string, string> = {
  available: `${colors.brandColor1}6a`,
  booked: `${colors.yellowShade}8a`,
  offline: `${colors.redShade}8a`,
  blocked: `${colors.black}8a`,
};

interface Entry {
  roomTypeId: string;
  roomTypeName: string;
  rooms: { roomId: string; status: string }[];
}

/**
 * Route parameters are not checked at run time, so the nested lists and texts go through the
 * readers first. Ids end up as text, which onTile relies on when it compares a room id with ===.
 */
function readEntries(roomData: unknown): Entry[] {
  return asRecordList(roomData).map((entry) => ({
    roomTypeId: asText(entry.roomTypeId),
    roomTypeName: asText(entry.roomTypeName),
    rooms: asRecordList(entry.roomIds).map((room) => ({
      roomId: asText(room.roomId),
      status: asText(room.status),
    })),
  }));
}

/** The calendar tab's own parameters, so a return to it keeps its mode. */
function calendarTabParams(): AnyRecord {
  // The root state can't be used before the navigation container is mounted, hence the isReady
  // check. The tab navigator's nested state can also be absent, so the steps below go through
  // optional chaining and the readers.
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = root?.routes.find((r) => r.name === 'TabNavigator');
  const tabRoutes = asList(asRecord(tabs?.state).routes);
  const calendar = tabRoutes.map(asRecord).find((r) => r.name === 'InventoryCalendar');
  return asRecord(calendar?.params);
}

/**
 * Cuts a list into lines of up to three, keeping the order: seven rooms become lines of 3, 3 and
 * 1, and an empty list gives no lines.
 */
function inThrees<T>(list: T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < list.length; i += 3) lines.push(list.slice(i, i + 3));
  return lines;
}

/**
 * Kept outside the component so the number outlives a mount: a newer load, even from another mount
 * of this screen, makes the older one's answer stale.
 */
let soldTicket = 0;

/**
 * Rooms come in through the route with an id and a status; the bookings behind them are fetched
 * here, for 'Booked' alone. A press goes through onTile, which navigates or opens one of the two
 * sheets, and submitHandler carries out what the status sheet asks for.
 */
export const InventoryRoomViewScreen = observer(function InventoryRoomViewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InventoryRoomView'>>();
  const { roomData, selectedType, dateSelected } = route.params ?? ({} as never);
  // A room type without rooms is dropped, so no heading stands over an empty list.
  const entries = readEntries(roomData).filter((entry) => entry.rooms.length > 0);
  const title = `${asText(selectedType)} Rooms`;
  const day = asText(dateSelected);
  const { width } = useWindowDimensions();
  // Three tiles take width - 150, and their six side margins of 8 plus the list's two paddings of
  // 16 take 80, so a line leaves 70 spare at any width. At 390 a tile is 80 wide.
  const tileWidth = width / 3 - 50;

  // The hotel the rooms were given for; nothing is done for them under another one.
  const hotelRef = useRef(openHotelId());
  // Starts true for 'Booked' so the very first render shows placeholders, not tiles whose bookings
  // are still unknown.
  const [soldLoading, setSoldLoading] = useState(selectedType === 'Booked');
  const [soldRooms, setSoldRooms] = useState<AnyRecord[]>([]);
  const [chosenStatus, setChosenStatus] = useState('');
  const [chosenRoomId, setChosenRoomId] = useState('');
  const [shownBooking, setShownBooking] = useState<AnyRecord | null>(null);
  const statusSheet = useBottomSheet();
  const bookingSheet = useBottomSheet();

  useEffect(() => {
    if (selectedType !== 'Booked') return;
    const ticket = ++soldTicket;
    const hotelId = hotelRef.current;
    let live = true;
    void (async () => {
      setSoldLoading(true);
      let kept: AnyRecord[] = [];
      try {
        const response = await hotelApi.getBookedRoomDetailsByRoomId({
          todayDate: formatDisplayDate(day, 'dd-MM-yyyy'),
          hotelId,
        });
        kept = asRecordList(response.data).filter((r) => r.occupiedStatus === 'OCCUPIED');
      } catch {
        // No sold rooms: booked tiles then open nothing.
      }
      // An answer is dropped if the screen has gone or its parameters changed (live), if a newer
      // load has started (ticket), or if another hotel is now open. Otherwise a late answer could
      // attach one day's or hotel's bookings to another's tiles.
      if (!live || ticket !== soldTicket || openHotelId() !== hotelId) return;
      setSoldRooms(kept);
      setSoldLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [selectedType, day]);

  // Rights are compared with true, so a missing right refuses as well. A status other than the
  // four handled here does nothing.
  const onTile = (entry: Entry, room: { roomId: string; status: string }) => {
    const rights = hotelStore.accessControls;
    if (room.status === 'available') {
      if (rights.mobileCreateBooking !== true) {
        toastStore.showToast(NO_BOOKING_RIGHT, ToastType.CAUTION);
        return;
      }
      navigate('NewRoomBook', {
        roomTypeId: entry.roomTypeId,
        dateSelected: day,
        roomId: room.roomId,
      });
      return;
    }
    if (room.status === 'offline' || room.status === 'blocked') {
      if (rights.editInventory !== true) {
        toastStore.showToast(NO_INVENTORY_RIGHT, ToastType.CAUTION);
        return;
      }
      setChosenStatus(room.status);
      setChosenRoomId(room.roomId);
      statusSheet.openSheet();
      return;
    }
    if (room.status === 'booked') {
      setChosenRoomId(room.roomId);
      // soldRooms is filled only for 'Booked', so under another selected type, or after a failed
      // load, nothing matches and the press ends here.
      const sold = soldRooms.find((r) => asText(r.physicalRoomId) === room.roomId);
      if (!sold) return;
      // hotelId comes after the spread so that it wins over any hotelId in the fetched row.
      setShownBooking({ ...sold, hotelId: hotelRef.current });
      bookingSheet.openSheet();
    }
  };

  // Resolves to true once the change has been sent without an error and to false otherwise;
  // failures are toasted here, not thrown on. The hotel check comes first because the room id and
  // day belong to the hotel the screen was opened for, so nothing is sent once another is open.
  const submitHandler = async (status: string, roomId: string): Promise<boolean> => {
    const hotelId = hotelRef.current;
    if (openHotelId() !== hotelId) {
      toastStore.showToast(STATUS_CHANGE_FAILED, ToastType.ALERT);
      return false;
    }
    try {
      await sendStatusChange(hotelId, status, roomId, day);
    } catch (err) {
      toastStore.showToast(failureMessage(err, STATUS_CHANGE_FAILED), ToastType.ALERT);
      return false;
    }
    toastStore.showToast(STATUS_CHANGE_DONE, ToastType.SUCCESS);
    // isSuccessCallback follows the spread calendar parameters, so a leftover value can't override
    // it.
    navigate('TabNavigator', {
      screen: 'InventoryCalendar',
      params: { ...calendarTabParams(), isSuccessCallback: true },
    });
    return true;
  };

  const renderTile = (entry: Entry, room: { roomId: string; status: string }) => (
    <ScalePressable
      key={`${entry.roomTypeId}-${room.roomId}`}
      style={[styles.tile, { width: tileWidth }]}
      onPress={() => onTile(entry, room)}
      accessibilityRole="button"
      accessibilityLabel={`Room ${room.roomId}, ${room.status}`}
      testID={`room-view-tile-${room.roomId}`}
    >
      <Ionicons
        name="ellipse"
        size={12}
        color={STATUS_TINTS[room.status] ?? colors.lightShadeGrey}
        style={styles.mark}
        testID={`room-view-mark-${room.roomId}-${room.status}`}
      />
      <TextSemiBold style={styles.roomId}>{room.roomId}</TextSemiBold>
    </ScalePressable>
  );

  // Both sheets stay mounted and are opened through their refs. The empty view after the title has
  // the back button's size, which keeps the title centred, and the placeholders use the real tile
  // width so the layout shifts little when tiles replace them.
  return (
    <SafeAreaView style={styles.page} testID="room-view-screen">
      <View style={styles.header}>
        <ScalePressable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="room-view-back"
        >
          <Ionicons name="chevron-down" size={30} color={colors.SHADE09} style={styles.turned} />
        </ScalePressable>
        <TextSemiBold style={styles.title} testID="room-view-title">
          {title}
        </TextSemiBold>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {soldLoading ? (
          <View testID="room-view-loading">
            <Shimmer width={50} height={25} />
            {[0, 1].map((line) => (
              <View key={line} style={styles.tiles}>
                {[0, 1, 2].map((i) => (
                  <View key={i} style={[styles.tile, { width: tileWidth }]}>
                    <Shimmer width={25} height={25} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        ) : (
          entries.map((entry) => (
            <View key={entry.roomTypeId} testID={`room-view-type-${entry.roomTypeId}`}>
              <TextSemiBold style={styles.typeName}>{entry.roomTypeName}</TextSemiBold>
              {inThrees(entry.rooms).map((line, index) => (
                <View
                  key={index}
                  style={styles.tiles}
                  testID={`room-view-line-${entry.roomTypeId}`}
                >
                  {line.map((room) => renderTile(entry, room))}
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <RoomStatusChangeSheet
        ref={statusSheet.bottomSheetRef}
        roomStatus={chosenStatus}
        roomId={chosenRoomId}
        submitHandler={submitHandler}
        onClose={statusSheet.closeSheet}
      />
      <BookingDetailsSheet
        ref={bookingSheet.bottomSheetRef}
        roomData={shownBooking}
        onClose={bookingSheet.closeSheet}
      />
    </SafeAreaView>
  );
});

/**
 * The tile margin and list padding are part of the sum behind tileWidth, so change them together.
 * Turning the down chevron 90 degrees clockwise makes it point left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightShadeGrey,
  },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  list: { padding: 16, paddingBottom: 60 },
  typeName: { marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row' },
  tile: {
    height: 75,
    margin: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', top: 6, right: 6 },
  roomId: { fontSize: 25 },
});
