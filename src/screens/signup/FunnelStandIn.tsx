import { NotBuiltScreen } from '@/screens/shell/NotBuiltScreen';

import { SignupStepFrame } from './SignupStepFrame';

/** A stand-in for a funnel step not built yet: its header and its place on the progress bar. */
export function funnelStandIn(title: string) {
  function Step() {
    return (
      <SignupStepFrame>
        <NotBuiltScreen title={title} />
      </SignupStepFrame>
    );
  }
  Step.displayName = `NotBuilt(${title})`;
  return Step;
}
