import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps } from './webView.types';

/**
 * Phones: the system web view, without access to files and without a bridge to the app's
 * scripts. Every address goes through `onShouldLoad` (the library's own list would open others
 * in the system by itself).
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
  return (
    <WebView
      source={{ uri: url }}
      testID={testID}
      accessibilityLabel={label}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldLoad ? onShouldLoad(request.url, request.isTopFrame !== false) : true
      }
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
