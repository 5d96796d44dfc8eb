/* A titled section of the folio (items, payments): its card, with a control beside the title. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { FolioCardFrame } from './FolioCardFrame';

export interface FolioSectionProps {
  title: string;
  /** Drawn at the right of the title. */
  control: ReactNode;
  children: ReactNode;
  testID: string;
}

export function FolioSection({ title, control, children, testID }: FolioSectionProps) {
  return (
    <FolioCardFrame style={styles.card} testID={testID}>
      <View style={styles.header}>
        <TextSemiBold style={styles.heading}>{title}</TextSemiBold>
        {control}
      </View>
      {children}
    </FolioCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18 },
});
