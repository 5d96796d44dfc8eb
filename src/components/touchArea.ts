/* Touch areas of at least 44 × 44 around controls that are drawn smaller. */
import { Platform, type Insets, type ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/** The drawn size of a control; a side left out is taken to reach 44 already. */
export type DrawnSize = { width?: number; height?: number };

function spare(side: number | undefined): number {
  return side === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - side) / 2));
}

/** The hit slop that brings a control of the drawn size up to 44 × 44. */
export function touchSlop(drawn: DrawnSize): Insets {
  const h = spare(drawn.width);
  const v = spare(drawn.height);
  return { top: v, bottom: v, left: h, right: h };
}

/**
 * Room that a sideways-scrolling row gives the touch areas of its controls, which reach
 * past their drawing and which the row would otherwise clip: padding inside the row with
 * an equal negative margin outside it, so that the row sits where it did.
 */
export function scrollRowRoom(drawn: DrawnSize): {
  style: ViewStyle;
  contentContainerStyle: ViewStyle;
} {
  const v = spare(drawn.height);
  return { style: { marginVertical: -v }, contentContainerStyle: { paddingVertical: v } };
}

/**
 * The browser ignores hit slop, so there the pressable itself grows: padding with an
 * equal negative margin, which leaves the drawing and the layout around it as they were.
 * Null where no growth is needed or hit slop does the work.
 */
export function webTouchPad(drawn: DrawnSize): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  const h = spare(drawn.width);
  const v = spare(drawn.height);
  if (h === 0 && v === 0) return null;
  return {
    paddingHorizontal: h,
    paddingVertical: v,
    marginHorizontal: -h,
    marginVertical: -v,
  };
}
