import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, openTab } from '../../utils/NavigationService';
import { BackButton } from '../../components/BackButton';
import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { openFolio } from './openFolio';

type Props = {
  navigateToHotel?: boolean;
  fetchActiveFolioDetails: () => Promise<void>;
};

/** Back button and the "Add Guest" pill. */
export const FolioHeader = observer(function FolioHeader({
  navigateToHotel,
  fetchActiveFolioDetails,
}: Props) {
  const guestsSheet = useBottomSheet();
  const address = openFolio.invoice.customer_address;
  const hasAddress = address !== null && typeof address === 'object' && !Array.isArray(address);

  const onBack = useCallback(() => {
    openFolio.clearDetails();
    if (navigateToHotel === true) openTab();
    else goBack();
  }, [navigateToHotel]);

  const onAddGuest = useCallback(() => {
    // The guests sheet needs the guest's address record; before it arrives nothing opens.
    if (hasAddress) guestsSheet.openSheet();
  }, [hasAddress, guestsSheet]);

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
      {/*
        GUESTS SHEET SLOT: the guests sheet (ManageGuestsSheet) mounts here while
        `hasAddress`, with ref={guestsSheet.bottomSheetRef}, fetchActiveFolioDetails,
        isOpen (an open flag set by onAddGuest) and an onClose that calls
        guestsSheet.closeSheet() and clears that flag. Until then the pill opens nothing.
      */}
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
