import type { RouteDef } from '../core/navigation/AppNavigator';

/** Pages that exist only in builds made for the browser tests. */
export const testRoutes: RouteDef[] = [];
