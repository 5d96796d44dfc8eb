/* The folio's "Folio Items" section: the bill's lines, their amount edits and the "Add on" sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import { setStatusBarTint } from '../../../platform/statusBarTint';
import { hotelStore } from '../../../stores/hotelStore';
import { asRecord } from '../../../utils/readers';
import { FolioSection } from '../FolioSection';
import { useFolioSheet } from '../useFolioSheet';
import { AddAddonSheet } from './AddAddonSheet';
import { FolioLineItemRow } from './FolioLineItemRow';
import { useFolioLineItems } from './useFolioLineItems';

const SHEET_OPEN_TINT = '#7F7F7F';
const SHEET_CLOSED_TINT = '#ffffff';

/**
 * Undoes the tint set by openSheet. Defined outside the component, it is the same function on
 * every render when handed to useFolioSheet.
 */
const restoreTint = () => setStatusBarTint(SHEET_CLOSED_TINT);

export interface FolioItemsListProps {
  /**
   * Used by the amount edits through useFolioLineItems; the two fetch functions below go to the
   * add-on sheet instead.
   */
  onRefresh: () => Promise<void>;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
}

/**
 * The observer wrapper matters: currency and access rights are read from hotelStore during render,
 * and a change there redraws the rows.
 */
export const FolioItemsList = observer(function FolioItemsList({
  onRefresh,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: FolioItemsListProps) {
  // Called once for the section, and the same result goes to every row, so the rows share one set
  // of edit state and handlers instead of each having its own.
  const items = useFolioLineItems({ onRefresh });
  const sheet = useFolioSheet(restoreTint);
  const currency = hotelStore.activeCurrency;
  // Only a real boolean true counts; a missing right or a text such as "true" leaves the amounts
  // not pressable.
  const amountsPressable = asRecord(hotelStore.accessControls).editRates === true;

  const openSheet = () => {
    setStatusBarTint(SHEET_OPEN_TINT);
    sheet.open();
  };

  // Row keys add the index because service ids can repeat among lines. The add-on sheet is
  // rendered whether open or not, since opening goes through its ref.
  return (
    <FolioSection
      title="Folio Items"
      testID="folio-items"
      control={
        <Pill
          text="Add on"
          isClickable
          clickHandler={openSheet}
          right={<Ionicons name="add-circle-outline" size={16} color={colors.brandColor2} />}
          pillStyle={styles.addOn}
          accessibilityLabel="Add on"
          testID="folio-items-add-on"
        />
      }
    >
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
        isOpen={sheet.isOpen}
        onClose={sheet.close}
        fetchActiveFolioDetails={fetchActiveFolioDetails}
        fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
      />
    </FolioSection>
  );
});

const styles = StyleSheet.create({
  addOn: {
    minHeight: 44,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.brandColor210,
  },
});
