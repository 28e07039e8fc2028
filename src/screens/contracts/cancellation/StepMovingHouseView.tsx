/*
 * Asks a customer who is moving whether supply should continue at the new address, and turns each
 * of the three buttons into a single `setStep` call. The answer itself is not stored; it shows
 * only in which step comes next.
 */
import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { CancellationSteps, type CancellationStepsValue } from '@/utils/contractEnums';

import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';

/** Moving house: supply at the new home goes through the chat; no means cancelling. */
export function StepMovingHouseView({
  setStep,
}: {
  setStep: (step: CancellationStepsValue) => void;
}) {
  return (
    <StepCard
      icon={images.icons.House}
      title={t('Do you want Kavrin to provide the\nelectricity in your new home?')}
    >
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationNewHomeYesBtnID,
            type: KavrinBtnType.Bordered,
            title: t('Yes'),
            onPress: () => setStep(CancellationSteps.CHAT_SUPPORT),
          },
          {
            testID: TestIds.CancellationNewHomeNoBtnID,
            type: KavrinBtnType.Bordered,
            title: t('No'),
            // No cancel type is set here, because StepProviderView sets MOVING in the same tap
            // that opens this step.
            onPress: () => setStep(CancellationSteps.MOVE_REASON),
          },
          {
            testID: TestIds.CancellationMovingHouseBackBtnID,
            title: t('Back'),
            // Going back allows a different choice there, which sets the cancel type again.
            onPress: () => setStep(CancellationSteps.PROVIDER),
          },
        ]}
      />
    </StepCard>
  );
}
