import type { Route } from '../router';
import { sessionRoutes } from './session';

/** Every route of the sample API, by area. */
export const routes: Route[] = [...sessionRoutes];
