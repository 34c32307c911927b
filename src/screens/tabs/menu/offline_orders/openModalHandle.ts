import { StackActions } from '@react-navigation/native';
import { AppNavigator } from '@/routes/AppNavigator';
import { rootScaffoldNavigator } from '@/routes/rootScaffoldNavigator';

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
 * Runs `open`, which pushes one nameless route (`AppNavigator.showModal`, `showLoadingDialog`),
 * and keeps that route's key. The push is applied to the navigation state at once, so the new
 * top route is the one just opened.
 */
export function openModalHandle(open: () => Promise<unknown>): ModalHandle {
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
}
