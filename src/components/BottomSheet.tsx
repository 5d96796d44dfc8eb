/* The app's modal bottom sheet: title, body, optional pinned footer, back button closes it. */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { TextSemiBold } from './Typography';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { onWeb, useSheetFocus } from './useSheetFocus';

export const DEFAULT_SNAP_POINTS = ['45%', '50%'];

export interface BottomSheetProps {
  title?: React.ReactNode;
  /**
   * The sheet's name for screen readers, where the title is not text alone (a title with
   * buttons beside it, say) or the sheet draws its heading in its body.
   */
  label?: string;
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
    /** The footer of the render under way: a footer drawn in the same pass reads it at once. */
    hold(next: React.ReactNode) {
      current = next;
    },
    /**
     * Tells footers drawn elsewhere (the sheet's own host) once the render is in; a reader
     * that already drew this footer is left alone, so nothing updates twice per render.
     */
    set(next: React.ReactNode) {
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

/**
 * The sheet as its owner sees it: `dismiss` acts only on a sheet that is shown.
 * The library's modal wedges for good when it is dismissed while not presented
 * (after it closed itself, or twice in a row), after which `present` shows
 * nothing; owners close their sheet from `onClose` too, which runs once the
 * sheet is already gone.
 * `present` also tells the keyboard handling that the sheet is open, before its slide-in ends.
 */
function guardedSheet(
  sheet: BottomSheetModal,
  shown: React.RefObject<boolean>,
  onPresent: () => void,
): BottomSheetModal {
  return new Proxy(sheet, {
    get(target, property, receiver) {
      if (property === 'present') {
        return (...args: Parameters<BottomSheetModal['present']>) => {
          shown.current = true;
          target.present(...args);
          onPresent();
        };
      }
      if (property === 'dismiss') {
        return (...args: Parameters<BottomSheetModal['dismiss']>) => {
          if (!shown.current) return;
          shown.current = false;
          target.dismiss(...args);
        };
      }
      const value: unknown = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/*
 * The library marks the sheet and its handle as adjustable, which the browser reads as a
 * slider without a value; there the sheet is a dialog and the handle a plain container (a
 * null role leaves the role out).
 */
const NO_ROLE = null as unknown as undefined;
/** React Native's role names lack "dialog"; the browser build passes the role through as given. */
const DIALOG_ROLE = 'dialog' as unknown as AccessibilityRole;

function WebHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={NO_ROLE} />;
}

/** The sheet's white background, drawn as the library draws it but without a role. */
function WebBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The text a title draws: its strings, through the elements that hold them. */
export function textOf(node: React.ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (React.isValidElement(node)) {
    return textOf((node.props as { children?: React.ReactNode }).children);
  }
  return '';
}

/** The sheet's accessible name: its label, else the text of its title, else "Sheet". */
export function sheetName(title: React.ReactNode, label?: string): string {
  const name = (label ?? textOf(title)).replace(/\s+/g, ' ').trim();
  return name === '' ? 'Sheet' : name;
}

/*
 * In the browser the library's draggable view, which holds the body and the pinned footer,
 * is the dialog; the library passes no aria-modal through, so the body's wrapper adds it.
 */
function markModal(node: View | null) {
  const element = node as unknown as HTMLElement | null;
  element?.parentElement?.closest('[role="dialog"]')?.setAttribute('aria-modal', 'true');
}

function FooterSlotContent({ slot }: { slot: FooterSlot }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.get, slot.get)}</>;
}

export const BottomSheet = observer(
  forwardRef<BottomSheetModal, BottomSheetProps>(function BottomSheet(
    { title, label, snapPoints, scrollable = false, footer, onClose, children, testID },
    ref,
  ) {
    const innerRef = useRef<BottomSheetModal | null>(null);
    const shown = useRef(false);
    const { handleSheetPositionChange } = useBottomSheetBackHandler(innerRef);
    const dismissSheet = useCallback(() => innerRef.current?.dismiss(), []);
    const { contentRef, footerRef, opened, closed } = useSheetFocus(dismissSheet);

    const setRefs = useCallback(
      (modal: BottomSheetModal | null) => {
        const sheet = modal === null ? null : guardedSheet(modal, shown, () => opened());
        innerRef.current = sheet;
        if (typeof ref === 'function') ref(sheet);
        else if (ref) ref.current = sheet;
      },
      [ref, opened],
    );

    const onChange = useCallback(
      (index: number) => {
        // Resting at a snap point: it is on screen, however it was opened.
        if (index >= 0) {
          shown.current = true;
          opened(true);
        }
        handleSheetPositionChange(index);
      },
      [handleSheetPositionChange, opened],
    );

    const onDismiss = useCallback(() => {
      // Gone, whichever way it went: a later dismiss must not reach the modal.
      shown.current = false;
      closed();
      onClose?.();
    }, [onClose, closed]);

    const points = useMemo(() => snapPoints ?? DEFAULT_SNAP_POINTS, [snapPoints]);

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />
      ),
      [],
    );

    const [footerSlot] = useState(() => createFooterSlot(footer));
    footerSlot.hold(footer);
    // After the render's own effects: a footer drawn in this pass has taken it in by then.
    useEffect(() => footerSlot.set(footer), [footerSlot, footer]);

    const renderFooter = useCallback(
      (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props} bottomInset={Platform.OS === 'ios' ? 24 : 0}>
          {onWeb ? (
            <View ref={footerRef} style={styles.contents}>
              <FooterSlotContent slot={footerSlot} />
            </View>
          ) : (
            <FooterSlotContent slot={footerSlot} />
          )}
        </BottomSheetFooter>
      ),
      [footerSlot, footerRef],
    );

    const header =
      typeof title === 'string' ? <TextSemiBold style={styles.title}>{title}</TextSemiBold> : title;
    const name = sheetName(title, label);
    const setContentRef = useCallback(
      (node: View | null) => {
        contentRef.current = node;
        markModal(node);
      },
      [contentRef],
    );
    // In the browser the wrapper draws no box: it marks where the body is, for the keyboard.
    const body = onWeb ? (
      <View ref={setContentRef} style={styles.contents}>
        {header}
        {children}
      </View>
    ) : (
      <>
        {header}
        {children}
      </>
    );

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
        onChange={onChange}
        onDismiss={onDismiss}
        accessibilityLabel={name}
        {...(onWeb
          ? {
              accessible: false,
              accessibilityRole: DIALOG_ROLE,
              handleComponent: WebHandle,
              backgroundComponent: WebBackground,
            }
          : null)}
      >
        {scrollable ? (
          <BottomSheetScrollView
            testID={testID}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.body, footer != null ? styles.clearFooter : null]}
          >
            {body}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView testID={testID} style={styles.body}>
            {body}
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
  background: { backgroundColor: 'white', borderRadius: 15 },
  // Web only: the wrapper takes part in no layout.
  contents: { display: 'contents' as 'flex' },
});
