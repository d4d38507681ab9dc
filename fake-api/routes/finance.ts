import type { Route } from './route';

export const financeRoutes: Route[] = [];
