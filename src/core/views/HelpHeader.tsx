import { navigator } from '../navigation/AppNavigator';
import { AppSizes } from '../theme/AppSizes';
import { AppTextStyles } from '../theme/AppTextStyles';
import { insetsCss, type EdgeInsets } from '../theme/EdgeInsets';
import { BackBox } from './BackBox';
import { goBack } from './goBack';
import { Icon } from './Icon';
import './sharedViews.css';

/** The contact page; the same route the home and account screens open. */
function openContactUs(): void {
  void navigator.toNamed('/conactuspage');
}

/** A back box, the title (the page's heading) when there is one, and a "Help" button ("مساعدة" to screen readers) at the end of the row. */
export function HelpHeader({ title, padding }: { title: string; padding: EdgeInsets }) {
  return (
    <div className="app-row" style={{ width: AppSizes.screenWidth, padding: insetsCss(padding), boxSizing: 'border-box' }}>
      <BackBox background="rgba(240, 90, 100, 0.3)" glyph={0xf4fd} onBack={goBack} />
      {AppSizes.gapWidth12}
      {title !== '' && <h1 style={{ ...AppTextStyles.semiBold20, margin: 0, color: 'var(--app-text)' }}>{title}</h1>}
      <div className="app-row-rest" />
      <button type="button" className="app-icon-button app-icon-button-48" title="Help" aria-label="مساعدة" onClick={openContactUs}>
        <Icon glyph={0xe309} mirror size={24} color="var(--app-primary)" />
      </button>
    </div>
  );
}
