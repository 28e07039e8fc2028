/*
 * Mounts the component over fakes of the analytics and the tracking prompt, then reads the calls
 * they recorded. One mount stands for one app start, because the consent effect runs once per
 * mount. The records add up over several mounts in a case and are cleared before the next case.
 */
import { act, render } from '@testing-library/react-native';

import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import {
  resetTrackingPromptForTests,
  setTrackingPromptForTests,
  trackingPromptsForTests,
} from '@/platform/trackingPrompt.fake';
import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';
import { logger } from '@/utils/logger';

import { ATTPrePrompt } from './ATTPrePrompt';

const flags = (granted: boolean) => ({
  call: 'setConsent',
  consent: {
    adPersonalization: granted,
    analyticsStorage: granted,
    adStorage: granted,
    adUserData: granted,
  },
});

async function start(store = freshStore()) {
  const view = render(
    <StoreProvider value={store}>
      <ATTPrePrompt />
    </StoreProvider>,
  );
  // The prompt answers through a promise, so the flags are set after the first drawing; this lets
  // the pending work finish before a case looks.
  await act(async () => undefined);
  return { store, view };
}

let consoleLog: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  resetAnalyticsForTests();
  resetTrackingPromptForTests();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ATTPrePrompt', () => {
  it('where the system does not ask, grants the four flags and marks the first launch as past', async () => {
    const { store } = await start();
    expect(analyticsCallsForTests()).toEqual([flags(true)]);
    expect(trackingPromptsForTests()).toBe(0);
    expect(store.getState().userModel.firstLaunch).toBe(false);
  });

  // The answer is an index into the names. 1 and 2 are in the withdrawing set, so 0 grants just as
  // 3 does.
  it.each([
    [0, 'NotDetermined', true],
    [1, 'Restricted', false],
    [2, 'Denied', false],
    [3, 'Authorized', true],
  ])('on iOS the answer %i (%s) grants the flags: %p', async (answer, name, granted) => {
    setTrackingPromptForTests({ asks: true, answer });
    await start();
    expect(trackingPromptsForTests()).toBe(1);
    expect(analyticsCallsForTests()).toEqual([flags(granted)]);
    expect(consoleLog).toHaveBeenCalledWith(
      `App Component - ATTrackingManagerAuthorizationStatus${name}`,
      answer,
    );
  });

  it('asks again at the next start, so that a denial holds', async () => {
    setTrackingPromptForTests({ asks: true, answer: 2 });
    // Unmounting ends the first start, so the next mount runs the effect and asks anew.
    (await start()).view.unmount();
    await start();
    expect(trackingPromptsForTests()).toBe(2);
    expect(analyticsCallsForTests()).toEqual([flags(false), flags(false)]);
  });

  // 9 has no name, so the handler returns before logging or setting flags. A rejection goes to the
  // warning instead.
  it('sets nothing for an unknown answer or a failed prompt', async () => {
    setTrackingPromptForTests({ asks: true, answer: 9 });
    (await start()).view.unmount();
    setTrackingPromptForTests({ asks: true, answer: new Error('no prompt') });
    await start();
    expect(analyticsCallsForTests()).toEqual([]);
    expect(consoleLog).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('tracking prompt not shown', expect.any(Error));
  });

  it('marks the first launch as past again when a saved first launch is restored later', async () => {
    const { store } = await start();
    // The restored `true` reruns the first-launch effect, which depends on that value. The consent
    // effect has no dependencies, so its call count stays at 1.
    await act(async () => store.dispatch.userModel.setState({ firstLaunch: true }));
    expect(store.getState().userModel.firstLaunch).toBe(false);
    expect(analyticsCallsForTests()).toHaveLength(1);
  });
});
