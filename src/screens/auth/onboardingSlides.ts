import type { ImageSourcePropType } from 'react-native';

import { ONBOARDING_PICTURES } from './onboardingPictures';

export type OnboardingSlide = { picture: ImageSourcePropType; title: string };

const onboard1: OnboardingSlide = {
  picture: ONBOARDING_PICTURES[0],
  title: 'Add meter readings\nto track your usage',
};
const onboard2: OnboardingSlide = {
  picture: ONBOARDING_PICTURES[1],
  title: 'View payments and\nadjust monthly deposit',
};
const onboard3: OnboardingSlide = {
  picture: ONBOARDING_PICTURES[2],
  title: 'Refer your friends and\ntop the leaderboard',
};

/** The three slides, in order; the titles are English source texts. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [onboard1, onboard2, onboard3];

/** The page a pager at rest shows: its offset in whole page widths, rounded to the nearest. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** The slide titles' size: 32, unless a line would not fit the page. */
export const TITLE_SIZE = 32;
// An ExtraBold letter is at most about this share of the font size wide, averaged over a line.
const LETTER_WIDTH_PER_SIZE = 0.52;

/**
 * One size for all titles, so the slides match: the largest at which the longest line of any
 * title fits `lineWidth`. The web cannot shrink text to fit, and a wrapped title would run out of
 * its box on a narrow phone.
 */
export function fittedTitleSize(titles: readonly string[], lineWidth: number): number {
  const longest = Math.max(...titles.flatMap((title) => title.split('\n').map((l) => l.length)));
  if (lineWidth <= 0 || longest <= 0) return TITLE_SIZE;
  return Math.min(TITLE_SIZE, Math.floor(lineWidth / (longest * LETTER_WIDTH_PER_SIZE)));
}
