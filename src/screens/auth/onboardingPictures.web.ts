import type { ImageSourcePropType } from 'react-native';

/**
 * The onboarding slides' pictures, in order, as vector drawings: on the web they are the first
 * screen's largest part, a few KB each instead of about 20, and sharp at any screen density. The
 * web build asks for the first as the page opens (`preloadFirstPicture.ts`).
 */
export const ONBOARDING_PICTURES: readonly ImageSourcePropType[] = [
  require('../../assets/images/onboarding/onboarding1.svg'),
  require('../../assets/images/onboarding/onboarding2.svg'),
  require('../../assets/images/onboarding/onboarding3.svg'),
];
