import { clubRoutes } from './clubs';
import { healthRoutes } from './health';
import type { RouteModule } from './RouteModule';
import { settingsRoutes } from './settings';

/** Every area of the API. Literal paths are registered before parameter paths by the router itself. */
export const routeModules: RouteModule[] = [healthRoutes, clubRoutes, settingsRoutes];
