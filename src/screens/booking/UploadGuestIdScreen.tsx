/* The guest's identity pictures for a new booking, taken now and uploaded once the booking exists. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { colors } from '../../components/theme';
import { launchCamera, launchImageLibrary, type PickerResult } from '../../platform/imagePicker';
import { hotelStore } from '../../stores/hotelStore';
import { emptyGuestIdImage } from '../../stores/storeTypes';
import { libOption, type GuestIdSide } from '../folio/guestIdImage';
import { BookingHeader } from './BookingHeader';
import { GuestIdSlot } from './GuestIdSlot';

/**
 * Lets the user take, choose or delete the front and back identity pictures, which are kept in
 * hotelStore and not in the screen. The camera and library buttons both go through pick, which
 * stores the first asset, while delete stores an empty image. An empty base64 marks a slot as
 * empty throughout: it decides what shownUri returns and whether the summary button appears. That
 * button only navigates, as the pictures are already in the store.
 */
function store(side: GuestIdSide, picture: { base64: string; type: string; uri: string }) {
  if (side === 'front') hotelStore.setGuestImageFront(picture);
  else hotelStore.setGuestImageBack(picture);
}

/**
 * Launcher failures are caught inside, which is why the buttons can discard the promise with void.
 * The launch parameter lets the camera and the library share one path.
 */
async function pick(side: GuestIdSide, launch: typeof launchCamera): Promise<void> {
  let result: PickerResult;
  try {
    result = await launch(libOption);
  } catch {
    return;
  }
  // Only the first asset is used; an empty list gives undefined, which the check below treats as a
  // cancelled pick.
  const first = result.assets[0];
  // A cancelled or failed pick leaves the slot as it was.
  if (!first || first.base64 === '') return;
  store(side, { base64: first.base64, type: first.type, uri: first.uri });
}

/** What a slot shows: the picture's address, or its data when it came without one. */
function shownUri(picture: { base64: string; type: string; uri: string }): string {
  if (picture.base64 === '') return '';
  if (picture.uri !== '') return picture.uri;
  // A missing type falls back to JPEG: type "" with data "abcd" gives
  // "data:image/jpeg;base64,abcd".
  return `data:${picture.type || 'image/jpeg'};base64,${picture.base64}`;
}

export const UploadGuestIdScreen = observer(function UploadGuestIdScreen() {
  const front = hotelStore.guestImageFront;
  const back = hotelStore.guestImageBack;
  // One side is enough, so a filled front with an empty back already shows the button.
  const anyPicture = front.base64 !== '' || back.base64 !== '';

  // Called as a plain function and not used as a component; a component defined here would be a
  // new type on each render, and React would remount both slots.
  const slot = (side: GuestIdSide, uri: string) => (
    <GuestIdSlot
      side={side}
      uri={uri}
      onDelete={() => store(side, emptyGuestIdImage())}
      onCamera={() => void pick(side, launchCamera)}
      onLibrary={() => void pick(side, launchImageLibrary)}
    />
  );

  return (
    <View style={styles.page} testID="booking-ids-screen">
      <BookingHeader title="Upload Guest Ids" backTestID="booking-ids-back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {slot('front', shownUri(front))}
        {slot('back', shownUri(back))}
      </ScrollView>
      {anyPicture ? (
        <BottomCtaButton
          ctaText="Update Guest Ids"
          onPressHandler={() => navigate('BookingSummary')}
          testID="booking-ids-update"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 140 },
});
