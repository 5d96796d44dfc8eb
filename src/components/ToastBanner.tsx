/* The banner at the top of every screen that shows the toast on show in toastStore. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastStore, ToastType } from '../stores/toastStore';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { colors } from './theme';
import { TextRegular } from './Typography';

/** The text is cleared after the slide-out (3020 ms) has finished. */
export const TOAST_CLEAR_MS = 3200;

/** Longer messages read better left-aligned. */
const CENTRED_MAX_LENGTH = 25;

function toastColors(type: unknown): { background: string; text: string } {
  switch (type) {
    case ToastType.SUCCESS:
      return { background: colors.greenShade, text: colors.white };
    case ToastType.CAUTION:
      return { background: colors.warning, text: colors.SHADE09 };
    default:
      return { background: colors.redShade2, text: colors.SHADE09 };
  }
}

export const ToastBanner = observer(function ToastBanner() {
  const { toastMeassage, toastType } = toastStore;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The banner is on every screen, the first one too: it animates with React
  // Native's own Animated, so the start does not wait for an animation library.
  const [offset] = useState(() => new Animated.Value(-180));
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (toastMeassage === '') return;
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      toastStore.setToastMessage('');
    }, TOAST_CLEAR_MS);
    const slide = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const run = Animated.sequence([
      slide(-140, 20),
      slide(0, 300),
      Animated.delay(2400),
      slide(-180, 300),
    ]);
    run.start();
    return () => run.stop();
  }, [toastMeassage, offset]);

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const slideStyle = { transform: [{ translateY: offset }] };

  if (toastMeassage === '') return null;
  const palette = toastColors(toastType);

  return (
    <Animated.View
      pointerEvents="none"
      // Read out as it appears, so a screen-reader user hears what happened.
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="toast-banner"
      style={[
        styles.banner,
        { width, paddingTop: insets.top + 20, backgroundColor: palette.background },
        slideStyle,
      ]}
    >
      <TextRegular
        testID="toast-message"
        style={[
          styles.text,
          {
            color: palette.text,
            textAlign: toastMeassage.length > CENTRED_MAX_LENGTH ? 'left' : 'center',
          },
        ]}
      >
        {toastMeassage}
      </TextRegular>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  text: { fontSize: 16 },
});
