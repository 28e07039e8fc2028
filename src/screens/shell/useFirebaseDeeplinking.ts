import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { dynamicLinkTarget } from '@/utils/firebaseDeeplinks';

import { type AnyNavigation, openRoute } from './openRoute';

// The link that opened the app is followed until it has opened a screen, then never again: not
// after every log-in or log-out that shows the screen anew.
let openingLinkFollowed = false;

/**
 * Follows dynamic links while the screen that runs it is shown: those that arrive, and once the
 * link that opened the app. A link whose key no group holds, or whose group no navigator on the
 * way has, changes nothing.
 */
export function useFirebaseDeeplinking() {
  const navigation = useNavigation<AnyNavigation>();

  useEffect(() => {
    let shown = true;
    const follow = (url: string | undefined) => {
      const target = dynamicLinkTarget(url);
      return target !== null && openRoute(navigation, target.route, target.screen);
    };
    const stop = dynamicLinks.onLink((link) => follow(link.url));
    if (!openingLinkFollowed) {
      dynamicLinks
        .getInitialLink()
        .then((link) => {
          if (shown && !openingLinkFollowed && follow(link?.url)) openingLinkFollowed = true;
        })
        // without an answer there is nothing to follow
        .catch(() => undefined);
    }
    return () => {
      shown = false;
      stop();
    };
  }, [navigation]);
}

export function resetFirebaseDeeplinkingForTests() {
  openingLinkFollowed = false;
}
