import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The one navigation reference of the app, attached to the root's container. */
export const mainNavigationRef = createNavigationContainerRef<RootParamList>();

/** The visible route's name; an empty text before the container is ready or when none shows. */
export function currentRouteName(): string {
  return mainNavigationRef.isReady() ? (mainNavigationRef.getCurrentRoute()?.name ?? '') : '';
}
