/*
 * Explains the notice period to a customer who revokes after supply began, and shows the supply
 * dates and the number of days to be billed. The long text is translated as a whole and then split
 * into clean paragraphs, while the dates pass through `shownDate`. The two buttons move between
 * the reason step and the summary.
 */
import { Text, View } from 'react-native';

import type { CancellationInfo } from '@/api/types/contracts';
import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { LabelledValue } from '@/components/LabelledValue';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { RevocationSteps, type RevocationStepsValue } from '@/utils/contractEnums';

import { shownDate } from './cancellationDates';
import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles, stepValueLook } from './stepStyles';

// One text of three paragraphs, stored (and translated) with its leading break and indented
// lines; it is shown as plain paragraphs.
const NOTICE =
  '\n        The grid operator has already confirmed your registration, and your supply will start within the next 14 days.\n  \n        In accordance with the German Federal Network Agency’s GPKE Process (Business Processes for the Supply of Electricity to Customers), a 14-day notice period also applies. This means that although you’re canceling the contract today, for a short time Kavrin will be providing you with electricity, and you will be billed for this period.\n        \n        We must apologize for any inconvenience—this decision is made by the grid operator and is beyond our control. We will send your bill for this short period as soon as you have provided a meter reading for the last day of supply.';

/** The text's paragraphs without their indentation, a blank line between two. */
const paragraphs = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n\n');

type StepNoticeViewProps = {
  setStep: (step: RevocationStepsValue) => void;
  /**
   * Required here, unlike in StepReasonView, where it may be null. Single fields may still be
   * missing: a date without a value shows as empty text, while "2026-12-29" shows as "29.12.2026".
   */
  info: CancellationInfo;
};

/** A revocation after supply began: the days supplied are still billed. */
export function StepNoticeView({ setStep, info }: StepNoticeViewProps) {
  // `t` receives NOTICE exactly as stored, and `paragraphs` tidies the result afterwards; trimming
  // first would look up a different text from the stored one. The whitespace-only lines between
  // the paragraphs become empty and are dropped, then the join puts one blank line back. For the
  // day count, `??` replaces only null and undefined, so 0 days still shows as "0".
  return (
    <StepCard
      testID={TestIds.RevocationNoticeID}
      icon={images.icons.Warning}
      title={t('Important! Please Read...')}
    >
      <View style={stepStyles.smallSpacer} />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {paragraphs(t(NOTICE))}
      </Text>
      <Spacer />
      <View style={stepStyles.values}>
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.NoticeSupplyBeginsID}
          label={t('Supply Begins')}
          value={shownDate(info.supplyBegins)}
        />
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.NoticeSupplyEndsID}
          label={t('Supply Ends')}
          value={shownDate(info.supplyEnds)}
        />
      </View>
      <View style={stepStyles.smallSpacer} />
      <View style={stepStyles.values}>
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.NoticeDaysSuppliedID}
          label={t('# Days Supplied')}
          value={String(info.daysSupplied ?? '')}
        />
      </View>
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.NoticeUnderstandBtnID,
            type: KavrinBtnType.Blue,
            title: t('I Understand'),
            // Nothing is sent at this point; the customer still has to confirm on the summary.
            onPress: () => setStep(RevocationSteps.SUMMARY),
          },
          {
            testID: TestIds.NoticeBackBtnID,
            title: t('Back'),
            onPress: () => setStep(RevocationSteps.REASON),
          },
        ]}
      />
    </StepCard>
  );
}
