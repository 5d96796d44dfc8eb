/* A rounded, lightly tinted chip with a label and an optional picture or element. */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScalePressable } from './ScalePressable';
import { colors } from './theme';
import { TextSemiBold } from './Typography';

export interface PillProps {
  /**
   * An empty string counts as no text: no label is drawn and the icon-only size is used.
   */
  text?: string;
  icon?: ImageSourcePropType;
  /**
   * Drawn only when `icon` is null or undefined; an icon takes its place.
   */
  right?: React.ReactNode;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  pillStyle?: StyleProp<ViewStyle>;
  /**
   * False by default, so passing `clickHandler` alone leaves the pill disabled.
   */
  isClickable?: boolean;
  clickHandler?: () => void;
  /**
   * Falls back to `text`, so a pill with only an icon has no spoken name unless this is given.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * PillScrollRow works out its room from this too, so it has to follow any change to the pill's
 * padding or text size.
 */
export const PILL_DRAWN = { height: 38 };
/** A pill with only a 20-point icon is 40 wide as well. */
const ICON_PILL_DRAWN = { width: 40, height: 38 };

export function Pill({
  text,
  icon,
  right,
  iconStyle,
  textStyle,
  pillStyle,
  isClickable = false,
  clickHandler,
  accessibilityLabel,
  testID,
}: PillProps) {
  // Gives the label its 10-point right margin only when something follows it.
  const hasTrailing = icon != null || right != null;
  return (
    <ScalePressable
      onPress={clickHandler}
      disabled={!isClickable}
      style={[styles.pill, pillStyle]}
      // Drawn 38 high (12-point text with 10 of padding); the touch area reaches 44.
      drawnSize={text ? PILL_DRAWN : ICON_PILL_DRAWN}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {text ? (
        <TextSemiBold style={[styles.text, hasTrailing ? styles.gap : null, textStyle]}>
          {text}
        </TextSemiBold>
      ) : null}
      {icon != null ? <Image source={icon} style={iconStyle} /> : right}
    </ScalePressable>
  );
}

/**
 * The `1a` added to the brand colour is an alpha byte, 26 of 255 or about 10%, which needs that
 * colour to be six-digit hex.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: `${colors.brandColor2}1a`,
  },
  text: { fontSize: 12, color: colors.SHADE09 },
  gap: { marginRight: 10 },
});
