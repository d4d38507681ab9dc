import type { Route } from './route';

export const requestDocumentsRoutes: Route[] = [];
