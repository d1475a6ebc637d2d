import type { ReactNode } from 'react';
import { goBack } from './goBack';
import { Icon } from './Icon';
import './PlainPage.css';

/** A page with an orange bar, its title and a back button; the body is the caller's. */
export function PlainPage({ title, children, showBack = true }: { title: string; children?: ReactNode; showBack?: boolean }) {
  return (
    <div className="plain-page">
      <header className="plain-page-bar">
        {showBack && (
          <button type="button" className="plain-page-back" aria-label="رجوع" onClick={goBack}>
            <Icon glyph="arrowBack" size={24} color="#fff" />
          </button>
        )}
        <h1 className="plain-page-title">{title}</h1>
      </header>
      <main className="plain-page-body">{children}</main>
    </div>
  );
}
