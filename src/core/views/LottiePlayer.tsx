import { LottieLight } from 'lottie-react';
import { hoistStyleElements } from './hoistedStyles';

hoistStyleElements();

/** Whether the person asked the system for less motion. */
function wantsLessMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/** The frame a still animation shows: the middle one, where the drawing is whole. */
function stillFrame(animation: object): readonly [number, number] {
  const { ip, op } = animation as { ip?: unknown; op?: unknown };
  const first = typeof ip === 'number' ? ip : 0;
  const last = typeof op === 'number' ? op : first + 1;
  const middle = Math.floor((first + last) / 2);
  return [middle, middle + 1];
}

/**
 * The light Lottie player (svg only, no expressions); loaded on first use, apart from the
 * start-up bundle. With reduced motion asked for, it draws one still frame.
 */
export function LottiePlayer({ animation, width, height }: { animation: object; width: number; height: number }) {
  if (wantsLessMotion()) {
    return <LottieLight src={animation} autoplay={false} loop={false} segment={stillFrame(animation)} style={{ width, height }} aria-hidden="true" />;
  }
  return <LottieLight src={animation} autoplay loop style={{ width, height }} aria-hidden="true" />;
}
