import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { swipeDismisses } from './horizontalSwipe';

/** Lets a bar be dragged away sideways; a short drag springs back. */
export function SwipeToDismiss({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const start = useRef<{ x: number; id: number } | undefined>(undefined);
  const [dx, setDx] = useState(0);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    const moved = e.clientX - start.current.x;
    // Once it is a drag, it keeps reaching the bar when the finger leaves it; a tap still reaches the button.
    if (Math.abs(moved) > 8 && !e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.setPointerCapture?.(e.pointerId);
    setDx(moved);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    const moved = e.clientX - start.current.x;
    start.current = undefined;
    setDx(0);
    if (swipeDismisses(moved, e.currentTarget.offsetWidth)) onDismiss();
  };
  return (
    <div
      className="app-swipe"
      style={{ transform: dx === 0 ? undefined : `translateX(${dx}px)`, opacity: dx === 0 ? undefined : 1 - Math.min(Math.abs(dx) / 400, 0.6) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
