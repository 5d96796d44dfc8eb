/* The rates view of the calendar tab: hotel counts, room types with their counts and prices, inline edits. */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { inventoryApi } from '../../api/inventoryApi';
import { navigate } from '../../utils/NavigationService';
import { colors } from '../../components/theme';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { dateFormat1, formatDisplayDate, showToast } from '../../utils/appUtils';
import { asNumber } from '../../utils/readers';
import { calendarStore } from '../../stores/calendarStore';
import {
  countText,
  HOTEL_ROWS,
  occupancyText,
  readRatesCalendar,
  roomViewData,
  type RoomViewKind,
} from './ratesCalendarData';
import { WEEK_FROM_SUNDAY } from '../../utils/weekdays';
import { RatesDayPill } from './rates/RatesDayPill';
import { RatesRoomTypeBlock } from './rates/RatesRoomTypeBlock';
import { idPart, type OpenEdit, type RatesEditing } from './rates/ratesEdit';
import { useChannelList } from './rates/useChannelList';

export const INVENTORY_SAVED = 'Successfully updated inventory';
export const INVENTORY_SAVE_FAILED = 'failed to update inventory';
export const PRICE_SAVED = 'Successfully updated price';
export const PRICE_SAVE_FAILED = 'failed to update rates';
/**
 * Shown when a price save stops before any request is sent, unlike the two failure texts above,
 * which follow an error thrown during the save.
 */
export const PRICE_NEEDS_CHANNELS = "The channel list hasn't loaded, so the price was not saved";

export interface RatesInventoryCalendarProps {
  /** The tab's inventory load; awaited. */
  refreshInventoryCalenderDetails: () => Promise<void>;
}

const HEADING_FORMAT = 'eee dd MMM, yy';

/**
 * As an observer it renders again when an observable it reads while rendering changes. Hotel,
 * rights and inventory come from stores; the one prop only triggers the reload.
 */
export const RatesInventoryCalendar = observer(function RatesInventoryCalendar({
  refreshInventoryCalenderDetails,
}: RatesInventoryCalendarProps) {
  const hotelId = String(hotelStore.activeHotelData.hotelId ?? '');
  const rights = hotelStore.accessControls;
  // Compared with true, so a right that is missing or undefined leaves the counts read-only; the
  // rates right below works the same way.
  const canEditInventory = rights.editInventory === true;
  const canEditRates = rights.editRates === true;
  const inventoryData = calendarStore.inventoryData;
  // Read again only when the store holds a different inventoryData object; a change made inside
  // the same object would not refresh the calendar.
  const calendar = useMemo(() => readRatesCalendar(inventoryData), [inventoryData]);

  // Ids are kept rather than the objects, so after a reload the lookups below find the fresh room
  // type and plan, or null when the id is no longer listed.
  const [expandedTypeId, setExpandedTypeId] = useState<string | null>(null);
  const [expandedPlanId, setExpandedPlanId] = useState<string | null>(null);
  // One edit at most is open in the whole calendar; opening another replaces it and drops its
  // unsaved text.
  const [edit, setEdit] = useState<OpenEdit | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { ready: channelsReady } = useChannelList(hotelId);
  const { run } = useSubmitOnce();
  // The hotel a save was started for; its answer is dropped once another hotel is open.
  const hotelRef = useRef(hotelId);
  // Written on every render, so a save still waiting can compare the hotel open now with the one
  // its own closure captured at the start.
  hotelRef.current = hotelId;

  const expandedType = calendar.allRoomTypes.find((t) => t.roomTypeId === expandedTypeId) ?? null;
  // Searched only inside the expanded type: a plan id left over from another type gives null
  // unless this type has a plan with the same id.
  const expandedPlan = expandedType?.ratePlans.find((p) => p.ratePlanId === expandedPlanId) ?? null;

  const toggleType = (roomTypeId: string) => {
    // An open edit records no room type or plan; the save takes them from what is expanded. Left
    // open here, it would be aimed at the newly expanded type.
    setEdit(null);
    setExpandedTypeId((open) => (open === roomTypeId ? null : roomTypeId));
  };
  const togglePlan = (ratePlanId: string) => {
    setEdit(null);
    setExpandedPlanId((open) => (open === ratePlanId ? null : ratePlanId));
  };

  const saveCount = async (open: Extract<OpenEdit, { kind: 'count' }>, roomCount: number) => {
    // Without an expanded type there is no room type name to send, so nothing is sent and the edit
    // stays open.
    if (!expandedType) return;
    const forHotel = hotelId;
    try {
      const answer = await inventoryApi.setInventoryCountForRoomType({
        hotelId,
        payloadData: {
          daysIncluded: WEEK_FROM_SUNDAY,
          fromDate: formatDisplayDate(open.date, dateFormat1),
          roomCount,
          roomTypeName: expandedType.roomTypeName,
          source: 'all',
          toDate: formatDisplayDate(open.date, dateFormat1),
        },
      });
      if (hotelRef.current !== forHotel || answer.status !== 200) return;
      // Awaited before the toast and before the edit closes, so the editor stays up until the
      // reload has settled.
      await refreshInventoryCalenderDetails();
      showToast(INVENTORY_SAVED, ToastType.SUCCESS);
    } catch {
      if (hotelRef.current === forHotel) showToast(INVENTORY_SAVE_FAILED, ToastType.ALERT);
    } finally {
      setEdit(null);
    }
  };

  // Sends one price for one day of the expanded plan. The edit's key becomes the property name:
  // key "2" with price 1500 goes out as { "2": 1500 }.
  const savePrice = async (open: Extract<OpenEdit, { kind: 'price' }>, price: number) => {
    if (!expandedType || !expandedPlan) return;
    const forHotel = hotelId;
    // A price goes to the hotel's channels: without the list nothing is sent.
    const sources = await channelsReady();
    // Waiting for the channels can outlast a hotel switch, so the hotel is compared before
    // anything is sent, and again after the answer.
    if (hotelRef.current !== forHotel) return;
    if (sources.length === 0) {
      showToast(PRICE_NEEDS_CHANNELS, ToastType.ALERT);
      // This return comes before the try, so the finally below does not run: the edit stays open
      // with its typed text and can be saved again.
      return;
    }
    // Used as both start and end, so the range covers just the edited day.
    const day = `${formatDisplayDate(open.date, dateFormat1)} 00:00:00`;
    try {
      const answer = await inventoryApi.setSourceOccupancyPricing({
        hotelId,
        payloadData: {
          broadcastRates: true,
          changeBaseRate: true,
          daysIncluded: WEEK_FROM_SUNDAY,
          endDate: day,
          startDate: day,
          occupancyPricing: { [open.key]: price },
          ratePlanId: expandedPlan.ratePlanId,
          roomType: expandedType.roomTypeName,
          roomTypeId: expandedType.roomTypeId,
          sources,
        },
      });
      if (hotelRef.current !== forHotel || answer.status !== 200) return;
      await refreshInventoryCalenderDetails();
      showToast(PRICE_SAVED, ToastType.SUCCESS);
    } catch {
      if (hotelRef.current === forHotel) showToast(PRICE_SAVE_FAILED, ToastType.ALERT);
    } finally {
      // Runs after success, after an error and after the return inside the try, so every request
      // that was started ends with the edit closed.
      setEdit(null);
    }
  };

  const save = () => {
    // The edit is captured here; text typed while the save is running does not change what is
    // sent.
    const open = edit;
    if (!open) return;
    // An empty or unreadable text ("." alone) saves nothing and leaves the edit open.
    const value = asNumber(open.text);
    // Tested against undefined rather than for truthiness, so a zero is passed on to the save.
    if (value === undefined) return;
    void run(() => (open.kind === 'count' ? saveCount(open, value) : savePrice(open, value)));
  };

  const editing: RatesEditing = {
    // Gives the editor only to the cell being edited and undefined to the others. With a price
    // edit open for key "2", a call for key "1" on the same date gets undefined. The key is
    // ignored for counts, which match on kind and date.
    editorFor(kind, date, key) {
      if (!edit || edit.kind !== kind || edit.date !== date) return undefined;
      if (edit.kind === 'price' && edit.key !== key) return undefined;
      return {
        text: edit.text,
        isQuantity: kind === 'count',
        // Updates from the current edit, keeping its kind, date and key; a text event arriving
        // after the edit has closed finds null and does not reopen it.
        onChange: (text) => setEdit((current) => (current ? { ...current, text } : current)),
        onSave: save,
        onCancel: () => setEdit(null),
      };
    },
    openCount(date, text) {
      setEdit({ kind: 'count', date, text });
    },
    openPrice(date, key, text) {
      setEdit({ kind: 'price', date, key, text });
    },
  };

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshInventoryCalenderDetails();
    } finally {
      // In a finally, so the spinner also stops when the reload fails.
      setRefreshing(false);
    }
  }, [refreshInventoryCalenderDetails]);

  const openRoomView = (kind: RoomViewKind, date: string) => {
    navigate('InventoryRoomView', {
      selectedType: kind,
      roomData: roomViewData(calendar, kind, date),
      dateSelected: date,
    });
  };

  return (
    <View style={styles.page} testID="rates-calendar">
      <View style={styles.headingRow}>
        <TextSemiBold style={styles.roomsHeading}>Rooms</TextSemiBold>
        <View style={styles.days}>
          {calendar.occuPercentList.map((day, index) => (
            <TextSemiBold
              key={`${day.date}-${index}`}
              style={styles.dayHeading}
              testID={`rates-heading-${idPart(day.date)}`}
            >
              {formatDisplayDate(day.date, HEADING_FORMAT)}
            </TextSemiBold>
          ))}
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.brandColor2}
          />
        }
        testID="rates-list"
      >
        {HOTEL_ROWS.map((row) => (
          <View key={row.id} style={styles.row}>
            <TextRegular style={styles.label}>{row.label}</TextRegular>
            <View style={styles.days}>
              {calendar[row.list].map((day, index) => {
                const text =
                  row.roomView === null ? occupancyText(day.count) : countText(day.count);
                // Held in a constant so that the null check still narrows the type inside the
                // onPress closure. Rows whose roomView is null show occupancy text and get no
                // press handler.
                const kind = row.roomView;
                return (
                  <RatesDayPill
                    key={`${day.date}-${index}`}
                    text={text}
                    pressable={kind !== null}
                    onPress={kind !== null ? () => openRoomView(kind, day.date) : undefined}
                    label={`${row.label.trim()} on ${day.date}`}
                    testID={`rates-hotel-${row.id}-${idPart(day.date)}`}
                  />
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.typesGap} />
        {calendar.allRoomTypes.map((type, index) => (
          <RatesRoomTypeBlock
            key={`${type.roomTypeId}-${index}`}
            type={type}
            expanded={type.roomTypeId === expandedTypeId}
            onToggle={() => toggleType(type.roomTypeId)}
            expandedPlanId={expandedPlanId}
            onTogglePlan={togglePlan}
            canEditInventory={canEditInventory}
            canEditRates={canEditRates}
            editing={editing}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The heading and the hotel rows both split their width 1 to 3 between label and days, a quarter
 * and three quarters. Change these flex values together, or the dates no longer stand above their
 * pills.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  roomsHeading: { flex: 1, fontSize: 12, color: colors.SHADE09 },
  days: { flex: 3, flexDirection: 'row' },
  dayHeading: { flex: 1, fontSize: 11, textAlign: 'center', color: colors.SHADE09 },
  content: { paddingBottom: 600 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 1, fontSize: 12, color: colors.SHADE09 },
  typesGap: { height: 30 },
});
