import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { chunkLoader } from './chunkLoader';
import { CircularProgress } from './CircularProgress';
import type { PullGesture } from './PullGesture';
import type { RefreshIndicatorMachine } from './RefreshIndicatorMachine';
import { _RefreshIndicatorMode as Mode } from './RefreshIndicatorMode';
import './refreshIndicator.css';

/**
 * The pull's state machine and gesture load with the first touch of a list, so the
 * home's first frame does not carry them; that touch is replayed once they are in.
 */
const loadPull = chunkLoader(() => Promise.all([import('./RefreshIndicatorMachine'), import('./PullGesture')]));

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
  const [pull, setPull] = useState<{ machine: RefreshIndicatorMachine; Gesture: typeof PullGesture }>();
  const machine = pull?.machine;
  const scrollRef = useRef<HTMLDivElement>(null);
  /** Where the first touch went down while the pull's code was loading. */
  const firstDown = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || pull) return;
    let live = true;
    const start = (x: number, y: number) => {
      firstDown.current = { x, y };
      loadPull().then(
        ([{ RefreshIndicatorMachine }, { PullGesture }]) => {
          if (live) setPull((p) => p ?? { machine: new RefreshIndicatorMachine(() => latestRefresh.current()), Gesture: PullGesture });
        },
        () => undefined,
      );
    };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) start(t.clientX, t.clientY);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start(e.clientX, e.clientY);
    };
    const onEnd = () => (firstDown.current = undefined);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('touchend', onEnd);
    el.addEventListener('pointerup', onEnd);
    return () => {
      live = false;
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('pointerup', onEnd);
    };
  }, [pull]);

  useEffect(() => {
    if (!machine) return;
    machine.mount();
    return () => machine.unmount();
  }, [machine]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !pull) return;
    const { machine, Gesture } = pull;
    const gesture = new Gesture(machine);
    const down = (x: number, y: number) => gesture.down(y, x);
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
    // The touch that loaded the pull is still down: it starts the gesture now.
    const pending = firstDown.current;
    firstDown.current = undefined;
    if (pending) down(pending.x, pending.y);
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, [pull]);

  const mode = machine?.mode;
  const spinning = mode === Mode.refresh || mode === Mode.done;
  const boxHeight = machine ? Math.min(machine.sizeFactor, 1.5) * (displacement + indicatorSize) : 0;
  return (
    <div className={`app-refresh${className ? ` ${className}` : ''}`} data-refresh-mode={mode ?? 'idle'}>
      <div ref={scrollRef} className={`app-refresh-scroll${mode === Mode.drag ? ' app-refresh-no-glow' : ''}`}>
        {children}
      </div>
      {machine && mode !== undefined && (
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
