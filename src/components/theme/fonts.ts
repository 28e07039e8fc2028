import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { registerInterWeights } from './interWeights';

/** Face names by key; styles name a face by key, or the family "Inter" with a numeric weight. */
export const font = {
  Black: 'Inter-Black',
  Bold: 'Inter-Bold',
  ExtraBold: 'Inter-ExtraBold',
  ExtraLight: 'Inter-ExtraLight',
  Light: 'Inter-Light',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  SemiBold: 'Inter-SemiBold',
  Thin: 'Inter-Thin',
  Inter: 'Inter',
} as const;

export type FontKey = keyof typeof font;

/**
 * The font files under the face names above. "Inter" alone is the regular face; Android does
 * not pick another face by weight, which is why its styles name the semi-bold face.
 */
export const fontFaces: Record<(typeof font)[FontKey], number> = {
  'Inter-Black': Inter_900Black,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Thin': Inter_100Thin,
  Inter: Inter_400Regular,
};

const facesByWeight: Record<number, number> = {
  100: Inter_100Thin,
  200: Inter_200ExtraLight,
  300: Inter_300Light,
  400: Inter_400Regular,
  500: Inter_500Medium,
  600: Inter_600SemiBold,
  700: Inter_700Bold,
  800: Inter_800ExtraBold,
  900: Inter_900Black,
};

/**
 * Starts loading the Inter faces ahead of the root; `useAppFonts` then finds them loading or
 * loaded. A failure is left for `useAppFonts` to report.
 */
export function preloadAppFonts(): void {
  registerInterWeights(facesByWeight);
  loadAsync(fontFaces).catch(() => undefined);
}

/** Loads the Inter faces; `[loaded, error]`. The root waits for `loaded || error`. */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(() => registerInterWeights(facesByWeight), []);
  return useFonts(fontFaces);
}
