/*
 * Drives the billing and registration models through failing requests, then searches the reported
 * events and the console output for the account's IBAN and holder name. Each case scripts one
 * answer for the client, dispatches the effect on a fresh store and flushes before it looks, so
 * that work still pending after the dispatch is counted too. The console spies must be in place
 * before the dispatch, or a leaked line would go unseen.
 */
import { answerWith, resetClient } from '@/api/clientTestKit';
import { json, type ScriptedAnswer } from '@/api/scriptedAdapter';
import { reportedEventsForTests } from '@/platform/errorReporting.fake';

import { freshStore, flush } from './modelTestKit';

const IBAN = 'DE02120300000000202051';
/**
 * The same account in groups of four; a search for the unspaced form alone would miss it.
 */
const PAPER = 'DE02 1203 0000 0000 2020 51';
const HOLDER = 'Anna Schmidt';

// What the server may send back about a refused account: the IBAN in its message, the account in
// its body.
const echo = (status: number) =>
  json(status, {
    statusCode: status,
    message: `IBAN ${IBAN} (${PAPER}) refused`,
    iban: IBAN,
    accountHolder: HOLDER,
  });

describe('an IBAN in failed requests', () => {
  let logged: string[];

  beforeEach(() => {
    resetClient();
    logged = [];
    // The spies swallow the output and keep each call's arguments as one JSON string, so fields of
    // nested plain objects are searched too.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => logged.push(JSON.stringify(args)));
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ScriptedAnswer]>([
    ['an answer that refuses', echo(400)],
    ['a server fault', echo(503)],
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])(
    'with %s: neither the check nor the change leaves the account in a report or a log',
    async (_case, answer) => {
      const store = freshStore();
      answerWith(() => answer);
      await expect(store.dispatch.billingModel.validateIban(IBAN)).resolves.toBe(false);
      await store.dispatch.billingModel.updatePaymentMethodByContractId({
        id: 9001,
        paymentMethod: 'DIRECT_DEBIT',
        accountHolderName: HOLDER,
        iban: IBAN,
        sepaMandate: true,
      });
      await flush();

      const reports = JSON.stringify(reportedEventsForTests());
      // Without at least one report the absence checks below would pass on nothing.
      expect(reportedEventsForTests().length).toBeGreaterThan(0);
      for (const trace of [reports, ...logged]) {
        // `0202051` matches the tail of the unspaced IBAN, `2020 51` and `0000 0000` match the
        // spaced one.
        expect(trace).not.toMatch(/0202051|2020 51|0000 0000/);
        expect(trace).not.toContain(HOLDER);
      }
    },
  );

  it.each<[string, ScriptedAnswer]>([
    ['an answer that refuses', echo(400)],
    ['no answer', 'network'],
    ['a time-out', 'timeout'],
  ])('with %s: the failed order leaves the account in no report and no log', async (_c, answer) => {
    const store = freshStore();
    // The order's payload carries no bank details; they sit in the model's state, here in the
    // spaced form.
    store.dispatch.registerModel.setState({
      selectedCity: { id: 11000, postcode: '10969', name: 'Berlin' },
      tariff: { footprint: { usage: 2500 }, kavrin: [] },
      payment: { iban: PAPER, account: HOLDER, type: 'Direct Debit (SEPA)' },
    });
    answerWith(() => answer);
    await store.dispatch.registerModel.registerOrAddContract({
      newsLetter: false,
      hasSmartMeter: false,
      hasElectricVehicle: false,
      hasHeatPump: false,
      campaign: 'MOBILEAPP',
      productCode: 'basisProdukt',
      navigation: { navigate: jest.fn() },
      callBack: jest.fn(),
    });
    await flush();

    expect(reportedEventsForTests().length).toBeGreaterThan(0);
    for (const trace of [JSON.stringify(reportedEventsForTests()), ...logged]) {
      expect(trace).not.toMatch(/0202051|2020 51|0000 0000/);
      expect(trace).not.toContain(HOLDER);
    }
  });
});
