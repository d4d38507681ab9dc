import type { RouteGroup } from '../navigation';

/** One line per screen. */
export function infoRoutes(): RouteGroup {
  return {};
}
