import type { Route } from '../route';
import { commonRoutes } from './common';
import { uploadRoutes } from './upload';

export const routes: Route[] = [...commonRoutes, ...uploadRoutes];
