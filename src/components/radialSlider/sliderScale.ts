import { currentLayout } from '@/utils/layout';

// The dial's own text sizes follow the window it first appeared in (on the web: the app's
// column), against a 375 × 812 design.
const { width, height } = currentLayout();

export const horizontalScale = (size: number): number => (width / 375) * size;
export const verticalScale = (size: number): number => (height / 812) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
