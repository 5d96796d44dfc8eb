/* First step of a new booking: the stay, the rooms and their price. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../app/NavigationService';
import type { RootStackParamList } from '../../app/routes';
import { BackButton } from '../../components/BackButton';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { startNewBookingFlow } from './bookingFlow';
import { NewRoomBookModel } from './NewRoomBookModel';
import { RoomChoices } from './RoomChoices';
import { StayTiles } from './StayTiles';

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
  const [model] = useState(() => new NewRoomBookModel(route.params ?? {}));

  useEffect(() => {
    // Nothing of an earlier flow (its guests, pictures, payment) may reach this booking.
    startNewBookingFlow();
    model.start();
    return () => model.dispose();
  }, [model]);

  return (
    <View style={styles.page} testID="booking-new-screen">
      <View style={styles.header}>
        <BackButton testID="booking-new-back" />
        <TextSemiBold style={styles.title}>Room Booking</TextSemiBold>
      </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: colors.SHADE09 },
  scroll: { paddingHorizontal: 20, paddingBottom: 140 },
});
