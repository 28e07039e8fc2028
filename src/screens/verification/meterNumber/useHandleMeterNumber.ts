import { useCallback, useMemo } from 'react';

import { useDispatch } from '@/store';

import { checkMeterNumberWith, type MeterNumberCheckResult } from './meterNumberCheck';

/**
 * Hands out `checkMeterNumber`, the same function for as long as the caller lives. It asks the
 * server through the user model, so visitors of the sign-up funnel can use it too.
 */
export function useHandleMeterNumber(): {
  checkMeterNumber: (meterNumber: string) => Promise<MeterNumberCheckResult>;
} {
  const dispatch = useDispatch();
  const checkMeterNumber = useCallback(
    (meterNumber: string) =>
      checkMeterNumberWith(meterNumber, (value) => dispatch.userModel.validateMeterNumberId(value)),
    [dispatch],
  );
  return useMemo(() => ({ checkMeterNumber }), [checkMeterNumber]);
}
