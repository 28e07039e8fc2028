import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { linkRootOf, pathLinking, webLinkState } from '../deepLinking';
import type { Gate } from '../gates';

// The browser: the page's path is the link, and the navigation library reads it itself. There is
// no opening address to ask for and no link arrives from outside, so no prefixes either.

/** The link handling of the root's navigation container under `gate`. */
export function createLinking(gate: Gate): LinkingOptions<ParamListBase> {
  const root = linkRootOf(gate);
  return {
    ...pathLinking(gate),
    getStateFromPath: (path: string) => webLinkState(path, root),
    prefixes: [],
  };
}

/** The root's link handling: the page's path opens the screen of the link table it names. */
export function useDeepLinkHandler(gate: Gate): [LinkingOptions<ParamListBase>] {
  const linking = useMemo(() => createLinking(gate), [gate]);
  return [linking];
}
