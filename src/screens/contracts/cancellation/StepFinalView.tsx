/*
 * Renders the closing card of the flow, where one flag picks the revocation or the cancellation
 * wording of the first paragraph. It keeps no state and takes no callback, so nothing drawn here
 * leads to another step. The meter-reading reminder and the goodbye are the same in both cases.
 */
import { Text } from 'react-native';

import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

/** The farewell; the header's back arrow leaves it. */
export function StepFinalView({ isRevocation }: { isRevocation: boolean }) {
  // Both wordings tell the customer that the contract has already been ended, so this card belongs
  // after a successful request; it makes no check of its own.
  return (
    <StepCard
      testID={TestIds.CancellationFinalID}
      icon={images.icons.Wave}
      title={t('Tschüss!')}
      last
    >
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {isRevocation
          ? t(
              'We just revoked your contract, and you should receive the official revocation confirmation via email shortly.',
            )
          : t(
              'We just cancelled your contract, and you should receive the official cancellation confirmation via email shortly.',
            )}
      </Text>
      <Spacer />
      <Text allowFontScaling={false} style={[stepStyles.text, stepStyles.bold]}>
        {t("Don't forget to submit a final meter reading from the last day of your contract.")}
      </Text>
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {t(
          'While we’re sad to see you go, full flexibility is part of our Kavrin promise—which also means you can always come back to us whenever you need!',
        )}
      </Text>
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {t('All the best,\nYour Kavrin Team')}
      </Text>
    </StepCard>
  );
}
