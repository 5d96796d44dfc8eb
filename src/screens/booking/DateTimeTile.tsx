/* A labelled tile of the stay: its title above a pill with the value and a calendar picture. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pill } from '../../components/Pill';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';

/**
 * The title and value are joined for the pill's accessibility label, since the visible title
 * stands outside the pressable pill.
 */
export interface DateTimeTileProps {
  title: string;
  value: string;
  clickHandler: () => void;
  testID: string;
}

export function DateTimeTile({ title, value, clickHandler, testID }: DateTimeTileProps) {
  // The hook renders the tile again when the window changes size, so the width follows a rotation.
  // On a window 390 wide a tile gets 390 / 2 - 30 = 165, so two side by side leave 60 for margins
  // and the gap.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width / 2 - 30 }}>
      <TextMedium style={styles.title}>{title}</TextMedium>
      <Pill
        text={value}
        isClickable
        clickHandler={clickHandler}
        accessibilityLabel={`${title} ${value}`}
        pillStyle={styles.pill}
        right={<Ionicons name="calendar-outline" size={16} color={colors.brandColor2} />}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.greyShade, fontSize: 12, marginBottom: 6 },
  pill: { justifyContent: 'space-between' },
});
