import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainNavigationRef } from '@/navigation/mainNavigationRef';
import { EnumScreen, NAVIGATOR_INITIAL_ROUTES, type NavigatorName } from '@/navigation/routes';
import type { LinkedScreen } from '@/navigation/types';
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

/**
 * Opens `screen` in the navigator route `route` (a tab, or the sign-up funnel), from wherever
 * `navigation` is: the request climbs to the first navigator that has the route, and from a page
 * above the tabs it goes through the tab bar. A tab not opened before keeps its first screen under
 * the new one; a screen already in its history is returned to; a screen the tab does not have yet
 * opens just the tab. Returns false when no navigator on the way has the route.
 */
export function openRoute<R extends NavigatorName>(
  navigation: AnyNavigation,
  route: R,
  screen: NoInfer<LinkedScreen<R>>,
): boolean {
  // Past the check of the pair, the climb below asks each navigator by name.
  const name: NavigatorName = route;
  const target: string = screen;
  const initial: string = NAVIGATOR_INITIAL_ROUTES[name];
  const routes =
    target === initial || target === name
      ? [{ name: initial }]
      : [{ name: initial }, { name: target }];
  // Only the root state holds the states of the navigators inside the tabs.
  const root = mainNavigationRef.isReady() ? mainNavigationRef.getRootState() : undefined;
  const params = nestedLinkParams(findRouteState(root, name), routes);
  const holder = navigatorWith(navigation, name);
  if (holder) {
    holder.navigate(name, params);
    return true;
  }
  const tabs = navigatorWith(navigation, EnumScreen.DashboardTab);
  if (!tabs || name === EnumScreen.SignupCreateContract) return false;
  tabs.navigate(EnumScreen.DashboardTab, { screen: name, params, pop: true });
  return true;
}
