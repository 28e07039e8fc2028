import { createContext } from 'react';

/** The animation library, as the web build's late chunk brings it. */
export type AnimationLibrary = typeof import('react-native-reanimated');

/**
 * How the web's sliding titles get the animation library: the app's root hands down a loader of
 * the late chunk. Without one a title stays a plain view.
 */
export const AnimationLibraryLoader = createContext<(() => Promise<AnimationLibrary>) | null>(null);
