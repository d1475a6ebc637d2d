import { screenSize, type ScreenSize } from '../theme/screenMetrics';
import type { EdgeInsets } from '../theme/EdgeInsets';

export interface MediaQueryData {
  size: ScreenSize;
  /** The parts of the screen the system covers (status bar, gesture bar, notch). */
  padding: EdgeInsets;
  /** The part the on-screen keyboard covers. */
  viewInsets: EdgeInsets;
  devicePixelRatio: number;
}

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function safeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0) env(safe-area-inset-right,0) env(safe-area-inset-bottom,0) env(safe-area-inset-left,0)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const insets = { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
  probe.remove();
  return insets;
}

function keyboardInsets(): EdgeInsets {
  if (typeof window === 'undefined' || !window.visualViewport) return none;
  const covered = Math.max(0, window.innerHeight - window.visualViewport.height - window.visualViewport.offsetTop);
  return { ...none, bottom: covered };
}

/** The screen's metrics for views that have no context of their own at hand. */
export function currentMediaQuery(): MediaQueryData {
  return {
    size: screenSize(),
    padding: safeAreaInsets(),
    viewInsets: keyboardInsets(),
    devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio,
  };
}
