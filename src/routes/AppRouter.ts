import { authRoutes } from './areas/authRoutes';
import { financeRoutes } from './areas/financeRoutes';
import { branchesRoutes } from './areas/branchesRoutes';
import { catalogueRoutes } from './areas/catalogueRoutes';
import { infoRoutes } from './areas/infoRoutes';
import { chatRoutes } from './areas/chatRoutes';
import { inShopRoutes } from './areas/inShopRoutes';
import { ordersRoutes } from './areas/ordersRoutes';
import { profileRoutes } from './areas/profileRoutes';
import { shellOn } from './areas/shellPages';
import { shellRoutes } from './areas/shellRoutes';
import { stockRoutes } from './areas/stockRoutes';
import type { RouteArgs } from './RouteArgs';
import type { RouteName } from './RouteNames';
import { isRouteName, RouteNameList } from './RouteNames';
import type { AppRoute, RouteEntry, RouteSettings } from './routeEntry';

export type { AppRoute, RouteEntry, RouteSettings } from './routeEntry';

/** The tab shell on Home: `/appHome`, unknown names, and the screens not built yet. */
const shellOnHome: RouteEntry<unknown> = { build: () => shellOn(2) };

/** Every name starts on the tab shell; each built area replaces its own names. */
const table = {
  ...(Object.fromEntries(RouteNameList.map((name) => [name, shellOnHome])) as {
    [N in RouteName]: RouteEntry<RouteArgs[N]>;
  }),
  ...shellRoutes,
  ...authRoutes,
  ...ordersRoutes,
  ...inShopRoutes,
  ...catalogueRoutes,
  ...financeRoutes,
  ...branchesRoutes,
  ...infoRoutes,
  ...profileRoutes,
  ...stockRoutes,
  ...chatRoutes,
} satisfies { readonly [N in RouteName]: RouteEntry<RouteArgs[N]> };

export const AppRouter = {
  /**
   * The page route of a pushed name, matched exactly (case and blanks count). A name that is
   * not in the table, or no name, gives the tab shell on Home; the route keeps the pushed name
   * either way, so pop-until finds it.
   */
  onGenerateAppRoute(settings: RouteSettings): AppRoute {
    const entry: RouteEntry<unknown> = isRouteName(settings.name) ? table[settings.name] : shellOnHome;
    return { settings, build: () => entry.build(settings.arguments) };
  },
};
