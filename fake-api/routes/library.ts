import type { Route } from './route';

export const libraryRoutes: Route[] = [];
