/*
 * Shows the closing message inside the shared verification frame and offers two ways out, the
 * header arrow and the button, which run the same callback. The number of steps comes from the
 * route, with a fallback, and serves as both position and size of the step indicator. The message
 * is a component of its own that takes the callback as a prop, so it holds no navigation code, but
 * it does take over the system back action while mounted.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttonKit';
import { Celebrate } from '@/components/Celebrate';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';

import { useBackToHome } from './useBackToHome';
import { VerificationScreenFrame } from './VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from './verificationStyles';

const DEFAULT_STEPS = 4;
const CELEBRATE_WIDTH = scale(230);

/** The end of both branches: every bar filled, and the way back home. */
export function ThankYouScreen() {
  const route = useRoute<RouteProp<VerificationParamList, typeof EnumScreen.ThankYouScreen>>();
  // Position and size are the same number, so no bar stays unfilled: a stepSize of 5 gives 5 of 5,
  // and a route without params gives 4 of 4.
  const steps = route.params?.stepSize ?? DEFAULT_STEPS;
  const backToHome = useBackToHome();
  return (
    <VerificationScreenFrame stepIndex={steps} stepSize={steps} goBack={backToHome}>
      <ScrollView contentContainerStyle={verificationStyles.page}>
        <ThankYouMessage onBackToHome={backToHome} />
      </ScrollView>
    </VerificationScreenFrame>
  );
}

/** The thanks card; while it shows, the system back action does nothing. */
export function ThankYouMessage({ onBackToHome }: { onBackToHome: () => void }) {
  useTranslationLocale();
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so handlers registered earlier,
    // such as the navigator's, are not asked. The subscription must be removed on unmount, or back
    // would stay dead on the screens that follow.
    const swallow = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => swallow.remove();
  }, []);
  return (
    <View testID="ThankYouMessage" style={[verificationStyles.card, styles.card]}>
      <Celebrate width={CELEBRATE_WIDTH} height={(CELEBRATE_WIDTH * 91) / 233} />
      <Text style={[verificationStyles.title, styles.title]}>{t('Thank You!')}</Text>
      <Text style={[verificationStyles.body, styles.text]}>
        {t(
          'Our Customer Support Team will get back to you as soon as we’ve heard back from the grid operator.',
        )}
        <Text style={styles.small}>{t(' Please note this can take up to 14 days.')}</Text>
      </Text>
      <ButtonPrimary
        testID="ThankYouBackToHomeBtn"
        text="Back to Home ->"
        onPress={onBackToHome}
        buttonStyle={[verificationStyles.button, styles.button]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 32 },
  title: { marginTop: 20, fontSize: 24, lineHeight: 30 },
  text: { marginTop: 12 },
  small: { fontSize: 12, color: colors.GREY_DARK3 },
  button: { marginTop: 28 },
});
