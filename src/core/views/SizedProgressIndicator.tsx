import { CircularProgress } from './CircularProgress';

/** A circular progress indicator of a given size and stroke width, in the please-wait colour. */
export function SizedProgressIndicator({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  return <CircularProgress size={size} strokeWidth={strokeWidth} color="#f05a64" />;
}
