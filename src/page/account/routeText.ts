import type { RouteArgs } from '../../core/navigation/AppNavigator';

/** A text argument of a route ("phone_num", "sms_code"); absent or of another type gives undefined. */
export function routeText(args: RouteArgs, key: string): string | undefined {
  const value = args?.[key];
  return typeof value === 'string' ? value : undefined;
}
