/*
 * Shows a row that follows a sideways drag and calls onDelete when the release has gone far enough
 * for swipeDismisses. Pointer down records the start in a ref, moves first settle whether the
 * gesture is sideways and then shift the row through dx, and the end clears both before deciding.
 * The ref holds one pointer, so moves and ends with another pointerId are ignored.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { swipeDismisses } from '../../core/dialogs/horizontalSwipe';
import { Icon } from '../../core/views/Icon';

/**
 * A row that is swiped away from its end side toward its start side only
 * (left to right in Arabic), over a red band with a delete icon.
 */
export function SwipeToDelete({ onDelete, label, children }: { onDelete: () => void; label: string; children: ReactNode }) {
  // A ref, because recording the start must not render the row again; sideways stays undefined
  // until the direction is settled.
  const start = useRef<{ x: number; y: number; id: number; sideways?: boolean } | undefined>(undefined);
  const [dx, setDx] = useState(0);
  // In a right-to-left layout the start side is the right: the row moves right.
  const toward = (el: HTMLElement) => (getComputedStyle(el).direction === 'rtl' ? 1 : -1);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s?.id !== e.pointerId) return;
    const moved = (e.clientX - s.x) * toward(e.currentTarget);
    // The direction is settled once, past 8 px: 10 across and 4 down is sideways, while 5 across
    // and 9 down keeps the row still until the next press.
    if (s.sideways === undefined && (Math.abs(e.clientX - s.x) > 8 || Math.abs(e.clientY - s.y) > 8)) {
      s.sideways = Math.abs(e.clientX - s.x) > Math.abs(e.clientY - s.y);
      if (s.sideways) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (s.sideways) setDx(Math.max(0, moved));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s?.id !== e.pointerId) return;
    start.current = undefined;
    // Measured from the final event rather than from dx, which may lag behind; a gesture not
    // judged sideways counts as 0.
    const moved = s.sideways ? Math.max(0, (e.clientX - s.x) * toward(e.currentTarget)) : 0;
    setDx(0);
    if (swipeDismisses(moved, e.currentTarget.offsetWidth)) onDelete();
  };
  return (
    <div className="notification-swipe">
      {dx > 0 && (
        <div className="notification-swipe-band" aria-hidden="true">
          <Icon glyph={0xe872} size={24} color="#fff" />
        </div>
      )}
      <div
        className="notification-swipe-row"
        aria-label={label}
        style={{ transform: dx === 0 ? undefined : `translateX(${dx * (document.dir === 'rtl' ? 1 : -1)}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
