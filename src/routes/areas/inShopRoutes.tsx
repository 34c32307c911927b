import type { AreaRoutes } from '../routeEntry';

/** The routes of this area's screens; names not listed open the tab shell on Home. */
export const inShopRoutes: AreaRoutes = {};
