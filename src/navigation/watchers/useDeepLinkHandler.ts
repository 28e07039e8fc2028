import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { sendErrorToSentry } from '@/utils/errorHandling';

import { isAppLink, linkPrefixes, stateForLink } from '../appLinks';
import { type LinkRoot, linkRootOf, pathLinking } from '../deepLinking';
import type { Gate } from '../gates';

// Some phones never answer the opening-address question; the app does not wait for it longer.
const OPENING_LINK_WAIT_MS = 150;

let openingLink: Promise<string | null> | null = null;
let openingLinkFollowed = false;

/** The address that opened the app, asked once per run. A failed read is reported, never the address. */
function readOpeningLink(): Promise<string | null> {
  openingLink ??= Linking.getInitialURL().then(
    (url) => url || null,
    (error: unknown) => {
      sendErrorToSentry(error, { message: 'Unable to get initial URL' });
      return null;
    },
  );
  return openingLink;
}

/**
 * The opening address for a navigation container that starts under `root`, until it has opened a
 * screen: a container started again later (after maintenance, say) does not repeat it.
 */
async function openingLinkFor(root: LinkRoot | null): Promise<string | null> {
  if (openingLinkFollowed) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), OPENING_LINK_WAIT_MS);
  });
  const url = await Promise.race([readOpeningLink(), gaveUp]);
  clearTimeout(timer);
  if (url && stateForLink(url, root)) openingLinkFollowed = true;
  return url;
}

/** The link handling of the root's navigation container under `gate`. */
export function createLinking(gate: Gate): LinkingOptions<ParamListBase> {
  const root = linkRootOf(gate);
  return {
    ...pathLinking(gate),
    prefixes: linkPrefixes(),
    filter: isAppLink,
    getInitialURL: () => openingLinkFor(root),
  };
}

/**
 * The root's link handling: links from outside (and, on the web, the page's path) open the
 * screens of the link table that the navigator shown under `gate` holds.
 */
export function useDeepLinkHandler(gate: Gate): [LinkingOptions<ParamListBase>] {
  useEffect(() => {
    void readOpeningLink();
  }, []);
  const linking = useMemo(() => createLinking(gate), [gate]);
  return [linking];
}

export function resetDeepLinksForTests() {
  openingLink = null;
  openingLinkFollowed = false;
}
