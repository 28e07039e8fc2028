import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';

import { font } from './fontNames';

export { font, type FontKey } from './fontNames';

/**
 * The font files under the face names. "Inter" alone is the regular face; Android does not pick
 * another face by weight, which is why its styles name the semi-bold face.
 */
export const fontFaces: Record<(typeof font)[keyof typeof font], number> = {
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

/** Loads the Inter faces; `[loaded, error]`. The root waits for `loaded || error`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
