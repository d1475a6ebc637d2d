import type { ReactNode } from 'react';
import { AppSizes } from '../theme/AppSizes';
import { insetsCss, type EdgeInsets } from '../theme/EdgeInsets';
import { BackBox } from './BackBox';
import './sharedViews.css';

/** An amber back box, then the title view taking the rest of the row. */
export function BackTitleHeader({ title, padding, onBack }: { title: ReactNode; padding: EdgeInsets; onBack: () => void }) {
  return (
    <div className="app-row" style={{ width: AppSizes.screenWidth, padding: insetsCss(padding), boxSizing: 'border-box' }}>
      <BackBox background="#ffc107" glyph={0xf50a} onBack={onBack} />
      {AppSizes.gapWidth12}
      <div className="app-row-rest">{title}</div>
    </div>
  );
}
