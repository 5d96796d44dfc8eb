import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * While the sheet is open, the hardware back button closes the sheet instead
 * of leaving the screen under it. One listener at most is held per sheet.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<BottomSheetModal | null>) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0 && subscription.current === null) {
        subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef.current?.dismiss();
          return true;
        });
      } else if (index < 0) {
        release();
      }
    },
    [sheetRef, release],
  );

  // A sheet whose owner goes away while it is open must not keep swallowing
  // back presses on whatever screen comes next.
  useEffect(() => release, [release]);

  return { handleSheetPositionChange };
}
