/* The Performance tab: the open hotel's figures for a chosen day and period. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DatePickerSheet } from '../../components/DatePickerSheet';
import { Pill } from '../../components/Pill';
import { Shimmer } from '../../components/Shimmer';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { reportsStore } from '../../stores/reportsStore';
import { formatDecimal, parseLocalDay, ROOM_INVENTORY_STATS } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import { CompetitorCard } from './CompetitorCard';
import { PERFORMANCE_FILTER_CONFIG } from './dashboardConfig';
import { PerformanceFigureRow } from './PerformanceFigureRow';
import { PerformanceTile } from './PerformanceTile';
import type { PeriodKey } from './performanceRules';
import { usePerformance } from './usePerformance';

/**
 * Takes the place of all the figures when the statistics flag is not true. It is exported, so
 * other modules can refer to the same wording.
 */
export const NO_STATISTICS_ACCESS = "You don't have the access to view the statistics.";

/**
 * Stands in for one competitor card while figures load; the screen puts two side by side. The card
 * is 150 wide, and 12 of padding plus a border of 1 on both sides leave 124, so the 110 wide bar
 * fits.
 */
function CompetitorPlaceholder() {
  return (
    <View style={styles.placeholderCard}>
      <Shimmer width={110} height={14} borderRadius={4} />
      <Shimmer width={80} height={26} borderRadius={4} style={styles.gap} />
    </View>
  );
}

/** The day's figures of the open hotel. */
export const PerformanceScreen = observer(function PerformanceScreen() {
  // This hook and the next must stay above the access check's early return, because React needs
  // the same hooks in the same order on each render.
  const perf = usePerformance();
  // Joins the pill to the sheet: the pill calls openSheet, while the sheet element takes the ref
  // and closeSheet.
  const dateSheet = useBottomSheet();
  // Compared strictly with true, so a missing flag, the text 'true' or the number 1 all lead to
  // the no-access view.
  const allowed = asRecord(perf.accessControls).mobileStatistics === true;
  // The chosen period is also the prefix of the figure keys: 'td' gives td_occupancy, td_rev,
  // td_ADR and td_REVPAR, while the bare key 'td' holds the rooms sold. The period pills set it
  // through a cast the compiler does not check, so the keys in PERFORMANCE_FILTER_CONFIG must
  // match these prefixes.
  const p = perf.selectedTime;
  // Keys built on this object are case-sensitive: ADR and REVPAR are upper case, rev and occupancy
  // lower case.
  const figures = perf.propFlashReport;
  // Gates the Pickup tile, the competitors and the revenue by source, which need both the current
  // day and the 'td' period. Room Inventory tests the period alone, so with another day chosen it
  // still shows while these three are gone.
  const todayTd = perf.iToday && p === 'td';
  // One flag drives every tile and row, so they leave the loading state together. Payment and
  // inventory rows keep their titles meanwhile, but the revenue block swaps its list for a single
  // untitled row.
  const loading = perf.allDataLoading;
  // The Revenue tile gets the currency inside its value text, while figure rows and competitor
  // cards receive it as a separate prop.
  const currency = perf.activeCurrency;
  // Payments and inventory come from the report in the store, not from the hook's figures. Reading
  // the store here, during an observer's render, lets MobX redraw the screen when observable
  // report data changes.
  const report = asRecord(asRecord(reportsStore.performanceDetails).report_data);
  // Inventory keys carry no period prefix, as they come straight from ROOM_INVENTORY_STATS; the
  // block is drawn for 'td' only.
  const inventory = asRecord(report.inventory_flash_report);
  // With 'td' chosen the key read is td_payments_total. The value stays unformatted here and goes
  // through formatDecimal with ADR and RevPar.
  const paymentsTotal = asRecord(report.total_payments)[`${p}_payments_total`];
  // Kept as text so that emptiness can be tested before the percent sign is added: '72' becomes
  // '72%', while an empty text stays empty instead of showing a lone '%'.
  const occupancy = asText(figures[`${p}_occupancy`]);

  // A Tuesday the 5th of March reads 'Tue 05 Mar, ' and then the four-digit year. The date-fns
  // format call throws on an invalid date, and this element is built before the access check, so
  // currentDate must parse even when only the no-access text is shown.
  const datePill = (
    <Pill
      text={format(parseLocalDay(perf.currentDate), 'eee dd MMM, yyyy')}
      right={<Ionicons name="calendar-outline" size={16} color={colors.SHADE09} />}
      isClickable
      clickHandler={dateSheet.openSheet}
      pillStyle={styles.pill}
      accessibilityLabel="Choose day"
      testID="performance-date"
    />
  );

  // Built once because both returns below place it. It sits beside the scroll views, not inside
  // them, so it does not move with the figures. The day it sets is the one the date pill shows.
  const dateSheetView = (
    <DatePickerSheet
      ref={dateSheet.bottomSheetRef}
      selectedDate={perf.currentDate}
      setSelectedDate={perf.setCurrentDate}
      onClose={dateSheet.closeSheet}
      testID="performance-date-picker"
    />
  );

  // Only the rendering stops here: usePerformance has already run, so its work does not depend on
  // this check.
  if (!allowed) {
    return (
      <View style={styles.page} testID="performance-screen">
        <View style={styles.noAccess}>
          <TextRegular style={styles.noAccessText}>{NO_STATISTICS_ACCESS}</TextRegular>
        </View>
        {dateSheetView}
      </View>
    );
  }

  // The pill strip has its own plain View, which limits the horizontal scroll view to the height
  // of its pills; on its own in this column it would grow and take space from the figures. Being
  // outside the vertical scroll view, the strip also stays in place during scrolling and pull to
  // refresh. Competitor keys join index and name, so two equal names do not clash, whereas revenue
  // and payment rows are keyed by title and need distinct ones. Payment test ids use just the
  // first word of the title, in lower case.
  return (
    <View style={styles.page} testID="performance-screen">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {datePill}
          {PERFORMANCE_FILTER_CONFIG.map((row) => (
            <Pill
              key={row.key}
              text={row.key === 'td' ? perf.getTodaysText : row.display}
              isClickable
              clickHandler={() => perf.setSelectedTime(row.key as PeriodKey)}
              pillStyle={[styles.pill, row.key === p ? styles.pillChosen : null]}
              testID={`performance-period-${row.key}`}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={perf.refreshing}
            onRefresh={() => void perf.onRefresh()}
            testID="performance-refresh"
          />
        }
        testID="performance-scroll"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <PerformanceTile
            title="Occupancy"
            value={occupancy !== '' ? `${occupancy}%` : ''}
            loading={loading}
            testID="performance-tile-occupancy"
          />
          <PerformanceTile
            title="Revenue"
            value={`${currency} ${formatDecimal(figures[`${p}_rev`])}`}
            loading={loading}
            testID="performance-tile-revenue"
          />
          {todayTd ? (
            <PerformanceTile
              title="Pickup"
              value={String(perf.pickupCount)}
              loading={loading}
              testID="performance-tile-pickup"
            />
          ) : null}
        </ScrollView>

        {todayTd ? (
          <View style={styles.section} testID="performance-competitors">
            <TextSemiBold style={styles.sectionTitle}>Competitors intelligence</TextSemiBold>
            {loading ? (
              <View style={styles.cardRow}>
                <CompetitorPlaceholder />
                <CompetitorPlaceholder />
              </View>
            ) : perf.compData.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {perf.compData.map((entry, index) => (
                  <CompetitorCard
                    key={`${index}-${asText(entry.chotelName)}`}
                    entry={entry}
                    currency={currency}
                    testID={`performance-competitor-${index}`}
                  />
                ))}
              </ScrollView>
            ) : (
              <TextRegular style={styles.note}>
                No competitors rates found please configure competitors
              </TextRegular>
            )}
          </View>
        ) : null}

        <View style={styles.block}>
          <PerformanceFigureRow
            title="Rooms sold"
            value={asText(figures[p])}
            loading={loading}
            testID="performance-rooms-sold"
          />
          {(
            [
              ['Payments collected', paymentsTotal, 'performance-payments-collected'],
              ['ADR', figures[`${p}_ADR`], 'performance-adr'],
              ['RevPar', figures[`${p}_REVPAR`], 'performance-revpar'],
            ] as const
          ).map(([title, amount, testID]) => (
            <PerformanceFigureRow
              key={testID}
              title={title}
              value={formatDecimal(amount)}
              currency={currency}
              loading={loading}
              shimmerWidth={70}
              testID={testID}
            />
          ))}
        </View>

        {todayTd ? (
          <View style={styles.block} testID="performance-revenue">
            <TextSemiBold style={styles.heading}>Revenue generated by source</TextSemiBold>
            <TextRegular style={styles.note}>Data is for past 7 days</TextRegular>
            {loading ? (
              <PerformanceFigureRow title="" value="" loading />
            ) : (
              perf.revenueData.map((row) => (
                <PerformanceFigureRow
                  key={row.title}
                  title={row.title}
                  value={formatDecimal(row.value)}
                  currency={currency}
                  loading={false}
                  testID={`performance-revenue-${row.title}`}
                />
              ))
            )}
          </View>
        ) : null}

        <View style={styles.block} testID="performance-payments">
          <TextSemiBold style={styles.heading}>Payment Details</TextSemiBold>
          {perf.paymentConfig.map((row) => (
            <PerformanceFigureRow
              key={row.title}
              title={row.title}
              value={row.value}
              currency={currency}
              loading={loading}
              shimmerWidth={row.shimmerWidth}
              isBold={row.isBold}
              testID={`performance-payment-${row.title.split(' ')[0].toLowerCase()}`}
            />
          ))}
        </View>

        {p === 'td' ? (
          <View style={styles.block} testID="performance-inventory">
            <TextSemiBold style={styles.heading}>Room Inventory</TextSemiBold>
            {ROOM_INVENTORY_STATS.map((row) => (
              <PerformanceFigureRow
                key={row.keyValue}
                title={`${row.t1} Rooms`}
                value={asText(inventory[row.keyValue])}
                loading={loading}
                shimmerWidth={50}
                testID={`performance-inventory-${row.keyValue}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {dateSheetView}
    </View>
  );
});

/** The tab route's component. */
export const Performance = PerformanceScreen;

/**
 * Each pill has a border of width 1 that is transparent until chosen, so choosing a period changes
 * a colour and does not shift the strip. The 60 of bottom padding lets the last block scroll clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { paddingLeft: 15, paddingTop: 20, paddingBottom: 10, paddingRight: 15 },
  pill: { marginRight: 10, minHeight: 44, borderWidth: 1, borderColor: 'transparent' },
  pillChosen: { borderColor: colors.brandColor2 },
  scroll: { paddingHorizontal: 15, paddingBottom: 60 },
  section: {
    marginTop: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightShadeGrey2,
  },
  sectionTitle: { fontSize: 16, marginBottom: 10 },
  cardRow: { flexDirection: 'row' },
  placeholderCard: {
    width: 150,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    padding: 12,
    marginRight: 10,
  },
  gap: { marginTop: 8 },
  block: { marginTop: 20 },
  heading: { fontSize: 16 },
  note: { fontSize: 12, color: colors.greyShade },
  noAccess: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noAccessText: { textAlign: 'center' },
});
