import { sizeFrame } from '@/components/theme/scaling';

// The dial's own text sizes follow the width of the kit's size frame when it first appeared (the
// window on phones, the web's fixed phone frame), against a 375-wide design.
const { width } = sizeFrame();

export const horizontalScale = (size: number): number => (width / 375) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
