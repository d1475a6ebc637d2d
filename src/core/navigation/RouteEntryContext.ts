import { createContext, useContext } from 'react';
import type { NavEntry } from './AppNavigator';

export const RouteEntryContext = createContext<NavEntry | undefined>(undefined);

/** Whether the page a view is drawn in is the top page; views outside the stack count as on top. */
export const TopPageContext = createContext(true);

/** The stack entry a view is drawn in (its page, dialog or sheet). */
export function useRouteEntry(): NavEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * Whether the view's page is the top page (dialogs and sheets over it do not cover
 * it). A native view drawn beneath the WebView (a map) hides while its page is
 * covered by another page; work a page keeps running beneath (a poll) ignores it.
 */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}
