import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation reference of the app, attached to the root's container. */
export const mainNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The visible route's name; an empty text before the container is ready or when none shows. */
export function currentRouteName(): string {
  return mainNavigationRef.isReady() ? (mainNavigationRef.getCurrentRoute()?.name ?? '') : '';
}
