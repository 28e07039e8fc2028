/*
 * Submits meter readings and loads the last reading and the smart meter readings into the readings
 * model. A successful submission reloads the contract, its consumption and its last reading, and
 * may then ask for an app review. The two loaders skip demo mode and store an answer only if its
 * contract is still the active one, since the user can switch while a request is out. `rootState`
 * is the state an effect was called with; `getState()` gives the present one.
 */
import { ReadingsApi } from '@/api/ReadingsApi';
import type { Contract } from '@/api/types/contracts';
import { t } from '@/i18n/translate';
import { stringTable } from '@/i18n/stringTable';
import { callInAppReview } from '@/utils/links';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  adjustTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { ContractStatus } from '@/utils/contractEnums';
import { triggerErrorMessage } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import type { RootState } from '../types';
import { isForActiveContract } from './contractModel';
import { failedResponse, serverMessage } from './failure';
import {
  READING_ANOMALY,
  READING_ERROR,
  type AddReadingPayload,
  mapReadingError,
} from './readingsModel';

// The app's own codes are shown in the dictionary's words; server codes go through translation.
function readingAlertText(message: string): string {
  return message === READING_ERROR ? stringTable.t(READING_ERROR) : t(message);
}
export const readingsEffects = ((dispatch, getState) => ({
  // Resolves to true once the server has taken the readings and the reloads have ended, and to
  // false when the submission fails. The events are logged before the request, so they count
  // refused attempts too.
  async addReadingByContractId(payload: AddReadingPayload, rootState: RootState): Promise<boolean> {
    const { contract, meterReadings, readAtDate, reviewedByUser, errCallBack } = payload;
    dispatch.readingsModel.setError(false);
    adjustTracking(AdjustEventTokens.Submitted_Meter_Reading);
    logFirebaseEvent(FirebaseEventTokens.App_02e_Submitted_Meter_Reading_V);
    const { hasRated } = rootState.userModel;
    try {
      await ReadingsApi.addReadingsByContractId(contract.id, {
        readAtDate,
        meterReadings,
        forceInvoice: false,
        reviewedByUser,
      });
    } catch (error) {
      const message = mapReadingError(serverMessage(error));
      errCallBack?.(message);
      // An anomaly raises no alert; the caller hears of it through `errCallBack` and the false
      // result.
      if (message !== READING_ANOMALY) {
        triggerErrorMessage(
          'readingsModel - addReadingByContractId error',
          failedResponse(error),
          t('Error'),
          readingAlertText(message),
          dispatch.readingsModel,
        );
      }
      return false;
    }
    // Outside the try above, so a failing reload is not reported as a refused submission.
    await Promise.all([
      dispatch.contractModel.getContractById(contract.id),
      dispatch.contractModel.getContractConsumptionById(contract.id),
      dispatch.readingsModel.getLastReading(contract.id),
    ]);
    // `hasRated` was read before the request. It is set only when `callInAppReview` runs the
    // callback.
    if (!hasRated && contract.status === ContractStatus.ACTIVE) {
      callInAppReview(() => dispatch.userModel.setState({ hasRated: true }));
    }
    return true;
  },

  async getLastReading(
    contractId: Contract['id'] | undefined,
    rootState: RootState,
  ): Promise<void> {
    dispatch.readingsModel.setError(false);
    if (rootState.demoModeModel.isDemoMode) return;
    if (contractId === undefined || contractId === null || contractId === '') return;
    try {
      const { data } = await ReadingsApi.getLastReading(contractId);
      if (!isForActiveContract(getState(), contractId)) return;
      // For example, '0.0' becomes '', while 1234 becomes '1234'.
      const value = data?.value;
      // No reading yet (or 0) is stored as none, never as the previous contract's value.
      const known = value !== undefined && value !== null && value !== '' && Number(value) !== 0;
      dispatch.readingsModel.setState({ lastReading: known ? String(value) : '' });
    } catch {
      dispatch.readingsModel.setError(true);
    }
  },

  async getSmartMeterReadings(_payload: unknown, rootState: RootState): Promise<void> {
    dispatch.readingsModel.setError(false);
    // The payload is ignored: the contract is the one active at the call, and it is compared again
    // after the await.
    const active = rootState.contractModel.activeContract;
    if (!active || rootState.demoModeModel.isDemoMode) return;
    try {
      const { data } = await ReadingsApi.getSmartMeterReadings(active.id);
      if (!isForActiveContract(getState(), active.id)) return;
      dispatch.readingsModel.setState({
        smartReadings: data && typeof data === 'object' ? data : {},
      });
    } catch {
      // The smart readings held before stay in place; only the flag tells of the failure.
      dispatch.readingsModel.setError(true);
    }
  },
})) satisfies EffectsBuilder;
