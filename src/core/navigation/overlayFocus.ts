import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { inBackground } from '../async/backgroundTask';
import { afterPaint } from '../views/afterPaint';
import type { AppNavigator, NavEntry } from './AppNavigator';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

const HEADING = 'h1, h2, h3, [role="heading"]';

/** The layer that draws a stack entry (`data-entry` on the page or overlay). */
export function layerOf(root: HTMLElement | null, entry: NavEntry | undefined): HTMLElement | null {
  if (!root || !entry) return null;
  return root.querySelector<HTMLElement>(`:scope > [data-entry="${entry.id}"]`);
}

/** What Tab reaches inside an element, in order: enabled, drawn and not inert. */
export function focusablesIn(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (e) => e.getClientRects().length > 0 && e.closest('[inert]') === null,
  );
}

function focusOn(target: HTMLElement): boolean {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}

/** Moves focus into an overlay that just opened: to its title, else its first control, else the overlay itself. */
export function focusInto(overlay: HTMLElement): void {
  const dialog = overlay.querySelector<HTMLElement>('[role="dialog"]') ?? overlay;
  if (dialog.contains(dialog.ownerDocument.activeElement)) return;
  const titleId = dialog.getAttribute('aria-labelledby');
  const title = titleId ? dialog.ownerDocument.getElementById(titleId) : null;
  const target = title && dialog.contains(title) ? title : (focusablesIn(dialog)[0] ?? dialog);
  focusOn(target);
}

/**
 * Gives focus back once an overlay closed: to the control that opened it while that is
 * still there and reachable, otherwise into what is on top now (an overlay, or the
 * page's heading).
 */
export function returnFocus(opener: Element | null, top: HTMLElement | null): void {
  const reachable =
    opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert], [aria-hidden="true"]') === null && opener.getClientRects().length > 0;
  if (reachable && focusOn(opener)) return;
  if (!top) return;
  if (top.classList.contains('nav-overlay')) {
    focusInto(top);
    return;
  }
  const heading = top.querySelector<HTMLElement>(HEADING);
  if (heading) focusOn(heading);
}

/** Focus on nothing, or on something hidden or inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert], [aria-hidden="true"]') !== null;
}

/** Tab and Shift+Tab go round inside the overlay on top instead of leaving it. */
export function keepTabInside(event: KeyboardEvent, overlay: HTMLElement): void {
  const controls = focusablesIn(overlay);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = overlay.ownerDocument.activeElement;
  const inside = active instanceof HTMLElement && overlay.contains(active);
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  }
}

/**
 * Focus that follows the navigator's overlays: an overlay that opens takes focus and
 * remembers the control that had it; when it closes, focus goes back there. While an
 * overlay is on top, Tab stays inside it and Escape is the back key.
 */
export function useOverlayFocus(nav: AppNavigator, root: RefObject<HTMLElement | null>): void {
  const openers = useRef(new Map<number, Element | null>());
  const shownTop = useRef<NavEntry | undefined>(undefined);
  const top = nav.top;

  useLayoutEffect(() => {
    /**
     * Runs the focus move after the next frame, giving way to what the page still waits for
     * (a focus move lays the page out), unless another entry has come on top by then or the
     * person has put focus somewhere meanwhile.
     */
    const afterFrame = (move: () => unknown) => {
      const shown = top;
      const held = document.activeElement;
      void afterPaint().then(() =>
        inBackground(() => {
          if (shownTop.current !== shown) return;
          if (document.activeElement !== held && !focusIsLost()) return;
          move();
        }),
      );
    };
    const before = shownTop.current;
    shownTop.current = top;
    if (top === before) return;
    const live = new Set(nav.stack.map((e) => e.id));
    // The overlays that closed, earliest opened first: the first one's opener is the one to return to.
    const closed = [...openers.current.keys()].filter((id) => !live.has(id)).sort((a, b) => a - b);
    const returnTo = closed.length > 0 ? (openers.current.get(closed[0]!) ?? null) : null;
    for (const id of closed) openers.current.delete(id);
    const layer = layerOf(root.current, top);
    if (top && top.kind !== 'page' && !openers.current.has(top.id)) {
      const active = document.activeElement;
      // An overlay that took the place of one just closed returns to that one's opener.
      const opener = active && active !== document.body && active.isConnected ? active : returnTo;
      openers.current.set(top.id, opener);
      if (layer) focusInto(layer);
    } else if (closed.length > 0) {
      // Once the frame without the overlay is drawn: focusing (and asking whether the opener
      // is still drawn) makes the browser restyle the page beneath there and then, inside the
      // tap that closed it, and again after what the tap changes.
      afterFrame(() => returnFocus(returnTo, layerOf(root.current, top)));
    } else if (layer && focusIsLost()) {
      // A page came on top (or the one above went) while focus stayed behind: its heading
      // takes it once the page's first frame is drawn, after the requests the page has begun.
      afterFrame(() => focusIsLost() && returnFocus(null, layerOf(root.current, top)));
    }
  }, [top, nav, root]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const entry = nav.top;
      if (event.defaultPrevented || !entry || entry.kind === 'page') return;
      if (event.key === 'Escape') {
        event.preventDefault();
        nav.backKey();
      } else if (event.key === 'Tab') {
        const layer = layerOf(root.current, entry);
        if (layer) keepTabInside(event, layer);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [nav, root]);
}
