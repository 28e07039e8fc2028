import { ContractsApi } from '@/api';
import type { VerificationNotes, VerificationPayload } from '@/api/types/gpke';
import { alertError, isEmptyError, sendErrorToSentry } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import type { RootState } from '../types';
import { initialState, SUPPORT_ERROR_MESSAGE } from './GPKEModel';

type ActionId = number | string;

function hasId(id: ActionId | null | undefined): id is ActionId {
  return id !== undefined && id !== null && String(id) !== '';
}

// Reported unfiltered, by its message alone: the request carries the customer's files.
function report(error: unknown, apiCall: string): void {
  const message =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : String(error);
  sendErrorToSentry(message, { apiCall });
}
export const GPKEEffects = ((dispatch, getState) => ({
  /**
   * True when the verification was sent and the order data reloaded; false when it failed.
   * A success empties the flow's record of the request it answered.
   */
  async verifyMeterId(
    { id, data }: { id: ActionId; data: VerificationPayload },
    rootState: RootState,
  ): Promise<boolean> {
    dispatch.GPKEModel.setState({ error: false });
    // Without the request's id the path would name no request at all.
    if (!hasId(id)) {
      dispatch.GPKEModel.setState({ error: true });
      return false;
    }
    const firstContractId = rootState.contractModel.contracts?.[0]?.id;
    const customerId = rootState.authModel.id;
    dispatch.GPKEModel.setState({ loading: true });
    try {
      await ContractsApi.verifyPowerCloudAction(id, data);
    } catch (error) {
      dispatch.GPKEModel.setState({ loading: false, error: true });
      if (!isEmptyError(error)) {
        alertError(SUPPORT_ERROR_MESSAGE);
        report(error, '/power-cloud-action/{id}');
      }
      return false;
    }
    if (firstContractId !== undefined && firstContractId !== null) {
      await dispatch.contractModel.getContractConsumptionById(firstContractId);
    }
    await dispatch.contractModel.getHomePageInfo(customerId ?? undefined);
    // The request is answered: a later flow starts afresh instead of answering under this id.
    const answered = getState().GPKEModel.actionId === String(id);
    dispatch.GPKEModel.setState(answered ? initialState : { loading: false });
    return true;
  },

  /** True when the notes were taken; the answer may go only then. */
  async submitNote(
    { id, data }: { id: ActionId; data: VerificationNotes },
    _rootState: RootState,
  ): Promise<boolean> {
    dispatch.GPKEModel.setState({ error: false });
    if (!hasId(id)) {
      dispatch.GPKEModel.setState({ error: true });
      return false;
    }
    try {
      await ContractsApi.submitNote(id, data);
      return true;
    } catch (error) {
      dispatch.GPKEModel.setState({ loading: false, error: true });
      if (!isEmptyError(error)) {
        alertError(SUPPORT_ERROR_MESSAGE);
        report(error, '/power-cloud-action/{id}/notes');
      }
      return false;
    }
  },
})) satisfies EffectsBuilder;
