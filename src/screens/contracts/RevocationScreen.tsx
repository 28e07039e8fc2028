import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';

import { useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { EnumScreen } from '@/navigation/routes';
import { useDispatch } from '@/store';
import { ReasonTypes, RevocationSteps, type RevocationStepsValue } from '@/utils/contractEnums';
import { getTodayInGermany } from '@/utils/dateHelpers';

import { InfoMissingView } from './cancellation/InfoMissingView';
import { type ReasonOption, revocationRequest } from './cancellation/reasonOptions';
import { StepFinalView } from './cancellation/StepFinalView';
import { StepNoticeView } from './cancellation/StepNoticeView';
import { StepOneView } from './cancellation/StepOneView';
import { StepReasonView } from './cancellation/StepReasonView';
import { StepSummaryView } from './cancellation/StepSummaryView';
import { useLeaveAtFinal } from './cancellation/useLeaveAtFinal';
import { useWizardInfo } from './cancellation/useWizardInfo';
import { WizardFrame } from './cancellation/WizardFrame';
import type { ContractRoutes } from '@/navigation/types';

type Route = RouteProp<ContractRoutes, typeof EnumScreen.RevocationScreen>;

/**
 * The revocation wizard, in one route: a warning, the reason, a notice of the days already
 * supplied (when there are any), the summary and the farewell. A revocation takes effect today.
 */
export function RevocationScreen() {
  useTranslationLocale();
  const { contract } = useRoute<Route>().params;
  const dispatch = useDispatch();
  const { info, failed, ask } = useWizardInfo(contract.id);
  const [step, setStep] = useState<RevocationStepsValue>(RevocationSteps.STEP_ONE);
  const [reason, setReason] = useState<ReasonOption | null>(null);
  const [reasonMsg, setReasonMsg] = useState('');
  const [summaryStep, setSummaryStep] = useState<RevocationStepsValue>(RevocationSteps.STEP_ONE);
  // Taken as the summary opens: the date it shows is the date the request sends, also when the
  // customer confirms after midnight.
  const [revokeDate, setRevokeDate] = useState('');
  useLeaveAtFinal(step, RevocationSteps.FINAL);

  const goTo = (next: RevocationStepsValue) => {
    if (next === RevocationSteps.SUMMARY) setRevokeDate(getTodayInGermany());
    setStep(next);
  };

  const handleRevoke = useCommandOnce(async () => {
    if (!info || !reason || revokeDate === '') return;
    const done = await dispatch.contractModel.cancelOrRevokeContractById({
      id: contract.id,
      data: revocationRequest({ revokeDate, reason, text: reasonMsg }),
      isRevocation: true,
    });
    if (done) setStep(RevocationSteps.FINAL);
  });

  // Days already supplied are billed: the customer reads the notice before the summary.
  const handleNextAfterUserReason = () => {
    const notice = (info?.daysSupplied ?? 0) > 0;
    setSummaryStep(notice ? RevocationSteps.NOTICE : RevocationSteps.REASON);
    goTo(notice ? RevocationSteps.NOTICE : RevocationSteps.SUMMARY);
  };

  const view = () => {
    if (step === RevocationSteps.FINAL) return <StepFinalView isRevocation />;
    if (!info) return <InfoMissingView failed={failed} onRetry={ask} />;
    switch (step) {
      case RevocationSteps.STEP_ONE:
        return <StepOneView isRevocation handleNext={() => setStep(RevocationSteps.REASON)} />;
      case RevocationSteps.REASON:
        return (
          <StepReasonView
            type={ReasonTypes.REVOCATION}
            info={info}
            handleNext={handleNextAfterUserReason}
            handleBack={() => setStep(RevocationSteps.STEP_ONE)}
            setReason={setReason}
            setReasonMsg={setReasonMsg}
          />
        );
      case RevocationSteps.NOTICE:
        return <StepNoticeView setStep={goTo} info={info} />;
      case RevocationSteps.SUMMARY:
        return (
          <StepSummaryView
            requestDate={revokeDate}
            reason={reason?.text ?? ''}
            contractId={contract.id}
            isRevocation
            handleCancel={() => void handleRevoke.run()}
            handleBack={() => setStep(summaryStep)}
            confirming={handleRevoke.running}
          />
        );
    }
  };

  return (
    <WizardFrame title={t('Revoke Contract')} testID={TestIds.RevocationScreenID}>
      {/* A step shown again is a new view: it starts empty and slides in anew. */}
      <Fragment key={step}>{view()}</Fragment>
    </WizardFrame>
  );
}
