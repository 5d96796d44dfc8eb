/* Explains how rate templates are applied on the calendar. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';

/**
 * Held at module level so that each render hands BottomSheet the same array object instead of a
 * new one.
 */
const SNAP_POINTS = ['40%', '42%'];

export const RATE_TEMPLATE_INFO =
  'To apply or edit the rate template, simply click on the desired date and choose the template name from the dropdown menu that you wish to implement. Once the rate template pricing has been applied, it will display the corresponding template color on the calendar. Moreover, upon hovering over the applied rate, you can easily identify the template name that has been implemented.';

export interface RateTemplateInfoSheetProps {
  /**
   * Wired to two places, the sheet's own onClose and the OK button. Pressing OK does nothing here
   * beyond calling it, so the sheet goes away only if the caller's handler dismisses it.
   */
  onClose: () => void;
}

/**
 * The ref is handed straight on to BottomSheet, typed as a BottomSheetModal, so the parent drives
 * the sheet through that ref. No open or closed flag is kept here, and there is none to keep in
 * step.
 */
export const RateTemplateInfoSheet = forwardRef<BottomSheetModal, RateTemplateInfoSheetProps>(
  function RateTemplateInfoSheet({ onClose }, ref) {
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClose={onClose}
        label="About rate templates"
        testID="rate-template-info-sheet"
        footer={
          <BottomCtaButton
            ctaText="OK"
            onPressHandler={onClose}
            isInBottomSheet
            testID="rate-template-info-ok"
          />
        }
      >
        <TextRegular style={styles.text}>{RATE_TEMPLATE_INFO}</TextRegular>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.greyShade, paddingHorizontal: 20 },
});
