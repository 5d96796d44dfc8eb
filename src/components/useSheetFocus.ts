/*
 * Keyboard use of an open sheet in the browser: the sheet takes the focus, Tab and
 * Shift+Tab stay inside it, Escape closes it, and the focus goes back to where it was.
 * Phones have no such keyboard; there the hook does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Also false where the web build runs without a DOM, so nothing below touches document there.
 */
export const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * Keeps the order of the nodes, then document order within each, which becomes the Tab order. The
 * selector does not look at aria-disabled, so that is filtered here.
 */
function focusablesIn(nodes: (Element | null)[]): HTMLElement[] {
  return nodes
    .filter((node): node is Element => node !== null)
    .flatMap((node) => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)))
    .filter((element) => element.getAttribute('aria-disabled') !== 'true');
}

/**
 * `close` should keep its identity between renders: a new function reruns the effect, which moves
 * the focus back to the first control.
 */
export function useSheetFocus(close: () => void) {
  const contentRef = useRef<View>(null);
  const footerRef = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);

  const opened = useCallback(() => {
    if (!onWeb) return;
    setOpen((wasOpen) => {
      // Recorded only on the first call while closed; a repeated call could otherwise store an
      // element inside the sheet.
      if (!wasOpen) returnTo.current = document.activeElement as HTMLElement | null;
      return true;
    });
  }, []);

  const closed = useCallback(() => {
    if (!onWeb) return;
    setOpen(false);
    const back = returnTo.current;
    returnTo.current = null;
    if (back && back.isConnected) back.focus();
  }, []);

  useEffect(() => {
    if (!onWeb || !open) return undefined;
    // Read afresh on each use, so controls that appear or become disabled while the sheet is open
    // are taken into account.
    const nodes = () => [contentRef.current, footerRef.current] as unknown as (Element | null)[];
    const frame = requestAnimationFrame(() => {
      const [first] = focusablesIn(nodes());
      first?.focus();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(nodes());
      // Prevented before the empty check, so Tab cannot leave a sheet with nothing to focus.
      event.preventDefault();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      // With three controls, Tab on index 2 goes to 0 and Shift+Tab on 0 goes to 2. Focus outside
      // the list (-1) enters at 0 or, with Shift, at 2.
      const next = event.shiftKey
        ? at <= 0
          ? list.length - 1
          : at - 1
        : at === -1 || at === list.length - 1
          ? 0
          : at + 1;
      list[next].focus();
    };
    // Listening in the capture phase gets the key before handlers inside the page can stop it;
    // removal must pass the same flag.
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open, close]);

  return { contentRef, footerRef, opened, closed };
}
