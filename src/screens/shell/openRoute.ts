import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainNavigationRef } from '@/navigation/mainNavigationRef';
import { EnumScreen, NAVIGATOR_INITIAL_ROUTES, type NavigatorName } from '@/navigation/routes';
import { nestedLinkParams, type StateLike } from '@/utils/deepLinks';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate'
>;

/** `navigation` itself or the nearest navigator above it that has the route `name`. */
function navigatorWith(navigation: AnyNavigation, name: string): AnyNavigation | null {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent();
  }
  return null;
}

/** The own state of the first route named `name` anywhere in `state` (tab names are unique). */
function findRouteState(state: StateLike | undefined, name: string): StateLike | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state;
    const found = findRouteState(route.state, name);
    if (found) return found;
  }
  return undefined;
}

function isNavigatorName(name: string): name is NavigatorName {
  return Object.hasOwn(NAVIGATOR_INITIAL_ROUTES, name);
}

/**
 * Opens `screen` in the navigator route `route` (a tab, or the sign-up funnel), from wherever
 * `navigation` is: the request climbs to the first navigator that has the route, and from a page
 * above the tabs it goes through the tab bar. A tab not opened before keeps its first screen under
 * the new one; a screen already in its history is returned to; a screen the tab does not have yet
 * opens just the tab. Returns false when no navigator on the way has the route.
 */
export function openRoute(navigation: AnyNavigation, route: string, screen: string): boolean {
  if (!isNavigatorName(route)) return false;
  const initial = NAVIGATOR_INITIAL_ROUTES[route];
  const routes =
    screen === initial || screen === route
      ? [{ name: initial }]
      : [{ name: initial }, { name: screen }];
  // Only the root state holds the states of the navigators inside the tabs.
  const root = mainNavigationRef.isReady() ? mainNavigationRef.getRootState() : undefined;
  const params = nestedLinkParams(findRouteState(root, route), routes);
  const holder = navigatorWith(navigation, route);
  if (holder) {
    holder.navigate(route, params);
    return true;
  }
  const tabs = navigatorWith(navigation, EnumScreen.DashboardTab);
  if (!tabs || route === EnumScreen.SignupCreateContract) return false;
  tabs.navigate(EnumScreen.DashboardTab, { screen: route, params, pop: true });
  return true;
}
