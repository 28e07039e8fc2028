/*
 * Checks the ways out of the app: built addresses, outside links, referral sharing, the store
 * review and the notification permission. The platform modules are replaced by fakes that record
 * calls and return a preset outcome, while Linking, the logger and the error handler are spied on.
 * A test therefore sets an outcome, calls the function and reads back what was recorded.
 */
import { Linking, Platform } from 'react-native';

import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import {
  notificationPermissionRequestsForTests,
  resetNotificationPermissionForTests,
  setNotificationPermissionForTests,
} from '@/platform/notificationPermission.fake';
import {
  resetReviewForTests,
  reviewRequestsForTests,
  setReviewForTests,
} from '@/platform/review.fake';
import {
  resetShareForTests,
  setShareOutcomeForTests,
  sharedContentForTests,
} from '@/platform/share.fake';

import { AdjustEventTokens } from './analytics/AdjustEventTokens';
import * as errorHandling from './errorHandling';
import {
  callInAppReview,
  checkApplicationPermission,
  generateReferralUrl,
  getEVUrl,
  getReferralMessage,
  handleExternalLinks,
  shareToSocial,
  UTM,
} from './links';
import { logger } from './logger';
import { settings } from './settings';

// The fakes keep their records and preset outcomes between tests, so without these resets the
// exact counts below would include earlier calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetAttributionForTests();
  resetChatForTests();
  resetShareForTests();
  resetReviewForTests();
  resetNotificationPermissionForTests();
});

describe('addresses', () => {
  it('builds the referral link without escaping the code', () => {
    // The blank and the ampersand must arrive as typed; an encoded code would fail here.
    expect(generateReferralUrl('AB 12&x')).toBe(`${settings.SIGN_UP_URL}?referralCode=AB 12&x`);
  });

  // Only the exact value ENGLISH gives EN; a missing language falls to DE.
  it.each([
    ['GERMAN', 'DE'],
    [undefined, 'DE'],
    ['ENGLISH', 'EN'],
  ])('getEVUrl(%p) asks for %s', (language, code) => {
    expect(getEVUrl(language)).toBe(`${settings.EV_URL}?lang=${code}${UTM}`);
  });
});

describe('handleExternalLinks', () => {
  it.each(['https://www.kavrin.de/faq', 'mailto:service@kavrin.de', 'tel:+4930123'])(
    'opens %s',
    async (url) => {
      // The system has to agree first, because handleExternalLinks returns before openURL when
      // canOpenURL answers false.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await handleExternalLinks(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'http://www.kavrin.de', 'file:///etc/passwd', 'intent://x', ''])(
    'refuses %p and logs no address',
    async (url) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await handleExternalLinks(url);
      // The refusal rests on the scheme alone and comes before the system is asked about the
      // address.
      expect(canOpen).not.toHaveBeenCalled();
      // Every text contains the empty one, so an empty url is swapped for a NUL character, which
      // JSON.stringify writes escaped and which therefore never matches. For the http address the
      // log holds only the scheme "http:".
      expect(JSON.stringify(warn.mock.calls)).not.toContain(url || '\u0000');
    },
  );

  it('does nothing visible when no program can open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const report = jest.spyOn(errorHandling, 'sentryExceptionHandler');
    await handleExternalLinks('https://www.kavrin.de');
    expect(open).not.toHaveBeenCalled();
    // An address without a program to open it is a quiet return, not an error; only a rejected
    // call reaches the handler.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure while opening', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const report = jest.spyOn(errorHandling, 'sentryExceptionHandler').mockReturnValue(true);
    // The rejection of openURL ends inside the function, so callers can await it without a catch
    // of their own.
    await expect(handleExternalLinks('https://www.kavrin.de')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('referral sharing', () => {
  it('fills in the standard bonus for a missing or zero amount', () => {
    // Zero counts as not set: the invoice bonus becomes 50 while the given 40 stays. With null for
    // the whole discount both standards apply, 50 and 100.
    const { title, message } = getReferralMessage('https://x.de/r', {
      invoiceCreditAmount: 0,
      storeCreditAmount: 40,
    });
    expect(title).toBe('Join Kavrin and save on your electricity bill!');
    expect(message).toBe(
      "Have you heard about Kavrin? They're a smart green energy provider with flexible monthly contracts. You can save up to 35% on your electricity bill—that's 500 € per year on average! Sign up with my code for a 50 € bonus or 40 € store credit!\nhttps://x.de/r",
    );
    expect(getReferralMessage('u', null).message).toContain('a 50 € bonus or 100 € store credit!');
  });

  it('sends its events even when the sheet is dismissed', async () => {
    // With this outcome the fake's share rejects, which is why an Error is expected in the log
    // below. Both tracking events are sent before the sheet is awaited, so they are recorded all
    // the same.
    setShareOutcomeForTests('dismissed');
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    await shareToSocial('https://x.de/r', null);
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Shared_Referral_Twitter,
    ]);
    expect(chatCallsForTests()).toEqual([{ call: 'logEvent', args: ['CLICKED_SHARE_REFERRAL'] }]);
    expect(sharedContentForTests()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Referral - shareToSocial error', expect.any(Error));
  });
});

describe('callInAppReview', () => {
  // The numbers are the review requests and the callback runs. Only an answer of true runs the
  // callback; an unavailable review is never requested, and an Error as the answer is logged
  // without reaching the caller.
  it.each([
    [{ available: true, answer: true }, 1, 1],
    [{ available: true, answer: false }, 1, 0],
    [{ available: false }, 0, 0],
    [{ available: true, answer: new Error('store') }, 1, 0],
  ])('with %p asks %i time(s) and calls back %i time(s)', async (review, asked, called) => {
    setReviewForTests(review);
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    const callback = jest.fn();
    await callInAppReview(callback);
    expect(reviewRequestsForTests()).toBe(asked);
    expect(callback).toHaveBeenCalledTimes(called);
  });
});

describe('checkApplicationPermission', () => {
  // Read while the tests are being collected, before any case changes it. restoreAllMocks does not
  // undo a plain assignment, so this group restores the platform itself.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // A request needs both Android and a missing grant; iOS returns before the grant is looked at.
  it.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
  ] as const)('on %s with the grant %p asks %i time(s)', async (platform, granted, asked) => {
    Platform.OS = platform;
    setNotificationPermissionForTests({ granted });
    await checkApplicationPermission();
    expect(notificationPermissionRequestsForTests()).toBe(asked);
  });
});
