import type { ReactNode } from 'react';
import { AppSizes } from '../theme/AppSizes';
import { insetsCss, type EdgeInsets } from '../theme/EdgeInsets';
import { Icon } from './Icon';
import './sharedViews.css';

/** An amber back box, then the title view taking the rest of the row. */
export function BackTitleHeader({ title, padding, onBack }: { title: ReactNode; padding: EdgeInsets; onBack: () => void }) {
  return (
    <div className="app-row" style={{ width: AppSizes.screenWidth, padding: insetsCss(padding), boxSizing: 'border-box' }}>
      <button
        type="button"
        className="app-back-box ink"
        aria-label="رجوع"
        onClick={onBack}
        style={{ background: '#ffc107', borderRadius: AppSizes.radiusAll20, padding: insetsCss(AppSizes.paddingAll12) }}
      >
        <Icon glyph={0xf50a} family="cupertino" mirror size={AppSizes.size24} color="var(--app-text)" />
      </button>
      {AppSizes.gapWidth12}
      <div className="app-row-rest">{title}</div>
    </div>
  );
}
