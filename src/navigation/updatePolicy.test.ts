/*
 * Runs `startUpdatePolicy` against fakes of the app state and the update service, with a clock the
 * tests move by hand. `startWith` sets the offer and lets the check and download settle;
 * `stayAway` then plays a background stay, and the service's journal shows which calls followed.
 */
import { appState, resetAppStateForTests, setAppStateForTests } from '@/platform/appState.fake';
import {
  offerUpdateForTests,
  resetUpdatesForTests,
  updateJournalForTests,
  updateService,
} from '@/platform/updates.fake';
import { captureLogs } from '@/utils/loggerTestKit';

import { startUpdatePolicy } from './updatePolicy';

const SIGNED = { label: 'v2', signature: 'sig-ok' };

describe('startUpdatePolicy', () => {
  let clock = 0;
  const now = () => clock;
  const installs = () => updateJournalForTests().filter((e) => e.call === 'install');
  // `setImmediate` fires after the queued promise callbacks, so the policy's async steps get to
  // run before a test goes on.
  const flush = () => new Promise((done) => setImmediate(done));

  beforeEach(() => {
    clock = 0;
    resetAppStateForTests();
    resetUpdatesForTests();
  });
  afterEach(() => jest.restoreAllMocks());

  async function startWith(offer: typeof SIGNED | null, trusted = ['sig-ok']) {
    offerUpdateForTests(offer, trusted);
    const stop = startUpdatePolicy({ service: updateService, appState, now });
    await flush();
    return stop;
  }

  // The policy calls `install` inside its handler for `active`, so the journal can be read without
  // another flush.
  function stayAway(ms: number) {
    setAppStateForTests('background');
    clock += ms;
    setAppStateForTests('active');
  }

  it('checks once at start and installs nothing while the app stays in use', async () => {
    await startWith(SIGNED);
    clock += 60_000;
    expect(updateJournalForTests().filter((e) => e.call === 'checkForUpdate')).toHaveLength(1);
    expect(installs()).toEqual([]);
  });

  // The limit is inclusive: 15 s * 1000 = 15,000 ms installs, 14,999 ms does not.
  it.each([
    ['a stay shorter than 15 s', 14_999, 0],
    ['a stay of 15 s', 15_000, 1],
    ['a longer stay', 120_000, 1],
  ])('after %s in the background (%i ms) installs %i time(s)', async (_name, away, count) => {
    await startWith(SIGNED);
    stayAway(away);
    expect(installs()).toHaveLength(count);
  });

  // The 5 s stay leaves the update ready, the first 20 s stay installs and clears it, and the
  // second finds nothing to install.
  it('installs once only, on the first long enough stay', async () => {
    await startWith(SIGNED);
    stayAway(5_000);
    stayAway(20_000);
    stayAway(20_000);
    expect(installs()).toEqual([{ call: 'install', label: 'v2' }]);
  });

  // Time runs from `inactive`: 10,000 + 6,000 = 16,000 ms passes the limit, while the background
  // part alone would not.
  it('counts inactive and background together as one stay away', async () => {
    await startWith(SIGNED);
    setAppStateForTests('inactive');
    clock += 10_000;
    setAppStateForTests('background');
    clock += 6_000;
    setAppStateForTests('active');
    expect(installs()).toHaveLength(1);
  });

  // A null signature is refused before `verifySignature` is asked; the unknown one is refused by
  // its answer.
  it.each([
    ['that came unsigned', { label: 'v2', signature: null }],
    ['signed with an unknown key', { label: 'v2', signature: 'sig-forged' }],
  ])('refuses an update %s: no download, no install', async (_name, offer) => {
    const logs = captureLogs();
    await startWith(offer as typeof SIGNED);
    stayAway(60_000);
    const calls = updateJournalForTests().map((e) => e.call);
    expect(calls).not.toContain('download');
    expect(calls).not.toContain('install');
    expect(logs.lines()).toEqual([['warn', 'Refused an update without a valid signature']]);
  });

  it('does nothing when no update is offered', async () => {
    await startWith(null);
    stayAway(60_000);
    expect(updateJournalForTests().map((e) => e.call)).toEqual(['checkForUpdate']);
  });
});
