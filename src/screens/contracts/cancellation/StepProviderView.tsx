/*
 * Splits a cancellation into its two kinds, moving house or switching supplier. Either choice
 * reports the kind and the next step to the parent, which owns both. The price information opens
 * in a sheet over the card and leaves the step and the kind untouched.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import {
  CancellationSteps,
  type CancellationStepsValue,
  CancelType,
  type CancelTypeValue,
} from '@/utils/contractEnums';

import { PriceIncreaseSheet } from './PriceIncreaseSheet';
import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

type StepProviderViewProps = {
  setStep: (step: CancellationStepsValue) => void;
  setCancelType: (kind: CancelTypeValue) => void;
};

/** Moving house or switching to another supplier, with a word on price increases. */
export function StepProviderView({ setStep, setCancelType }: StepProviderViewProps) {
  // Local to this step, so the sheet starts closed whenever the step is mounted again.
  const [priceInfo, setPriceInfo] = useState(false);
  // Kind and step travel through one helper so that a button cannot advance without also setting
  // the kind. The kind matters later: `cancellationRequest` sends the date as `moveAtDate` for
  // MOVING and as `cancelDate` for any other kind.
  const choose = (kind: CancelTypeValue, step: CancellationStepsValue) => {
    setCancelType(kind);
    setStep(step);
  };
  return (
    <StepCard
      icon={images.icons.ArrowRightCircle}
      title={t('Are you moving house or\nswitching providers?')}
    >
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationMovingHouseBtnID,
            type: KavrinBtnType.Bordered,
            title: t('Moving House'),
            onPress: () => choose(CancelType.MOVING, CancellationSteps.MOVING_HOUSE),
          },
          {
            testID: TestIds.CancellationSwitchingBtnID,
            type: KavrinBtnType.Bordered,
            title: t('Switching Providers'),
            // Switching goes straight to its reasons, while moving house first passes through the
            // question about the new home.
            onPress: () => choose(CancelType.SWITCHING, CancellationSteps.SWITCH_REASON),
          },
        ]}
      />
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {t('Switching because of a price increase?')}
      </Text>
      <KavrinBtn
        testID={TestIds.CancellationPriceInfoBtnID}
        type={KavrinBtnType.Colorless}
        title={t('Click here for important info')}
        titleTextStyle={stepStyles.link}
        onPress={() => setPriceInfo(true)}
      />
      <KavrinBtn
        testID={TestIds.CancellationProviderBackBtnID}
        type={KavrinBtnType.Colorless}
        title={t('Back')}
        onPress={() => setStep(CancellationSteps.STEP_ONE)}
      />
      <PriceIncreaseSheet visible={priceInfo} onClose={() => setPriceInfo(false)} />
    </StepCard>
  );
}
