/* The folio's "Folio Items" section: the bill's lines, their amount edits and the "Add on" sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import { TextSemiBold } from '../../../components/Typography';
import { useBottomSheet } from '../../../components/useBottomSheet';
import { setStatusBarTint } from '../../../platform/statusBarTint';
import { hotelStore } from '../../../stores/hotelStore';
import { asRecord } from '../../../utils/readers';
import { AddAddonSheet } from './AddAddonSheet';
import { FolioLineItemRow } from './FolioLineItemRow';
import { useFolioLineItems } from './useFolioLineItems';

const SHEET_OPEN_TINT = '#7F7F7F';
const SHEET_CLOSED_TINT = '#ffffff';

export interface FolioItemsListProps {
  onRefresh: () => Promise<void>;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
}

/**
 * Owns both the line items state and the opening and closing of the add-on sheet. Opening runs
 * from the press through sheetOpen and a render to the effect that presents the sheet; all ways of
 * closing meet in onSheetClosed.
 */
export const FolioItemsList = observer(function FolioItemsList({
  onRefresh,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: FolioItemsListProps) {
  // One hook result is handed to all rows, which is how opening one line can close another.
  const items = useFolioLineItems({ onRefresh });
  const sheet = useBottomSheet();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Mirrors sheetOpen but changes at once, without waiting for a render. The handlers read it so
  // that two calls in quick succession see the right state.
  const sheetOpenRef = useRef(false);
  const currency = hotelStore.activeCurrency;
  // Decides whether the amounts can be pressed, not whether an editor opens; that needs a further
  // right, checked outside this component.
  const amountsPressable = asRecord(hotelStore.accessControls).editRates === true;

  const openSheet = () => {
    setStatusBarTint(SHEET_OPEN_TINT);
    // With sheetOpen already true, setting it again would cause no render and the effect would not
    // run, so the sheet is presented directly.
    if (sheetOpenRef.current) {
      sheet.openSheet();
      return;
    }
    sheetOpenRef.current = true;
    setSheetOpen(true);
  };

  // Presented once its content is in place: a sheet presented while its content
  // changes does not measure itself on the web.
  useEffect(() => {
    if (sheetOpen) sheet.openSheet();
  }, [sheetOpen, sheet]);

  // Reached by the close icon, an addition, and the sheet's own close (swipe,
  // back button, backdrop); whichever comes first closes it once.
  const onSheetClosed = useCallback(() => {
    if (!sheetOpenRef.current) return;
    // Cleared before closeSheet, because closing can make the sheet report its own close and call
    // this again; that second call then stops at the check above.
    sheetOpenRef.current = false;
    setStatusBarTint(SHEET_CLOSED_TINT);
    sheet.closeSheet();
    // Takes the sheet's body and footer away and makes it empty the custom name and amount.
    setSheetOpen(false);
  }, [sheet]);

  // The index in the row key keeps keys distinct even when two lines share a service_id.
  return (
    <View style={styles.box} testID="folio-items">
      <View style={styles.header}>
        <TextSemiBold style={styles.heading}>Folio Items</TextSemiBold>
        <Pill
          text="Add on"
          isClickable
          clickHandler={openSheet}
          right={<Ionicons name="add-circle-outline" size={16} color={colors.brandColor2} />}
          pillStyle={styles.addOn}
          accessibilityLabel="Add on"
          testID="folio-items-add-on"
        />
      </View>
      {items.folioLineItems.map((line, index) => (
        <FolioLineItemRow
          key={`${line.service_id}-${index}`}
          line={line}
          index={index}
          currency={currency}
          amountsPressable={amountsPressable}
          items={items}
        />
      ))}
      <AddAddonSheet
        ref={sheet.bottomSheetRef}
        isOpen={sheetOpen}
        onClose={onSheetClosed}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
        fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18 },
  addOn: {
    minHeight: 44,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.brandColor210,
  },
});
