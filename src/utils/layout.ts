import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The widest the web draws the app: a large phone's width, centred in the browser window. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/**
 * The lowest the web draws the app: the smallest phone window its screens are laid out for
 * (320 × 640). A lower window scrolls the column.
 */
export const WEB_FRAME_MIN_HEIGHT = 640;

export type FrameSize = { width: number; height: number };

/**
 * The app's frame in a window of `window`'s size: the window itself on phones, on the web the
 * column the app is drawn in (the window's width up to `WEB_COLUMN_MAX_WIDTH`, its full height).
 */
export function frameOf(window: FrameSize, web = Platform.OS === 'web'): FrameSize {
  const width = web ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
  return { width, height: window.height };
}

/** The app's frame now. A style made once keeps it; draw with `useLayout` to follow a resize. */
export function currentLayout(): FrameSize {
  return frameOf(Dimensions.get('window'));
}

/** The app's frame, read again whenever the window changes size (a browser window resized). */
export function useLayout(): FrameSize {
  const { width, height } = useWindowDimensions();
  return frameOf({ width, height });
}

/** Below this width the frame is a narrow phone's: rows that fit a common phone give way. */
export const NARROW_PHONE_WIDTH = 360;

/** Whether the frame is a narrow phone's, read again whenever the window changes size. */
export function useNarrowLayout(): boolean {
  return useLayout().width < NARROW_PHONE_WIDTH;
}

/** Above this height the frame is a tall phone's: pictures and sheets take more room. */
export const TALL_PHONE_HEIGHT = 670;

/** Whether the frame is a tall phone's, read again whenever the window changes size. */
export function useTallLayout(): boolean {
  return useLayout().height > TALL_PHONE_HEIGHT;
}
