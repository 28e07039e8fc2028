import { resetAppStateForTests, setAppStateForTests, appState } from '@/platform/appState.fake';
import { network, resetNetworkForTests, setNetworkStateForTests } from '@/platform/network.fake';

import { checkNetInfoState } from '@/platform/networkUsable';

import { startConnectionTracking } from './connectionTracker';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

describe('checkNetInfoState', () => {
  it.each([
    [true, true, true],
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, null, true],
    [null, false, true],
    [null, null, true],
  ])('connected %s, reachable %s: usable %s', (isConnected, isInternetReachable, usable) => {
    expect(checkNetInfoState({ isConnected, isInternetReachable })).toBe(usable);
  });
});

describe('startConnectionTracking', () => {
  let changes: boolean[];
  let recoveries: number;
  let stop: () => void;

  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  beforeEach(async () => {
    jest.useFakeTimers();
    resetNetworkForTests();
    resetAppStateForTests();
    changes = [];
    recoveries = 0;
    stop = startConnectionTracking({
      network,
      appState,
      onChange: (shown) => changes.push(shown),
      onRecovered: () => {
        recoveries += 1;
      },
    });
    await advance(0);
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('shows nothing for a loss shorter than 4000 ms', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(3999);
    setNetworkStateForTests(ONLINE);
    await advance(10_000);
    expect(changes).toEqual([]);
    expect(recoveries).toBe(0);
  });

  it('shows after 4000 ms offline and hides 100 ms after the network returns, once', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(4000);
    expect(changes).toEqual([true]);
    await advance(20_000);
    setNetworkStateForTests(ONLINE);
    await advance(99);
    expect(changes).toEqual([true]);
    await advance(1);
    expect(changes).toEqual([true, false]);
    expect(recoveries).toBe(1);
  });

  it('keeps the overlay, without an event, when the network drops again within 100 ms', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(4000);
    setNetworkStateForTests(ONLINE);
    await advance(50);
    setNetworkStateForTests(OFFLINE);
    await advance(10_000);
    expect(changes).toEqual([true]);
    expect(recoveries).toBe(0);
  });

  it('times the overlay from the first of several unusable reports', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(2000);
    setNetworkStateForTests(OFFLINE);
    await advance(2000);
    expect(changes).toEqual([true]);
  });

  it('cancels the pending overlay on one usable report', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(3000);
    setNetworkStateForTests(ONLINE);
    setNetworkStateForTests(OFFLINE);
    await advance(3999);
    expect(changes).toEqual([]);
    await advance(1);
    expect(changes).toEqual([true]);
  });

  it('treats a network without internet reach as unusable', async () => {
    setNetworkStateForTests({ isConnected: true, isInternetReachable: false });
    await advance(4000);
    expect(changes).toEqual([true]);
  });

  it('ignores reports while away and reads the network afresh on return', async () => {
    setAppStateForTests('background');
    setNetworkStateForTests(OFFLINE);
    await advance(10_000);
    expect(changes).toEqual([]);
    setAppStateForTests('active');
    await advance(4000);
    expect(changes).toEqual([true]);
  });

  it('lets an offline delay started before leaving run out while away', async () => {
    setNetworkStateForTests(OFFLINE);
    await advance(1000);
    setAppStateForTests('inactive');
    await advance(3000);
    expect(changes).toEqual([true]);
  });

  it('stops listening and timing when stopped', async () => {
    setNetworkStateForTests(OFFLINE);
    stop();
    await advance(10_000);
    expect(changes).toEqual([]);
  });
});
