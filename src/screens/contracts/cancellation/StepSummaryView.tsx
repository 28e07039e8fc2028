/*
 * Shows the contract id, the date and the reason once more before the request goes out. All values
 * arrive as props and both actions are callbacks, so the component neither builds nor sends a
 * request. The same layout serves cancellation and revocation, with the flag changing only the
 * wording.
 */
import { Text, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { LabelledValue } from '@/components/LabelledValue';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';

import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles, stepValueLook } from './stepStyles';

/**
 * The date goes to `dateFormatter` directly, without the `serverCalendarDate` step that
 * `shownDate` adds, so it must already be a plain calendar date. The reason is the option's text
 * and not its code; `t` translates it only for display.
 */
type StepSummaryViewProps = {
  /** The date that goes with the request, "YYYY-MM-DD". */
  requestDate: string;
  /** The chosen reason's English text. */
  reason: string;
  contractId: Contract['id'];
  /**
   * Changes the title, the date label and the Confirm label. It does not choose the request.
   */
  isRevocation: boolean;
  /**
   * Called for revocations as well, so the parent has to pass the handler that matches
   * `isRevocation`.
   */
  handleCancel: () => void;
  handleBack: () => void;
  /** While the request runs: Confirm takes no second tap. */
  confirming: boolean;
};

/** What is about to be sent, for the customer to confirm. */
export function StepSummaryView({
  requestDate,
  reason,
  contractId,
  isRevocation,
  handleCancel,
  handleBack,
  confirming,
}: StepSummaryViewProps) {
  // `confirming` comes from the parent because this view cannot tell when a request starts or
  // ends; Confirm can be tapped again only once the parent resets it.
  return (
    <StepCard
      icon={images.icons.Search_Circle}
      title={isRevocation ? t('Revocation Summary') : t('Cancellation Summary')}
    >
      <View style={stepStyles.smallSpacer} />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {t('Please confirm the following details are correct')}
      </Text>
      <Spacer />
      <View style={stepStyles.values}>
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.CancellationSummaryContractID}
          label={t('Contract ID')}
          value={String(contractId)}
        />
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.CancellationSummaryDateID}
          label={isRevocation ? t('Date Revoked') : t('Date Cancelled')}
          value={dateFormatter(requestDate)}
        />
      </View>
      <View style={stepStyles.smallSpacer} />
      <View style={stepStyles.values}>
        <LabelledValue
          look={stepValueLook}
          testID={TestIds.CancellationSummaryReasonID}
          label={t('Reason')}
          // texts at run time: the reasons the server sends
          value={t(reason)}
        />
      </View>
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationConfirmBtnID,
            type: KavrinBtnType.Blue,
            title: isRevocation ? t('Confirm Revocation') : t('Confirm Cancellation'),
            disabled: confirming,
            onPress: handleCancel,
          },
          { testID: TestIds.CancellationSummaryBackBtnID, title: t('Back'), onPress: handleBack },
        ]}
      />
    </StepCard>
  );
}
