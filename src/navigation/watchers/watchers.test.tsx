import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appState, resetAppStateForTests, setAppStateForTests } from '@/platform/appState.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import {
  failCookiesForTests,
  readCookiesAtOnceForTests,
  resetCookiesForTests,
  setCookiesForTests,
} from '@/platform/cookies.fake';
import {
  errorReporter,
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { pushPermissionRequestsForTests, resetPushForTests } from '@/platform/push.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import { resetSocialSdkForTests, socialSdkStartsForTests } from '@/platform/socialSdk.fake';
import type { KeyValueStorage } from '@/platform/storage';
import { StoreProvider, type AppStore } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/utils/loggerTestKit';
import { settings } from '@/utils/settings';

import { useAppStateListener } from './useAppStateListener';
import { useCookies } from './useCookies';
import { usePermissions } from './usePermissions';

const API = settings.API_URL;

/** A storage holding a saved customer, whose read finishes when the test says so. */
function savedCustomer(auth: { id: number; intercomUserId: string }) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => (release = done));
  const record = JSON.stringify({ version: 1, state: { authModel: { ...auth, email: 'a@b.de' } } });
  const storage: KeyValueStorage = {
    getItem: async () => {
      await gate;
      return record;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
    getAllKeys: async () => [],
    multiRemove: async () => undefined,
    clear: async () => undefined,
  };
  return { storage, release };
}

function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider value={store}>{children}</StoreProvider>;
  };
}

function renderCookies(store: AppStore) {
  return renderHook(() => useCookies(store.getState().authModel), { wrapper: wrapperFor(store) });
}

beforeEach(() => {
  resetCookiesForTests();
  resetAppStateForTests();
  resetChatForTests();
  resetPushForTests();
  resetSocialSdkForTests();
  resetErrorReportingForTests();
  resetSessionRecordingForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('useCookies', () => {
  it('stays unchecked until the saved state is restored, then ends a session without cookies', async () => {
    const { storage, release } = savedCustomer({ id: 5, intercomUserId: 'chat-5' });
    const store = createAppStore({ storage });
    const { result } = renderCookies(store);
    await act(async () => undefined);
    expect(result.current).toEqual([false]);
    await act(async () => release());
    await waitFor(() => expect(result.current).toEqual([true]));
    expect(store.getState().authModel.id).toBeNull();
  });

  it('keeps a restored session whose cookies are there', async () => {
    const { storage, release } = savedCustomer({ id: 5, intercomUserId: 'chat-5' });
    setCookiesForTests(API, { access_token: 'a', refresh_token: 'r' });
    const store = createAppStore({ storage });
    const { result } = renderCookies(store);
    await act(async () => release());
    await waitFor(() => expect(result.current).toEqual([true]));
    expect(store.getState().authModel.id).toBe(5);
  });

  it('ends the check, keeping the session, when the cookie store cannot be read', async () => {
    const logs = captureLogs();
    const { storage, release } = savedCustomer({ id: 5, intercomUserId: 'chat-5' });
    failCookiesForTests(new Error('cookie store broken'));
    const store = createAppStore({ storage });
    const { result } = renderCookies(store);
    await act(async () => release());
    await waitFor(() => expect(result.current).toEqual([true]));
    expect(store.getState().authModel.id).toBe(5);
    expect(logs.lines()).toEqual([['warn', 'Reading the session cookies failed']]);
  });

  describe('where the saved state and the cookies are read at once (the browser)', () => {
    const savedAtOnce = (auth: { id: number; intercomUserId: string } | null) => {
      const record = auth && JSON.stringify({ version: 1, state: { authModel: auth } });
      const { storage } = savedCustomer({ id: 0, intercomUserId: '' });
      return createAppStore({ storage: { ...storage, getItemNow: () => record } });
    };
    beforeEach(() => readCookiesAtOnceForTests(true));

    it.each([
      ['a kept session', { id: 5, intercomUserId: 'chat-5' }],
      ['nobody logged in', null],
    ])('settles %s on the first drawing, with nothing left to do', async (_, auth) => {
      setCookiesForTests(API, { access_token: 'a', refresh_token: 'r' });
      const store = savedAtOnce(auth);
      const { result } = renderCookies(store);
      expect(result.current).toEqual([true]);
      await act(async () => undefined);
      expect(store.getState().authModel.id).toBe(auth?.id ?? null);
    });

    it('settles a start without a saved customer at once, without reading the cookies', () => {
      failCookiesForTests(new Error('cookie store broken'));
      const { result } = renderCookies(savedAtOnce(null));
      expect(result.current).toEqual([true]);
    });

    it('leaves a session without cookies to the check, which ends it', async () => {
      const store = savedAtOnce({ id: 5, intercomUserId: 'chat-5' });
      const { result } = renderCookies(store);
      expect(result.current).toEqual([false]);
      await waitFor(() => expect(result.current).toEqual([true]));
      expect(store.getState().authModel.id).toBeNull();
    });
  });

  it('hands a logged-in customer to the error service by id alone, and to session recording', async () => {
    const store = createAppStore();
    setCookiesForTests(API, { access_token: 'a' });
    const { rerender } = renderCookies(store);
    await act(async () =>
      store.dispatch.authModel.setState({ id: 9, email: 'kim@example.de', intercomUserId: 'c-9' }),
    );
    rerender({});
    errorReporter.captureMessage('probe');
    expect(reportedEventsForTests().at(-1)?.user).toEqual({ id: '9' });
    expect(sessionRecordingCallsForTests()).toContainEqual({
      call: 'setUserIdentifier',
      args: ['c-9'],
    });
  });

  it.each([
    ['a log-out', (store: AppStore) => store.logout()],
    ['the demo exit', async (store: AppStore) => store.demoLogout()],
  ])('names nobody in the reports after %s', async (_case, leave) => {
    const store = createAppStore();
    setCookiesForTests(API, { access_token: 'a' });
    const { rerender } = renderCookies(store);
    await act(async () => store.dispatch.authModel.setState({ id: 9, intercomUserId: 'c-9' }));
    rerender({});
    await act(async () => leave(store));
    errorReporter.captureMessage('probe');
    expect(reportedEventsForTests().at(-1)?.user).toBeNull();
  });

  it('keeps a session without a chat user id: the customer logs in without the chat', async () => {
    const store = createAppStore();
    setCookiesForTests(API, { access_token: 'a' });
    const { rerender } = renderCookies(store);
    await act(async () => store.dispatch.authModel.setState({ id: 9, intercomUserId: '' }));
    rerender({});
    await act(async () => undefined);
    expect(store.getState().authModel.id).toBe(9);
  });
});

describe('usePermissions', () => {
  it('asks for push permission and starts the social SDK once', () => {
    const store = createAppStore();
    const { rerender } = renderHook(() => usePermissions(), { wrapper: wrapperFor(store) });
    rerender({});
    expect(pushPermissionRequestsForTests()).toBe(1);
    expect(socialSdkStartsForTests()).toBe(1);
  });
});

describe('useAppStateListener', () => {
  function setUp(customerId: number | null, contract: { id: number } | undefined) {
    const store = createAppStore();
    const home = jest.spyOn(store.dispatch.contractModel, 'getHomePageInfo').mockResolvedValue();
    const usage = jest
      .spyOn(store.dispatch.contractModel, 'getContractConsumptionById')
      .mockResolvedValue();
    renderHook(() => useAppStateListener(customerId, contract), { wrapper: wrapperFor(store) });
    return { home, usage };
  }

  it.each(['background', 'inactive'])(
    'reloads the home page and the contract usage on a return from %s',
    (away) => {
      const { home, usage } = setUp(3, { id: 11 });
      act(() => setAppStateForTests(away));
      expect(home).not.toHaveBeenCalled();
      act(() => setAppStateForTests('active'));
      expect(home).toHaveBeenCalledTimes(1);
      expect(usage).toHaveBeenCalledWith(11);
    },
  );

  it('reloads only the home page without an active contract', () => {
    const { home, usage } = setUp(3, undefined);
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(usage).not.toHaveBeenCalled();
  });

  it('reloads nothing while logged out, but still hands pending chat pushes over', () => {
    const { home } = setUp(null, undefined);
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    expect(home).not.toHaveBeenCalled();
    expect(chatCallsForTests().filter((c) => c.call === 'handlePushMessage')).toHaveLength(1);
  });

  it('ignores a change that is not a return to the foreground', () => {
    const { home } = setUp(3, { id: 11 });
    expect(appState.current()).toBe('active');
    act(() => setAppStateForTests('active'));
    act(() => setAppStateForTests('inactive'));
    act(() => setAppStateForTests('background'));
    expect(home).not.toHaveBeenCalled();
  });
});
