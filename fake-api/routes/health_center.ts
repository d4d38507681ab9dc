import type { Route } from './route';

export const healthCenterRoutes: Route[] = [];
