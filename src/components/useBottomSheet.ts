import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** A sheet reference with present/dismiss calls that are safe before the sheet mounts. */
export function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const openSheet = useCallback(() => bottomSheetRef.current?.present(), []);
  const closeSheet = useCallback(() => bottomSheetRef.current?.dismiss(), []);
  return { bottomSheetRef, openSheet, closeSheet };
}
