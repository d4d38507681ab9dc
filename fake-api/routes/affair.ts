import type { Route } from './route';

export const affairRoutes: Route[] = [];
