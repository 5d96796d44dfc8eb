/* The app's modal bottom sheet: title, body, optional pinned footer, back button closes it. */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TextSemiBold } from './Typography';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export const DEFAULT_SNAP_POINTS = ['45%', '50%'];

export interface BottomSheetProps {
  title?: React.ReactNode;
  snapPoints?: (string | number)[];
  scrollable?: boolean;
  footer?: React.ReactNode;
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Holds the latest footer element. The sheet library mounts its footer as a
 * component, so a new render function per owner render would remount the
 * footer (and its button) on every keystroke; a stable one reads this slot.
 */
function createFooterSlot(initial: React.ReactNode) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: React.ReactNode) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type FooterSlot = ReturnType<typeof createFooterSlot>;

function FooterSlotContent({ slot }: { slot: FooterSlot }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.get, slot.get)}</>;
}

export const BottomSheet = observer(
  forwardRef<BottomSheetModal, BottomSheetProps>(function BottomSheet(
    { title, snapPoints, scrollable = false, footer, onClose, children, testID },
    ref,
  ) {
    const innerRef = useRef<BottomSheetModal | null>(null);
    const { handleSheetPositionChange } = useBottomSheetBackHandler(innerRef);

    const setRefs = useCallback(
      (sheet: BottomSheetModal | null) => {
        innerRef.current = sheet;
        if (typeof ref === 'function') ref(sheet);
        else if (ref) ref.current = sheet;
      },
      [ref],
    );

    const points = useMemo(() => snapPoints ?? DEFAULT_SNAP_POINTS, [snapPoints]);

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />
      ),
      [],
    );

    const [footerSlot] = useState(() => createFooterSlot(footer));
    useLayoutEffect(() => footerSlot.set(footer), [footerSlot, footer]);

    const renderFooter = useCallback(
      (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props} bottomInset={Platform.OS === 'ios' ? 24 : 0}>
          <FooterSlotContent slot={footerSlot} />
        </BottomSheetFooter>
      ),
      [footerSlot],
    );

    const header =
      typeof title === 'string' ? <TextSemiBold style={styles.title}>{title}</TextSemiBold> : title;

    return (
      <BottomSheetModal
        ref={setRefs}
        index={1}
        snapPoints={points}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        footerComponent={footer != null ? renderFooter : undefined}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onChange={handleSheetPositionChange}
        onDismiss={onClose}
      >
        {scrollable ? (
          <BottomSheetScrollView
            testID={testID}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.body, footer != null ? styles.clearFooter : null]}
          >
            {header}
            {children}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView testID={testID} style={styles.body}>
            {header}
            {children}
          </BottomSheetView>
        )}
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  title: { fontSize: 16, paddingHorizontal: 16 },
  body: { paddingVertical: 20 },
  clearFooter: { paddingBottom: 120 },
});
