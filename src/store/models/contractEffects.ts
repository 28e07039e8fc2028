import { ContractsApi } from '@/api/ContractsApi';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  adjustTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import {
  alertError,
  sendErrorToSentry,
  sentryExceptionHandler,
  triggerErrorMessage,
} from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import type { AnswerField, LatestRequests } from '../latestRequests';
import type { RootDispatch, RootState } from '../types';
import { failedResponse, sameId, SOMETHING_WENT_WRONG } from './failure';
import {
  type CancellationAsk,
  type ContractState,
  type Id,
  contractKey,
  dateNotExceedFiveSeconds,
  pickActiveContract,
  switchActiveContract,
  isForActiveContract,
  homePageFlags,
} from './contractModel';

/** Two records of the server hold the same fields with the same values. */
function sameRecord(a: object, b: object): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The alert of a failed contract read: "not found" only when the server said so; an outage, an
 * unreadable answer or no answer at all is a failure, not a contract that is missing.
 */
function contractDataMessage(error: unknown): string {
  return failedResponse(error)?.status === 404
    ? stringTable.t('ERR_CONTRACTDATA')
    : t(SOMETHING_WENT_WRONG);
}

type ContractRead<T> = {
  /** The effect's name, for the error report. */
  name: string;
  read: (contractId: Id) => Promise<{ data: T }>;
  /** What the answer writes into the model. */
  store: (data: T) => Partial<ContractState>;
  /** What follows a stored answer. */
  onStored?: () => void;
  /**
   * The answer field this read fills, when the model marks it with its contract: a failure is
   * then recorded for the contract (the screen tells it from an empty answer), and a read that a
   * later one made stale writes and says nothing.
   */
  answer?: { requests: LatestRequests<ContractState>; field: AnswerField<ContractState> };
  /** Alert the contract-data error text instead of the error filter's own. */
  withContractDataAlert?: boolean;
  /** Say nothing about a failure without an answer (no network). */
  quietWithoutAnswer?: boolean;
};

/**
 * A read for one contract: none without an id or in demo mode, and an answer that arrives after
 * another contract became active is dropped, so that it never fills that contract's screen.
 */
async function readForActiveContract<T>(
  dispatch: RootDispatch,
  getState: () => RootState,
  rootState: RootState,
  contractId: Id | undefined,
  how: ContractRead<T>,
): Promise<void> {
  dispatch.contractModel.setError(false);
  if (contractId === undefined || contractId === null || contractId === '') return;
  if (rootState.demoModeModel.isDemoMode) return;
  const request = how.answer?.requests.start(how.answer.field, contractKey(contractId));
  try {
    const { data } = await how.read(contractId);
    if (!isForActiveContract(getState(), contractId)) return;
    const changes = how.store(data);
    if (request) request.keep(changes);
    else dispatch.contractModel.setState(changes);
    how.onStored?.();
  } catch (error) {
    if (request && !request.fail()) return;
    const response = failedResponse(error);
    if (!response && how.quietWithoutAnswer) return;
    triggerErrorMessage(
      `contractModel - ${how.name} error`,
      response,
      undefined,
      how.withContractDataAlert ? contractDataMessage(error) : undefined,
      dispatch.contractModel,
    );
  }
}
export const contractEffects = ((dispatch, getState) => {
  // Whether a home-page answer has come since the app started (with this store).
  let answeredSinceStart = false;
  return {
    async getHomePageInfo(
      userId: Id | null | undefined,
      rootState: RootState,
      requests: LatestRequests<ContractState>,
    ): Promise<void> {
      dispatch.contractModel.setError(false);
      if (rootState.demoModeModel.isDemoMode) return;
      // Right after a log-in its own load is fresh; after a failed one, asking again is the point.
      const failedBefore = rootState.contractModel.homePageLoadFailed;
      if (!failedBefore && dateNotExceedFiveSeconds(rootState.authModel.lastLogin)) return;
      const id = rootState.authModel.id ?? userId;
      if (id === null || id === undefined || id === '') return;
      const request = requests.start('homePageLoadFailed', [id]);
      try {
        const { data } = await ContractsApi.getHomePageInfo(id);
        // The answer that arrives last is stored, as ever; the mark follows the latest request.
        request.keep({ homePageLoadFailed: false });
        const flags = homePageFlags(data);
        const list = data.contracts?.electricity;
        if (!Array.isArray(list) || list.length === 0) {
          dispatch.contractModel.setState(flags);
          return;
        }
        // The customer may have picked another contract while the request ran.
        const held = getState().contractModel.activeContract;
        const listed = pickActiveContract(list, held);
        // The first answer since the start confirms the record restored with the saved state
        // when it is unchanged, rather than replacing it with a copy: the screens loaded the
        // contract's data for it at the start, beside this request, and would load it all again.
        const confirmed = !answeredSinceStart && held !== undefined && sameRecord(held, listed);
        answeredSinceStart = true;
        const picked = confirmed ? held : listed;
        const contracts = confirmed ? list.map((c) => (c === listed ? held : c)) : list;
        if (!confirmed) void dispatch.contractModel.getContractConsumptionById(picked.id);
        const address = picked.address ?? {};
        dispatch.EVModel.setState({
          selectedEVAddress: {
            city: address.city,
            street: address.street,
            houseNumber: address.houseNumber,
            zip: address.zip,
            notConfirmed: true,
          },
        });
        switchActiveContract(dispatch, held, picked, { ...flags, contracts });
      } catch (error) {
        sentryExceptionHandler(error);
        request.keep({ homePageLoadFailed: true });
      }
    },

    async getContractById(contractId: Id | undefined, rootState: RootState): Promise<void> {
      dispatch.contractModel.setError(false);
      if (contractId === undefined || contractId === null || contractId === '') return;
      if (rootState.demoModeModel.isDemoMode) return;
      try {
        const { data } = await ContractsApi.getContractById(contractId);
        if (!data) return;
        // Replace within the list as it stands now, so a home-page answer stored meanwhile is kept.
        const now = getState().contractModel;
        if (now.contracts) {
          dispatch.contractModel.setState({
            contracts: now.contracts.map((c) => (sameId(c.id, data.id) ? data : c)),
          });
        }
        if (now.activeContract && sameId(now.activeContract.id, data.id)) {
          dispatch.contractModel.setState({ activeContract: data });
        }
      } catch (error) {
        const response = failedResponse(error);
        sendErrorToSentry(error, {
          name: 'getContractById',
          apiCall: `/contracts/${contractId}`,
          message: JSON.stringify({ status: response?.status, data: response?.data }),
        });
        triggerErrorMessage(
          'contractModel - getContractById error',
          response,
          undefined,
          contractDataMessage(error),
          dispatch.contractModel,
        );
      }
    },

    async getContractConsumptionById(
      contractId: Id | undefined,
      rootState: RootState,
    ): Promise<void> {
      await readForActiveContract(dispatch, getState, rootState, contractId, {
        name: 'getContractConsumptionById',
        read: ContractsApi.getContractConsumptionById,
        store: (data) => ({ consumptionInfo: data ?? null }),
      });
    },

    async getContractPayments(
      contractId: Id | undefined,
      rootState: RootState,
      requests: LatestRequests<ContractState>,
    ): Promise<void> {
      await readForActiveContract(dispatch, getState, rootState, contractId, {
        name: 'getContractPayments',
        read: ContractsApi.getContractPayments,
        store: (data) => ({ history: Array.isArray(data?.rows) ? data.rows : [] }),
        answer: { requests, field: 'history' },
        // The screen says that the load failed, in place of the list: no alert over it. Without
        // an answer (no network) not even the error flag is raised.
        quietWithoutAnswer: true,
      });
    },

    async getContractMonthlyPayment(
      contractId: Id | undefined,
      rootState: RootState,
    ): Promise<void> {
      await readForActiveContract(dispatch, getState, rootState, contractId, {
        name: 'getContractMonthlyPayment',
        read: ContractsApi.getContractMonthlyPayment,
        store: (data) => ({ monthlyPayment: data || null }),
      });
    },

    async getContractMeterReading(contractId: Id | undefined, rootState: RootState): Promise<void> {
      await readForActiveContract(dispatch, getState, rootState, contractId, {
        name: 'getContractMeterReading',
        read: ContractsApi.getContractMeterReading,
        store: (data) => ({ meterReading: Array.isArray(data) ? data : [] }),
        onStored: () => {
          adjustTracking(AdjustEventTokens.Viewed_Previous_Meter_Readings);
          logFirebaseEvent(FirebaseEventTokens.App_02f_Viewed_Previous_Meter_Readings_V);
        },
        withContractDataAlert: true,
      });
    },

    async getUserRegisters(contractId: Id | undefined, _rootState: RootState): Promise<void> {
      dispatch.contractModel.setError(false);
      if (contractId === undefined || contractId === null || contractId === '') return;
      try {
        const { data } = await ContractsApi.getUserRegisters(contractId);
        if (!isForActiveContract(getState(), contractId)) return;
        // An empty list is this contract's answer: keeping the previous registers would offer
        // another contract's registers for this one's reading.
        dispatch.contractModel.setState({ registers: Array.isArray(data) ? data : [] });
      } catch (error) {
        sentryExceptionHandler(error);
      }
    },

    /**
     * Asks for a contract's cancellation information. A wizard that asks for its own (`inline`)
     * shows a failure in place of its steps, so the store raises no alert of its own for it.
     */
    async getCancellationInfo(
      payload: Id | undefined | CancellationAsk,
      _rootState: RootState,
      requests: LatestRequests<ContractState>,
    ): Promise<void> {
      dispatch.contractModel.setError(false);
      const { contractId, inline } =
        typeof payload === 'object' && payload !== null
          ? payload
          : { contractId: payload, inline: false };
      if (contractId === undefined || contractId === null || contractId === '') return;
      const request = requests.start('cancellationInfo', [contractId]);
      dispatch.contractModel.setState({ cancellationInfoContractId: null });
      try {
        const { data } = await ContractsApi.getCancellationInfo(contractId);
        request.keep({
          cancellationInfo: data ?? null,
          cancellationInfoContractId: data ? contractId : null,
        });
      } catch (error) {
        if (!request.fail()) return;
        triggerErrorMessage(
          'contractModel - getCancellationInfo error',
          failedResponse(error),
          undefined,
          inline ? undefined : contractDataMessage(error),
          dispatch.contractModel,
        );
      }
    },

    async cancelOrRevokeContractById(
      payload: { id: Id; data: Record<string, unknown>; isRevocation: boolean },
      _rootState: RootState,
    ): Promise<true | undefined> {
      dispatch.contractModel.setError(false);
      try {
        if (payload.isRevocation) await ContractsApi.revokeContractById(payload.id, payload.data);
        else await ContractsApi.cancelContractById(payload.id, payload.data);
        return true;
      } catch {
        alertError('Please contact support');
        return undefined;
      }
    },

    async requestPriceCapChange(
      payload: { id: Id; callBack?: () => void },
      _rootState: RootState,
    ): Promise<true | undefined> {
      dispatch.contractModel.setError(false);
      try {
        await ContractsApi.requestPriceCapChange(payload.id);
      } catch {
        alertError('Please contact support');
        return undefined;
      }
      payload.callBack?.();
      return true;
    },

    async updateContractName(
      payload: { id: Id; data: { customName: string } },
      _rootState: RootState,
    ): Promise<true | undefined> {
      dispatch.contractModel.setError(false);
      try {
        await ContractsApi.updateContractName(payload.id, payload.data);
      } catch {
        alertError('Error updating contract name');
        return undefined;
      }
      await dispatch.contractModel.getHomePageInfo();
      // The active contract as it is after the reload: the customer may have switched meanwhile.
      const active = getState().contractModel.activeContract;
      if (active && sameId(active.id, payload.id)) {
        void dispatch.contractModel.getContractById(active.id);
      }
      return true;
    },
  };
}) satisfies EffectsBuilder;
