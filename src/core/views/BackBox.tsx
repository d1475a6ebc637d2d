/*
 * Draws a tinted back button: the caller gives the background, the Cupertino code point and the
 * press handler, while radius, padding and icon size come from AppSizes.
 */
import { AppSizes } from '../theme/AppSizes';
import { insetsCss } from '../theme/EdgeInsets';
import { Icon } from './Icon';
import './sharedViews.css';

/** The rounded, tinted back button that opens the two header rows. */
export function BackBox({ background, glyph, onBack }: { background: string; glyph: number; onBack: () => void }) {
  // Icon hides itself from screen readers when it has no title, so `aria-label` is the button's
  // only spoken name.
  return (
    <button
      type="button"
      className="app-back-box ink"
      aria-label="رجوع"
      onClick={onBack}
      style={{ background, borderRadius: AppSizes.radiusAll20, padding: insetsCss(AppSizes.paddingAll12) }}
    >
      <Icon glyph={glyph} family="cupertino" mirror size={AppSizes.size24} color="var(--app-text)" />
    </button>
  );
}
