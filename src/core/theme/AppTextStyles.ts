import type { CSSProperties } from 'react';
import { AppSizes, type AppSizesSet } from './AppSizes';

/** A text style with no colour: it takes the colour of where it is placed. */
export type AppTextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight'>> & {
  readonly fontSize: number;
  readonly fontWeight: number;
};

export interface AppTextStylesSet {
  readonly regular16: AppTextStyle;
  readonly bold13: AppTextStyle;
  readonly regular14: AppTextStyle;
  readonly bold16: AppTextStyle;
  readonly bold20: AppTextStyle;
  /** Built on each read. */
  readonly light14: AppTextStyle;
  /** Built on each read. */
  readonly semiBold20: AppTextStyle;
}

// Poppins has no Arabic letters; those fall back to Cairo, the app's family.
const poppins = (fontSize: number, fontWeight: number): AppTextStyle => ({
  fontFamily: "'Poppins', 'Cairo', sans-serif",
  fontSize,
  fontWeight,
  lineHeight: 1.2,
});

export function createAppTextStyles(sizes: AppSizesSet): AppTextStylesSet {
  const cache = new Map<string, AppTextStyle>();
  const once = (key: string, make: () => AppTextStyle): AppTextStyle => {
    let style = cache.get(key);
    if (!style) {
      style = make();
      cache.set(key, style);
    }
    return style;
  };
  return {
    get regular16() { return once('regular16', () => poppins(sizes.size16, 400)); },
    get bold13() { return once('bold13', () => poppins(sizes.size13, 700)); },
    get regular14() { return once('regular14', () => poppins(sizes.size14, 400)); },
    get bold16() { return once('bold16', () => poppins(sizes.size16, 700)); },
    get bold20() { return once('bold20', () => poppins(sizes.size20, 700)); },
    get light14() { return poppins(sizes.size14, 300); },
    get semiBold20() { return poppins(sizes.size20, 600); },
  };
}

export const AppTextStyles: AppTextStylesSet = createAppTextStyles(AppSizes);
