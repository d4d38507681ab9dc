import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { HOME_ROUTE } from '@/helpers/navigation';

type PathOfState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type StateOfPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/**
 * The web build's addresses: a screen's address is its route name and the home's is "/".
 * The screens reached by their routes alone (the document requests) get a way in, and the
 * browser's back button goes back through the screens. Route arguments stay out of the
 * address, so a screen opened from one starts without its argument.
 */
export function webLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  const known = new Set(routeNames.filter((name) => name !== HOME_ROUTE));
  const getPathFromState: PathOfState = (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route !== undefined && known.has(route.name) ? route.name : '/';
  };
  const getStateFromPath: StateOfPath = (path) => {
    const name = path.split(/[?#]/)[0];
    const routes = known.has(name) ? [{ name: HOME_ROUTE }, { name }] : [{ name: HOME_ROUTE }];
    return { routes, index: routes.length - 1 };
  };
  return { prefixes: [], getPathFromState, getStateFromPath };
}
