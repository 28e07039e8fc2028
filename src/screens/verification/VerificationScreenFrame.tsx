import type { ReactNode } from 'react';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { t, useTranslationLocale } from '@/i18n/translate';

import { Stepper } from './Stepper';

export type VerificationScreenFrameProps = {
  /** The step indicator's position, from 1, and its number of bars. */
  stepIndex: number;
  stepSize?: number;
  /** On the safe area. */
  testID?: string;
  /** Replaces the header's one-screen-back. */
  goBack?: () => void;
  children: ReactNode;
};

/** Every verification screen: the "Verify Info" header with back arrow and chat, the steps. */
export function VerificationScreenFrame({
  stepIndex,
  stepSize,
  testID,
  goBack,
  children,
}: VerificationScreenFrameProps) {
  useTranslationLocale();
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea testID={testID}>
        <HeaderView goBack={goBack}>{t('Verify Info')}</HeaderView>
        <Stepper index={stepIndex} stepperSize={stepSize} />
        {children}
      </SafeAreaView>
    </BackgroundView>
  );
}
