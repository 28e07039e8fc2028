/*
 * Walks the first funnel step from an empty postcode field to the usage cards, against scripted
 * API answers and fakes for chat and alerts. The tests type and press as a visitor would, then
 * compare the journals of requests, analytics, chat and attribution. Many expectations compare a
 * whole journal, so `resetJournals` has to run before each test. The two tests about the 15-second
 * mark replace the clock and give it back in a `finally` block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { failChatForTests } from '@/platform/chat.fake';
import { requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';

import {
  analyticsNames,
  attributionLines,
  berlin,
  chatEvents,
  currentRoute,
  funnelStore,
  navigationRef,
  press,
  renderFunnel,
  resetJournals,
  type,
} from './signupTestKit';

const field = () => screen.getByTestId('PostCodeInput');
const cityRows = () => screen.queryAllByLabelText('City Or Street Btns');
const notFound = () => screen.queryByText('Post code does not exist');
/**
 * Keeps only the city look-ups, so other requests the funnel sends do not disturb the expected
 * lists.
 */
const cityLookUps = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /addresses/cities'));

beforeEach(resetJournals);

describe('SignupScreen, the postcode step', () => {
  it("starts a visitor's funnel: the chat anew, the first step, the e-mail forgotten, and 15 s later the mark", async () => {
    // `setImmediate` and `nextTick` stay real, so work waiting on them still goes on while
    // `setTimeout` moves only through `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const store = funnelStore();
      store.dispatch.authModel.setState({ email: 'someone@example.org' });
      await renderFunnel(store);

      expect(screen.getByText('Sign Up to Kavrin')).toBeTruthy();
      expect(attributionLines()).toEqual(['Funnel1 0.5']);
      expect(analyticsNames()).toEqual(['App_00b_Clicked_Sign_Up']);
      expect(chatEvents()).toEqual(['App Funnel 01']);
      expect(store.getState().authModel.email).toBe('');

      // the mark counts funnel time: moving on to the quote does not stop it
      store.dispatch.registerModel.setState({ tariffData: {} });
      act(() => navigationRef.navigate('SignupTariffScreen'));
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      expect(analyticsNames()).toContain('App_Funnel_01_Page_Duration_15s');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('closing the funnel within 15 s cancels the mark; a failing chat changes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    failChatForTests('logout');
    const logs = captureLogs();
    try {
      await renderFunnel(funnelStore());
      // The failing `logout` stops the chat's step event and leaves one warning, but the
      // attribution line below is still sent: the chat must not hold up the rest of the start.
      expect(chatEvents()).toEqual([]);
      expect(logs.lines()).toEqual([['warn', 'funnel chat not started']]);
      expect(attributionLines()).toEqual(['Funnel1 0.5']);
      await press('HeaderBackBtn');
      expect(currentRoute().name).toBe('Start');
      // 20 seconds lie well past the 15-second mark, so a timer that outlived the funnel would
      // have fired by now.
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
      expect(analyticsNames()).not.toContain('App_Funnel_01_Page_Duration_15s');
    } finally {
      failChatForTests();
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('a logged-in customer starts another contract, and only that', async () => {
    await renderFunnel(funnelStore({ loggedIn: true }));
    expect(screen.getByText('Add New Contract')).toBeTruthy();
    expect(analyticsNames()).toEqual(['App_11a_Started_Create_Another_Contract']);
    expect(attributionLines()).toEqual([]);
    expect(chatEvents()).toEqual([]);
  });

  it('keeps digits only, looks up exactly five, and offers the places to choose from', async () => {
    const sent = await renderFunnel(funnelStore());
    // Characters other than digits are dropped: "66-4 a" leaves "664". With three or four digits
    // no look-up may go out; the fifth one triggers it.
    await type('PostCodeInput', '66-4 a');
    expect(field().props.value).toBe('664');
    await type('PostCodeInput', '6644');
    expect(cityLookUps(sent)).toEqual([]);

    await type('PostCodeInput', '66440');
    expect(cityLookUps(sent)).toEqual(['GET /addresses/cities?zip=66440']);
    // The second line appears only with the fifth digit, because the screen sends "Funnel2" when
    // `places.change` returns true.
    expect(attributionLines()).toEqual(['Funnel1 0.5', 'Funnel2 0.5']);
    expect(chatEvents()).toContain('App Funnel 02');
    expect(cityRows()).toHaveLength(2);

    fireEvent.press(screen.getByText('Blickweiler'));
    await act(flush);
    expect(field().props.value).toBe('66440, Blickweiler');
    expect(cityRows()).toHaveLength(0);
    expect(analyticsNames()).toContain('App_Funnel_02_Event_Input_Zip');
    expect(screen.getByTestId('UsageOptionViewId')).toBeTruthy();

    // a digit typed after the place never looks up six digits
    await type('PostCodeInput', '66440, Blickweiler1');
    expect(field().props.value).toBe('66440');
    // The pattern is anchored at the end, so a look-up with `zip=664401` would fail it.
    expect(cityLookUps(sent).every((line) => /zip=\d{5}$/.test(line))).toBe(true);
    expect(screen.queryByTestId('UsageOptionViewId')).toBeNull();
  });

  // An empty list and a server error must look the same to the visitor. `answer` is a function, so
  // each request gets an answer built for it.
  it.each([
    ['an empty list', () => json(200, [])],
    ['a failed look-up', () => json(500, { message: 'down' })],
  ])('%s: "Post code does not exist", no alert; editing hides it', async (_case, answer) => {
    await renderFunnel(funnelStore(), {
      override: ({ pathname }) => (pathname === '/addresses/cities' ? answer() : undefined),
    });
    await type('PostCodeInput', '99999');
    expect(notFound()).toBeTruthy();
    expect(cityRows()).toHaveLength(0);
    expect(shownAlertsForTests()).toEqual([]);
    await type('PostCodeInput', '9999');
    expect(notFound()).toBeNull();
  });

  it('drops the answer for a postcode the field no longer holds', async () => {
    // Holds back the answer for 10969 until 04109 has been typed and answered, so the replies
    // arrive in the reverse order of the requests.
    const slow = deferred<ReturnType<typeof json>>();
    await renderFunnel(funnelStore(), {
      override: ({ pathname, path }) =>
        pathname === '/addresses/cities' && path.includes('10969') ? slow.promise : undefined,
    });
    await type('PostCodeInput', '10969');
    await type('PostCodeInput', '04109');
    expect(screen.getByText('Leipzig')).toBeTruthy();
    // The late answer arrives while the field holds 04109; showing it would offer Berlin for a
    // Leipzig postcode.
    slow.resolve(json(200, [berlin]));
    await act(flush);
    expect(screen.queryByText('Berlin')).toBeNull();
    expect(screen.getByText('Leipzig')).toBeTruthy();
  });

  it('the clear control empties the field and the cards, and leaves the stored city alone', async () => {
    const store = funnelStore();
    // The store starts with Berlin while the test picks Leipzig. As the screen itself stores no
    // city, Berlin must still be there after the field is cleared.
    store.dispatch.registerModel.setState({ selectedCity: berlin, usageOption: 1 });
    await renderFunnel(store);
    await type('PostCodeInput', '04109');
    fireEvent.press(screen.getByText('Leipzig'));
    await act(flush);
    await press('PostCodeClearBtn');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('UsageOptionViewId')).toBeNull();
    expect(store.getState().registerModel.selectedCity).toEqual(berlin);
  });

  it('comes back with the stored city and usage card; the clear control stays hidden', async () => {
    const store = funnelStore();
    // The usage option 0 is a real choice, the one that shows the estimate. Code that checked it
    // for truthiness would take it for no choice and lose the card.
    store.dispatch.registerModel.setState({ selectedCity: berlin, usageOption: 0 });
    await renderFunnel(store);
    expect(field().props.value).toBe('10969, Berlin');
    expect(screen.getByTestId('EstimatedView')).toBeTruthy();
    expect(screen.queryByTestId('PostCodeClearBtn')).toBeNull();
    // Restoring a stored city logs the same event as picking a place from the list, since the
    // screen ends both in `chosen`.
    expect(analyticsNames()).toContain('App_Funnel_02_Event_Input_Zip');
  });
});
