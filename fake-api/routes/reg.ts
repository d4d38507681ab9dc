import type { Route } from './route';

export const regRoutes: Route[] = [];
