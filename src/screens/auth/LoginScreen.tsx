/*
 * Frames the log-in form in a scroll view, reports the visit once per mount and sets the screen
 * title. The form does the log-in work; the route matters here only for the back key.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useScreenTitle } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { AuthScreenFrame } from './AuthScreenFrame';
import type { AuthStackScreenProps } from '@/navigation/types';
import { authStyles } from './authStyles';
import { LoginForm } from './LoginForm';
import { useDemoBackKey } from './useDemoBackKey';

/** The first log-in screen; opened from the demo, its back key returns there. */
export function LoginScreen() {
  const route = useRoute<AuthStackScreenProps<'LoginScreen'>['route']>();
  // Params may be absent, as when the start screen navigates here without any. Only an exact true
  // counts as coming from the demo.
  const fromDemoMode = route.params?.fromDemoMode === true;

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Log_In_Screen);
  }, []);

  useDemoBackKey(fromDemoMode);
  useScreenTitle(t('Log In'));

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
