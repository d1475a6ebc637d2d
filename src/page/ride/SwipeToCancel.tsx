import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

const KNOB = 44;

/**
 * A knob dragged across its track to confirm: a short drag springs back. Enter or
 * space on the focused control confirms too, for those who cannot drag.
 */
export function SwipeToCancel({ label, onComplete }: { label: string; onComplete: () => void }) {
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; id: number } | undefined>(undefined);
  const [dx, setDx] = useState(0);
  const room = () => Math.max(1, (track.current?.offsetWidth ?? 200) - KNOB - 6);
  // The knob starts at the right in a right-to-left row and travels left.
  const travelled = (clientX: number) => Math.min(room(), Math.max(0, (start.current?.x ?? clientX) - clientX));
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, id: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id === e.pointerId) setDx(travelled(e.clientX));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    const moved = travelled(e.clientX);
    start.current = undefined;
    setDx(0);
    if (moved >= room() * 0.8) onComplete();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onComplete();
    }
  };
  return (
    <div ref={track} className="ride-swipe-track" role="button" tabIndex={0} aria-label={label} onKeyDown={onKeyDown}>
      <span className="ride-swipe-label">{label}</span>
      <div
        className="ride-swipe-knob"
        style={{ transform: `translateX(${-dx}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        data-testid="swipe-knob"
      >
        ‹‹
      </div>
    </div>
  );
}
