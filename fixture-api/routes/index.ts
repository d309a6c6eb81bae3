import type { Route } from '../router';
import { addressRoutes } from './addressRoutes';
import { echoRoutes } from './echoRoutes';
import { modelFileRoutes } from './modelFileRoutes';
import { settingsRoutes } from './settingsRoutes';
import { shopRoutes } from './shopRoutes';
import { uploadRoutes } from './uploadRoutes';

export const routes: Route[] = [
  ...settingsRoutes,
  ...echoRoutes,
  ...modelFileRoutes,
  ...uploadRoutes,
  ...addressRoutes,
  ...shopRoutes,
];
