/* A titled section of the bulk sheet; its choices scroll sideways. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { TextSemiBold } from '../../../components/Typography';

export interface BulkSectionProps {
  title: string;
  /** Choices in a strip that scrolls sideways; otherwise the content as it is. */
  strip?: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function BulkSection({ title, strip = true, children, testID }: BulkSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      {strip ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 14 },
  title: { fontSize: 13, color: colors.SHADE09, marginBottom: 8 },
});
