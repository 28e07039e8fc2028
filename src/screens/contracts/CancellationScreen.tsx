import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';

import { useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { EnumScreen } from '@/navigation/routes';
import { useDispatch } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import {
  CancellationSteps,
  type CancellationStepsValue,
  CancelType,
  type CancelTypeValue,
  ReasonTypes,
} from '@/utils/contractEnums';
import { getTodayInGermany } from '@/utils/dateHelpers';

import { InfoMissingView } from './cancellation/InfoMissingView';
import { cancellationRequest, type ReasonOption } from './cancellation/reasonOptions';
import { StepCalendarView } from './cancellation/StepCalendarView';
import { StepChatSupportView } from './cancellation/StepChatSupportView';
import { StepFinalView } from './cancellation/StepFinalView';
import { StepMovingHouseView } from './cancellation/StepMovingHouseView';
import { StepOneView } from './cancellation/StepOneView';
import { StepProviderView } from './cancellation/StepProviderView';
import { StepReasonView } from './cancellation/StepReasonView';
import { StepSummaryView } from './cancellation/StepSummaryView';
import { useLeaveAtFinal } from './cancellation/useLeaveAtFinal';
import { useWizardInfo } from './cancellation/useWizardInfo';
import { WizardFrame } from './cancellation/WizardFrame';
import type { ContractRoutes } from '@/navigation/types';

type Route = RouteProp<ContractRoutes, typeof EnumScreen.CancellationScreen>;

/**
 * The cancellation wizard, in one route: a reminder of what staying keeps, moving house or
 * switching supplier, supply at a new home through the chat, the reason, the date, the summary
 * and the farewell. The header's back arrow leaves it from any step.
 */
export function CancellationScreen() {
  useTranslationLocale();
  const { contract } = useRoute<Route>().params;
  const dispatch = useDispatch();
  const { info, failed, ask } = useWizardInfo(contract.id);
  const [step, setStep] = useState<CancellationStepsValue>(CancellationSteps.STEP_ONE);
  const [cancelType, setCancelType] = useState<CancelTypeValue>(CancelType.SWITCHING);
  const [date, setDate] = useState('');
  const [reason, setReason] = useState<ReasonOption | null>(null);
  const [reasonMsg, setReasonMsg] = useState('');
  const [summaryStep, setSummaryStep] = useState<CancellationStepsValue>(
    CancellationSteps.STEP_ONE,
  );
  useLeaveAtFinal(step, CancellationSteps.FINAL);

  const confirm = useCommandOnce(async () => {
    if (!info || !reason || date === '') return;
    const done = await dispatch.contractModel.cancelOrRevokeContractById({
      id: contract.id,
      data: cancellationRequest({
        today: getTodayInGermany(),
        reason,
        text: reasonMsg,
        kind: cancelType,
        date,
      }),
      isRevocation: false,
    });
    if (done) setStep(CancellationSteps.FINAL);
  });

  const start = () => {
    adjustTracking(AdjustEventTokens.Started_Cancellation);
    logFirebaseEvent(FirebaseEventTokens.App_10a_Started_Cancellation);
    setStep(CancellationSteps.PROVIDER);
  };

  const reasonStep = (type: typeof ReasonTypes.SWITCH | typeof ReasonTypes.MOVE) => (
    <StepReasonView
      type={type}
      info={info}
      handleNext={() =>
        setStep(
          type === ReasonTypes.SWITCH
            ? CancellationSteps.CALENDAR_FROM_SWITCH
            : CancellationSteps.CALENDAR_FROM_MOVE,
        )
      }
      handleBack={() =>
        setStep(
          type === ReasonTypes.SWITCH ? CancellationSteps.PROVIDER : CancellationSteps.MOVING_HOUSE,
        )
      }
      setReason={setReason}
      setReasonMsg={setReasonMsg}
    />
  );

  const calendarStep = (
    from:
      typeof CancellationSteps.CALENDAR_FROM_SWITCH | typeof CancellationSteps.CALENDAR_FROM_MOVE,
  ) => (
    <StepCalendarView
      isCancellation={from === CancellationSteps.CALENDAR_FROM_SWITCH}
      earliestCancellationDate={info?.earliestCancellationDate}
      setStep={setStep}
      setDate={setDate}
      setSummaryStep={() => setSummaryStep(from)}
      handleBack={() =>
        setStep(
          from === CancellationSteps.CALENDAR_FROM_SWITCH
            ? CancellationSteps.SWITCH_REASON
            : CancellationSteps.MOVE_REASON,
        )
      }
    />
  );

  const view = () => {
    if (step === CancellationSteps.FINAL) return <StepFinalView isRevocation={false} />;
    if (!info) return <InfoMissingView failed={failed} onRetry={ask} />;
    switch (step) {
      case CancellationSteps.STEP_ONE:
        return <StepOneView isRevocation={false} handleNext={start} />;
      case CancellationSteps.PROVIDER:
        return <StepProviderView setStep={setStep} setCancelType={setCancelType} />;
      case CancellationSteps.MOVING_HOUSE:
        return <StepMovingHouseView setStep={setStep} />;
      case CancellationSteps.CHAT_SUPPORT:
        return <StepChatSupportView />;
      case CancellationSteps.SWITCH_REASON:
        return reasonStep(ReasonTypes.SWITCH);
      case CancellationSteps.MOVE_REASON:
        return reasonStep(ReasonTypes.MOVE);
      case CancellationSteps.CALENDAR_FROM_SWITCH:
      case CancellationSteps.CALENDAR_FROM_MOVE:
        return calendarStep(step);
      case CancellationSteps.SUMMARY:
        return (
          <StepSummaryView
            requestDate={date}
            reason={reason?.text ?? ''}
            contractId={contract.id}
            isRevocation={false}
            handleCancel={() => void confirm.run()}
            handleBack={() => setStep(summaryStep)}
            confirming={confirm.running}
          />
        );
    }
  };

  return (
    <WizardFrame title={t('Cancel Contract')} testID={TestIds.CancellationScreenID}>
      {/* A step shown again is a new view: it starts empty and slides in anew. */}
      <Fragment key={step}>{view()}</Fragment>
    </WizardFrame>
  );
}
