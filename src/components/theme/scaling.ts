import { Platform } from 'react-native';

import { currentLayout, type FrameSize } from '@/utils/layout';

// The four size terms of the kit: scaled (by width), height-scaled, and their moderate forms,
// against a 350 × 680 reference screen. On phones they follow the window, read when a size is
// asked for. On the web a CSS pixel is already the screen's own unit, so they are taken from one
// fixed phone frame: a frame read from the window would shrink every size when the browser zooms
// (the window narrows in CSS pixels), and a style made once would keep the sizes of the window
// the page was loaded in after a resize.

const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;
const MODERATION = 0.5;

/** The web's frame for sizes: a common phone's window; narrower windows wrap and scroll. */
export const WEB_SIZE_FRAME: Readonly<FrameSize> = { width: 390, height: 844 };

/** The frame the kit's sizes are taken from now. */
export function sizeFrame(): FrameSize {
  return Platform.OS === 'web' ? WEB_SIZE_FRAME : currentLayout();
}

/** The frame's shorter and longer side, so that the ratios do not swap in landscape. */
function sides(): [short: number, long: number] {
  const { width, height } = sizeFrame();
  return width < height ? [width, height] : [height, width];
}

export function scale(size: number): number {
  return (sides()[0] / BASE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (sides()[1] / BASE_HEIGHT) * size;
}

export function moderateScale(size: number, factor = MODERATION): number {
  return size + (scale(size) - size) * factor;
}

export function moderateVerticalScale(size: number, factor = MODERATION): number {
  return size + (verticalScale(size) - size) * factor;
}
