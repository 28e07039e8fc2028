import { Dimensions } from 'react-native';

// The dial's own text sizes follow the width of the window it first appeared in (a 375-wide design).
const { width } = Dimensions.get('window');

export const horizontalScale = (size: number): number => (width / 375) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
