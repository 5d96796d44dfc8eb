/* The wide gradient call-to-action bar at the bottom of a screen or sheet. */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradientButton } from './GradientButton';
import { Spinner } from './Spinner';
import { colors } from './theme';
import { TextSemiBold } from './Typography';

export interface BottomCtaButtonProps {
  ctaText: string;
  onPressHandler?: () => void;
  /**
   * Swaps the text for the spinner and blocks presses, without the dimmed look.
   */
  isLoading?: boolean;
  /**
   * Blocks presses, dims the button and changes the text colour. If isLoading is set too, the
   * spinner is still what shows.
   */
  disabledCondition?: boolean;
  /**
   * Chooses between the two placements. Outside a sheet the bar is laid over the screen's content,
   * so a scrolling screen needs 90 of free space at its end.
   */
  isInBottomSheet?: boolean;
  testID?: string;
}

/**
 * Both flags feed one inactive state for the press, but they stay apart for the look, so a busy
 * button does not appear unavailable.
 */
export function BottomCtaButton({
  ctaText,
  onPressHandler,
  isLoading = false,
  disabledCondition = false,
  isInBottomSheet = false,
  testID = 'bottom-cta-button',
}: BottomCtaButtonProps) {
  const { width } = useWindowDimensions();
  // Leaves 25 on each side: at a window width of 390 the box is 340 wide, and the bar's left
  // padding of 25 centres it. Change the two numbers together.
  const boxStyle = [styles.box, { width: width - 50 }];
  const inactive = disabledCondition || isLoading;

  const content = isLoading ? (
    <Spinner>
      <View style={styles.loader} testID={`${testID}-loader`} />
    </Spinner>
  ) : (
    <TextSemiBold
      style={[styles.text, { color: disabledCondition ? colors.SHADE07 : colors.white }]}
    >
      {ctaText}
    </TextSemiBold>
  );

  // The spoken label stays the button text even while the spinner replaces it, and the busy state
  // tells a screen reader why presses do nothing.
  return (
    <View style={[styles.bar, isInBottomSheet ? styles.inSheet : styles.onScreen, { width }]}>
      <GradientButton
        onPress={onPressHandler}
        disabled={inactive}
        dimmed={disabledCondition}
        accessibilityLabel={ctaText.trim()}
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        testID={testID}
        faceStyle={boxStyle}
      >
        {content}
      </GradientButton>
    </View>
  );
}

/**
 * The heights include the top padding of 10: in a sheet 10 + 50 fills the 60 exactly, while on a
 * screen 30 of the 90 stays free below the box. The loader is a ring with one transparent side,
 * without which its turning could not be seen.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingTop: 10,
    paddingLeft: 25,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  // On a screen the bar is pinned to the bottom edge; in a sheet the sheet's
  // footer already pins it, so it stays in flow there.
  onScreen: { position: 'absolute', left: 0, bottom: 0, height: 90 },
  inSheet: { height: 60 },
  box: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
  loader: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: colors.white,
    borderTopColor: 'transparent',
  },
});
