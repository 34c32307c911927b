import React from 'react';
import { HomeLayout } from '../../screens/tabs/HomeLayout';
import type { AreaRoutes } from '../routeEntry';

/** The tab shell and the routes of the menu's own area. */
export const shellRoutes: AreaRoutes = {
  '/appHome': { build: () => <HomeLayout selectedIndex={2} /> },
};
