import { useFirebaseDeeplinking } from './useFirebaseDeeplinking';

/** Follows dynamic links for the screen it is drawn in; draws nothing. */
export function DynamicLinkWatcher() {
  useFirebaseDeeplinking();
  return null;
}
