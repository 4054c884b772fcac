import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { applicationConfigurationRoutes } from './application-configuration';
import { contentRoutes } from './content';
import { initializeRoutes } from './initialize';

/** One table per controller; a new controller's file is added here. */
export const routeTables: RouteTable[] = [
  initializeRoutes,
  applicationConfigurationRoutes,
  accountRoutes,
  contentRoutes,
];
