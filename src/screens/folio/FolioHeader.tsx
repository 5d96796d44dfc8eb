/*
 * Holds the folio's top row: leaving the folio, and opening the sheet that manages its guests.
 * Leaving empties the loaded details before navigating. The sheet is mounted only while the
 * invoice carries an address record, and its open state is kept here and passed down. This row
 * sits outside the screen's keyed scroll view, so it keys the sheet by booking itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, openTab } from '../../utils/NavigationService';
import { BackButton } from '../../components/BackButton';
import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { ManageGuestsSheet } from './guests/ManageGuestsSheet';
import { currentFolioKey, openFolio } from './openFolio';

type Props = {
  /**
   * Only true leads back to the tab bar; false or a missing value goes to the previous screen.
   */
  navigateToHotel?: boolean;
  fetchActiveFolioDetails: () => Promise<void>;
};

/** Back button and the "Add Guest" pill. */
export const FolioHeader = observer(function FolioHeader({
  navigateToHotel,
  fetchActiveFolioDetails,
}: Props) {
  // The hook supplies the ref and the open and close calls; guestsOpen below mirrors them as a
  // prop for the sheet.
  const guestsSheet = useBottomSheet();
  const [guestsOpen, setGuestsOpen] = useState(false);
  const address = openFolio.invoice.customer_address;
  // typeof reports 'object' for null and for arrays too, so both are ruled out by hand. An empty
  // object still counts as an address.
  const hasAddress = address !== null && typeof address === 'object' && !Array.isArray(address);

  const onBack = useCallback(() => {
    // Cleared before navigating, so that the next folio opened does not begin with this guest's
    // details. The booking id and the amounts are left in the store.
    openFolio.clearDetails();
    if (navigateToHotel === true) openTab();
    else goBack();
  }, [navigateToHotel]);

  const onAddGuest = useCallback(() => {
    // The guests sheet needs the guest's address record; before it arrives nothing opens.
    if (!hasAddress) return;
    // The sheet is told twice, through its ref and through isOpen; change both together here and
    // in onGuestsClose, or the two will disagree.
    guestsSheet.openSheet();
    setGuestsOpen(true);
  }, [hasAddress, guestsSheet]);

  // Handed to the sheet as onClose, so a close that starts inside the sheet also resets the flag
  // held here.
  const onGuestsClose = useCallback(() => {
    guestsSheet.closeSheet();
    setGuestsOpen(false);
  }, [guestsSheet]);

  return (
    <View style={styles.row}>
      <BackButton customBackHandler={onBack} testID="folio-back" />
      <Pill
        text="Add Guest"
        isClickable
        clickHandler={onAddGuest}
        pillStyle={styles.addGuest}
        right={<Ionicons name="person-add-outline" size={20} color={colors.brandColor2} />}
        testID="folio-add-guest-pill"
        accessibilityLabel="Add Guest"
      />
      {hasAddress ? (
        <ManageGuestsSheet
          // Another booking starts with a fresh sheet.
          key={currentFolioKey()}
          ref={guestsSheet.bottomSheetRef}
          isOpen={guestsOpen}
          onClose={onGuestsClose}
          fetchActiveFolioDetails={fetchActiveFolioDetails}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  addGuest: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
  },
});
