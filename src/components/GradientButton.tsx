/* The app's gradient button: its face filled with the brand gradient from left to right, plain grey while dimmed. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScalePressable, type ScalePressableProps } from './ScalePressable';
import { colors } from './theme';

export type GradientButtonProps = Omit<ScalePressableProps, 'accessibilityLabel' | 'testID'> & {
  accessibilityLabel: string;
  testID: string;
  /** The face: its size, shape and how it lays out the content. */
  faceStyle?: StyleProp<ViewStyle>;
  /** Shows the plain grey face in place of the gradient (default: while disabled). */
  dimmed?: boolean;
};

export function GradientButton({
  faceStyle,
  disabled,
  dimmed = !!disabled,
  children,
  ...rest
}: GradientButtonProps) {
  return (
    <ScalePressable accessibilityRole="button" disabled={disabled} {...rest}>
      {dimmed ? (
        <View style={[faceStyle, styles.dimmed]}>{children}</View>
      ) : (
        <LinearGradient
          colors={[colors.brandColor1, colors.brandColor2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={faceStyle}
        >
          {children}
        </LinearGradient>
      )}
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: colors.lightShadeGrey },
});
