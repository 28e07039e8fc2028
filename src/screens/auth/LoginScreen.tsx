import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView } from 'react-native';

import { TestIds } from '@/components/testIds';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { AuthScreenFrame } from './AuthScreenFrame';
import type { AuthStackParamList } from './authRoutes';
import { authStyles } from './authStyles';
import { LoginForm } from './LoginForm';

/** The first log-in screen; opened from the demo, its back key returns there. */
export function LoginScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, 'LoginScreen'>>();
  const fromDemoMode = route.params?.fromDemoMode === true;

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Log_In_Screen);
  }, []);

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

  return (
    <AuthScreenFrame>
      <ScrollView
        testID={TestIds.LoginScreenID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={authStyles.content}
      >
        <LoginForm />
      </ScrollView>
    </AuthScreenFrame>
  );
}
