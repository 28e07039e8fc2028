import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { pageSession } from '@/platform/pageSession';
import { store } from '@/store';

import {
  type LinkRoot,
  linkPathOfState,
  linkRootOf,
  pathLinking,
  webLinkState,
} from '../deepLinking';
import type { Gate } from '../gates';
import { lateChunkIfLoaded } from '../loadLateChunk';
import { mainNavigationRef } from '../mainNavigationRef';

// The browser: the page's path is the link, and the navigation library reads it itself. There is
// no opening address to ask for and no link arrives from outside, so no prefixes either. The web's
// own addresses (which screen has which, `webAddresses`, and what each opens, `webReturns`) come
// with the late chunk, as the dashboard's screens do: under their gates the root draws its
// navigation container, which reads the page's address, once the chunk is in.

// The first path read is the page's address as it loaded; every later one is an entry of the
// app's own history (the back and forward keys) or one of its own links.
let loadedPathRead = false;

/** Whether the path about to be read is one the browser came back to. */
function cameBack(): boolean {
  if (loadedPathRead) return true;
  loadedPathRead = true;
  return pageSession.openedByReturn();
}

type LinkState = ReturnType<typeof webLinkState>;

/** The state the browser came back to at `path`, from what was kept and what the store holds. */
function cameBackTo(path: string, root: LinkRoot | null): LinkState {
  const chunk = lateChunkIfLoaded();
  if (!chunk) return undefined;
  const held = { kept: chunk.keptAt, contracts: store.getState().contractModel.contracts };
  return chunk.returnedState(path, root, held) as LinkState;
}

/** The link handling of the root's navigation container under `gate`. */
export function createLinking(gate: Gate): LinkingOptions<ParamListBase> {
  const root = linkRootOf(gate);
  const shared = pathLinking(gate);
  return {
    ...shared,
    getStateFromPath: (path: string) =>
      (cameBack() ? cameBackTo(path, root) : undefined) ?? webLinkState(path, root),
    // A page above the tabs, with the tab beneath it, is put in place whole.
    getActionFromState: (state) =>
      state.routes.length > 1 ? undefined : shared.getActionFromState(state),
    getPathFromState: (state) => {
      const chunk = lateChunkIfLoaded();
      return chunk ? `/${chunk.webAddressOf(state).path}` : linkPathOfState(state);
    },
    prefixes: [],
  };
}

/** Keeps, with each move of the app, what opens its address again (the tab bar's links do not). */
function keepCurrentAddress() {
  const state = mainNavigationRef.getRootState();
  const chunk = lateChunkIfLoaded();
  if (state && chunk) chunk.keepAddress(chunk.webAddressOf(state));
}

/**
 * The root's link handling: the page's path opens the screen of the link table it names, or one
 * of the web's own addresses the browser came back to.
 */
export function useDeepLinkHandler(gate: Gate): [LinkingOptions<ParamListBase>] {
  useEffect(() => mainNavigationRef.addListener('state', keepCurrentAddress), []);
  const linking = useMemo(() => createLinking(gate), [gate]);
  return [linking];
}
