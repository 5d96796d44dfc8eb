/* Rate templates of one channel on a calendar; a picked range of days opens the apply sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { rateTemplateApi } from '../../api/rateTemplateApi';
import { BackButton } from '../../components/BackButton';
import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { hotelStore } from '../../stores/hotelStore';
import { calenderTheme } from '../../utils/appUtils';
import { asList, asRecord, asText } from '../../utils/readers';
import { capitalizeWords } from '../../utils/textCase';
import { ApplyRateTemplateSheet } from './ApplyRateTemplateSheet';
import {
  CALENDAR_MONTHS_AHEAD,
  formatAppliedTemplates,
  shownSpanEpochs,
  type AppliedMark,
} from './rateTemplateHelpers';
import { EMPTY_SELECTION, pressTemplateDay, type TemplateSelection } from './rateTemplateSelection';
import { RateTemplateInfoSheet } from './RateTemplateInfoSheet';
import { ChoicePill } from './ChoicePill';

/**
 * Fills the ends and the days between alike; only the text colour tells them apart.
 */
const BAND_COLOR = '#1a91ae';

/**
 * Reads the store at the moment of the call, which lets a load compare the hotel before and after
 * its request.
 */
function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

/**
 * Turns each run of other characters into one hyphen: "Booking.com" becomes "booking-com" and
 * "QUORVANTA_OD" becomes "quorvanta-od". Tests find the pills by these names.
 */
function testIdPart(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** The applied marks overlaid by the selection band. */
function calendarMarks(
  applied: Record<string, AppliedMark>,
  selection: TemplateSelection,
): MarkedDates {
  // Copied because the applied marks are React state and must not be changed in place.
  const marks: MarkedDates = { ...applied };
  // Spreading the applied mark first keeps its periods, so a selected day still shows its
  // template. For a day without a mark the spread adds nothing.
  const select = (day: string, textColor: string) => {
    marks[day] = {
      ...applied[day],
      selected: true,
      selectedColor: BAND_COLOR,
      selectedTextColor: textColor,
    };
  };
  // The ends are written last, so their white text wins should a day also be listed as between.
  for (const day of selection.between) select(day, 'black');
  if (selection.start !== '') select(selection.start, 'white');
  if (selection.end !== '') select(selection.end, 'white');
  return marks;
}

/** Applies rate templates to ranges of days for one connected channel. */
export const RateTemplateScreen = observer(function RateTemplateScreen() {
  const [channels, setChannels] = useState<string[]>([]);
  // Stays empty until the channels arrive; until then no pill is chosen and no marks are
  // requested.
  const [channel, setChannel] = useState('');
  const [channelsLoading, setChannelsLoading] = useState(false);
  const [selection, setSelection] = useState<TemplateSelection>(EMPTY_SELECTION);
  const [appliedMarks, setAppliedMarks] = useState<Record<string, AppliedMark>>({});
  // The value carries no meaning of its own. Changing it makes the marks effect run again, which
  // is why the apply sheet receives the setter.
  const [refresh, setRefresh] = useState(false);
  const applySheet = useBottomSheet();
  const infoSheet = useBottomSheet();
  // Number of the newest marks load. A ref fits because running requests must see the current
  // value, and changing it should not cause a render.
  const marksTicket = useRef(0);

  // Loads the channels once on mount. The flag stops an answer that arrives after unmounting from
  // touching state.
  useEffect(() => {
    let live = true;
    const load = async () => {
      setChannelsLoading(true);
      try {
        const answer = await rateTemplateApi.getConnectedChannels({ hotelId: openHotelId() });
        if (!live) return;
        const list = asList(asRecord(answer.data).data)
          .map(asText)
          .filter((name) => name !== '');
        setChannels(list);
        // A new channel list selects its first channel.
        setChannel(list[0] ?? '');
      } catch {
        // No channels: the row stays empty.
      } finally {
        // The finally block also runs after the early return above, so it needs its own check.
        if (live) setChannelsLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

  // Runs for each new channel and each refresh. Suppose the first channel's load holds ticket 2:
  // switching channels makes the cleanup raise the counter to 3, and the next run takes 4. The
  // late answer still holds 2, no longer matches and is dropped.
  useEffect(() => {
    // Only the answer for the latest channel (and apply) is applied.
    const ticket = ++marksTicket.current;
    // Kept from before the request, to be compared with the open hotel once the answer is in.
    const hotelId = openHotelId();
    // Without a channel there are no marks to ask for.
    if (channel === '') return;
    const load = async () => {
      try {
        const answer = await rateTemplateApi.getAllAppliedTemplate({
          ...shownSpanEpochs(),
          source: channel,
          hotelId,
        });
        // The ticket covers a channel change, an apply and leaving the screen. A change of hotel
        // does not raise it, so the hotel is compared separately.
        if (ticket !== marksTicket.current || openHotelId() !== hotelId) return;
        const data = asRecord(answer.data).data;
        // Replaces the whole set, so the previous channel's marks disappear and an empty list
        // clears the calendar. An answer without a list changes nothing.
        if (Array.isArray(data)) setAppliedMarks(formatAppliedTemplates(data));
      } catch {
        // The marks stay as they were.
      }
    };
    void load();
    return () => {
      // A newer load (or leaving the screen) outdates this one.
      if (marksTicket.current === ticket) marksTicket.current += 1;
    };
  }, [channel, refresh]);

  const clearSelection = useCallback(() => setSelection(EMPTY_SELECTION), []);

  // Passed to the apply sheet as onClose, so closing it always drops the picked range as well. A
  // failed apply keeps its selection by not closing.
  const closeApplySheet = useCallback(() => {
    applySheet.closeSheet();
    clearSelection();
  }, [applySheet, clearSelection]);

  // The first press sets a start and a later day completes the range: 5 and then 8 opens the
  // sheet, while 12 and then 9 only moves the start to 9.
  const onDayPress = (day: DateData) => {
    const next = pressTemplateDay(selection, day.dateString);
    setSelection(next.selection);
    if (next.complete) applySheet.openSheet();
  };

  // Memoised so that renders for other reasons, such as the channel shimmer ending, do not hand
  // the calendar a new marks object.
  const marks = useMemo(() => calendarMarks(appliedMarks, selection), [appliedMarks, selection]);

  return (
    <View style={styles.page} testID="rate-template-screen">
      <View style={styles.header}>
        <BackButton testID="rate-template-back" />
        <TextSemiBold style={styles.title}>Rate Template</TextSemiBold>
        <ScalePressable
          onPress={infoSheet.openSheet}
          style={styles.infoButton}
          accessibilityRole="button"
          accessibilityLabel="About rate templates"
          testID="rate-template-info"
        >
          <Ionicons name="information-circle-outline" size={24} color={colors.SHADE09} />
        </ScalePressable>
      </View>
      <TextMedium style={styles.label}>Choose channel</TextMedium>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.pills}>
            {channelsLoading
              ? [0, 1, 2, 3].map((i) => (
                  <Shimmer key={i} width={60} height={32} borderRadius={10} style={styles.gap} />
                ))
              : channels.map((name) => {
                  // Compares raw names; the capitalised form is only for the label and is never
                  // sent or stored.
                  const chosen = name === channel;
                  return (
                    <ChoicePill
                      key={name}
                      label={capitalizeWords(name)}
                      chosen={chosen}
                      onPress={() => setChannel(name)}
                      testID={`rate-template-channel-${testIdPart(name)}`}
                    />
                  );
                })}
          </View>
        </ScrollView>
      </View>
      <CalendarList
        pastScrollRange={0}
        futureScrollRange={CALENDAR_MONTHS_AHEAD}
        markingType="multi-period"
        markedDates={marks}
        onDayPress={onDayPress}
        hideExtraDays
        theme={calenderTheme}
        testID="rate-template-calendar"
      />
      <ApplyRateTemplateSheet
        ref={applySheet.bottomSheetRef}
        selection={selection}
        channel={channel}
        refresh={refresh}
        setRefresh={setRefresh}
        onClose={closeApplySheet}
      />
      <RateTemplateInfoSheet ref={infoSheet.bottomSheetRef} onClose={infoSheet.closeSheet} />
    </View>
  );
});

/** The stack route's component. */
export const RateTemplate = RateTemplateScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 60,
  },
  title: { fontSize: 18 },
  infoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, paddingHorizontal: 15 },
  pills: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  gap: { marginRight: 10 },
});
