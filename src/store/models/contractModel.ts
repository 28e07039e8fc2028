import type {
  CancellationInfo,
  ConsumptionInfo,
  Contract,
  HomePageInfo,
  MonthlyPayment,
  PaymentEntry,
  PowerCloudAction,
} from '@/api/types/contracts';
import type { MeterReading, MeterRegister } from '@/api/types/readings';

import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';
import { createModel } from '../createModel';
import type { contractEffects } from './contractEffects';
import type { RootDispatch, RootState } from '../types';
import { sameId } from './failure';

/** A bar of the devices' energy-flow chart. */
export type EnergyFlowEntry = {
  barValue: number;
  value: number | string;
  label: string;
  backgroundColor: string;
  textColor: string;
};

export type Id = Contract['id'];

/** A wizard's own ask for its contract's cancellation information: it shows a failure itself. */
export type CancellationAsk = { contractId: Id; inline: true };

export type ContractState = {
  contracts: Contract[] | null;
  /** Always an entry of `contracts` (the same record or a fresher copy); absent until one is known. */
  activeContract?: Contract;
  live: boolean;
  orderId: string;
  pendingAction: boolean;
  hasOnlyCancelledContracts: boolean;
  pendingOrderInfoSubmission: boolean;
  hasSubmittedMeterId: boolean;
  hasCharger: boolean;
  hasElectricVehicle: boolean;
  hasHvac: boolean;
  chargerLinkingAllowed: boolean;
  evLinkingAllowed: boolean;
  powerCloudAction: PowerCloudAction | null;
  hasFaceIdPublicKey: boolean;
  /**
   * The latest home-page load failed (no answer, an error, an unreadable body): the flags above
   * are what an earlier answer said, or nothing. Saved, so that a restart says so too.
   */
  homePageLoadFailed: boolean;
  /**
   * `homePageLoadFailed` tells the outcome of the latest home-page request (the customer's id):
   * one that ends after a log-out, or after a later request, does not mark it. `history` answers
   * the payments request of a contract (`contractKey`).
   */
  answeredFor: AnsweredFor<'homePageLoadFailed' | 'cancellationInfo' | 'history'>;
  consumptionInfo: ConsumptionInfo | null;
  monthlyPayment: MonthlyPayment | null;
  history: PaymentEntry[];
  meterReading: MeterReading[];
  registers: MeterRegister[];
  cancellationInfo: CancellationInfo | null;
  /**
   * The contract whose answer `cancellationInfo` holds; null while a request for it runs and after
   * one failed, so that no screen acts on another contract's (or a stale) answer.
   */
  cancellationInfoContractId: Id | null;
  isDynamic: boolean;
  consumingData: EnergyFlowEntry[];
  producingData: EnergyFlowEntry[];
  isServerError: boolean;
};

export const initialState: ContractState = {
  contracts: null,
  // Listed (though empty) so that a saved active contract is restored at start.
  activeContract: undefined,
  live: true,
  orderId: '',
  pendingAction: false,
  hasOnlyCancelledContracts: false,
  pendingOrderInfoSubmission: false,
  hasSubmittedMeterId: false,
  hasCharger: false,
  hasElectricVehicle: false,
  hasHvac: false,
  chargerLinkingAllowed: false,
  evLinkingAllowed: false,
  powerCloudAction: null,
  hasFaceIdPublicKey: false,
  homePageLoadFailed: false,
  answeredFor: noAnswers('homePageLoadFailed', 'cancellationInfo', 'history'),
  consumptionInfo: null,
  monthlyPayment: null,
  history: [],
  meterReading: [],
  registers: [],
  cancellationInfo: null,
  cancellationInfoContractId: null,
  isDynamic: false,
  consumingData: [],
  producingData: [],
  isServerError: false,
};

/** The request a contract's own record (its payments) belongs to: the contract. */
export function contractKey(contractId: Id): RequestKey {
  return [contractId];
}

/** True when a log-in completed less than five whole seconds ago (or, oddly, in the future). */
export function dateNotExceedFiveSeconds(time: Date | string | number | null | undefined): boolean {
  if (time === null || time === undefined || time === '') return false;
  const at = time instanceof Date ? time.getTime() : new Date(time).getTime();
  if (Number.isNaN(at)) return false;
  return Math.trunc((Date.now() - at) / 1000) < 5;
}

/**
 * The contract to show from a fresh list: the one held now if the list still has it, else the
 * first active one, else the first.
 */
export function pickActiveContract(list: Contract[], held: Contract | undefined): Contract {
  return (
    (held && list.find((c) => sameId(c.id, held.id))) ??
    list.find((c) => c.status === 'active') ??
    list[0]
  );
}

/**
 * Makes `next` the active contract. When it is another contract than the one held, the records
 * loaded for the previous one are cleared, so that no screen shows (or a reading sends) the
 * previous contract's registers, payments, invoices, readings, last reading, market prices, usage
 * or estimate as this one's, nor a deposit change of the previous one as this one's; requests
 * still out for the graphs' and invoices' answers go stale with the clear.
 */
export function switchActiveContract(
  dispatch: RootDispatch,
  held: Contract | undefined,
  next: Contract,
  changes: Partial<ContractState> = {},
): void {
  if (held && !sameId(held.id, next.id)) {
    dispatch.contractModel.setState({
      ...changes,
      activeContract: next,
      consumptionInfo: null,
      monthlyPayment: null,
      history: [],
      meterReading: [],
      registers: [],
    });
    dispatch.readingsModel.setState({ lastReading: '', smartReadings: {} });
    dispatch.graphModel.setState({ graphData: null, monthData: null });
    dispatch.invoiceModel.setState({ invoices: [] });
    dispatch.billingModel.setState({ useAt: null });
    dispatch.dynamicPriceModel.setState({ previousDayConsumption: null });
    return;
  }
  dispatch.contractModel.setState({ ...changes, activeContract: next });
}

/** Whether an answer for `contractId` still belongs on screen: it is the active contract's, or none is held. */
export function isForActiveContract(state: RootState, contractId: Id): boolean {
  const active = state.contractModel.activeContract;
  return !active || sameId(active.id, contractId);
}

/** The home page's flags as the model holds them. */
export function homePageFlags(info: HomePageInfo): Partial<ContractState> {
  // A flag the answer lacks counts as false (so no `live` means maintenance).
  return {
    live: info.live === true,
    pendingAction: info.pendingAction === true,
    orderId: info.orderId === undefined || info.orderId === null ? '' : String(info.orderId),
    hasOnlyCancelledContracts: info.hasOnlyCancelledContracts === true,
    pendingOrderInfoSubmission: info.pendingOrderInfoSubmission === true,
    hasCharger: info.hasCharger === true,
    hasElectricVehicle: info.hasElectricVehicle === true,
    hasHvac: info.hasHvac === true,
    chargerLinkingAllowed: info.chargerLinkingAllowed === true,
    evLinkingAllowed: info.evLinkingAllowed === true,
    powerCloudAction: info.powerCloudAction ?? null,
    hasFaceIdPublicKey: Boolean(info.hasFaceIdPublicKey),
  };
}

export const contractModel = createModel<ContractState>()<typeof contractEffects>({
  state: initialState,
  sharedLoads: {
    getContractConsumptionById: (contractId) => contractId,
    getContractMonthlyPayment: (contractId) => contractId,
    getContractPayments: (contractId) => contractId,
  },
});
