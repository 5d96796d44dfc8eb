/* A row of the rates view: what it shows on the left, then one cell a day. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../components/theme';
import { TextRegular } from '../../../components/Typography';

type Props = {
  /** The row's title, or `head` in its place. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  head?: React.ReactNode;
  children: React.ReactNode;
};

export function RatesDayRow({ label, labelStyle, head, children }: Props) {
  return (
    <View style={styles.row}>
      {head ?? <TextRegular style={[styles.label, labelStyle]}>{label}</TextRegular>}
      <View style={styles.days}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 1, fontSize: 12, color: colors.SHADE09 },
  days: { flex: 3, flexDirection: 'row' },
});
