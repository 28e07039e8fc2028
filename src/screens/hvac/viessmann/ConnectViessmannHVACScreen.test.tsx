/*
 * Follows the Viessmann link from the guide through the Client ID and the log-in page to the check
 * of the returned code. The sample API answers the requests, and `returnFromLogIn` plays the part
 * of the maker's page by navigating with the parameters it would bring back. The order matters: a
 * returned code is checked only if a link was started before it and its `state` is the one that
 * link sent out. The fakes for clipboard and random values start anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copiedTextsForTests, resetClipboardForTests } from '@/platform/clipboard.fake';
import { resetSecureRandomForTests } from '@/platform/secureRandom.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';

import {
  answerFromSampleApi,
  currentRoute,
  flush,
  navigationRef,
  renderDeviceStack,
  requestLines,
  withDeviceFlowClock,
} from '../../devices/devicesTestKit';
import { isDisabled, press } from '../hvacTestKit';

withDeviceFlowClock();
beforeEach(() => {
  // The copy test compares the whole list of copied texts, so nothing may be left over from
  // another test.
  resetClipboardForTests();
  // The tests expect `token-1` as the state of their first link, which holds only if the fake
  // starts counting again.
  resetSecureRandomForTests();
});

const CLIENT = 'ConnectViessmannHVACFormClientIdInput';
const LINK = 'POST /smart-devices/link?gateway=viessmann';
/**
 * Open at the end, so it catches a check with whatever code; the tests that expect none rely on
 * that.
 */
const CHECK = /^POST \/smart-devices\/validate-login-code\?gateway=viessmann&code=/;

type Override = Parameters<typeof answerFromSampleApi>[1];

// The check takes any code here; which codes the sample API issues is its own test's matter.
const checkTakesAny: Override = ({ pathname }) =>
  pathname === '/smart-devices/validate-login-code' ? { status: 201, data: '{}' } : undefined;

/**
 * An override replaces `checkTakesAny` and is not added to it, so a test that passes its own has
 * to answer the code check as well if it gets that far.
 */
async function openViessmann(override: Override = checkTakesAny) {
  const store = freshStore();
  const sent = answerFromSampleApi(store, override);
  await renderDeviceStack(store);
  await act(async () => {
    navigationRef.navigate('ConnectHVACScreen');
    navigationRef.navigate('ConnectViessmannHVACScreen');
    await flush();
  });
  return { store, lines: () => requestLines(sent), bodies: () => sent.map((r) => r.data) };
}

async function closeGuide() {
  // Three presses lead from the opening page to steps 1, 2 and 3. The button has the same
  // identifier on each page.
  for (let page = 0; page < 3; page += 1) await press('ViessmannHVACModalOKBtn');
  // The fourth press, on step 3, closes the guide.
  await press('ViessmannHVACModalOKBtn');
  expect(screen.queryByTestId('ViessmannHVACModal')).toBeNull();
}

async function typeClientId(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(CLIENT), text);
    await flush();
  });
}

/** The maker's log-in coming back, as the link table hands it to the route. */
async function returnFromLogIn(params: object) {
  await act(async () => {
    // `pop` returns to the form already in the stack and drops the log-in page above it; otherwise
    // a second form could end up on top.
    navigationRef.navigate('DeviceStack', {
      screen: 'ConnectViessmannHVACScreen',
      params,
      pop: true,
    });
    await flush();
  });
}

describe('ConnectViessmannHVACScreen', () => {
  it('walks through the guide; "Tap to copy" copies the return address exactly', async () => {
    await openViessmann();
    expect(screen.getByText('Have you subscribed to Viessmann’s Developer Portal?')).toBeTruthy();
    await press('ViessmannHVACModalOKBtn');
    await press('ViessmannHVACModalOKBtn');
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    await press('ViessmannReturnAddressCopy');
    // Comparing the whole list shows one copy only, and the trailing slash counts as part of the
    // address.
    expect(copiedTextsForTests()).toEqual(['kavrin://home-connect-viessmann/']);
    // Here "Back" goes page by page: step 2, step 1, the opening page, and only from there to the
    // brand list.
    await press('ViessmannHVACModalBackBtn');
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    await press('ViessmannHVACModalBackBtn');
    await press('ViessmannHVACModalBackBtn');
    expect(currentRoute().name).toBe('ConnectHVACScreen');
  });

  it('sends a Client ID of blanks as it is, once, and opens the log-in with a state of its own', async () => {
    const { lines, bodies } = await openViessmann();
    await closeGuide();
    expect(isDisabled('OnConnectViessmannHVACBtn')).toBe(true);
    await typeClientId('   ');
    // Two presses without a render between them, so the single request is not owed to the button's
    // loading state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('OnConnectViessmannHVACBtn'));
      fireEvent.press(screen.getByTestId('OnConnectViessmannHVACBtn'));
      await flush();
    });
    expect(lines().filter((line) => line === LINK)).toHaveLength(1);
    // The return address is the same string in three places: the one copied in the guide, the one
    // sent here and the one the log-in page is given below.
    expect(bodies()[lines().indexOf(LINK)]).toEqual({
      clientId: '   ',
      redirectUri: 'kavrin://home-connect-viessmann/',
    });
    const page = currentRoute();
    expect(page.name).toBe('WebViewScreen');
    expect(page.params).toMatchObject({
      title: 'Connect Viessmann',
      returnAddress: 'kavrin://home-connect-viessmann/',
    });
    // The state is read from the address of the log-in page, since that is what the maker sends
    // back with the code.
    expect(new URL((page.params as { url: string }).url).searchParams.get('state')).toBe('token-1');
  });

  it('checks the returned code once, without it in the route, and ends on the devices', async () => {
    const { lines } = await openViessmann();
    await closeGuide();
    await typeClientId('client-9');
    await press('OnConnectViessmannHVACBtn');
    await returnFromLogIn({ code: 'c0de', state: 'token-1' });
    // Compares full lines, so both a second check and a wrong code would show.
    expect(lines().filter((line) => CHECK.test(line))).toEqual([
      'POST /smart-devices/validate-login-code?gateway=viessmann&code=c0de',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'DevicesScreen', params: { device: 'hvac' } });
    // Looks for the form's route inside the nested stack, because its parameters would otherwise
    // outlive the check unnoticed.
    const form = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'DeviceStack')
      ?.state?.routes.find((route) => route.name === 'ConnectViessmannHVACScreen');
    // If the route is gone, `form` is undefined and `JSON.stringify` would return no string; the
    // empty object keeps the comparison valid.
    expect(JSON.stringify(form ?? {})).not.toContain('c0de');
  });

  // In the first row a link awaits `token-1` and gets `token-9`. In the second the state is the
  // one a first link would have had, but none was started. The last column also says whether a
  // failure is shown.
  it.each([
    ['another state', { code: 'planted', state: 'token-9' }, true],
    ['no link started here', { code: 'planted', state: 'token-1' }, false],
  ])('a code with %s is not checked', async (_c, params, started) => {
    captureLogs();
    const { lines } = await openViessmann();
    await closeGuide();
    if (started) {
      await typeClientId('client-9');
      await press('OnConnectViessmannHVACBtn');
    }
    await returnFromLogIn(params);
    expect(lines().filter((line) => CHECK.test(line))).toEqual([]);
    expect(currentRoute().name).toBe('ConnectViessmannHVACScreen');
    // Only a user who started a link sees the failure; a return out of nowhere leaves the form as
    // it was.
    expect(screen.queryByTestId('ConnectViessmannHVACFormErrorText') !== null).toBe(started);
  });

  it('a client the gateway refuses shows the failure under the field; typing clears it', async () => {
    // The refusal comes with status 201 and an `error` in the body, so the status alone does not
    // tell success from failure.
    await openViessmann(({ pathname }) =>
      pathname === '/smart-devices/link'
        ? { status: 201, data: '{"error":"invalid client"}' }
        : undefined,
    );
    await closeGuide();
    await typeClientId('client-x');
    await press('OnConnectViessmannHVACBtn');
    expect(screen.getByTestId('ConnectViessmannHVACFormErrorText').props.children).toBe(
      'Login failed, please check credentials.',
    );
    // The refused Client ID is still in the field, ready to be corrected.
    expect(screen.getByTestId(CLIENT).props.value).toBe('client-x');
    await typeClientId('client-y');
    expect(screen.queryByTestId('ConnectViessmannHVACFormErrorText')).toBeNull();
  });
});
