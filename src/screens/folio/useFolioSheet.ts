import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheet } from '../../components/useBottomSheet';

/**
 * A sheet of a folio section whose content is drawn only while it is open.
 * It is presented once that content is in place (a sheet presented while its
 * content changes does not measure itself on the web), and closing is reached by
 * its close icon, a finished form and the sheet's own close (swipe, back button,
 * backdrop): whichever comes first closes it once, then `onClosed` runs.
 */
export function useFolioSheet(onClosed: () => void) {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet();
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);

  const open = useCallback(() => {
    // Already marked open (its content in place): only the sheet itself needs showing.
    if (openRef.current) {
      openSheet();
      return;
    }
    openRef.current = true;
    setIsOpen(true);
  }, [openSheet]);

  useEffect(() => {
    if (isOpen) openSheet();
  }, [isOpen, openSheet]);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    closeSheet();
    setIsOpen(false);
    onClosed();
  }, [closeSheet, onClosed]);

  return { bottomSheetRef, isOpen, open, close };
}
