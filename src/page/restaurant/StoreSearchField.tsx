import type { ReactNode } from 'react';
import { Icon } from '../../core/views/Icon';
import '../../core/views/sharedViews.css';
import './storeSearch.css';

interface StoreSearchFieldProps {
  text: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  /** Drawn at the start: a search icon, or a search button. */
  leading: ReactNode;
  /** The clear button shows only while the field holds text. */
  clearOnlyWithText: boolean;
}

/** The search pages' query field: the keyboard's action key submits, the end button clears. */
export function StoreSearchField({ text, hint, onChange, onSubmit, onClear, leading, clearOnlyWithText }: StoreSearchFieldProps) {
  return (
    <form
      className="store-search-field"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <span className="store-search-leading">{leading}</span>
      <input
        className="store-search-input"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
      {(!clearOnlyWithText || text !== '') && (
        <button type="button" className="app-icon-button app-icon-button-48" aria-label="مسح" onClick={onClear}>
          <Icon glyph={0xe5cd} size={22} color={clearOnlyWithText ? 'var(--app-text-hint)' : 'var(--app-error)'} />
        </button>
      )}
    </form>
  );
}
