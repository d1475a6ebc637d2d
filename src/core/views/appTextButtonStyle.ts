import type { CSSProperties } from 'react';
import { AppSizes } from '../theme/AppSizes';
import { AppTextStyles, type AppTextStyle } from '../theme/AppTextStyles';

export interface AppTextButtonLook {
  style?: AppTextStyle & { color?: string };
  enabled: boolean;
  size?: number;
  color?: string;
}

/** The label style of `AppTextButton`: the given style, else Poppins 500 in green (faded text colour when disabled). */
export function appTextButtonStyle({ style, enabled, size, color }: AppTextButtonLook): CSSProperties {
  if (style) return style;
  return {
    ...AppTextStyles.light14,
    fontWeight: 500,
    fontSize: size ?? AppSizes.size14,
    color: enabled ? (color ?? 'var(--app-secondary)') : 'rgba(33, 33, 33, 0.38)',
  };
}
