import { useState } from 'react';
import { Text, View } from 'react-native';

import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { MonthCalendar } from '@/components/calendar';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { CancellationSteps, type CancellationStepsValue } from '@/utils/contractEnums';
import { getTodayInGermany } from '@/utils/dateHelpers';

import { earliestMoveDate, serverCalendarDate } from './cancellationDates';
import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

type StepCalendarViewProps = {
  /** Switching supplier (the end of supply) rather than moving house (the move). */
  isCancellation: boolean;
  earliestCancellationDate?: string;
  setStep: (step: CancellationStepsValue) => void;
  setDate: (date: string) => void;
  /** Records this date step as the one the summary goes back to. */
  setSummaryStep: () => void;
  handleBack: () => void;
};

/**
 * The date: switching, from the earliest cancellation date on (the calendar opens on its month);
 * moving, from 42 days back. There is no latest day. Each visit starts with no day chosen.
 */
export function StepCalendarView({
  isCancellation,
  earliestCancellationDate,
  setStep,
  setDate,
  setSummaryStep,
  handleBack,
}: StepCalendarViewProps) {
  const [chosen, setChosen] = useState('');
  const firstDay = isCancellation
    ? serverCalendarDate(earliestCancellationDate)
    : earliestMoveDate();
  const openingMonth = (isCancellation && firstDay) || getTodayInGermany();

  const next = () => {
    setStep(CancellationSteps.SUMMARY);
    setSummaryStep();
    setDate(chosen);
  };

  return (
    <StepCard
      icon={images.icons.Calendar2}
      title={isCancellation ? t('Select Date of Cancellation!') : t('Select Date of Move!')}
    >
      {!isCancellation && (
        <>
          <View style={stepStyles.smallSpacer} />
          <Text allowFontScaling={false} style={stepStyles.text}>
            {t('This date can be up to 42 days in the past.')}
          </Text>
        </>
      )}
      <Spacer />
      <MonthCalendar
        testID={TestIds.CancellationDateInputID}
        minDate={firstDay}
        openingMonth={openingMonth}
        selected={chosen || undefined}
        look="ring"
        onDayPress={setChosen}
      />
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationDateNextBtn,
            type: KavrinBtnType.Blue,
            title: t('Next'),
            disabled: chosen === '',
            onPress: next,
          },
          { testID: TestIds.CancellationDateBackBtnID, title: t('Back'), onPress: handleBack },
        ]}
      />
    </StepCard>
  );
}
