/*
 * Lays out choice pills in one sideways-scrolling row under an optional heading; the caller passes
 * the pills as children and keeps the selection itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';

type Props = { label?: string; children: React.ReactNode; testID?: string };

/** A labelled, horizontally scrolling row of choice pills. */
export function ChoiceRow({ label, children, testID }: Props) {
  // The handled setting lets a pill take the first tap while the keyboard is open, instead of that
  // tap only closing it.
  return (
    <>
      {label !== undefined ? <TextSemiBold style={styles.label}>{label}</TextSemiBold> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.SHADE09, marginTop: 16, marginBottom: 8 },
  row: { alignItems: 'center' },
});
