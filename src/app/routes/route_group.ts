import type { ComponentType } from 'react';

import type { RouteName } from '@/helpers/route_names';

/** One group of the route table; only the app's own route names fit. */
export type RouteGroup = Readonly<Partial<Record<RouteName, ComponentType>>>;
