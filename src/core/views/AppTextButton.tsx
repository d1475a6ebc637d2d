import type { AppTextStyle } from '../theme/AppTextStyles';
import { appTextButtonStyle } from './appTextButtonStyle';
import './sharedViews.css';

interface AppTextButtonProps {
  label: string;
  onTap: () => void;
  style?: AppTextStyle & { color?: string };
  enabled?: boolean;
  size?: number;
  color?: string;
}

/** A text button; a disabled one ignores taps and, without a style of its own, shows faded. */
export function AppTextButton({ label, onTap, style, enabled = true, size, color }: AppTextButtonProps) {
  return (
    <button
      type="button"
      className="app-text-button"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={appTextButtonStyle({ style, enabled, size, color })}
    >
      {label}
    </button>
  );
}
