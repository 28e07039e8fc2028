/*
 * Answers two GET requests about a contract on the dynamic tariff, a price graph and a month
 * estimate, with bodies built from fixtures at the sample clock's time. Both handlers go through
 * withContract, naming contractId as the path parameter, and turn to a 404 for a contract with
 * another product code.
 */
import { sampleMonthEstimation, samplePriceGraph } from '../../fixtures/graphs';
import { sampleTodayKwh } from '../../fixtures/readings';
import { sampleNow } from '../clock';
import { route } from '../router';
import { berlinToday } from '../sampleCustomer';
import { failure, withContract } from './common';
import { onePeriod } from './readings';

const DYNAMIC = 'basisDynamic';

export const graphRoutes = [
  route({
    method: 'GET',
    path: '/dynamic-pricing/:contractId/graph-info',
    auth: true,
    query: onePeriod,
    handle: (req) =>
      withContract(
        req,
        (contract) =>
          contract.productCode === DYNAMIC
            ? { body: samplePriceGraph(req.query, sampleNow()) }
            : failure(404, 'The contract is not on the dynamic tariff'),
        'contractId',
      ),
  }),
  route({
    method: 'GET',
    path: '/dynamic-pricing/:contractId/month-estimation-info',
    auth: true,
    // The estimate takes Berlin's current day and today's kWh, looked up by the contract id as a
    // number.
    handle: (req) =>
      withContract(
        req,
        (contract) =>
          contract.productCode === DYNAMIC
            ? {
                body: sampleMonthEstimation(
                  berlinToday(),
                  sampleTodayKwh(Number(contract.id), sampleNow()),
                ),
              }
            : failure(404, 'The contract is not on the dynamic tariff'),
        'contractId',
      ),
  }),
];
