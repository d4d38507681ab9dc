import type { Route } from './route';

export const qrCodeRoutes: Route[] = [];
