/* The caption above a field of the booking detail panels. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';

export function PanelLabel({ children }: { children: string }) {
  return <TextMedium style={styles.label}>{children}</TextMedium>;
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: colors.SHADE07, marginTop: 12, marginBottom: 6 },
});
