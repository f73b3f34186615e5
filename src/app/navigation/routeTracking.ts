import { type NavigationState, type PartialState } from '@react-navigation/native';
import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { setLastNavigator } from '#/core/store/prefs';
import { setRouteName } from '#/core/store/ui';
import { type ScreenView } from '#/platform/analytics';

import { isLastNavigator, type LastNavigator } from './routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function focusedRoute(state: AnyState) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The name of the deepest focused route of all nested navigators. */
export function focusedRouteName(state: AnyState): string | undefined {
  let route = focusedRoute(state);
  while (route?.state) {
    const inner = focusedRoute(route.state as AnyState);
    if (!inner) break;
    route = inner;
  }
  return route?.name;
}

/**
 * The feature to open at the next start: the prefix of the deepest focused route's name (before
 * its first "."), when it is one of the four. A station screen opened under another drawer entry
 * thus counts for the station feature; a name without "." counts for none.
 */
export function lastNavigatorOf(state: AnyState): LastNavigator | null {
  const name = focusedRouteName(state) ?? '';
  const dot = name.indexOf('.');
  const prefix = dot < 0 ? '' : name.slice(0, dot);
  return isLastNavigator(prefix) ? prefix : null;
}

export interface RouteTrackerDeps {
  dispatch: Dispatch<UnknownAction>;
  logScreenView: (view: ScreenView) => Promise<void>;
}

/** Follows the container's routes: the store learns each new one and analytics sees it once. */
export function createRouteTracker({ dispatch, logScreenView }: RouteTrackerDeps) {
  let remembered = '';
  return {
    /** The first route after start is taken as seen: no store write, no screen view. */
    onReady(state: AnyState) {
      remembered = focusedRouteName(state) ?? '';
    },
    async onStateChange(state: AnyState) {
      const name = focusedRouteName(state);
      if (!name || name === remembered) {
        remembered = name ?? '';
        return;
      }
      // Remembered before the screen view is sent: a change that comes while it is on its way
      // must compare with this route, not with the one before it.
      remembered = name;
      dispatch(setRouteName(name));
      const feature = lastNavigatorOf(state);
      if (feature) dispatch(setLastNavigator(feature));
      try {
        await logScreenView({ screen_name: name, screen_class: name });
      } catch {
        // Not remembered: the next change counts the route as new and logs it again.
        if (remembered === name) remembered = '';
      }
    },
  };
}
