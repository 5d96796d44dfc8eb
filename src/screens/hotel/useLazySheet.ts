import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheet } from '../../components/useBottomSheet';

/**
 * A bottom sheet that is mounted only once it is first opened, so a long list of
 * cards does not carry two idle sheets per card. Once mounted it stays, keeping
 * whatever its owner keeps in it.
 */
export function useLazySheet() {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet();
  const [mounted, setMounted] = useState(false);
  const openWhenMounted = useRef(false);

  useEffect(() => {
    if (mounted && openWhenMounted.current) {
      openWhenMounted.current = false;
      openSheet();
    }
  }, [mounted, openSheet]);

  const open = useCallback(() => {
    if (mounted) {
      openSheet();
    } else {
      openWhenMounted.current = true;
      setMounted(true);
    }
  }, [mounted, openSheet]);

  return { mounted, bottomSheetRef, open, close: closeSheet };
}
