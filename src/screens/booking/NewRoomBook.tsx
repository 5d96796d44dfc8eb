/* First step of a new booking: the stay, the rooms and their price. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import type { RootStackParamList } from '../../utils/routes';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { colors } from '../../components/theme';
import { startNewBookingFlow } from './bookingFlow';
import { BookingHeader } from './BookingHeader';
import { NewRoomBookModel } from './NewRoomBookModel';
import { RoomChoices } from './RoomChoices';
import { StayTiles } from './StayTiles';

/**
 * Builds one view model per mounted screen and hands it to the stay tiles, the room choices and
 * the Next button, so they all act on the same state. The effect resets the booking flow, starts
 * the model and disposes it on leaving. Next is an observer of its own and follows `nextDisabled`,
 * while the screen is not one and stays still as the model changes.
 */
const NextButton = observer(function NextButton({ model }: { model: NewRoomBookModel }) {
  return (
    <BottomCtaButton
      ctaText="Next"
      disabledCondition={model.nextDisabled}
      onPressHandler={() => navigate('BookingSummary')}
      testID="booking-next"
    />
  );
});

export function NewRoomBook() {
  const route = useRoute<RouteProp<RootStackParamList, 'NewRoomBook'>>();
  // The initialiser runs on the first render only, so route params that change later do not reach
  // this model.
  const [model] = useState(() => new NewRoomBookModel(route.params ?? {}));

  useEffect(() => {
    // Nothing of an earlier flow (its guests, pictures, payment) may reach this booking.
    startNewBookingFlow();
    model.start();
    // Leaving stops the reactions and outdates open requests, so a late price cannot overwrite the
    // booking payload in the store.
    return () => model.dispose();
  }, [model]);

  return (
    <View style={styles.page} testID="booking-new-screen">
      <BookingHeader title="Room Booking" backTestID="booking-new-back" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <StayTiles model={model} />
        <RoomChoices model={model} />
      </ScrollView>
      <NextButton model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 20, paddingBottom: 140 },
});
