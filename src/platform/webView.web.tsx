import { View } from 'react-native';

import { isInAppAddress, isOwnOriginAddress } from '@/utils/inAppAddress';

import type { InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps } from './webView.types';

/**
 * The browser: the page in a frame. A page of another origin keeps its own (its cookies work) but
 * cannot reach the app's; a page of the app's own origin runs without one, so it cannot either.
 * Neither may move the app's own page. `onShouldLoad` is not asked: a frame's navigations are
 * the framed page's own.
 */
export function InAppWebView({ url, label, testID, style, onLoadEnd }: InAppWebViewProps) {
  return (
    <View style={style}>
      {isInAppAddress(url) && (
        <iframe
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
