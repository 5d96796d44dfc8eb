/* The full-page screens' back arrow: a 30-point arrow centred in a square box. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import { goBack } from '../../utils/NavigationService';

type Props = { boxSize: number; testID: string };

/**
 * The whole square takes the press while the arrow keeps its size: a `boxSize` of 44 leaves 7
 * points around it, and one below 30 would make the press area smaller than the arrow.
 */
export function ArrowBackButton({ boxSize, testID }: Props) {
  return (
    <Pressable
      onPress={() => goBack()}
      style={[styles.box, { width: boxSize, height: boxSize }]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Ionicons name="arrow-back" size={30} color={colors.SHADE09} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
