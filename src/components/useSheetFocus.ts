/*
 * Keyboard use of an open sheet in the browser: the sheet takes the focus, Tab and
 * Shift+Tab stay inside it, Escape closes it, and the focus goes back to where it was.
 * The sheet counts as open from the moment it is presented, however it was opened (key or
 * mouse), not only once its slide-in has settled; an Escape pressed during the slide-in
 * closes it as soon as it has settled (the sheet ignores a close while it is still moving
 * in). With a sheet opened over another, only
 * the top one answers the keyboard. Phones have no such keyboard; there the hook does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Frames to wait for a freshly presented sheet's content to be drawn before giving up. */
const FOCUS_FRAMES = 60;

/** Longer than any sheet's slide-in. */
const SLIDE_IN_MS = 700;

/**
 * Also false where the web build runs without a DOM, so nothing below touches document there.
 */
export const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** Open sheets, the latest last: the keyboard belongs to the last one. */
const openSheets: object[] = [];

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

function holdsFocus(nodes: (Element | null)[]): boolean {
  const active = document.activeElement;
  return active !== null && nodes.some((node) => node !== null && node.contains(active));
}

export function useSheetFocus(close: () => void) {
  const contentRef = useRef<View>(null);
  const footerRef = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const [token] = useState(() => ({}));
  const [open, setOpen] = useState(false);
  // Bumped when the sheet settles, to look again for something to focus.
  const [settled, setSettled] = useState(0);
  const atRest = useRef(false);
  const closeWhenAtRest = useRef(false);

  const nodes = useCallback(
    () => [contentRef.current, footerRef.current] as unknown as (Element | null)[],
    [],
  );

  /** Presented (`atRest` false) or resting at a snap point (`atRest` true). */
  const opened = useCallback(
    (resting = false) => {
      if (!onWeb) return;
      const at = openSheets.indexOf(token);
      // Presented anew, however it went last time (a close during the slide-in may never
      // have reported back): the keyboard is this sheet's, and the focus goes back to
      // where it is now, unless it is in the sheet already.
      if (!resting || at < 0) {
        if (at >= 0) openSheets.splice(at, 1);
        openSheets.push(token);
        if (!holdsFocus(nodes())) returnTo.current = document.activeElement as HTMLElement | null;
      }
      setOpen(true);
      setSettled((n) => n + 1);
      if (!resting) return;
      atRest.current = true;
      if (closeWhenAtRest.current) {
        closeWhenAtRest.current = false;
        close();
      }
    },
    [token, close, nodes],
  );

  const closed = useCallback(() => {
    if (!onWeb) return;
    atRest.current = false;
    closeWhenAtRest.current = false;
    const at = openSheets.indexOf(token);
    if (at >= 0) openSheets.splice(at, 1);
    setOpen(false);
    const back = returnTo.current;
    returnTo.current = null;
    if (back && back.isConnected) back.focus();
  }, [token]);

  useEffect(
    () => () => {
      const at = openSheets.indexOf(token);
      if (at >= 0) openSheets.splice(at, 1);
    },
    [token],
  );

  // Into the sheet once its content is drawn (a sheet just presented draws it a frame or more later).
  useEffect(() => {
    if (!onWeb || !open) return undefined;
    let frame = 0;
    let left = FOCUS_FRAMES;
    const step = () => {
      if (holdsFocus(nodes())) return;
      const [first] = focusablesIn(nodes());
      if (first) {
        first.focus();
        if (holdsFocus(nodes())) return;
      }
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [open, settled, nodes]);

  useEffect(() => {
    if (!onWeb || !open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (openSheets[openSheets.length - 1] !== token) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        if (atRest.current) {
          close();
          return;
        }
        closeWhenAtRest.current = true;
        // A sheet that never reports coming to rest is closed once its slide-in is surely over.
        window.setTimeout(() => {
          if (!closeWhenAtRest.current) return;
          closeWhenAtRest.current = false;
          close();
        }, SLIDE_IN_MS);
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusablesIn(nodes());
      event.preventDefault();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? list.length - 1
          : at - 1
        : at === -1 || at === list.length - 1
          ? 0
          : at + 1;
      list[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, close, token, nodes]);

  return { contentRef, footerRef, opened, closed };
}
