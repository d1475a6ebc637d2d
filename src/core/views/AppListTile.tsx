import type { ReactNode } from 'react';
import { AppSizes } from '../theme/AppSizes';
import './sharedViews.css';

interface AppListTileProps {
  leading: ReactNode;
  title: ReactNode;
  trailing: ReactNode;
  onTap: () => void;
  /** As wide as its container (a row inside a card) rather than the screen. */
  stretch?: boolean;
}

/** A full-width menu row: leading view, title, trailing view; a tap anywhere runs the action. */
export function AppListTile({ leading, title, trailing, onTap, stretch = false }: AppListTileProps) {
  return (
    <button type="button" className="app-list-tile ink" style={{ width: stretch ? '100%' : AppSizes.screenWidth }} onClick={onTap}>
      {leading}
      {AppSizes.gapWidth16}
      <div className="app-row-rest">{title}</div>
      {AppSizes.gapWidth12}
      {trailing}
    </button>
  );
}
