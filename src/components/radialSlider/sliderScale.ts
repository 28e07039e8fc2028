import { currentLayout } from '@/utils/layout';

// The dial's own text sizes follow the width of the window it first appeared in (on the web: the
// app's column), against a 375-wide design.
const { width } = currentLayout();

export const horizontalScale = (size: number): number => (width / 375) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
