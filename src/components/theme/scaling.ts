import { currentLayout } from '@/utils/layout';

// The four size terms of the kit: scaled (by width), height-scaled, and their moderate forms,
// against a 350 × 680 reference screen. The frame is read when a size is asked for: the window
// on phones, the app's column on the web (a desktop window would otherwise blow every size up).

const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;
const MODERATION = 0.5;

/** The frame's shorter and longer side, so that the ratios do not swap in landscape. */
function sides(): [short: number, long: number] {
  const { width, height } = currentLayout();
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
