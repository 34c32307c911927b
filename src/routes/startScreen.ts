import { session } from '../core/helpers/session';
import { RouteNames } from './RouteNames';

export type StartScreen =
  typeof RouteNames.onBoardingScreen | typeof RouteNames.selectTypeScreen | typeof RouteNames.appHome;

/**
 * The first screen after the splash, from what is stored: the tab shell on Home when signed in,
 * else onboarding until it has been seen, then the user-type choice. Only presence counts.
 */
export function chooseStartScreen(): StartScreen {
  if (session.isSignedIn()) return RouteNames.appHome;
  if (!session.onboardingSeen()) return RouteNames.onBoardingScreen;
  return RouteNames.selectTypeScreen;
}
