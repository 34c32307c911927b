import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { getIt, resetGetIt } from '@/data/getIt';
import { registerServices } from '@/data/registerServices';
import { AuthRepo } from '@/data/repositories/AuthRepo';
import { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { MessagesRepo } from '@/data/repositories/MessagesRepo';
import { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { ProductsRepo } from '@/data/repositories/ProductsRepo';
import { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { FONT_WAIT_MS, QuorvelApp } from '@/QuorvelApp';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteArgsParam } from '@/routes/RouteArgs';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';
import { appSubject } from './appSubject';
import { fakeRepo } from './fakeRepo';

/** The repositories a screen test hands to the app's state holders (usually a fake's `repo`). */
export interface Repos {
  auth?: AuthRepo;
  orders?: OrdersRepo;
  legacy?: LegacyRepo;
  settings?: SettingsRepo;
  products?: ProductsRepo;
  messages?: MessagesRepo;
}

export interface InAppOptions {
  locale?: AppLocale;
  /** Stored as the signed-in user type before the app starts. */
  userType?: 'facility' | 'branch';
  /**
   * The app's state holders, registered as the app registers them, over these repositories; a
   * repository not given is a fake whose calls stay open. Left out, the locator is left as the
   * test set it up.
   */
  repos?: Repos;
}

export interface InApp {
  /** Settles when the opened route is popped. */
  closed: Promise<unknown>;
}

/** Lets timers, promises and the stack's transitions run, 50 ms at a time (fake timers). */
export async function settle(ms = 800): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Runs `action` inside act, then lets the app settle. */
export async function run(action: () => unknown, ms?: number): Promise<void> {
  await act(async () => {
    action();
  });
  await settle(ms);
}

/** Presses an element and lets what follows run. */
export async function press(testID: string, ms = 600): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
}

/** The banner's text now, or null. */
export function bannerText(): string | null {
  const node = screen.queryByTestId('feedback.banner.text');
  return node ? String(node.props.children) : null;
}

/** Every state holder of the app over `repos`, the others' repositories fakes left unanswered. */
export function registerRepos(repos: Repos): void {
  resetGetIt();
  getIt.register(AuthRepo, () => repos.auth ?? fakeRepo<AuthRepo>().repo);
  getIt.register(OrdersRepo, () => repos.orders ?? fakeRepo<OrdersRepo>().repo);
  getIt.register(LegacyRepo, () => repos.legacy ?? fakeRepo<LegacyRepo>().repo);
  getIt.register(SettingsRepo, () => repos.settings ?? fakeRepo<SettingsRepo>().repo);
  getIt.register(ProductsRepo, () => repos.products ?? fakeRepo<ProductsRepo>().repo);
  getIt.register(MessagesRepo, () => repos.messages ?? fakeRepo<MessagesRepo>().repo);
  // The app's own table, but for the repositories registered above.
  const register = getIt.register.bind(getIt);
  getIt.register = (key, factory) => {
    if (!getIt.isRegistered(key)) register(key, factory);
  };
  try {
    registerServices(getIt);
  } finally {
    getIt.register = register;
  }
}

/**
 * Starts the whole root view (navigator, dialog routes, banners, toasts) in a component test with
 * fake timers. With a route name: fresh storage, then `route` opened over a plain page so it can
 * pop back to something. With an element: it stands as the first page, over what the test stored.
 */
export async function renderInApp(subject: React.ReactElement, options?: InAppOptions): Promise<InApp>;
export async function renderInApp<N extends RouteName>(
  route: N,
  options?: InAppOptions,
  ...args: RouteArgsParam<N>
): Promise<InApp>;
export async function renderInApp(
  route: RouteName | React.ReactElement,
  { locale = 'en', userType, repos }: InAppOptions = {},
  ...args: unknown[]
): Promise<InApp> {
  if (repos) registerRepos(repos);
  if (typeof route !== 'string') {
    appSubject.set(route);
    await StorageHelper.saveData('languageCode', locale);
    if (userType) await StorageHelper.saveData('userType', userType);
    render(<QuorvelApp />);
    await settle(FONT_WAIT_MS + 200);
    return { closed: Promise.resolve() };
  }
  appSubject.set(null);
  await AsyncStorage.clear();
  await StorageHelper.init();
  await StorageHelper.saveData('languageCode', locale);
  if (userType) await StorageHelper.saveData('userType', userType);
  render(<QuorvelApp />);
  for (let waited = 0; !rootScaffoldNavigator.isReady() && waited < 5000; waited += 50) await settle(50);
  await run(() => AppNavigator.replaceAll(RouteNames.searchScreen));
  let closed: Promise<unknown> = Promise.resolve();
  const push = AppNavigator.push as (name: RouteName, ...rest: unknown[]) => Promise<unknown>;
  await run(() => {
    closed = push(route, ...args);
  });
  // Wrapped: an async function returning the promise itself would wait for the route to close.
  return { closed };
}

/** Pulls a refreshable scroll down, as a finger would. */
export function pull(scroll: { props: { refreshControl?: { props: { onRefresh?: () => void } } } }): void {
  const onRefresh = scroll.props.refreshControl?.props.onRefresh;
  if (!onRefresh) throw new Error('the scroll cannot be pulled');
  onRefresh();
}
