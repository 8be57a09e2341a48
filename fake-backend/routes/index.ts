import { healthRoutes } from './health';
import type { RouteModule } from './RouteModule';

/** Every area of the API. Literal paths are registered before parameter paths by the router itself. */
export const routeModules: RouteModule[] = [healthRoutes];
