import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EnumScreen } from '@/navigation/routes';

/** Back to the home tab's home screen, closing the verification screens above it. */
export function useBackToHome(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => navigation.navigate(EnumScreen.HomeScreen, undefined, { pop: true }),
    [navigation],
  );
}
