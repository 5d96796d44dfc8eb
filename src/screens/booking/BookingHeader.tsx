/* The booking flow's header row: back chevron, step title and an optional trailing action. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';

export interface BookingHeaderProps {
  title: string;
  backTestID: string;
  onBack?: () => void;
  /* Shown at the row's end; the title then takes the free width so it sits right. */
  trailing?: ReactNode;
}

export function BookingHeader({ title, backTestID, onBack, trailing }: BookingHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton customBackHandler={onBack} testID={backTestID} />
      <TextSemiBold style={[styles.title, trailing !== undefined ? styles.titleGrow : null]}>
        {title}
      </TextSemiBold>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: colors.SHADE09 },
  titleGrow: { flex: 1 },
});
