import type { ImageSourcePropType } from 'react-native';

// The pictures of the Vaillant and Viessmann connect screens, kept out of the tables the first
// screen loads: only those two screens draw them.

/** The serial-number field's icon: a bar code in a rounded frame, 20 × 20, in the brand teal. */
export const Serial =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="1.8" y="3.8" width="16.4" height="12.4" rx="2.6" stroke="#00C1B1" stroke-width="1.6"/>' +
  '<path d="M5 7v6M6.6 7v6M8.6 7v6M10 7v6M11.4 7v6M13 7v6M14.2 7v6M15.2 7v6" stroke="#00C1B1" stroke-width="0.9" stroke-linecap="round"/>' +
  '</svg>';

/** The three screenshots of the maker's developer portal that the Viessmann guide shows. */
export const ViessmannGuideImages: Record<'step1' | 'step2' | 'step3', ImageSourcePropType> = {
  step1: require('../assets/images/viessmann/step1.png'),
  step2: require('../assets/images/viessmann/step2.png'),
  step3: require('../assets/images/viessmann/step3.png'),
};
