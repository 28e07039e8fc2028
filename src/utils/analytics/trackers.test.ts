/*
 * Exercises the event tables and the tracking functions, reading what was sent back from the
 * platform fakes. A customer getter is registered once when the module loads, and a test steers it
 * by setting `customerId` before it sends. The fakes keep their records between calls, so they and
 * the variable are reset after each test. The failure cases make the analytics fake fail, then
 * compare the captured log lines.
 */
import {
  analyticsCallsForTests,
  failAnalyticsForTests,
  resetAnalyticsForTests,
} from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import { captureLogs } from '@/utils/loggerTestKit';

import { ADJUST_EVENT_NAMES, AdjustEventTokens, adjustTokenByName } from './AdjustEventTokens';
import { adjustTracking, setAttributionCustomer } from './adjustTracking';
import { IntercomEventsConst } from './chatEvents';
import { FirebaseEventTokens } from './firebaseEvents';
import { AdjustFunnelRevenues, AdjustSignupEvents, IntercomSignupEvents } from './signupEvents';
import { SmartlookEvents } from './smartlookEvents';
import {
  intercomEventTracking,
  logFirebaseEvent,
  logPurchase,
  smartlookEventTracking,
} from './trackers';

// The logged-in customer's id, as the store would hand it in.
let customerId: number | null = null;
// The getter closes over the variable, so one registration serves the whole file: a test that sets
// 42 later still gets '42' in its event.
setAttributionCustomer(() => customerId);

// Several tests compare the whole list of recorded calls or read its first entry, so a call left
// over from an earlier test would make them fail.
afterEach(() => {
  jest.restoreAllMocks();
  customerId = null;
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetChatForTests();
  resetSessionRecordingForTests();
});

describe('tables', () => {
  it('hold every name once', () => {
    expect(ADJUST_EVENT_NAMES).toHaveLength(215);
    // The length alone would also hold with one name repeated and another lost; the set's size
    // rules that out.
    expect(new Set(ADJUST_EVENT_NAMES).size).toBe(215);
    expect(Object.keys(FirebaseEventTokens)).toHaveLength(72);
    expect(Object.entries(FirebaseEventTokens).every(([k, v]) => k === v)).toBe(true);
    expect(Object.keys(AdjustSignupEvents)).toHaveLength(14);
    expect(AdjustFunnelRevenues.Funnel14).toBeUndefined();
  });

  it('spell the funnel chat events with two digits', () => {
    expect(IntercomSignupEvents.Funnel1).toBe('App Funnel 01');
    expect(IntercomSignupEvents.Funnel12or13).toBe('App Funnel 12 or 13');
    expect(IntercomEventsConst.VISITED_HOME_PAGE).toBe('Visited App Home Screen');
    expect(SmartlookEvents.VISITED_VEISSMANN_HVAC).toBe('Visited_Veissmann_HVAC');
  });

  it.each([
    ['App_18f5_Clicked_Demo_Devices_Solar', AdjustEventTokens.App_18f5_Clicked_Demo_Devices_Solar],
    ['App_18f9_Clicked_Demo_Devices_Fridge', undefined],
    ['App_Token', undefined],
    ['toString', undefined],
  ])('a name held in a text, %s, finds %p', (name, expected) => {
    // The `toString` row covers names that every object inherits: a bare index lookup on the table
    // would find a function there instead of undefined.
    expect(adjustTokenByName(name)).toBe(expected);
  });
});

describe('adjustTracking', () => {
  it('sends no customer parameter while nobody is logged in', () => {
    adjustTracking(AdjustEventTokens.Logged_In);
    expect(attributionEventsForTests()).toEqual([
      { token: AdjustEventTokens.Logged_In, callbackParameters: {} },
    ]);
  });

  it('adds the customer id as text', () => {
    customerId = 42;
    adjustTracking(AdjustEventTokens.Logged_In);
    expect(attributionEventsForTests()[0]?.callbackParameters).toEqual({
      kavrin_customer_id: '42',
    });
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [0.5, { amount: 0.5, currency: 'EUR' }],
  ])('revenue %p is sent as %p', (revenue, expected) => {
    adjustTracking(AdjustSignupEvents.Funnel1, revenue);
    // A revenue of 0 counts as no revenue, so the event carries no amount; 0.5 goes out together
    // with its currency.
    expect(attributionEventsForTests()[0]?.revenue).toEqual(expected);
  });
});

describe('other trackers', () => {
  it('sends nothing for an empty analytics name', () => {
    // The empty name goes first and a real one follows, so a list of exactly one call shows that
    // the empty name added nothing.
    logFirebaseEvent('');
    logFirebaseEvent(FirebaseEventTokens.App_02e_Submitted_Meter_Reading_V);
    expect(analyticsCallsForTests()).toEqual([
      { call: 'logEvent', name: 'App_02e_Submitted_Meter_Reading_V', params: undefined },
    ]);
  });

  it.each([
    [
      'an event',
      () => logFirebaseEvent(FirebaseEventTokens.App_07a_Visited_Store_Screen),
      'analytics event not sent',
    ],
    ['a purchase', () => logPurchase({ currency: 'EUR', value: 84.5 }), 'purchase event not sent'],
  ])('keeps a failing analytics service away from the caller of %s', async (_c, send, line) => {
    const logs = captureLogs();
    failAnalyticsForTests(new Error('down'));
    expect(send).not.toThrow();
    // When the client rejects instead of throwing, the warning is logged in a promise callback
    // after `send` has returned. This await lets that callback run before the log is read.
    await Promise.resolve();
    expect(logs.lines()).toEqual([['warn', line]]);
  });

  it('hands recording and chat events to their clients', () => {
    smartlookEventTracking(SmartlookEvents.VISITED_STORE);
    intercomEventTracking(IntercomEventsConst.VISITED_STORE_PAGE);
    expect(sessionRecordingCallsForTests()).toEqual([
      { call: 'trackEvent', args: ['Visited_Store'] },
    ]);
    // The chat client receives the table's value. For this entry the value equals its key, unlike
    // `VISITED_HOME_PAGE`, whose value is a readable phrase.
    expect(chatCallsForTests()).toEqual([{ call: 'logEvent', args: ['VISITED_STORE_PAGE'] }]);
  });
});
