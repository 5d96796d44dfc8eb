/* The "Settle Dues" sheet: the ways of taking payment the user may use here, and the chosen one's form. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyState } from '../../../components/EmptyState';
import { PillScrollRow } from '../../../components/PillScrollRow';
import { colors } from '../../../components/theme';
import { TextSemiBold } from '../../../components/Typography';
import { hotelStore } from '../../../stores/hotelStore';
import { NotFoundIllustration } from '../../hotel/NotFoundIllustration';
import { SheetChoicePill } from '../SheetChoicePill';
import { AddCardForm } from '../cards/AddCardForm';
import { SavedCardsForm } from '../cards/SavedCardsForm';
import { asRecord } from '../../../utils/readers';
import type { PaymentOptionKey } from '../../../utils/paymentTables';
import { PaymentLinkForm } from './PaymentLinkForm';
import { shownPaymentOptions } from './paymentRules';
import { RecordPaymentForm } from './RecordPaymentForm';

export interface SettleDuesSheetProps {
  /** The forms exist only while the sheet is open, so each opening starts them afresh. */
  isOpen: boolean;
  /**
   * Goes both to the sheet and to the forms, so a close can start from either side.
   */
  onClose: () => void;
  /**
   * This and the summary fetch reach the card and record forms, but not the payment link form.
   */
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
}

/**
 * Built once at module level, so re-renders pass the same array instead of a new one.
 */
const SNAP_POINTS = ['80%', '81%'];

/**
 * The observer wrapper re-renders the sheet when the store values read below change, so pills
 * follow the hotel and rights. The forwarded ref goes straight to BottomSheet.
 */
export const SettleDuesSheet = observer(
  forwardRef<BottomSheetModal, SettleDuesSheetProps>(function SettleDuesSheet(
    { isOpen, onClose, fetchActiveFolioDetails, fetchActiveFolioSummaryData },
    ref,
  ) {
    // Kept as a key and looked up again on each render. It lives outside the forms, so closing the
    // sheet does not reset it while this component stays mounted.
    const [chosenKey, setChosenKey] = useState<PaymentOptionKey | null>(null);
    const hotel = asRecord(hotelStore.activeHotelData);
    // Country sets both order and content: UPI needs 'India' plus the otherPaymentModes right,
    // while outside India a non-blank pgId is enough for a gateway to count as taking cards.
    const options = shownPaymentOptions({
      country: hotel.country,
      pgName: hotelStore.activeHotelPGName,
      pgId: hotelStore.activeHotelPGId,
      accessControls: hotelStore.accessControls,
    });
    // An option no longer offered (rights changed) is not kept chosen.
    const chosen = options.find((option) => option.key === chosenKey);

    // The fallbacks only satisfy the types, since no form is rendered while chosen is undefined.
    const formProps = {
      actionKey: chosen?.apiKeyValue ?? '',
      activeCharging: chosen?.key ?? '',
      onClose,
      fetchActiveFolioDetails,
      fetchActiveFolioSummaryData,
    };

    let body: React.ReactNode;
    // Testing isOpen first unmounts the form on close, dropping its state. The last branch takes
    // every remaining key, UPI included; switching between two such options keeps the same
    // RecordPaymentForm mounted, with only its props changing.
    if (!isOpen) body = null;
    else if (chosen === undefined)
      body = <EmptyState image={<NotFoundIllustration />} text="Select one of the option" />;
    else if (chosen.key === 'PAYMENT_LINK')
      body = <PaymentLinkForm actionKey={chosen.apiKeyValue} onClose={onClose} />;
    else if (chosen.key === 'ADD_CARD') body = <AddCardForm {...formProps} />;
    else if (chosen.key === 'CHARGE_CARD') body = <SavedCardsForm {...formProps} />;
    else body = <RecordPaymentForm {...formProps} />;

    // The pills sit in the title, so they are passed even while the body is null. PAYMENT_LINK
    // gets the testID settle-dues-option-payment-link.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        scrollable
        onClose={onClose}
        testID="settle-dues-sheet"
        title={
          <View style={styles.titleArea}>
            <TextSemiBold style={styles.title}>Settle Dues</TextSemiBold>
            <PillScrollRow>
              {options.map((option) => (
                <SheetChoicePill
                  key={option.key}
                  text={option.value}
                  chosen={chosen?.key === option.key}
                  onPress={() => setChosenKey(option.key)}
                  compact
                  testID={`settle-dues-option-${option.key.toLowerCase().replace(/_/g, '-')}`}
                />
              ))}
            </PillScrollRow>
          </View>
        }
      >
        {body}
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  titleArea: { paddingHorizontal: 16 },
  title: { fontSize: 14, color: colors.SHADE09, marginBottom: 10 },
});
