import { Icon } from '../../core/views/Icon';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import './payment.css';

addPaymentCodePoints();

/** A full-width tappable box: the text in bold and a grey chevron at the end. */
export function MorePaymentMethodsButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="pay-section-box pay-more-button" onClick={onTap}>
      <span className="pay-more-text">{text}</span>
      <Icon glyph={0xe5cb} size={22} color="var(--app-text-hint)" />
    </button>
  );
}
