/*
 * Tests the web link sheet by mounting `DeviceLinkHost`, opening sessions through
 * `LinkUIModule.show` and pressing buttons by test ID. The host and the module share one
 * module-level queue, so a session left open by one test would still be there in the next. Each
 * test gets a stubbed `fetch` that records its URLs in `told` and answers with what
 * `serviceAnswers` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';

import { DeviceLinkHost, LinkUIModule } from './deviceLinkSheet';

const realFetch = global.fetch;
let told: string[];
let serviceAnswers: () => Promise<Response>;

beforeEach(() => {
  told = [];
  // The stub looks this function up at each call, so a test can replace it after `beforeEach` and
  // still change the answer.
  serviceAnswers = async () => new Response(null, { status: 204 });
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    told.push(String(url));
    return serviceAnswers();
  }) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  resetTranslationForTests();
});

async function press(testID: string) {
  // The async form of `act` also lets promise callbacks started by the press run before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the web link sheet', () => {
  it.each([
    ['DeviceLinkSuccessBtn', 'success', 'success', ''],
    ['DeviceLinkCancelBtn', 'cancelled', 'cancelledByUser', ''],
    ['DeviceLinkErrorBtn', 'failed', 'error', 'Linking failed'],
  ])(
    '%s tells the service "%s" for its link, then answers the session once with %s',
    async (testID, notice, code, errMsg) => {
      const handler = jest.fn();
      render(<DeviceLinkHost />);
      // Nothing is drawn while the queue is empty, which also shows that the previous case left no
      // session behind.
      expect(screen.queryByTestId('DeviceLinkSheet')).toBeNull();

      // The space in the token makes the encoding visible: `lt 1` is expected as `lt%201`.
      act(() => LinkUIModule.show('lt 1', handler));
      await press(testID);

      expect(told).toEqual([`/__control/device-link?notice=${notice}&linkToken=lt%201`]);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith(code, errMsg);
      expect(screen.queryByTestId('DeviceLinkSheet')).toBeNull();
    },
  );

  it.each([
    ['refuses', async () => new Response(null, { status: 409 })],
    ['never hears of', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a link the service %s ends as a failure, not as linked', async (_case, answer) => {
    serviceAnswers = answer;
    const handler = jest.fn();
    render(<DeviceLinkHost />);
    act(() => LinkUIModule.show('lt-1', handler));
    await press('DeviceLinkSuccessBtn');
    expect(handler).toHaveBeenCalledWith(
      'unconfirmed',
      'The device-link service did not confirm the link',
    );
  });

  it('answers a session once however quickly its buttons are pressed', async () => {
    let confirm: (answer: Response) => void = () => undefined;
    // Keeps the promise's resolver in `confirm`, so the test decides when the response arrives,
    // here only after both presses.
    serviceAnswers = () => new Promise((done) => (confirm = done));
    const handler = jest.fn();
    render(<DeviceLinkHost />);
    act(() => LinkUIModule.show('lt-1', handler));
    await press('DeviceLinkSuccessBtn');
    await press('DeviceLinkCancelBtn');
    await act(async () => confirm(new Response(null, { status: 204 })));
    expect(told).toHaveLength(1);
    // Comparing the whole call list checks the arguments and that there was just one call.
    expect(handler.mock.calls).toEqual([['success', '']]);
  });

  it('shows sessions one after the other, oldest first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DeviceLinkHost />);
    // Both sessions enter the queue within one `act`, so the host has two waiting when the first
    // button is pressed.
    act(() => {
      LinkUIModule.show('lt-1', first);
      LinkUIModule.show('lt-2', second);
    });
    await press('DeviceLinkCancelBtn');
    expect(first).toHaveBeenCalledWith('cancelledByUser', '');
    expect(second).not.toHaveBeenCalled();
    // Answering the first session moves the second to the front, so the same sheet and test IDs
    // now belong to `lt-2`.
    await press('DeviceLinkSuccessBtn');
    expect(second).toHaveBeenCalledWith('success', '');
    expect(told.map((url) => url.split('linkToken=')[1])).toEqual(['lt-1', 'lt-2']);
  });

  it('speaks German in a German app', async () => {
    // The locale must be in place before the host renders; `afterEach` resets it for later tests.
    await act(async () => {
      await setTranslationLocale('de');
    });
    render(<DeviceLinkHost />);
    act(() => LinkUIModule.show('lt-1', jest.fn()));
    for (const text of ['Gerät verbinden', 'Gerät verbunden', 'Verbindung fehlgeschlagen']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Ends the session so that it does not stay in the shared queue.
    await press('DeviceLinkCancelBtn');
  });
});
