/*
 * Frames a list supplied by the caller as a dialog with a title and two ways to close it. It keeps
 * no state, and what a tap on a row does is left to the children.
 */
import type { ReactNode } from 'react';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import './itemDelivery.css';

/** The booking's choosing sheets: a header with its close button, the list, and "إلغاء". */
export function ChoiceSheet({
  entry,
  name,
  title,
  subtitle,
  titleClassName,
  children,
}: {
  /**
   * Must be the entry this sheet was opened under, since closing removes exactly the entry given
   * here.
   */
  entry: NavEntry;
  name: string;
  title: string;
  /**
   * When undefined, no subtitle row is drawn at all.
   */
  subtitle?: string;
  /**
   * Replaces the default title class rather than adding to it, so it must carry the full title
   * style.
   */
  titleClassName?: string;
  children: ReactNode;
}) {
  const close = () => navigator.remove(entry);
  return (
    <div className="choice-sheet" data-sheet={name} role="dialog" aria-label={title}>
      <div className="choice-sheet-header">
        <div className="choice-sheet-titles">
          <h2 className={titleClassName ?? 'choice-sheet-title'}>{title}</h2>
          {subtitle !== undefined && <div className="choice-sheet-subtitle">{subtitle}</div>}
        </div>
        <button type="button" className="choice-sheet-close" aria-label="إغلاق" onClick={close}>
          <Icon glyph={0xe5cd} size={22} />
        </button>
      </div>
      <hr className="choice-sheet-divider" />
      <div className="choice-sheet-list">{children}</div>
      <button type="button" className="choice-sheet-cancel" onClick={close}>
        إلغاء
      </button>
    </div>
  );
}
