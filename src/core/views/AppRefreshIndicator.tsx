import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from './CircularProgress';
import { PullGesture } from './PullGesture';
import { RefreshIndicatorMachine, _RefreshIndicatorMode as Mode } from './RefreshIndicatorMachine';
import './refreshIndicator.css';

/** Where the indicator settles below the top, and its own size. */
const displacement = 40;
const indicatorSize = 40;

interface AppRefreshIndicatorProps {
  /** The screen's reload; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The scrollable content, as a rule a status view around the list. */
  children: ReactNode;
  className?: string;
}

/** Wraps a scrollable list: pulling it down past the top reloads it. */
export const AppRefreshIndicator = observer(function AppRefreshIndicator({ onRefresh, children, className }: AppRefreshIndicatorProps) {
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);
  const [machine] = useState(() => new RefreshIndicatorMachine(() => latestRefresh.current()));
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    machine.mount();
    return () => machine.unmount();
  }, [machine]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const gesture = new PullGesture(machine);
    const down = (x: number, y: number) => gesture.down(y, el.scrollTop, el.clientHeight, x);
    const move = (x: number, y: number, event: Event) => {
      if (gesture.move(y, el.scrollTop, el.clientHeight, x) && event.cancelable) event.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) down(t.clientX, t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY, e);
    };
    const onUp = () => gesture.up();
    let pressY: number | undefined;
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      pressY = e.clientY;
      down(e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.buttons !== 1) return;
      // Captured only once it is a drag, so a click still reaches the row under it.
      if (pressY !== undefined && Math.abs(e.clientY - pressY) > 8 && !el.hasPointerCapture?.(e.pointerId)) {
        el.setPointerCapture?.(e.pointerId);
      }
      move(e.clientX, e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      pressY = undefined;
      gesture.up();
    };
    const onScroll = () => gesture.scrolled(el.scrollTop, el.clientHeight);
    // One table for adding and removing, so the two cannot drift apart.
    const listeners: Array<[string, EventListener, AddEventListenerOptions?]> = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onUp],
      ['touchcancel', onUp],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
      ['scroll', onScroll, { passive: true }],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, [machine]);

  const mode = machine.mode;
  const spinning = mode === Mode.refresh || mode === Mode.done;
  const boxHeight = Math.min(machine.sizeFactor, 1.5) * (displacement + indicatorSize);
  return (
    <div className={`app-refresh${className ? ` ${className}` : ''}`} data-refresh-mode={mode ?? 'idle'}>
      <div ref={scrollRef} className={`app-refresh-scroll${mode === Mode.drag ? ' app-refresh-no-glow' : ''}`}>
        {children}
      </div>
      {mode !== undefined && (
        <div
          className="app-refresh-box"
          style={{ height: boxHeight, transition: machine.positionAnimationMs ? `height ${machine.positionAnimationMs}ms ease-out` : 'none' }}
        >
          <div
            className="app-refresh-indicator"
            role="progressbar"
            aria-label="Refresh"
            style={{
              transform: `scale(${machine.scaleFactor})`,
              transition: machine.scaleAnimationMs ? `transform ${machine.scaleAnimationMs}ms ease-in` : 'none',
            }}
          >
            <CircularProgress
              size={22}
              strokeWidth={2.5}
              value={spinning ? undefined : machine.arcValue}
              color={`rgba(230, 81, 0, ${machine.colorOpacity})`}
            />
          </div>
        </div>
      )}
    </div>
  );
});
