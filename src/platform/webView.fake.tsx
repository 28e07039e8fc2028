import { View } from 'react-native';

import type { InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps } from './webView.types';

// Test form: a plain view; tests read what each view (by test id) was last given and drive it.
const shown = new Map<string, InAppWebViewProps>();

export function InAppWebView(props: InAppWebViewProps) {
  shown.set(props.testID ?? '', props);
  return <View testID={props.testID} style={props.style} />;
}

/** What the view with `testID` was last drawn with. */
export function webViewForTests(testID: string): InAppWebViewProps {
  const props = shown.get(testID);
  if (!props) throw new Error(`No web view ${testID} was drawn`);
  return props;
}

/** The page has loaded (or failed to). */
export function finishWebViewLoadForTests(testID: string) {
  webViewForTests(testID).onLoadEnd?.();
}

/** The page could not be reached; as on phones, the load ends too. */
export function failWebViewLoadForTests(testID: string) {
  const { onLoadError, onLoadEnd } = webViewForTests(testID);
  onLoadError?.();
  onLoadEnd?.();
}

/** The page goes to `url`; the answer is whether the view lets it. */
export function navigateWebViewForTests(testID: string, url: string, isTopFrame = true): boolean {
  const { onShouldLoad } = webViewForTests(testID);
  return onShouldLoad ? onShouldLoad(url, isTopFrame) : true;
}

export function resetWebViewsForTests() {
  shown.clear();
}
