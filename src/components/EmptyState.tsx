/* A picture with a short line of text, shown where a list has nothing to show. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';
import { TextRegular } from './Typography';

export interface EmptyStateProps {
  image?: React.ReactNode;
  text?: string;
}

export function EmptyState({ image, text }: EmptyStateProps) {
  return (
    <View style={styles.column} testID="empty-state">
      {image}
      <TextRegular style={styles.text}>{text}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 200, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 12,
    textAlign: 'center',
    color: colors.greyShade,
    marginTop: 20,
  },
});
