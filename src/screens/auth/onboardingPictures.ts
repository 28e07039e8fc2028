import type { ImageSourcePropType } from 'react-native';

/** The onboarding slides' pictures, in order. Phones draw them from pictures. */
export const ONBOARDING_PICTURES: readonly ImageSourcePropType[] = [
  require('../../assets/images/onboarding/onboarding1.png'),
  require('../../assets/images/onboarding/onboarding2.png'),
  require('../../assets/images/onboarding/onboarding3.png'),
];
