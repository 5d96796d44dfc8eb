/* The five text faces of the app; every text outside an input goes through one of them. */
import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme';

const DEFAULT_SIZE = 14;

/** Android renders Maven Pro visibly larger, so every size is drawn 2 smaller there. */
const ANDROID_SIZE_OFFSET = 2;

interface FaceSpec {
  fontFamily: string;
  lineHeightFactor: number;
}

/**
 * The style a text face draws with: its font family, then the caller's style,
 * then size, colour, letter spacing and line height, which always win so that
 * every text of one size lines up alike.
 */
export function computeTextStyle(face: FaceSpec, style: TextProps['style']): TextStyle {
  const given: TextStyle = StyleSheet.flatten(style) ?? {};
  const requested = typeof given.fontSize === 'number' ? given.fontSize : DEFAULT_SIZE;
  const fontSize = Platform.OS === 'android' ? requested - ANDROID_SIZE_OFFSET : requested;
  return {
    fontFamily: face.fontFamily,
    ...given,
    fontSize,
    color: given.color ?? colors.SHADE09,
    letterSpacing: fontSize > 16 ? 0 : 0.2,
    lineHeight: face.lineHeightFactor * fontSize,
  };
}

function makeFace(face: FaceSpec) {
  return function Face({ style, ...rest }: TextProps) {
    return <Text {...rest} style={computeTextStyle(face, style)} />;
  };
}

export const TextRegular = makeFace({ fontFamily: 'MavenPro-Regular', lineHeightFactor: 1.5 });
export const TextMedium = makeFace({ fontFamily: 'MavenPro-Medium', lineHeightFactor: 1.5 });
export const TextSemiBold = makeFace({ fontFamily: 'MavenPro-SemiBold', lineHeightFactor: 1.5 });
export const TextBold = makeFace({ fontFamily: 'MavenPro-Bold', lineHeightFactor: 1.25 });
export const TextHeavy = makeFace({ fontFamily: 'MavenPro-ExtraBold', lineHeightFactor: 1.25 });
