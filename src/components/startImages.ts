// The pictures the first screens and the shell's gates draw, held apart from the rest
// (`images.ts`, which takes them in) so that the start script carries only these.
import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into an opaque handle that the image control accepts.
export const group = <T extends Record<string, unknown>>(entries: T) =>
  entries as { [K in keyof T]: ImageSourcePropType };

export const startImages = {
  logo: group({
    dark: require('../assets/images/Logo/Dark.png'),
    home: require('../assets/images/Logo/Home.png'),
  }),
  icons: group({
    ArrowLeft: require('../assets/images/icons/ArrowLeft.png'),
    Clock: require('../assets/images/icons/Clock.png'),
    Intercom: require('../assets/images/icons/Intercom.png'),
    SadFace2: require('../assets/images/icons/SadFace2.png'),
  }),
} as const;
