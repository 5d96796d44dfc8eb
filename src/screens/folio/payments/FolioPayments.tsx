/* The folio's "Payments" section: the payment log by kind, gateway actions and Settle Dues. */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hotelApi } from '../../../api/hotelApi';
import { GradientButton } from '../../../components/GradientButton';
import { ScalePressable } from '../../../components/ScalePressable';
import { Shimmer } from '../../../components/Shimmer';
import { colors } from '../../../components/theme';
import { TextMedium } from '../../../components/Typography';
import { scrollRowRoom } from '../../../components/touchArea';
import { useBottomSheet } from '../../../components/useBottomSheet';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asText } from '../../../utils/readers';
import { FolioSection } from '../FolioSection';
import { openFolio } from '../openFolio';
import { useFolio } from '../useFolio';
import { useFolioSheet } from '../useFolioSheet';
import { PAYMENT_MODES } from '../../../utils/paymentTables';
import { paymentFolio } from './paymentFolio';
import { PaymentActionSheet } from './PaymentActionSheet';
import { PaymentLogItem } from './PaymentLogItem';
import { isAllSettled, listedEntries, maxAmountOf } from './paymentRules';
import type {
  ActivePaymentData,
  GatewayActionType,
  PaymentLogEntry,
  PaymentModeType,
} from '../../../api/types/paymentTypes';
import { SettleDuesSheet } from './SettleDuesSheet';

export interface FolioPaymentsProps {
  activeAction: string;
  setActiveAction: (action: string) => void;
}

/**
 * Choosing a tab runs an effect that loads that tab's log, and pressing an action on an entry
 * fills and presents the action sheet, which can ask for the log again through `refreshData`. It
 * has to be an observer because the header follows the open folio's summary, which is read from a
 * MobX store during render.
 */
export const FolioPayments = observer(function FolioPayments({
  setActiveAction,
}: FolioPaymentsProps) {
  const { fetchActiveFolioDetails, fetchActiveFolioSummaryData } = useFolio();
  const [selectedType, setSelectedType] = useState<PaymentModeType>('gateway');
  const [entries, setEntries] = useState<PaymentLogEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Position of the open entry, or -1 for none. A reload of the same tab leaves it alone, so an
  // entry stays open after an action on it.
  const [openIndex, setOpenIndex] = useState(-1);
  // Null until the first action is pressed, and the action sheet is not mounted before then.
  const [activePaymentData, setActivePaymentData] = useState<ActivePaymentData | null>(null);
  // Counts presses instead of holding a flag, so pressing the same action again still changes the
  // value and presents the sheet again. Zero means nothing has been pressed, which keeps the sheet
  // shut on mount.
  const [actionRequest, setActionRequest] = useState(0);
  const actionSheet = useBottomSheet();
  const loadSeq = useRef(0);
  // Mirrors the selected tab so that a running load can compare against the current choice; the
  // state value would be frozen in the callback that started it.
  const selectedRef = useRef<PaymentModeType>('gateway');

  // Reads the tab from the ref and has no dependencies, so its identity never changes. The effect
  // below therefore runs again only when the tab changes, and any other caller reloads the current
  // tab.
  const loadLog = useCallback(async () => {
    const type = selectedRef.current;
    // Every load takes the next number, which makes earlier ones stale. If load 1 for the gateway
    // tab is pending when load 2 starts for the counter, answer 1 finds 1 against 2 and is
    // dropped.
    loadSeq.current += 1;
    const seq = loadSeq.current;
    // Emptied before the request, so a failed load ends in the empty text and not in rows from the
    // previous load.
    setEntries([]);
    setLoading(true);
    const { bookingId, hotelId } = paymentFolio();
    // Only the answer to the latest load, for the tab still selected, reaches the screen.
    const isLatest = () => seq === loadSeq.current && type === selectedRef.current;
    try {
      const answer = await hotelApi.getFolioPaymentData({
        bookingID: bookingId,
        hotelId,
        paymentType: type,
      });
      if (isLatest()) setEntries(listedEntries(answer.data, type));
    } catch {
      if (isLatest()) showToast('Failed to fetch paymnet data.', ToastType.ALERT);
    } finally {
      // A stale load must not end the loading state, or the empty text would show while the newer
      // load is still on its way.
      if (isLatest()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The ref must be set before `loadLog` is called, since that reads the tab from it; the other
    // way round, the previous tab would be loaded.
    selectedRef.current = selectedType;
    // The index is only a position, so keeping it would open whichever entry stands in the same
    // place in the new tab.
    setOpenIndex(-1);
    void loadLog();
  }, [selectedType, loadLog]);

  // Each press presents the sheet once it shows the pressed action (and, the first
  // time, once it exists): a sheet presented while its content changes does not
  // measure itself on the web.
  useEffect(() => {
    // Runs after the render that passed the new action to the sheet, so its ref and content are in
    // place by then.
    if (actionRequest > 0) actionSheet.openSheet();
  }, [actionRequest, actionSheet]);

  const onAction = (entry: PaymentLogEntry, type: GatewayActionType) => {
    // The limit is fixed at the moment of the press. For a payment of 200 with 50 already
    // refunded, the sheet gets 150.
    setActivePaymentData({
      paymentId: asText(entry.payment_id),
      type,
      maxAmount: maxAmountOf(entry),
    });
    setActionRequest((count) => count + 1);
  };

  // A form that finished, or the sheet's own close, leaves no action chosen and a fresh log.
  const onSettleClosed = useCallback(() => {
    // Wrapped in a callback because it is handed to the sheet hook; it changes only if the parent
    // passes another `setActiveAction`.
    setActiveAction('');
    void loadLog();
  }, [setActiveAction, loadLog]);
  const settleSheet = useFolioSheet(onSettleClosed);

  // Depends on the user's rights as well as the amounts: a settled folio still shows the button to
  // a user without the right. While the stored summary belongs to another booking, the amounts
  // passed here are an empty record.
  const settled = isAllSettled(hotelStore.accessControls, openFolio.summary);
  const currency = hotelStore.activeCurrency;

  return (
    <FolioSection
      title="Payments"
      testID="folio-payments"
      control={
        settled ? (
          <View style={styles.settledPill} testID="folio-payments-all-settled">
            <TextMedium style={styles.settledText}>All settled</TextMedium>
          </View>
        ) : (
          <GradientButton
            onPress={settleSheet.open}
            accessibilityLabel="Settle Dues"
            testID="folio-payments-settle-dues"
            faceStyle={styles.settleButton}
            drawnSize={SETTLE_DRAWN}
          >
            <TextMedium style={styles.settleText}>Settle Dues</TextMedium>
          </GradientButton>
        )
      }
    >
      <View style={styles.tabs}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={TAB_ROOM.style}
          contentContainerStyle={TAB_ROOM.contentContainerStyle}
          accessibilityRole="tablist"
        >
          {PAYMENT_MODES.map((mode) => (
            <ScalePressable
              key={mode.type}
              onPress={() => {
                // Pressing the chosen tab does nothing: it neither reloads the log nor closes the
                // open entry.
                if (mode.type !== selectedType) setSelectedType(mode.type);
              }}
              style={[styles.tab, mode.type === selectedType ? styles.tabChosen : null]}
              drawnSize={TAB_DRAWN}
              accessibilityRole="tab"
              accessibilityLabel={mode.text}
              accessibilityState={{ selected: mode.type === selectedType }}
              aria-selected={mode.type === selectedType}
              testID={`folio-payments-tab-${mode.type}`}
            >
              <TextMedium style={styles.tabText}>{mode.text}</TextMedium>
            </ScalePressable>
          ))}
        </ScrollView>
      </View>
      {loading ? (
        <Shimmer width={100} height={20} />
      ) : entries.length === 0 ? (
        <TextMedium style={styles.empty} testID="folio-payments-empty">
          No payment data found
        </TextMedium>
      ) : (
        entries.map((entry, index) => (
          <PaymentLogItem
            key={`${asText(entry.payment_id)}-${index}`}
            entry={entry}
            index={index}
            tab={selectedType}
            currency={currency}
            open={openIndex === index}
            onToggle={() => setOpenIndex((current) => (current === index ? -1 : index))}
            onAction={onAction}
          />
        ))
      )}
      {activePaymentData !== null ? (
        <PaymentActionSheet
          ref={actionSheet.bottomSheetRef}
          activePaymentData={activePaymentData}
          onClose={actionSheet.closeSheet}
          refreshData={() => void loadLog()}
        />
      ) : null}
      <SettleDuesSheet
        ref={settleSheet.bottomSheetRef}
        isOpen={settleSheet.isOpen}
        onClose={settleSheet.close}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
        fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
      />
    </FolioSection>
  );
});

/** 18 high text with 8 of padding. */
const SETTLE_DRAWN = { height: 34 };
/** 18 high text with 6 of padding. */
const TAB_DRAWN = { height: 30 };
/** Room for the tabs' touch areas, which the scroll view would clip. */
const TAB_ROOM = scrollRowRoom(TAB_DRAWN);

/**
 * The vertical padding of `settleButton` and `tab` must agree with the drawn sizes above: 18 + 2 ×
 * 8 = 34 and 18 + 2 × 6 = 30. The pill's background appends a two-digit alpha to the brand colour,
 * which works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  settledPill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: `${colors.brandColor2}3a`,
  },
  settledText: { fontSize: 12, color: colors.brandColor2 },
  settleButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  settleText: { fontSize: 12, color: colors.white },
  tabs: { marginVertical: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginRight: 8 },
  tabChosen: { backgroundColor: colors.lightShadeGrey2 },
  tabText: { fontSize: 12 },
  empty: { fontSize: 12, color: colors.greyShade },
});
