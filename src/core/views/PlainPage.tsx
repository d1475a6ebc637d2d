import type { ReactNode } from 'react';
import { goBack } from './goBack';
import { Icon } from './Icon';
import './PlainPage.css';

/** A page with an orange bar, its title and a back button; the body is the caller's. */
export function PlainPage({
  title,
  children,
  showBack = true,
  actions,
  bodyClassName,
}: {
  title: string;
  children?: ReactNode;
  showBack?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Replaces the body's centred-text look with the caller's. */
  bodyClassName?: string;
}) {
  return (
    <div className="plain-page">
      <header className="plain-page-bar">
        {showBack && (
          <button type="button" className="plain-page-back" aria-label="رجوع" onClick={goBack}>
            <Icon glyph="arrowBack" size={24} color="#fff" />
          </button>
        )}
        <h1 className="plain-page-title">{title}</h1>
        {actions}
      </header>
      <main className={bodyClassName ?? 'plain-page-body'}>{children}</main>
    </div>
  );
}
