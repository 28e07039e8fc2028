import type { ImageSourcePropType } from 'react-native';

// Pictures that kit controls load by file, outside the image registry.
export const spinningLogo: ImageSourcePropType = require('../assets/images/Spinning-logo-only.gif');
export const spinningLogoWhite: ImageSourcePropType = require('../assets/images/Spinning-logo-white.gif');
export const backgroundPicture: ImageSourcePropType = require('../assets/images/bkround.png');
