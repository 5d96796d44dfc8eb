/* The open hotel's folios for a date range, by date meaning, optionally only those with a balance due. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { reportsApi } from '../../api/reportsApi';
import { useAnswerTicket } from '../../components/useAnswerTicket';
import { useMountedRef } from '../../components/useMountedRef';
import { BackButton } from '../../components/BackButton';
import { ScalePressable } from '../../components/ScalePressable';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { SwitchTouchArea } from '../../components/SwitchTouchArea';
import { colors } from '../../components/theme';
import { useDateRange } from '../../components/useDateRange';
import { hotelStore } from '../../stores/hotelStore';
import { reportsStore } from '../../stores/reportsStore';
import { ToastType } from '../../stores/toastStore';
import {
  calenderTheme,
  dateFormat3,
  FOLIO_REPORTS_FILTERS,
  formatDisplayDate,
  showToast,
} from '../../utils/appUtils';
import { asRecord, asRecordList, asText, type AnyRecord } from '../../utils/readers';
import { BookingCard } from '../hotel/BookingCard';
import { BookingCardShimmer } from '../hotel/BookingCardShimmer';
import { reportDateRange, searchReportRows } from './folioReportRules';
import { ChoicePill } from './ChoicePill';
import { SearchField } from '../../components/SearchField';

/**
 * Used both when the request is rejected and when it succeeds but its body holds no list.
 */
export const FOLIO_REPORTS_FAILED = 'Failed to fetch folio reports data.';
/**
 * Colours the two end days of the range; the days between bring their own marks from
 * `useDateRange`.
 */
const PERIOD_COLOR = '#1a91ae';

/**
 * Read again at each call, so a load can compare the hotel it started for with the one open when
 * its answer arrives.
 */
function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

/** Folio reports of the open hotel with a local search over the loaded rows. */
export const FolioReportsScreen = observer(function FolioReportsScreen() {
  const [mode, setMode] = useState<string>(FOLIO_REPORTS_FILTERS[0].key);
  const [balanceDue, setBalanceDue] = useState(false);
  // Flips the current state and ignores the value the switch passes, so the switch and the touch
  // area around it can share one handler.
  const toggleBalanceDue = () => setBalanceDue((on) => !on);
  // The hook gives two sets of dates. `selectedStartDate` and `selectedEndDate` are the committed
  // range used for the request and the heading; `selectedRange` is what the calendar marks while
  // days are being picked. Since `load` depends only on the first set, a single pressed day sends
  // nothing.
  const range = useDateRange();
  const { selectedStartDate, selectedEndDate, calendarVisible, setCalendarVisible } = range;
  const [searchText, setSearchText] = useState('');
  // What the list draws, either all loaded rows or those matching the search. The full set stays
  // in `reportsStore`, so a narrower search loses nothing.
  const [shownRows, setShownRows] = useState<AnyRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const { next, isLatest } = useAnswerTicket();

  // Fetches the report for the current dates, meaning and switch. Its identity changes with any of
  // these, and that change is what makes the effect below run it again.
  const load = useCallback(async () => {
    if (selectedStartDate === '' || selectedEndDate === '') return;
    // Taken before the request goes out, so a load started later makes this one outdated however
    // the answers are ordered.
    const ticket = next();
    const hotelId = openHotelId();
    const isCurrent = () => isLatest(ticket);
    setLoading(true);
    try {
      const answer = await reportsApi.getFolioReports({
        dateRange: reportDateRange(selectedStartDate, selectedEndDate),
        balanceDueOnly: balanceDue,
        dateFilterMode: mode,
        hotelId,
      });
      // Drops an answer that a newer request has overtaken or that belongs to a hotel no longer
      // open. The `finally` block still runs after this return, so in the second case the shimmer
      // is removed as well.
      if (!isCurrent() || openHotelId() !== hotelId) return;
      const data = asRecord(answer.data).data;
      // A successful response without a list counts as a failure. Returning before the store is
      // written keeps the earlier rows on show.
      if (!Array.isArray(data)) {
        showToast(FOLIO_REPORTS_FAILED, ToastType.ALERT);
        return;
      }
      const rows = asRecordList(data);
      reportsStore.setFolioReportsData(rows);
      // Shows every loaded row even if the search field holds text; the filter applies again at
      // the next change of that text.
      setShownRows(rows);
    } catch {
      // An overtaken request fails silently, since the user is already waiting for a different
      // answer.
      if (isCurrent()) showToast(FOLIO_REPORTS_FAILED, ToastType.ALERT);
    } finally {
      // An overtaken request must leave the flag alone: the newer one is still running, and
      // clearing it here would swap the shimmer for old rows.
      if (isCurrent()) setLoading(false);
    }
  }, [selectedStartDate, selectedEndDate, balanceDue, mode, next, isLatest]);

  // Runs on mount and whenever `load` is rebuilt, so the controls just set state and never call
  // `load` themselves.
  useEffect(() => {
    void load();
  }, [load]);

  // Repeats the request with unchanged settings. `load` catches request failures itself, so the
  // spinner is also cleared after a failed refresh.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    // The screen may have been left while the request ran.
    if (mounted.current) setRefreshing(false);
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    // Filters the full set in the store and not the rows on show; otherwise deleting a letter
    // could not bring back rows hidden by the longer text.
    setShownRows(searchReportRows(reportsStore.folioReportsData, text));
  };

  const { start, end, range: between } = range.selectedRange;
  // Copies the days between first, so the hook's object is not changed, then writes the ends over
  // them. With only the 28th picked, that day is both start and end and is drawn as a closed
  // single mark. From the 28th to the 30th, the 28th only starts and the 30th only ends. If both
  // ends are the same day, the second assignment replaces the first and again sets both flags.
  const marked = useMemo(() => {
    const marks: MarkedDates = { ...between };
    const ends = { color: PERIOD_COLOR, textColor: 'white' };
    if (start !== '') marks[start] = { ...ends, startingDay: true, endingDay: end === '' };
    if (end !== '') marks[end] = { ...ends, endingDay: true, startingDay: end === start };
    return marks;
  }, [start, end, between]);

  // Built from the committed dates, so the heading keeps the old range until a second day
  // completes the new one.
  const rangeText = `${formatDisplayDate(selectedStartDate, dateFormat3)} - ${formatDisplayDate(
    selectedEndDate,
    dateFormat3,
  )}`;

  // While a load runs, two shimmer cards take the place of the list. Card keys join the position
  // with the booking id, so two rows of the same booking do not collide.
  return (
    <View style={styles.page} testID="folio-reports-screen">
      <View style={styles.header}>
        <BackButton testID="folio-reports-back" />
        <TextSemiBold style={styles.title}>Folio Report</TextSemiBold>
      </View>
      <View style={styles.controls}>
        <ScalePressable
          onPress={() => setCalendarVisible(!calendarVisible)}
          style={styles.rangeBox}
          accessibilityRole="button"
          accessibilityLabel={`Date range ${rangeText}`}
          accessibilityState={{ expanded: calendarVisible }}
          testID="folio-reports-range"
        >
          <TextSemiBold style={styles.rangeText}>{rangeText}</TextSemiBold>
          <Ionicons
            name={calendarVisible ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.brandColor2}
          />
        </ScalePressable>
        <View style={styles.switchBox}>
          <TextRegular style={styles.switchLabel}>Balance Due</TextRegular>
          <SwitchTouchArea onToggle={toggleBalanceDue} testID="folio-reports-balance-due-area">
            <Switch
              value={balanceDue}
              onValueChange={toggleBalanceDue}
              thumbColor={balanceDue ? colors.brandColor1 : colors.greyShade}
              trackColor={{ false: colors.lightShadeGrey, true: `${colors.brandColor1}4a` }}
              // In the browser the switch's own input is the named, checked switch; a role on
              // its wrapper would be a second switch without a name or state around it.
              accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
              accessibilityLabel="Balance Due"
              accessibilityState={{ checked: balanceDue }}
              testID="folio-reports-balance-due"
            />
          </SwitchTouchArea>
        </View>
      </View>
      {calendarVisible ? (
        <Calendar
          current={start !== '' ? start : selectedStartDate}
          markingType="period"
          markedDates={marked}
          onDayPress={(day: DateData) => range.onDayPress(day)}
          theme={calenderTheme}
          enableSwipeMonths
          testID="folio-reports-calendar"
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            testID="folio-reports-refresh"
          />
        }
        testID="folio-reports-scroll"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.pills}>
            {FOLIO_REPORTS_FILTERS.map((filter) => {
              const chosen = filter.key === mode;
              return (
                <ChoicePill
                  key={filter.key}
                  label={filter.displayName}
                  chosen={chosen}
                  onPress={() => {
                    // Pressing the chosen meaning again does nothing; pulling the list down is the
                    // way to repeat a request.
                    if (!chosen) setMode(filter.key);
                  }}
                  look="tinted"
                  testID={`folio-reports-mode-${filter.key}`}
                />
              );
            })}
          </View>
        </ScrollView>
        <SearchField
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search for Booking, Source, Status, Name"
          barStyle={styles.searchBar}
          inputStyle={styles.searchInput}
          testID="folio-reports-search"
        />
        {loading ? (
          <>
            <BookingCardShimmer />
            <BookingCardShimmer />
          </>
        ) : (
          shownRows.map((row, index) => (
            <BookingCard
              key={`${index}-${asText(row.bookingid)}`}
              folioData={row}
              placement="folioReports"
            />
          ))
        )}
      </ScrollView>
    </View>
  );
});

/** The stack route's component. */
export const FolioReports = FolioReportsScreen;

/**
 * The bottom padding of `scroll` lets the last card move clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 60 },
  title: { fontSize: 18, marginLeft: 10 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  rangeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
  },
  rangeText: { color: colors.brandColor2, marginRight: 6, fontSize: 13 },
  switchBox: { alignItems: 'center' },
  switchLabel: { fontSize: 12 },
  scroll: { paddingHorizontal: 15, paddingBottom: 60 },
  pills: { flexDirection: 'row', paddingVertical: 10 },
  searchBar: {
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  searchInput: { minHeight: 44 },
});
