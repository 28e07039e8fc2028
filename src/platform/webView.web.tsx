import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { isInAppAddress, isOwnOriginAddress } from '@/utils/inAppAddress';

import type { InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps } from './webView.types';

/**
 * The browser: the page in a frame. A page of another origin keeps its own (its cookies work) but
 * cannot reach the app's; a page of the app's own origin runs without one, so it cannot either.
 * Neither may move the app's own page. The frame's own navigations are the framed page's; what
 * `onShouldLoad` is asked about is an address the page posts to the app (see the props).
 */
export function InAppWebView({
  url,
  label,
  testID,
  style,
  onLoadEnd,
  onLoadError,
  onShouldLoad,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // A frame loads even when its page cannot be reached (the browser's own error page, which it
  // does not show in a frame), so the page is asked for beside it: an answer of any kind, opaque
  // as it is to the app, means the page is there; none means it is not. Asked once per address:
  // a new `onLoadError` of the caller's next drawing asks nothing again.
  const wantsLoadError = onLoadError !== undefined;
  const loadFailed = useEffectEvent(() => onLoadError?.());
  useEffect(() => {
    if (!wantsLoadError || !isInAppAddress(url)) return undefined;
    let current = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (current) loadFailed();
    });
    return () => {
      current = false;
    };
  }, [url, wantsLoadError]);

  useEffect(() => {
    if (!onShouldLoad) return undefined;
    const asked = (event: MessageEvent) => {
      // Only this frame's page may ask, and only for an address.
      const page = frame.current;
      if (!page || event.source !== page.contentWindow || typeof event.data !== 'string') return;
      if (onShouldLoad(event.data, true) && isInAppAddress(event.data)) page.src = event.data;
    };
    window.addEventListener('message', asked);
    return () => window.removeEventListener('message', asked);
  }, [onShouldLoad]);

  return (
    <View style={style}>
      {isInAppAddress(url) && (
        <iframe
          ref={frame}
          src={url}
          title={label}
          data-testid={testID}
          onLoad={onLoadEnd}
          sandbox={`allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${
            isOwnOriginAddress(url) ? '' : ' allow-same-origin'
          }`}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%', background: '#FFFFFF' }}
        />
      )}
    </View>
  );
}
