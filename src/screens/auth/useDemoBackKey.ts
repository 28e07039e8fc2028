import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * A screen opened by leaving the demo (`fromDemoMode`): while it has the focus, the device's back
 * key goes back one route and counts as handled. Other screens leave the back key as it is.
 */
export function useDemoBackKey(fromDemoMode: boolean) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!fromDemoMode) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [fromDemoMode, navigation]),
  );
}
