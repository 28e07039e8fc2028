import { BillingApi } from '@/api';
import type {
  BillingAddressChange,
  BillingInfo,
  City,
  DepositChange,
  PaymentMethodChange,
  PreviousSupplier,
  Street,
  TariffQuote,
} from '@/api/types/billing';
import { stringTable } from '@/i18n/stringTable';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { alertError, triggerErrorMessage } from '@/utils/errorHandling';
import { logger } from '@/utils/logger';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { isForActiveContract } from './contractModel';
import { failedResponse, serverMessage } from './failure';
import { type ContractId, type BillingState, paymentMethodsKey } from './billingModel';

function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}
export const billingEffects = ((dispatch, getState) => ({
  async getBillingInfoByContractId(contractId: ContractId, _rootState: RootState): Promise<void> {
    dispatch.billingModel.setError(false);
    try {
      const { data } = await BillingApi.getBillingInfoByContractId(contractId);
      if (data && hasContent((data as BillingInfo).info)) {
        dispatch.billingModel.setState({ billingInfo: data });
      }
    } catch {
      dispatch.billingModel.setError(true);
    }
  },

  async updateBillingAddressByContractId(
    address: BillingAddressChange,
    _rootState: RootState,
  ): Promise<boolean> {
    dispatch.billingModel.setError(false);
    adjustTracking(AdjustEventTokens.Edited_Contract_Details);
    try {
      await BillingApi.updateBillingAddressByContractId(address);
    } catch (error) {
      triggerErrorMessage(
        'billingModel - updateBillingAddressByContractId error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      alertError(serverMessage(error));
      return false;
    }
    // Brings back the contract with its new address, or its pending-change flag.
    void dispatch.contractModel.getHomePageInfo();
    return true;
  },

  /**
   * True once the server took the new deposit. Its `useAt` is kept only while that contract is
   * still the active one, so the confirmation never shows on another contract's card.
   */
  async updateDepositByContractId(
    { id, amount }: DepositChange,
    _rootState: RootState,
  ): Promise<boolean> {
    dispatch.billingModel.setError(false);
    if (!amount) return false;
    adjustTracking(AdjustEventTokens.Adjusted_Payment_Amount);
    try {
      const { data } = await BillingApi.updateDepositByContractId({ id, amount });
      if (isForActiveContract(getState(), id)) {
        dispatch.billingModel.setState({ useAt: data?.useAt ?? null });
      }
      return true;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - updateDepositByContractId error',
        failedResponse(error),
        undefined,
        stringTable.t('ERR_DEPOSIT'),
        dispatch.billingModel,
      );
      return false;
    }
  },

  /** True when the server accepted the change; false (and the customer told) otherwise. */
  async updatePaymentMethodByContractId(
    method: PaymentMethodChange,
    _rootState: RootState,
  ): Promise<boolean> {
    dispatch.billingModel.setError(false);
    adjustTracking(AdjustEventTokens.Adjusted_Payment_Method);
    let accepted = false;
    try {
      const { data } = await BillingApi.updatePaymentMethodByContractId(method);
      accepted = data?.success === true;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - updatePaymentMethodByContractId error',
        failedResponse(error),
        undefined,
        stringTable.t('ERR_PAYMENT_METHOD'),
        dispatch.billingModel,
      );
      return false;
    }
    if (accepted) {
      dispatch.billingModel.setState({ changesSaved: true });
    } else {
      // An answer that refuses the change is a failure the customer must hear of.
      triggerErrorMessage(
        'billingModel - updatePaymentMethodByContractId refused',
        undefined,
        undefined,
        stringTable.t('ERR_PAYMENT_METHOD'),
        dispatch.billingModel,
      );
    }
    void dispatch.billingModel.getBillingInfoByContractId(method.id);
    void dispatch.billingModel.getContractPaymentMethods(method.id);
    return accepted;
  },

  /** The server's verdict on an IBAN: only an answer of `true` passes; a failed check does not. */
  async validateIban(iban: string, _rootState: RootState): Promise<boolean> {
    try {
      const { data } = await BillingApi.validateIban(iban);
      return data === true;
    } catch (error) {
      logger('billingModel - validateIban error', error);
      return false;
    }
  },

  /** Keeps the answer only while it is the latest request's; a failure leaves `method` as it was. */
  async getContractPaymentMethods(
    contractId: ContractId,
    _rootState: RootState,
    requests: LatestRequests<BillingState>,
  ): Promise<false | undefined> {
    dispatch.billingModel.setError(false);
    const request = requests.start('method', paymentMethodsKey(contractId));
    try {
      const { data } = await BillingApi.getContractPaymentMethods(contractId);
      request.keep({ method: data ?? null });
      return undefined;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - getContractPaymentMethods error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      return false;
    }
  },

  async getCitiesByPostalCode(postcode: string, _rootState: RootState): Promise<City[] | null> {
    dispatch.billingModel.setError(false);
    try {
      const { data } = await BillingApi.getCitiesByPostalCode(postcode);
      return data;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - getCitiesByPostalCode error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      return null;
    }
  },

  async getStreetsByCityId(cityId: ContractId, _rootState: RootState): Promise<Street[] | null> {
    dispatch.billingModel.setError(false);
    try {
      const { data } = await BillingApi.getStreetsByCityId(cityId);
      return data;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - getStreetsByCityId error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      return null;
    }
  },

  async getTariffByPostalCode(
    { cityId, usage }: { cityId: number | string; usage: number | string },
    _rootState: RootState,
  ): Promise<TariffQuote | null> {
    dispatch.billingModel.setError(false);
    try {
      const { data } = await BillingApi.getTariffByPostalCode(cityId, usage);
      return data;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - getTariffByPostalCode error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      return null;
    }
  },

  async getOldSupplier(
    _payload: undefined,
    _rootState: RootState,
  ): Promise<PreviousSupplier[] | null> {
    dispatch.billingModel.setError(false);
    try {
      const { data } = await BillingApi.getOldSupplier();
      return data;
    } catch (error) {
      triggerErrorMessage(
        'billingModel - getOldSupplier error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.billingModel,
      );
      return null;
    }
  },
})) satisfies EffectsBuilder;
