import { LottieLight } from 'lottie-react';

/** The light Lottie player (svg only, no expressions); loaded on first use, apart from the start-up bundle. */
export function LottiePlayer({ animation, width, height }: { animation: object; width: number; height: number }) {
  return <LottieLight src={animation} autoplay loop style={{ width, height }} aria-hidden="true" />;
}
