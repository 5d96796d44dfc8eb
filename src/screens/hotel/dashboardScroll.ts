import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

/** Offsets at which the header trades the date box for the hotel name and the pinned strip. */
export const HEADER_FADE_START = 90;
export const HEADER_FADE_END = 105;
export const PINNED_SWITCH_END = 106;

/** Animated looks of the header's three groups, computed on the animation side per frame. */
export function useDashboardHeaderStyles(offset: SharedValue<number>) {
  const dateBox = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value,
      [HEADER_FADE_START, HEADER_FADE_END],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));
  const compact = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value,
      [HEADER_FADE_START, HEADER_FADE_END],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const pinned = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value,
      [HEADER_FADE_END, PINNED_SWITCH_END],
      [0, 1],
      Extrapolation.CLAMP,
    ),
    zIndex: Math.round(
      interpolate(offset.value, [HEADER_FADE_END, PINNED_SWITCH_END], [-1, 1], Extrapolation.CLAMP),
    ),
  }));
  return { dateBox, compact, pinned };
}
