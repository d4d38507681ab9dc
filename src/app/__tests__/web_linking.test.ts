/*
 * Checks the web addresses in both directions: a navigation state to its path, and a path back to
 * a state. Only the two routes passed to webLinking have an address of their own.
 */
import { webLinking } from '@/app/web_linking';
import { HOME_ROUTE } from '@/helpers/navigation';

const linking = webLinking(['/financial-menu-screen', '/documents-under-request']);
/**
 * Builds a stack state whose last name is the focused screen.
 */
const pathOf = (names: string[]) =>
  linking.getPathFromState?.({
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    index: names.length - 1,
  });

describe('webLinking', () => {
  // The focused screen alone decides the address; one outside the list falls back to '/'.
  it.each<[string[], string]>([
    [[HOME_ROUTE], '/'],
    [[HOME_ROUTE, '/financial-menu-screen'], '/financial-menu-screen'],
    [
      [HOME_ROUTE, '/financial-menu-screen', '/documents-under-request'],
      '/documents-under-request',
    ],
    [[HOME_ROUTE, '/not-a-route'], '/'],
  ])('the state %j has the address %s', (names, path) => expect(pathOf(names)).toBe(path));

  // Home always lies beneath the opened screen, so going back has a target. Query and fragment are
  // ignored, and an unlisted path gives home alone.
  it.each<[string, string[]]>([
    ['/', [HOME_ROUTE]],
    ['/documents-under-request', [HOME_ROUTE, '/documents-under-request']],
    ['/documents-under-request?argument=5#x', [HOME_ROUTE, '/documents-under-request']],
    ['/elsewhere', [HOME_ROUTE]],
    ['/home', [HOME_ROUTE]],
  ])('the address %s opens %j over the home', (path, names) => {
    const state = linking.getStateFromPath?.(path, undefined);
    expect(state?.routes.map((r) => r.name)).toEqual(names);
    expect(state?.index).toBe(names.length - 1);
    // No params are passed on, so '?argument=5' does not reach the screen.
    expect(state?.routes.every((r) => r.params === undefined)).toBe(true);
  });
});
