import type { ReactNode } from 'react';
import { goBack } from './goBack';
import { Icon } from './Icon';
import './PlainPage.css';

/** The orange bar of a page: the back button, the title and the page's own actions at the end. */
export function AppPageBar({ title, actions, showBack = true }: { title: string; actions?: ReactNode; showBack?: boolean }) {
  return (
    <header className="plain-page-bar">
      {showBack && (
        <button type="button" className="plain-page-back" aria-label="رجوع" onClick={goBack}>
          <Icon glyph="arrowBack" size={24} color="#fff" />
        </button>
      )}
      <h1 className="plain-page-title">{title}</h1>
      {actions}
    </header>
  );
}
