/*
 * Checks the style each text face ends up with, by rendering it and flattening what reaches the
 * native text. The platform is swapped per case, since the drawn size depends on it, and letter
 * spacing and line height follow from the drawn size and not from the requested one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from './theme';
import { TextBold, TextHeavy, TextMedium, TextRegular, TextSemiBold } from './Typography';

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('text faces', () => {
  // Puts the real Platform.OS back after each test, so a replaced value does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // For example, 20 on Android is drawn at 18; that is above 16, so the spacing is 0, and the line
  // height is 1.5 × 18 = 27. The iOS rows for 16 and 17 mark the spacing limit. The bold and heavy
  // faces use a factor of 1.25, so 10 gives 12.5.
  test.each([
    // os, face, given size, drawn size, letter spacing, line height
    ['android', TextRegular, undefined, 12, 0.2, 18],
    ['android', TextRegular, 20, 18, 0, 27],
    ['android', TextRegular, 16, 14, 0.2, 21],
    ['ios', TextRegular, undefined, 14, 0.2, 21],
    ['ios', TextRegular, 20, 20, 0, 30],
    ['ios', TextRegular, 16, 16, 0.2, 24],
    ['ios', TextRegular, 17, 17, 0, 25.5],
    ['ios', TextBold, 20, 20, 0, 25],
    ['android', TextHeavy, 12, 10, 0.2, 12.5],
    ['ios', TextMedium, undefined, 14, 0.2, 21],
    ['ios', TextSemiBold, 16, 16, 0.2, 24],
  ] as const)(
    'on %s, %p of size %p draws at %p, spacing %p, line height %p',
    (os, Face, size, drawn, spacing, lineHeight) => {
      // Works because the platform is read on each render, not once at import; it has to come
      // before render.
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <Face testID="t" style={size === undefined ? undefined : { fontSize: size }}>
          Hello
        </Face>,
      );
      expect(drawnStyle('t')).toMatchObject({
        fontSize: drawn,
        letterSpacing: spacing,
        lineHeight,
      });
    },
  );

  test('font family and colour defaults, and which caller values win', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <>
        <TextBold testID="plain">a</TextBold>
        <TextRegular
          testID="custom"
          style={[
            { letterSpacing: 3, lineHeight: 99, color: colors.redShade },
            { fontFamily: 'Custom', marginTop: 4 },
          ]}
        >
          b
        </TextRegular>
      </>,
    );
    expect(drawnStyle('plain')).toMatchObject({
      fontFamily: 'MavenPro-Bold',
      color: colors.SHADE09,
    });
    // The family, colour and margin come from the caller. The given spacing of 3 and line height
    // of 99 are overridden: with no size given, 14 is used, and 1.5 × 14 = 21.
    expect(drawnStyle('custom')).toMatchObject({
      fontFamily: 'Custom',
      color: colors.redShade,
      marginTop: 4,
      letterSpacing: 0.2,
      lineHeight: 21,
    });
  });
});
