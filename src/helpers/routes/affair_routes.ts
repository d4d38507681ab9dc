import type { RouteGroup } from '../navigation';

/** One line per screen. */
export function affairRoutes(): RouteGroup {
  return {};
}
