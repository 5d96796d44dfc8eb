/*
 * Puts the folio page together and decides which of three bodies it shows: the failure notice, the
 * full column or the no-access text. One hook call supplies the loaders, the refresh handler and
 * the state that the sections share, and these go down as props. The records themselves do not:
 * the sections read them from the open folio. The header stays above all three bodies, so the way
 * back is there in each case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../utils/routes';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { FolioActionBar } from './FolioActionBar';
import { FolioCardFrame } from './FolioCardFrame';
import { FolioContactCard } from './FolioContactCard';
import { FolioGuestHeader } from './FolioGuestHeader';
import { FolioHeader } from './FolioHeader';
import { FolioRoomChips } from './FolioRoomChips';
import { FolioStayCard } from './FolioStayCard';
import { FolioTotalsCard } from './FolioTotalsCard';
import { GuestIdImages } from './GuestIdImages';
import { asRecord } from '../../utils/readers';
import { FolioItemsList } from './items/FolioItemsList';
import { currentFolioKey, openFolio } from './openFolio';
import { FolioPayments } from './payments/FolioPayments';
import { FOLIO_DETAILS_FAILED, useFolio } from './useFolio';

/** The folio of the booking named by `activeFolioBookingId`, in the open hotel. */
export const FolioScreen = observer(function FolioScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Folio'>>();
  // Route params may be missing altogether; anything but true becomes false here.
  const navigateToHotel = route.params?.navigateToHotel === true;
  // Runs before the access check and regardless of it, so both records load even when the column
  // is hidden and are ready if the right arrives later.
  const folio = useFolio();
  // Only the boolean true grants the view. While the rights are not loaded, or invoices is
  // missing, the no-access text shows.
  const canViewFolio = asRecord(hotelStore.accessControls).invoices === true;

  // The right is tested first in both conditions, so a user without it sees the no-access text
  // even when loading failed. The failure view is a scroll view too, because pulling down is how
  // the load is repeated. In the column, the action bar and the items list receive the same
  // loaders, so a change made in either can reload the records that every section reads.
  return (
    <View style={styles.page} testID="folio-screen">
      <FolioHeader
        navigateToHotel={navigateToHotel}
        fetchActiveFolioDetails={folio.fetchActiveFolioDetails}
      />
      {canViewFolio && openFolio.detailsFailed ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.failed}
          refreshControl={
            <RefreshControl refreshing={folio.refreshing} onRefresh={folio.onRefresh} />
          }
          testID="folio-failed"
        >
          <TextMedium style={styles.failedText} accessibilityRole="alert">
            {FOLIO_DETAILS_FAILED}
          </TextMedium>
        </ScrollView>
      ) : canViewFolio ? (
        <ScrollView
          // A different booking gets fresh sections: no sheet or picture of the last one stays.
          key={currentFolioKey()}
          style={styles.page}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={folio.refreshing} onRefresh={folio.onRefresh} />
          }
          testID="folio-scroll"
        >
          <FolioGuestHeader bookingStatus={folio.bookingStatus} />
          <FolioRoomChips />
          <FolioActionBar
            bookingStatus={folio.bookingStatus}
            getDisplay={folio.getDisplay}
            fetchActiveFolioDetails={folio.fetchActiveFolioDetails}
            fetchActiveFolioSummaryData={folio.fetchActiveFolioSummaryData}
          />
          <FolioContactCard />
          <FolioCardFrame>
            <GuestIdImages />
          </FolioCardFrame>
          <FolioStayCard />
          <FolioTotalsCard />
          <FolioItemsList
            onRefresh={folio.onRefresh}
            fetchActiveFolioDetails={folio.fetchActiveFolioDetails}
            fetchActiveFolioSummaryData={folio.fetchActiveFolioSummaryData}
          />
          <FolioPayments
            activeAction={folio.activeAction}
            setActiveAction={folio.setActiveAction}
          />
        </ScrollView>
      ) : (
        <View style={styles.noAccess} testID="folio-no-access">
          <TextMedium>You don&apos;t have the access to view folio.</TextMedium>
        </View>
      )}
    </View>
  );
});

/**
 * flexGrow lets the failure content fill the scroll view, so its text sits in the middle and the
 * whole area can be pulled; it can still grow beyond the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { textAlign: 'center', color: colors.greyShade },
  noAccess: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
