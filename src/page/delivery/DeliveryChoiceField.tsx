import { Icon } from '../../core/views/Icon';
import './itemDelivery.css';

/** A placeholder begins with "اختر"; a chosen name never does in these lists. */
const isPlaceholder = (text: string) => text.startsWith('اختر');

/** The tappable box that shows a chosen name, or its placeholder in grey. */
export function DeliveryChoiceField({ text, onTap, themed = false, label }: { text: string; onTap: () => void; themed?: boolean; label: string }) {
  const className = themed ? 'choice-field-text choice-field-themed' : isPlaceholder(text) ? 'choice-field-text choice-field-placeholder' : 'choice-field-text';
  return (
    <button type="button" className="choice-field" onClick={onTap} aria-label={`${label}: ${text}`}>
      <bdi className={className}>{text}</bdi>
      <Icon glyph={0xe5cf} size={22} color="var(--app-text-secondary)" />
    </button>
  );
}
