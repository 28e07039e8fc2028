/*
 * Types into the feature-request screen and submits it against the sample API, once with the
 * endpoint refusing. The outcome is read from the request body, the alerts shown and the current
 * route, which tells whether the screen closed itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { answerFromSampleApi, flush, requestLines } from '@/screens/home/homeTestKit';

import { currentRoute, loggedInWith, showAccountScreen } from './accountTestKit';
import { AccountSendFeedbackScreen } from './AccountSendFeedbackScreen';

beforeEach(resetAlertsForTests);

/**
 * With `refuse` set, the request's endpoint alone answers 500; other paths fall through to the
 * sample API.
 */
async function show(refuse = false) {
  const store = loggedInWith();
  const sent = answerFromSampleApi(store, ({ pathname }) =>
    refuse && pathname === '/feature-requests' ? json(500, { statusCode: 500 }) : undefined,
  );
  await showAccountScreen(store, 'AccountSendFeedbackScreen', AccountSendFeedbackScreen);
  return sent;
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('FeatureRequestSubmitBtn'));
  await act(flush);
};

describe('the feature request', () => {
  it('can be sent only with a text, and sends it as typed, a lone blank too', async () => {
    const sent = await show();
    // Pressed while the field is still empty, so the button is disabled and no request may leave.
    await submit();
    expect(requestLines(sent)).not.toContain('POST /feature-requests');

    // A lone blank is not the empty string, so it enables the button and has to arrive untrimmed.
    fireEvent.changeText(screen.getByTestId('FeatureRequestInput'), ' ');
    await submit();
    expect(sent.filter((r) => r.path === '/feature-requests').map((r) => r.data)).toEqual([
      { request: ' ' },
    ]);
  });

  it('thanks the customer and goes back once the server has it', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('FeatureRequestInput'), 'Dark mode\nplease ');
    await submit();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([
      'Your feature request has been received!',
    ]);
    // The thanks and the step back belong together: one success gives one alert and returns to the
    // main account screen.
    expect(currentRoute().name).toBe('AccountMainScreen');
  });

  it('keeps the text after a failure, with the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(true);
    fireEvent.changeText(screen.getByTestId('FeatureRequestInput'), 'Dark mode');
    await submit();
    expect(shownAlertsForTests().map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Could not send your feature request.'],
    ]);
    // Still being on this screen is what keeps the text, since the draft lives in the screen's own
    // state.
    expect(currentRoute().name).toBe('AccountSendFeedbackScreen');
    expect(screen.getByTestId('FeatureRequestInput').props.value).toBe('Dark mode');
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'userModel - featureRequest error',
    ]);
    // This file has no shared cleanup for spies, so the test puts `console.warn` back itself.
    warn.mockRestore();
  });
});
