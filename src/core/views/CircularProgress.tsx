/*
 * Draws a progress ring as one SVG circle whose dash covers a share of the circumference; without
 * a value, a fixed arc gets the spinning class instead.
 */
import './progress.css';

interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** 0..1 draws that share of the ring; absent spins without a value. */
  value?: number;
  label?: string;
}

/** The circular progress indicator the shared views use. */
export function CircularProgress({ size = 36, strokeWidth = 4, color = 'var(--app-primary)', value, label }: CircularProgressProps) {
  // A stroke straddles its path, so half its width must fit inside the box: size 36 with stroke 4
  // gives radius 16.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  // Zero still counts as a value. Clamping turns 1.4 into 1, which keeps `aria-valuenow` within 0
  // to 100.
  const share = determinate ? Math.min(Math.max(value, 0), 1) : 0.28;
  return (
    <svg
      className={determinate ? 'app-progress' : 'app-progress app-progress-spin'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={determinate ? 'butt' : 'round'}
        strokeDasharray={`${share * circumference} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
