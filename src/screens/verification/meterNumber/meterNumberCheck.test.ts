/*
 * Pins the meter-number check stage by stage, and the cleaning of typed text. Every check runs
 * through a fresh store's user model and the HTTP client with a scripted answer, so a case can
 * compare the result as well as the requests that went out. `sent` belongs to the latest `check`
 * call and has to be read after that call has settled. The demo-mode case writes to the shared
 * `clientState`, which is why the client is reset before each case.
 */
import { answerWith, clientState, resetClient } from '@/api/clientTestKit';
import { json, type ScriptedAnswer, type SentRequest } from '@/api/scriptedAdapter';
import { freshStore } from '@/store/models/modelTestKit';

import {
  checkMeterNumberWith,
  cleanMeterNumberInput,
  type MeterNumberCheckResult,
} from './meterNumberCheck';

const REQUIRED: MeterNumberCheckResult = {
  valid: false,
  error: 'Please enter a meter number',
  type: 'required',
};
const MIN: MeterNumberCheckResult = {
  valid: false,
  error: "Doesn't meet minimum requirements",
  type: 'min',
};
const FORMAT: MeterNumberCheckResult = {
  valid: false,
  error: "Doesn't meet format requirements",
  type: 'format',
};
const VALID = { valid: true, error: '' };

let sent: SentRequest[];

/** The check as the screens run it: through the user model and the shared HTTP instance. */
function check(meterNumber: string, answer: ScriptedAnswer = json(200, true)) {
  // The script has to be in place before the dispatch. The list is handed out still empty and
  // fills as requests go out.
  sent = answerWith(() => answer);
  const store = freshStore();
  return checkMeterNumberWith(meterNumber, (value) =>
    store.dispatch.userModel.validateMeterNumberId(value),
  );
}

beforeEach(resetClient);

describe('checkMeterNumber', () => {
  // Two characters pass only as a letter followed by a digit: '1A' has them the wrong way round
  // and 'A-' lacks the digit.
  it.each<[string, MeterNumberCheckResult]>([
    ['', REQUIRED],
    ['1', MIN],
    ['1A', MIN],
    ['AB', MIN],
    ['12', MIN],
    ['A-', MIN],
  ])('%p is refused without asking the server', async (meterNumber, expected) => {
    await expect(check(meterNumber)).resolves.toEqual(expected);
    expect(sent).toEqual([]);
  });

  // 'A1' and 'z9' pass as letter plus digit, the others by being longer than two characters,
  // whatever those are.
  it.each(['A1', 'z9', '1-2', '123', 'ABC', '12=3'])(
    '%p goes to the server as it is',
    async (meterNumber) => {
      await expect(check(meterNumber)).resolves.toEqual(VALID);
      expect(sent.map((r) => [r.path, r.params])).toEqual([
        ['/users/validate-meter-number-id', { meterNumberId: meterNumber }],
      ]);
    },
  );

  // Failed requests and a plain false end in the same refusal. null passes because only the value
  // false itself refuses.
  it.each<[string, ScriptedAnswer, MeterNumberCheckResult]>([
    ['false', json(200, false), FORMAT],
    ['an error status', json(500, { message: 'boom' }), FORMAT],
    ['no answer in time', 'timeout', FORMAT],
    ['no network', 'network', FORMAT],
    ['true', json(200, true), VALID],
    ['anything else but false', json(200, { ok: 1 }), VALID],
    ['null', json(200, null), VALID],
  ])('the server answering %s', async (_, answer, expected) => {
    await expect(check('1EBZ0100507238', answer)).resolves.toEqual(expected);
  });

  it('in demo mode the client refuses the request: format', async () => {
    clientState.isDemoMode = true;
    // The number is long enough for the local stage, so this refusal comes from the request stage.
    await expect(check('1EBZ0100507238')).resolves.toEqual(FORMAT);
    expect(sent).toEqual([]);
  });
});

describe('cleanMeterNumberInput', () => {
  it('drops punctuation and blanks, keeps letters, digits, hyphens and the rest', () => {
    expect(cleanMeterNumberInput(' 1.E/B_Z 01-005 ')).toBe('1EBZ01-005');
    expect(cleanMeterNumberInput('`~!@#$%^&*()_+{}[]\\|,./?;\':"')).toBe('');
    expect(cleanMeterNumberInput('Zä-1=ß')).toBe('Zä-1=ß');
  });
});
