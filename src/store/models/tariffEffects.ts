/*
 * Loads a contract's tariff and tariff history into the store, and finds the standard offer for a
 * contract's address. The history load starts once the tariff is stored; both file their answer
 * under the contract id as a string and set the model's error flag when the request fails. The
 * offer look-up goes from zip to city to quote and only returns its result.
 */
import { BillingApi, TariffApi } from '@/api';
import type { TariffOffer } from '@/api/types/billing';
import type { Contract } from '@/api/types/contracts';
import { PRODUCT_CODE } from '@/utils/constants';

import type { EffectsBuilder } from '../createModel';
import type { RootState } from '../types';

type ContractId = number | string;
export const tariffEffects = ((dispatch, getState) => ({
  async getContractTariff(contractId: ContractId, rootState: RootState): Promise<void> {
    dispatch.tariffModel.setError(false);
    // A tariff already held ends the call here, so its history is not requested again either.
    if (rootState.tariffModel.tariffs?.[String(contractId)]) return;
    try {
      const { data } = await TariffApi.getContractTariff(contractId);
      // Merged into the map as it stands now, so contracts loaded side by side all stay.
      const tariffs = getState().tariffModel.tariffs;
      dispatch.tariffModel.setState({ tariffs: { ...tariffs, [String(contractId)]: data } });
    } catch {
      dispatch.tariffModel.setError(true);
      return;
    }
    // Not awaited: the caller's promise resolves before the history arrives.
    void dispatch.tariffModel.getTariffHistory(contractId);
  },

  async getTariffHistory(contractId: ContractId, _rootState: RootState): Promise<void> {
    dispatch.tariffModel.setError(false);
    try {
      const { data } = await TariffApi.getTariffHistory(contractId);
      const history = getState().tariffModel.history;
      dispatch.tariffModel.setState({ history: { ...history, [String(contractId)]: data } });
    } catch {
      dispatch.tariffModel.setError(true);
    }
  },

  /** The standard tariff at the contract's address (for the price-cap offer). */
  async getTariffByPostalCode(
    contract: Contract | null | undefined,
    _rootState: RootState,
  ): Promise<TariffOffer | undefined | null> {
    if (!contract) return null;
    const zip = contract.address?.zip;
    if (!zip) return null;
    const cities = await dispatch.billingModel.getCitiesByPostalCode(zip);
    const city = cities?.find((entry) => entry.postcode === zip);
    if (!city) return null;
    try {
      const { data } = await BillingApi.getTariffByPostalCode(city.id, contract.usage ?? '');
      // `undefined` means the answer held no standard offer; null means that no quote was
      // obtained.
      return data?.kavrin?.find((offer) => offer.productCode === PRODUCT_CODE.STANDARD);
    } catch {
      return null;
    }
  },
})) satisfies EffectsBuilder;
