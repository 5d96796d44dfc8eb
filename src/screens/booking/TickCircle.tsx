/* The round tick at the start of a booking step or section row: brand-coloured when `on`. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

export function TickCircle({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View
      style={[styles.tick, { backgroundColor: on ? colors.brandColor1 : colors.lightShadeGrey }]}
      testID={testID}
    >
      <Ionicons name="checkmark" size={14} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
