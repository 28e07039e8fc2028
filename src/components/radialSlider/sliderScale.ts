import { Dimensions } from 'react-native';

// The dial's own text sizes follow the window it first appeared in, against a 375 × 812 design.
const { width, height } = Dimensions.get('window');

export const horizontalScale = (size: number): number => (width / 375) * size;
export const verticalScale = (size: number): number => (height / 812) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
