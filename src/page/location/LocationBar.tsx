import type { ReactNode } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import '../../core/views/PlainPage.css';
import './location.css';

/** The location pages' orange bar: back, the title, and an optional action at the end. */
export function LocationBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <header className="location-bar">
      <button type="button" className="plain-page-back plain-page-back-48" aria-label="رجوع" onClick={() => navigator.back()}>
        <Icon glyph="arrowBack" size={24} color="#fff" />
      </button>
      <h1 className="location-bar-title">{title}</h1>
      {action}
    </header>
  );
}
