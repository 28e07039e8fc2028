import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export type InAppWebViewProps = {
  /** The address to show; only https pages (and, in the browser, the app's own origin) load. */
  url: string;
  /** What a screen reader calls the page. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has loaded, or has failed to. */
  onLoadEnd?(): void;
  /** Called when the page could not be reached (no network, an unknown host). */
  onLoadError?(): void;
  /**
   * Asked before the page goes to another address (phones), `isTopFrame` false for a frame inside
   * the page; false stays put. The browser cannot see a framed page's own navigations: there it
   * is asked about an address the page posts to its parent (`postMessage`), the way a page asks
   * for one it cannot open in a frame (the app's own scheme); true goes there when it is a page.
   */
  onShouldLoad?(url: string, isTopFrame: boolean): boolean;
};

/** A PDF document shown inside the app. Public documents only: phones may pass it to a viewer. */
export type PdfViewProps = Omit<InAppWebViewProps, 'onShouldLoad'>;
