import type { ImageSourcePropType } from 'react-native';

import type { LanguagesValue } from '@/i18n/languages';

// The price cap's pictures, kept out of the tables the first screen loads: only the price-cap
// screens and the sign-up's price-cap step draw them.

/** The open marker of a FAQ item (the closed one is `plus`): a 14 × 4 minus in the brand teal. */
export const minus =
  '<svg width="14" height="4" viewBox="0 0 14 4" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 2h12" stroke="#00C1B1" stroke-width="2" stroke-linecap="round"/></svg>';

/** The explanation card's picture, by the language of its texts. */
export const priceCapPicture: Record<LanguagesValue, ImageSourcePropType> = {
  ENGLISH: require('../assets/images/price-cap-img-en.png'),
  GERMAN: require('../assets/images/price-cap-img-de.png'),
};
