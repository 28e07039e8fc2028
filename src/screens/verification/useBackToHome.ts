import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps, VerificationParamList } from '@/navigation/types';

/** Back to the home tab's home screen, closing the verification screens above it. */
export function useBackToHome(): () => void {
  const navigation =
    useNavigation<HomeStackScreenProps<keyof VerificationParamList>['navigation']>();
  return useCallback(
    () => navigation.navigate(EnumScreen.HomeScreen, undefined, { pop: true }),
    [navigation],
  );
}
