/*
 * Closes the funnel for an order that did not pass the credit check. On opening it reports the
 * same funnel step to Adjust and to Intercom, then shows one scrolling card with thanks and the
 * promise of an e-mail, inside the step frame in its `closing` form.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Celebrate } from '@/components/Celebrate';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import {
  AdjustSignupEvents,
  adjustTracking,
  intercomEventTracking,
  IntercomSignupEvents,
} from '@/utils/analytics';

import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';

/** The credit check turned the order down: thanks, and the supplier writes by e-mail. */
export function FailedCheckThankyouScreen() {
  // The returned language is not needed; the call ties the screen to the app's language, on which
  // the `t` texts below depend.
  useTranslationLocale();

  // The empty dependency list reports the visit once per mount, not again on a re-render.
  useEffect(() => {
    adjustTracking(AdjustSignupEvents.Funnel14);
    intercomEventTracking(IntercomSignupEvents.Funnel14);
  }, []);

  return (
    <SignupStepFrame closing>
      <ScrollView
        testID={TestIds.ThankyouFailedCheckScreen}
        style={stepFrameStyles.scroll}
        contentContainerStyle={stepFrameStyles.content}
      >
        <StepCard style={styles.card}>
          <Celebrate />
          <Text style={signUpstyle.checkTitleText}>{t('Thanks for signing up!')}</Text>
          <Text style={signUpstyle.thankYouInfoText}>
            {t('We’re currently processing your application. We’ll be in touch via email soon.')}
          </Text>
        </StepCard>
      </ScrollView>
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16 },
});
