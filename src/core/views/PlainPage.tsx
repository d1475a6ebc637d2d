import type { ReactNode } from 'react';
import { AppPageBar } from './AppPageBar';
import './PlainPage.css';

/**
 * A page with an orange bar, its title and a back button; the body is the caller's. The
 * body takes focus, so keys scroll a page that holds no control of its own.
 */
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
      <AppPageBar title={title} showBack={showBack} actions={actions} />
      <main className={bodyClassName ?? 'plain-page-body'} tabIndex={0}>
        {children}
      </main>
    </div>
  );
}
