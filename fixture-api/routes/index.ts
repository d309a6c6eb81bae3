/*
 * Gathers the route lists of the separate areas into one flat array. It holds no handlers or logic
 * of its own.
 */
import type { Route } from '../router';
import { addressRoutes } from './addressRoutes';
import { authRoutes } from './authRoutes';
import { catalogRoutes } from './catalogRoutes';
import { checkoutRoutes } from './checkoutRoutes';
import { conversationRoutes } from './conversationRoutes';
import { customOrderRoutes } from './customOrderRoutes';
import { echoRoutes } from './echoRoutes';
import { imageRoutes } from './imageRoutes';
import { legalRoutes } from './legalRoutes';
import { modelFileRoutes } from './modelFileRoutes';
import { notificationRoutes } from './notificationRoutes';
import { orderRoutes } from './orderRoutes';
import { printFileRoutes } from './printFileRoutes';
import { rewardsRoutes } from './rewardsRoutes';
import { rfqRoutes } from './rfqRoutes';
import { settingsRoutes } from './settingsRoutes';
import { shopRoutes } from './shopRoutes';
import { ticketRoutes } from './ticketRoutes';
import { uploadRoutes } from './uploadRoutes';
import { walletRoutes } from './walletRoutes';

/**
 * A new route module has to be imported and spread here to be part of this list. Spreading copies
 * the entries when the module loads, so a route pushed onto an area's array afterwards would not
 * show up. The areas keep the order written here, and each area's routes keep their own order
 * within it.
 */
export const routes: Route[] = [
  ...settingsRoutes,
  ...authRoutes,
  ...echoRoutes,
  ...modelFileRoutes,
  ...uploadRoutes,
  ...printFileRoutes,
  ...walletRoutes,
  ...rewardsRoutes,
  ...addressRoutes,
  ...shopRoutes,
  ...imageRoutes,
  ...catalogRoutes,
  ...checkoutRoutes,
  ...rfqRoutes,
  ...orderRoutes,
  ...customOrderRoutes,
  ...notificationRoutes,
  ...conversationRoutes,
  ...ticketRoutes,
  ...legalRoutes,
];
