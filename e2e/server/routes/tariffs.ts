/*
 * Serves a contract's current tariffs and its tariff history from fixtures keyed by the numeric
 * contract id.
 */
import { sampleContractTariffs, sampleTariffHistory } from '../../fixtures/billing';
import { route } from '../router';
import { withContract } from './common';

export const tariffRoutes = [
  route({
    method: 'GET',
    path: '/contracts/:id/tariffs',
    auth: true,
    handle: (req) =>
      withContract(req, (contract) => ({ body: sampleContractTariffs[Number(contract.id)] })),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/tariffs-history',
    auth: true,
    // A contract with no recorded history gets an empty list, not an error.
    handle: (req) =>
      withContract(req, (contract) => ({ body: sampleTariffHistory[Number(contract.id)] ?? [] })),
  }),
];
