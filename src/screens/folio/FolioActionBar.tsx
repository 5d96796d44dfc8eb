/*
 * Draws the folio's row of action pills and owns the sheets they open. A press only stores the
 * action's key in `chosenKey`; an effect then finds the matching sheet and opens it, and closing
 * the sheet empties the key again. Which pills appear depends on the invoice in `openFolio`, the
 * user's rights in `hotelStore` and the `getDisplay` rule passed in. Until the invoice has a
 * status or an enquiry flag, placeholders stand in for the pills.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pill } from '../../components/Pill';
import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { hotelStore } from '../../stores/hotelStore';
import { CheckInSheet } from './CheckInSheet';
import { CheckOutSheet } from './CheckOutSheet';
import { ConfirmBookingSheet } from './ConfirmBookingSheet';
import { SendEmailSheet } from './SendEmailSheet';
import { ModifyBookingSheet } from './modify/ModifyBookingSheet';
import {
  FOLIO_ACTIONS,
  folioActionTestId,
  isEmailActionKey,
  type FolioAction,
} from '../../utils/folioTables';
import { type AnyRecord, asRecord, asText } from '../../utils/readers';
import { isEnquiryInvoice } from './folioFields';
import { openFolio } from './openFolio';

type Props = {
  bookingStatus: string;
  /**
   * True means that the pill is hidden, not that it is displayed.
   */
  getDisplay: (key: string) => boolean;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
};

/** Whether the bar offers the action's pill at all for these rights and this booking. */
export function isActionOffered(
  action: FolioAction,
  accessControls: AnyRecord,
  bookingStatus: string,
  invoice: AnyRecord,
): boolean {
  // A right counts only if it is exactly `true`, and it is enough by itself. An action with an
  // empty `accessKey` has no right to look up and is decided by the cases below.
  if (action.accessKey !== '' && accessControls[action.accessKey] === true) return true;
  switch (action.key) {
    // Offered even without the right; only `getDisplay` can still hide it.
    case 'modifyBooking':
      return true;
    // These cases compare with the display form of the status, written with a space: "CHECKED IN",
    // not "CHECKED_IN".
    case 'bookingConfirmation':
      return bookingStatus === 'CONFIRMED';
    case 'checkinFolioDetails':
      return bookingStatus === 'CHECKED IN';
    case 'checkoutConfirmation':
      return bookingStatus === 'CHECKED OUT';
    case 'enquiryEmail':
      return isEnquiryInvoice(invoice);
    // Keys without a case, such as `checkin` and `checkout`, depend on the right alone.
    default:
      return false;
  }
}

/** One pill per action the rights and the booking allow; each opens its sheet. */
export const FolioActionBar = observer(function FolioActionBar({
  bookingStatus,
  getDisplay,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: Props) {
  // The single source for which action is active: it colours the pill, tells the check-in sheet
  // that it is open and tells the email sheet which mail is meant. Empty means none.
  const [chosenKey, setChosenKey] = useState('');
  const confirmSheet = useBottomSheet();
  const checkInSheet = useBottomSheet();
  const checkOutSheet = useBottomSheet();
  const emailSheet = useBottomSheet();
  const modifySheet = useBottomSheet();

  const invoice = openFolio.invoice;
  const accessControls = asRecord(hotelStore.accessControls);
  // One filled field is enough. With an empty invoice both read as '' and the bar stays on
  // placeholders.
  const loaded =
    asText(invoice.is_enquiry) !== '' || asText(invoice.booking_status_displayname) !== '';

  // Opening happens here and not in the press handler, so the sheet has already been rendered with
  // the new key when it opens. The email actions share one sheet, told apart by `activeKey`.
  useEffect(() => {
    if (chosenKey === '') return;
    const sheet =
      chosenKey === 'checkin'
        ? checkInSheet
        : chosenKey === 'checkout'
          ? checkOutSheet
          : chosenKey === 'confirmBooking'
            ? confirmSheet
            : chosenKey === 'modifyBooking'
              ? modifySheet
              : isEmailActionKey(chosenKey)
                ? emailSheet
                : null;
    // No sheet mounted for the key: nothing is open, so nothing stays chosen.
    if (sheet === null || sheet.bottomSheetRef.current === null) {
      // Without the reset the pill would stay highlighted and a second press would set the same
      // key, which runs no effect.
      setChosenKey('');
      return;
    }
    sheet.openSheet();
    // Only a change of the chosen key opens a sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenKey]);

  // Makes a sheet's `onClose` from its own close function. Both steps are needed: a key left in
  // place would keep the same pill from opening its sheet again.
  const closeWith = useCallback(
    (closeSheet: () => void) => () => {
      closeSheet();
      setChosenKey('');
    },
    [],
  );

  // The sheets are rendered whether or not their action is chosen, because the effect opens them
  // through refs that must already be set.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="folio-action-bar"
      >
        {FOLIO_ACTIONS.map((action) => {
          // One placeholder per known action, since rights and status rules cannot be judged
          // before the invoice is there.
          if (!loaded) {
            return (
              <Shimmer
                key={action.key}
                width={100}
                height={36}
                borderRadius={5}
                style={styles.gap}
              />
            );
          }
          // A pill must pass this test and the next. For a checked-out booking `modifyBooking` is
          // offered here, but `getDisplay` returns true for it and the pill is left out.
          if (!isActionOffered(action, accessControls, bookingStatus, invoice)) return null;
          // Hidden pills take no room.
          if (getDisplay(action.key)) return null;
          const chosen = chosenKey === action.key;
          return (
            <View key={action.key} style={styles.gap}>
              <Pill
                text={action.displayName}
                isClickable
                clickHandler={() => setChosenKey(action.key)}
                pillStyle={chosen ? styles.chosenPill : styles.pill}
                textStyle={[styles.pillText, chosen ? styles.chosenText : styles.plainText]}
                testID={folioActionTestId(action.key)}
                accessibilityLabel={action.displayName}
              />
            </View>
          );
        })}
      </ScrollView>
      <ConfirmBookingSheet
        ref={confirmSheet.bottomSheetRef}
        onClose={closeWith(confirmSheet.closeSheet)}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
      />
      <CheckInSheet
        ref={checkInSheet.bottomSheetRef}
        open={chosenKey === 'checkin'}
        onClose={closeWith(checkInSheet.closeSheet)}
        roomId={asText(invoice.room_id_list)}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
      />
      <CheckOutSheet
        ref={checkOutSheet.bottomSheetRef}
        onClose={closeWith(checkOutSheet.closeSheet)}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
        fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
      />
      <SendEmailSheet
        ref={emailSheet.bottomSheetRef}
        onClose={closeWith(emailSheet.closeSheet)}
        activeKey={chosenKey}
        email={asText(invoice.booking_user_email)}
      />
      <ModifyBookingSheet
        ref={modifySheet.bottomSheetRef}
        onClose={closeWith(modifySheet.closeSheet)}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
        fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
      />
    </View>
  );
});

/**
 * The plain pill appends "5a" to the brand colour as an alpha of 90/255, about 35%, which works
 * only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  gap: { marginRight: 8 },
  pill: { backgroundColor: `${colors.brandColor2}5a`, justifyContent: 'center' },
  chosenPill: {
    backgroundColor: colors.brandColor2,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, textAlign: 'center' },
  chosenText: { color: colors.white },
  plainText: { color: colors.SHADE07 },
});
