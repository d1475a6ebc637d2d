import { createContext, useContext } from 'react';
import type { NavEntry, RouteArgs } from './AppNavigator';

export const RouteEntryContext = createContext<NavEntry | undefined>(undefined);

/** The stack entry a view is drawn in (its page, dialog or sheet). */
export function useRouteEntry(): NavEntry | undefined {
  return useContext(RouteEntryContext);
}

/** The argument map the view's route was opened with. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteEntryContext)?.args;
}
