import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomCtaButton } from '../../../components/BottomCtaButton';

/** The panel's one button: its text, its press, and whether it is busy or off. */
export type PanelCta = {
  text: string;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
};

type Props = {
  children: React.ReactNode;
  /** The panel's button, kept under the scrolling content; its testID is the panel's with "-cta". */
  cta?: PanelCta;
  testID: string;
};

/** A panel of the Modify Booking sheet: its choices scroll above its button. */
export function ModifyPanelFrame({ children, cta, testID }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height: Math.max(300, height * 0.7) }]} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {cta !== undefined ? (
        <BottomCtaButton
          ctaText={cta.text}
          onPressHandler={cta.onPress}
          isLoading={cta.busy}
          disabledCondition={cta.disabled}
          isInBottomSheet
          testID={`${testID}-cta`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
});
