import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { debugLog } from '../core/helpers/log';
import type { RouteArgsParam } from './RouteArgs';
import type { RouteName } from './RouteNames';
import type { AppRoute, RouteSettings } from './routeEntry';
import type { ModalPlacement } from './rootScaffoldNavigator';
import { rootScaffoldNavigator } from './rootScaffoldNavigator';

export interface ModalOptions {
  /** A tap on the barrier or the back action closes it. */
  dismissible: boolean;
  /** The dialog's accessible name: what it asks or offers. */
  label: string;
  /**
   * Escape on the web build closes it; by default when a tap on the barrier does. A dialog that a
   * stray tap beside it must not close may still close on Escape, as its own "back" button does.
   */
  closesOnEscape?: boolean;
  placement?: ModalPlacement;
  barrierColor?: string;
}

/** The platform's dimmed barrier under dialogs and sheets. */
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

interface Entry {
  /** The pushed name, kept for pop-until; dialogs have none. */
  readonly name: string | null;
  readonly element: ReactElement;
  /** Set once the route has been seen on the stack, so a removal can be told from a pending push. */
  seen: boolean;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

/** Builds the route of a pushed name; the root view installs the route table at start-up. */
export type RouteResolver = (settings: RouteSettings) => AppRoute;

let resolveRoute: RouteResolver | null = null;

function routeOf(name: string | null, args: unknown): AppRoute {
  if (!resolveRoute) throw new Error('navigator: no route table installed');
  return resolveRoute({ name, arguments: args });
}

const entries = new Map<string, Entry>();
let nextId = 0;

function newEntry(name: string | null, element: ReactElement): { id: string; closed: Promise<unknown> } {
  nextId += 1;
  const id = `r${nextId}`;
  let settle: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  entries.set(id, { name, element, seen: false, result: undefined, settle });
  return { id, closed };
}

function idOf(route: { params?: object }): string | null {
  const id: unknown = (route.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : null;
}

function stackIds(): (string | null)[] {
  if (!rootScaffoldNavigator.isReady()) return [];
  // The state is read as it is now: an action dispatched just before is already applied.
  const routes: readonly { params?: object }[] = rootScaffoldNavigator.getRootState()?.routes ?? [];
  return routes.map(idOf);
}

function ready(action: string): boolean {
  if (rootScaffoldNavigator.isReady()) return true;
  debugLog(`navigator: ${action} before the navigator is ready`);
  return false;
}

function pushRoute(name: string | null, args: unknown): Promise<unknown> {
  const route = routeOf(name, args);
  if (!ready(`push ${String(name)}`)) return Promise.resolve(undefined);
  const { id, closed } = newEntry(route.settings.name, route.build());
  rootScaffoldNavigator.dispatch(StackActions.push('page', { id }));
  AppNavigator.sync();
  return closed;
}

/** One open nameless route (a dialog), closable by itself whatever lies over it by then. */
export interface ModalHandle {
  /** Settles when the route has left the stack, however it left. */
  readonly closed: Promise<unknown>;
  /** Closes exactly this route; nothing when it is already gone. */
  close(): void;
}

function topRouteKey(): string | null {
  if (!rootScaffoldNavigator.isReady()) return null;
  const routes = rootScaffoldNavigator.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.key ?? null;
}

/**
 * The navigator facade screens use. Every push returns a promise that settles with the pop's
 * result when that route leaves the stack, however it leaves (pop, pop-until, replace-all, back).
 */
export const AppNavigator = {
  /** Installs the route table pushes are built from; the root view calls it before any push. */
  installRoutes(resolver: RouteResolver): void {
    resolveRoute = resolver;
  },

  /** Opens the named route on top; settles when it is popped. */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return pushRoute(name, args[0]);
  },

  /** The untyped door for a name from outside the table: an unknown name opens the tab shell on Home. */
  pushNamed(name: string | null, args?: unknown): Promise<unknown> {
    return pushRoute(name, args);
  },

  /** Removes every route and opens the named one alone. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const route = routeOf(name, args[0]);
    if (!ready(`replace-all ${name}`)) return Promise.resolve(undefined);
    const { id, closed } = newEntry(route.settings.name, route.build());
    rootScaffoldNavigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id } }] }));
    AppNavigator.sync();
    return closed;
  },

  /** Replaces the top route (the splash) with the named one, fading it in. */
  replaceTop<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const route = routeOf(name, args[0]);
    if (!ready(`replace ${name}`)) return Promise.resolve(undefined);
    const { id, closed } = newEntry(route.settings.name, route.build());
    rootScaffoldNavigator.dispatch(StackActions.replace('page', { id, transition: 'fade' }));
    AppNavigator.sync();
    return closed;
  },

  /** Opens a nameless full-screen page built from `element` (a page constructed by its caller); settles when it is popped. */
  pushPage(element: ReactElement): Promise<unknown> {
    if (!ready('push a nameless page')) return Promise.resolve(undefined);
    const { id, closed } = newEntry(null, element);
    rootScaffoldNavigator.dispatch(StackActions.push('page', { id }));
    AppNavigator.sync();
    return closed;
  },

  /** Opens a nameless transparent route over the current page: a dialog, a sheet, the progress dialog. */
  showModal(element: ReactElement, options: ModalOptions): Promise<unknown> {
    if (!ready('show a dialog')) return Promise.resolve(undefined);
    const { id, closed } = newEntry(null, element);
    rootScaffoldNavigator.dispatch(
      StackActions.push('dialog', {
        id,
        dismissible: options.dismissible,
        placement: options.placement ?? 'center',
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        label: options.label,
        closesOnEscape: options.closesOnEscape ?? options.dismissible,
      }),
    );
    AppNavigator.sync();
    return closed;
  },

  /**
   * Runs `open`, which pushes one nameless route (`showModal`, `showLoadingDialog`), and keeps
   * that route's key. The push is applied to the navigation state at once, so the new top route
   * is the one just opened.
   */
  openModalHandle(open: () => Promise<unknown>): ModalHandle {
    const before = topRouteKey();
    const closed = open();
    const after = topRouteKey();
    const key = after !== before ? after : null;
    let gone = key === null;
    void closed.then(() => {
      gone = true;
    });
    return {
      closed,
      close() {
        if (gone || key === null || !rootScaffoldNavigator.isReady()) return;
        const state = rootScaffoldNavigator.getRootState();
        if (!state?.routes.some((route) => route.key === key)) return;
        gone = true;
        rootScaffoldNavigator.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
        AppNavigator.sync();
      },
    };
  },

  /** Pops the top route, handing `result` to its push. The last route stays: there is nothing under it. */
  pop(result?: unknown): boolean {
    const ids = stackIds();
    if (ids.length <= 1) return false;
    const top = ids[ids.length - 1];
    const entry = top ? entries.get(top) : undefined;
    if (entry) entry.result = result;
    rootScaffoldNavigator.dispatch(StackActions.pop(1));
    AppNavigator.sync();
    return true;
  },

  /**
   * Pops until the topmost route pushed as `name` is on top, handing `result` to the push of the
   * route that was on top. Without such a route it stops at the bottom route rather than emptying
   * the stack.
   */
  popUntil(name: string, result?: unknown): void {
    const ids = stackIds();
    let target = 0;
    for (let i = ids.length - 1; i >= 0; i -= 1) {
      const id = ids[i];
      if (id && entries.get(id)?.name === name) {
        target = i;
        break;
      }
    }
    const count = ids.length - 1 - target;
    if (count <= 0) return;
    const top = ids[ids.length - 1];
    const entry = top ? entries.get(top) : undefined;
    if (entry) entry.result = result;
    rootScaffoldNavigator.dispatch(StackActions.pop(count));
    AppNavigator.sync();
  },

  /** The name the top route was pushed with; null for the splash and for dialogs. */
  currentRouteName(): string | null {
    const ids = stackIds();
    const top = ids[ids.length - 1];
    return (top && entries.get(top)?.name) ?? null;
  },

  /** The page of a route, for the stack's screens. */
  elementOf(id: string): ReactElement | null {
    return entries.get(id)?.element ?? null;
  },

  /** Settles the pushes of routes that have left the stack. Called on every navigation state change. */
  sync(): void {
    const present = new Set(stackIds());
    for (const [id, entry] of entries) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen) {
        entries.delete(id);
        entry.settle(entry.result);
      }
    }
  },
};
