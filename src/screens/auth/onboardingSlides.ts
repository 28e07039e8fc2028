import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = { png: ImageSourcePropType; title: string };

const onboard1: OnboardingSlide = {
  png: require('../../assets/images/onboarding/onboarding1.png'),
  title: 'Add meter readings\nto track your usage',
};
const onboard2: OnboardingSlide = {
  png: require('../../assets/images/onboarding/onboarding2.png'),
  title: 'View payments and\nadjust monthly deposit',
};
const onboard3: OnboardingSlide = {
  png: require('../../assets/images/onboarding/onboarding3.png'),
  title: 'Refer your friends and\ntop the leaderboard',
};

/** The three slides, in order; the titles are English source texts. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [onboard1, onboard2, onboard3];

/** The page a pager at rest shows: its offset in whole page widths, rounded to the nearest. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
