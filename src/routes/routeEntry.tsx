import React from 'react';
import type { ReactElement } from 'react';
import type { Cubit } from '../core/helpers/Cubit';
import { CubitProvider } from '../core/helpers/CubitReact';
import type { RouteArgs } from './RouteArgs';
import type { RouteName } from './RouteNames';

/** The pushed name (absent for a nameless push) and the push arguments. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** One page route: its settings as pushed, and the builder of its page, run once per push. */
export interface AppRoute {
  readonly settings: RouteSettings;
  build(): ReactElement;
}

/** How one name of the table builds its page from the push arguments. */
export interface RouteEntry<A> {
  build(args: A): ReactElement;
}

/**
 * A route whose screen takes app-wide state holders from the locator. The first load starts as
 * the page is built, before the screen first draws, so a reopened screen never shows an old
 * success; the state holders are handed over, never created or closed here.
 */
export function withCubits<A, C extends readonly Cubit<unknown>[]>(entry: {
  cubits: () => C;
  load?: (cubits: C, args: A) => void;
  screen: (args: A) => ReactElement;
}): RouteEntry<A> {
  return {
    build(args) {
      const cubits = entry.cubits();
      entry.load?.(cubits, args);
      return <CubitProvider cubits={cubits}>{entry.screen(args)}</CubitProvider>;
    },
  };
}

/** The entries one area of the app contributes to the route table. */
export type AreaRoutes = { readonly [N in RouteName]?: RouteEntry<RouteArgs[N]> };
