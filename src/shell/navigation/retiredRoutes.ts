import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RouteName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the screens that were open when a session ended. */
const retired = new Set<string>();

function collectRouteKeys(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectRouteKeys(route.state, into);
  }
}

function holdsRetiredRoute(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (route.key !== undefined && retired.has(route.key)) || holdsRetiredRoute(route.state),
  );
}

/**
 * Closes every screen of the session that ended and leaves `route` as the only one. The closed
 * screens are remembered, so that nothing can put them back: not the browser's Back and Forward,
 * whose history entries still hold them, nor any other restore of an earlier navigation state.
 */
export function openAfterSessionEnd(route: Extract<RouteName, 'login' | 'userBlock'>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (state?.routes.length === 1 && state.routes[0]?.name === route) return;
  collectRouteKeys(state, retired);
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/**
 * Whether an action would bring back a screen of a session that ended. The browser build restores
 * a history entry by resetting the navigator to the state kept with it; that reset is refused.
 */
export function bringsBackRetiredRoute(action: NavigationAction): boolean {
  if (action.type !== 'RESET' || !action.payload || typeof action.payload !== 'object') {
    return false;
  }
  return holdsRetiredRoute(action.payload as AnyState);
}
