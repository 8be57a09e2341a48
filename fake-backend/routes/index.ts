import { authRoutes } from './auth';
import { clubRoutes } from './clubs';
import { coachRoutes } from './coach';
import { coachPersonalRoutes } from './coachPersonal';
import { coachWorkloadRoutes } from './coachWorkload';
import { contractRoutes } from './contracts';
import { healthRoutes } from './health';
import { inviteRoutes } from './invite';
import { newsRoutes } from './news';
import { paymentRoutes } from './payment';
import { personalRoutes } from './personal';
import type { RouteModule } from './RouteModule';
import { scheduleRoutes } from './schedule';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { trainerRoutes } from './trainers';

/** Every area of the API. Literal paths are registered before parameter paths by the router itself. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  clubRoutes,
  settingsRoutes,
  scheduleRoutes,
  authRoutes,
  personalRoutes,
  trainerRoutes,
  contractRoutes,
  newsRoutes,
  inviteRoutes,
  shopRoutes,
  paymentRoutes,
  coachRoutes,
  coachWorkloadRoutes,
  coachPersonalRoutes,
];
