/*
 * Checks both ways `openSupportChat` can go, using fakes that record chat calls and alerts. These
 * records and the spies outlast a test, so they are reset before each one. The function returns
 * nothing to wait for, hence the `flush` between the call and the expectations.
 */
import { Linking } from 'react-native';

import {
  pressAlertButtonForTests,
  resetAlertsForTests,
  shownAlertsForTests,
} from '@/platform/alert.fake';
import { chatCallsForTests, resetChatForTests, setChatSetUpForTests } from '@/platform/chat.fake';
import { flush } from '@/store/models/modelTestKit';
import { settings } from '@/utils/settings';

import { openSupportChat } from './supportChat';

beforeEach(() => {
  resetAlertsForTests();
  resetChatForTests();
  jest.restoreAllMocks();
});

describe('openSupportChat', () => {
  it('opens the messenger where the chat has its key', async () => {
    openSupportChat();
    await flush();
    expect(chatCallsForTests().map(({ call }) => call)).toEqual(['present']);
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('without a key says so in one line and offers an e-mail to the support address', async () => {
    // After a reset the fake counts as set up, which the test above relies on; this one has to
    // switch it off before the call.
    setChatSetUpForTests(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openSupportChat();
    await flush();
    expect(chatCallsForTests()).toEqual([]);
    const [alert] = shownAlertsForTests();
    expect(alert.title).toBe(
      `The chat is not available here. Please write to us at ${settings.SUPPORT_EMAIL}.`,
    );
    expect(alert.message).toBeUndefined();
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Write an e-mail']);

    // Showing the alert opens no mail by itself; the button's press does.
    pressAlertButtonForTests('Write an e-mail');
    await flush();
    expect(open).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);
  });
});
