import { AppRoutes } from '../app_routes';
import { Pages } from '../pages';
import type { RouteName } from './route_arguments';
import type { RouteTable } from './route_definition';

/** Every stack screen above home: the named routes and the pushed pages. */
export const allRoutes: RouteTable<RouteName> = { ...AppRoutes.routes, ...Pages.routes };
