import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useSelector } from '@/store';

import type { CreateContractRoute } from '@/navigation/signupRoutes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { funnelTitle, stepIndexOf } from './signupSteps';
import { SignUpSteps } from './SignUpSteps';

/**
 * The frame of every funnel step: the header for a new or a logged-in customer, and the progress
 * bar at the step's own place. Its back arrow goes back one route, and from the funnel's first
 * route out of the funnel; a funnel that a link opened with nothing beneath returns to the start.
 */
export function SignupStepFrame({
  testID,
  closing = false,
  children,
}: {
  testID?: string;
  /** An end screen: no way back into the placed order, and the larger title. */
  closing?: boolean;
  children: ReactNode;
}) {
  useTranslationLocale();
  const navigation = useNavigation<CreateContractScreenProps<CreateContractRoute>['navigation']>();
  const route = useRoute<CreateContractScreenProps<CreateContractRoute>['route']>().name;
  const loggedIn = useSelector((state) => Boolean(state.authModel.id));
  const priceCapAvailable = useSelector((state) => state.registerModel.priceCapAvailable);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(EnumScreen.OnboardingScreen);
  };

  return (
    <BackgroundView>
      <SafeAreaView testID={testID} disableBottomSafeArea>
        <HeaderView back={closing} goBack={back}>
          {t(funnelTitle(route, loggedIn))}
        </HeaderView>
        <SignUpSteps index={stepIndexOf(route, priceCapAvailable)} />
        {children}
      </SafeAreaView>
    </BackgroundView>
  );
}

export const stepFrameStyles = StyleSheet.create({
  /** The scrolling area under the progress bar. */
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
});
