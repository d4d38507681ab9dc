import type { Route } from './route';

export const infoRoutes: Route[] = [];
