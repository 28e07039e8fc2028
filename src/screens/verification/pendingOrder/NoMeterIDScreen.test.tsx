/*
 * Drives the pending-order screen through its real form and store against scripted API answers,
 * and checks both what is drawn and which requests went out. `show` seeds the store, renders and
 * hands back the request log; the small helpers press, type and read state by test ID. Tests about
 * timing hold an answer back with `deferred`, change the input meanwhile and release the answer
 * afterwards. The groups cover the meter number, the market-location ID and what follows a
 * submission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { json, type ScriptedAnswer } from '@/api/scriptedAdapter';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { colors } from '@/components/theme/colors';
import {
  answerFromSampleApi,
  flush,
  type Override,
  requestLines,
} from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { deferred, freshStore } from '@/store/models/modelTestKit';
import { SAMPLE_CUSTOMER_ID, SAMPLE_ORDER_ID } from '@e2e/fixtures/users';

import { NoMeterIDScreen } from './NoMeterIDScreen';

/**
 * The tests rely on the sample API accepting these two values without an override; the location
 * has exactly the 11 digits that trigger its check.
 */
const ACCEPTED_METER = '7ELS8135204466';
const ACCEPTED_LOCATION = '50419274618';
/**
 * Written the way `requestLines` prints a request, so it can be compared with the log directly.
 */
const ORDER = `PUT /users/${SAMPLE_CUSTOMER_ID}/orders/${SAMPLE_ORDER_ID}`;

const ids = {
  meter: 'NoMeterIDScreen-MeterInput',
  market: 'NoMeterIDScreen-MarketLocationInput',
  submit: 'NoMeterIDScreen-SubmitBtn',
};

/**
 * `override` may answer a request itself or return undefined to leave it to the sample API.
 * `pending` seeds the flag that makes the screen start on the thanks card.
 */
async function show(override?: Override, pending = false) {
  const store = freshStore();
  // The customer and order must be in the store before rendering and sending, as the expected
  // request paths contain both ids.
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID, intercomUserId: 'chat-1' });
  store.dispatch.contractModel.setState({
    orderId: SAMPLE_ORDER_ID,
    pendingOrderInfoSubmission: pending,
  });
  const sent = answerFromSampleApi(store, override);
  render(
    <StoreProvider value={store}>
      <NoMeterIDScreen />
    </StoreProvider>,
  );
  await act(flush);
  // `lines` is a function because `sent` keeps growing; each call formats the log as it is by
  // then.
  return { store, sent, lines: () => requestLines(sent) };
}

/**
 * Looks the button up again on each call, so it reports the current render and not an earlier one.
 */
const submitDisabled = () => screen.getByTestId(ids.submit).props.accessibilityState.disabled;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Flattening merges the style list, so the colour compared is the one that wins.
 */
const frame = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style);

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Typing alone asks nothing; the blur starts the check. Each event has its own `act`, so the blur
 * handler already comes from a render that knows the new text.
 */
async function enterMeter(text: string) {
  await press('MeterRadioButton');
  await act(async () => fireEvent(screen.getByTestId(ids.meter), 'focus'));
  await type(ids.meter, text);
  await act(async () => fireEvent(screen.getByTestId(ids.meter), 'blur'));
  await act(flush);
}

// The chat and attribution fakes record calls outside the store, so a fresh store alone would not
// empty them between tests.
beforeEach(() => {
  resetAttributionForTests();
  resetChatForTests();
});

describe('NoMeterIDScreen, meter number', () => {
  it('checks the number when the field is left and sends the accepted one to the order', async () => {
    const { store, lines, sent } = await show();
    expect(submitDisabled()).toBe(true);
    await press('MeterRadioButton');
    await type(ids.meter, ACCEPTED_METER);
    // not checked before the field is left
    expect(submitDisabled()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId(ids.meter), 'blur'));
    await act(flush);
    expect(submitDisabled()).toBe(false);
    await press(ids.submit);
    await act(flush);
    // Fixes the order check, update, reload; anything requested after the third line is left open.
    expect(lines().slice(0, 3)).toEqual([
      `GET /users/validate-meter-number-id?meterNumberId=${ACCEPTED_METER}`,
      ORDER,
      `GET /users/${SAMPLE_CUSTOMER_ID}/home-page-info`,
    ]);
    // Index 0 is the check, index 1 the update.
    expect(sent[1].data).toEqual({ meterId: ACCEPTED_METER });
    expect(store.getState().contractModel.hasSubmittedMeterId).toBe(true);
  });

  it('removes punctuation and blanks as they are typed, keeps hyphens, has no length limit', async () => {
    await show();
    await press('MeterRadioButton');
    // Blanks and `. / _ ? : ; "` go, the hyphen stays, and 29 characters remain, more than the 20
    // the placeholder speaks of.
    await type(ids.meter, ' 1.E/B_Z 01-00?5072:38;"ABCDEFGHIJKLMN ');
    expect(screen.getByTestId(ids.meter).props.value).toBe('1EBZ01-00507238ABCDEFGHIJKLMN');
  });

  it('a refused number: the message, "Learn more." opens the dialog, whose number is sent', async () => {
    const { lines, sent } = await show();
    // The `=` survives the cleaning of the input, so the number reaches the check and is refused
    // there.
    await enterMeter('12=3');
    expect(screen.getByTestId('MeterErrorState').props.children).toBe(
      "Doesn't meet format requirements.",
    );
    expect(frame(ids.meter)).toMatchObject({ borderColor: colors.SYSTEM_ERROR_RED });
    expect(submitDisabled()).toBe(true);
    await press('MeterErrorStateLearnMoreBtn');
    // Compares the whole list, so opening the dialog must record this one event and no other.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'App_000g_Visited_Invalid_Meter_Id_Screen_Submit_Later',
    ]);
    const dialogSubmit = () =>
      screen.getByTestId('MeterNumberDialogSubmitBtn').props.accessibilityState.disabled;
    expect(screen.getByTestId('MeterNumberDialogInput').props.value).toBe('12=3');
    expect(dialogSubmit()).toBe(true);
    // The trailing blank shows that the dialog cleans its input too.
    await type('MeterNumberDialogInput', `${ACCEPTED_METER} `);
    expect(screen.getByTestId('MeterNumberDialogInput').props.value).toBe(ACCEPTED_METER);
    expect(dialogSubmit()).toBe(false);
    await press('MeterNumberDialogSubmitBtn');
    await act(flush);
    expect(screen.queryByTestId('MeterNumberValidationDialog')).toBeNull();
    expect(lines().slice(1, 3)).toEqual([
      `GET /users/validate-meter-number-id?meterNumberId=${ACCEPTED_METER}`,
      ORDER,
    ]);
    // the dialog's number went out, not the field's
    expect(sent[2].data).toEqual({ meterId: ACCEPTED_METER });
  });

  it('an edit drops the result, and an answer for an earlier text is not applied', async () => {
    const held = deferred<ScriptedAnswer>();
    await show(({ pathname }) =>
      pathname === '/users/validate-meter-number-id' ? held.promise : undefined,
    );
    await enterMeter(ACCEPTED_METER);
    // No blur follows this edit, so the longer number is never checked and only the held answer is
    // under way.
    await type(ids.meter, `${ACCEPTED_METER}9`);
    // The answer says yes, but to the text without the 9; applying it would enable Submit for an
    // unchecked number.
    await act(async () => held.resolve(json(200, true)));
    await act(flush);
    expect(submitDisabled()).toBe(true);
  });

  it('the other option and back shows the earlier text and result again', async () => {
    await show();
    await enterMeter(ACCEPTED_METER);
    await press('MarketLocationRadioButton');
    expect(screen.queryByTestId(ids.meter)).toBeNull();
    // The accepted meter number must not count for the other option, whose field is still empty.
    expect(submitDisabled()).toBe(true);
    await press('MeterRadioButton');
    // The field was unmounted in between, so text and result must be held by the form around it.
    expect(screen.getByTestId(ids.meter).props.value).toBe(ACCEPTED_METER);
    expect(submitDisabled()).toBe(false);
  });
});

describe('NoMeterIDScreen, market-location ID', () => {
  it('checks the 11th digit, counts an answer only for its own ID and sends that ID', async () => {
    const { lines, sent } = await show();
    await press('MarketLocationRadioButton');
    // The letters are dropped and ten digits remain, one short of a check, hence the empty log
    // below.
    await type(ids.market, 'ab5041927461');
    expect(screen.getByTestId(ids.market).props.value).toBe('5041927461');
    expect(lines()).toEqual([]);
    await type(ids.market, ACCEPTED_LOCATION);
    await act(flush);
    expect(lines()).toEqual([
      `GET /users/validate-market-location-id?marketLocationId=${ACCEPTED_LOCATION}`,
    ]);
    expect(submitDisabled()).toBe(false);
    // The stored yes is for the 11-digit ID, so it no longer matches the text in the field.
    await type(ids.market, ACCEPTED_LOCATION.slice(0, 10));
    expect(submitDisabled()).toBe(true);
    await type(ids.market, ACCEPTED_LOCATION);
    await act(flush);
    await press(ids.submit);
    await act(flush);
    // Found by method and not by position, since typing the ID again may add another check before
    // the update.
    expect(sent.find((r) => r.method === 'PUT')?.data).toEqual({
      marketLocationId: ACCEPTED_LOCATION,
    });
  });

  it('a refused ID: red frame and its message; a late yes for an earlier ID enables nothing', async () => {
    const late = deferred<ScriptedAnswer>();
    await show(({ params }) =>
      (params as { marketLocationId?: string })?.marketLocationId === ACCEPTED_LOCATION
        ? late.promise
        : undefined,
    );
    await press('MarketLocationRadioButton');
    await type(ids.market, ACCEPTED_LOCATION);
    // The ten-digit step starts no check; the 11-digit one after it does, and its refusal arrives
    // while the first answer is still held.
    await type(ids.market, '5000000000');
    await type(ids.market, '50000000001');
    await act(flush);
    expect(frame(ids.market)).toMatchObject({ borderColor: colors.SYSTEM_ERROR_RED });
    expect(screen.getByText('Invalid marketlocation id')).toBeTruthy();
    // By now the field holds another ID, so this yes must neither enable Submit nor replace the
    // refusal.
    await act(async () => late.resolve(json(200, true)));
    await act(flush);
    expect(submitDisabled()).toBe(true);
    // a shorter ID keeps the colour of the last answer; the clear cross removes it
    await type(ids.market, '5000000000');
    expect(frame(ids.market)).toMatchObject({ borderColor: colors.SYSTEM_ERROR_RED });
    await press(`${ids.market}-clear`);
    expect(screen.getByTestId(ids.market).props.value).toBe('');
    expect(screen.queryByText('Invalid marketlocation id')).toBeNull();
  });

  it('a failed check counts as refused', async () => {
    // 'network' scripts a request that fails without any answer, as opposed to one answered with
    // no.
    await show(({ pathname }) =>
      pathname === '/users/validate-market-location-id' ? 'network' : undefined,
    );
    await press('MarketLocationRadioButton');
    await type(ids.market, ACCEPTED_LOCATION);
    await act(flush);
    expect(screen.getByText('Invalid marketlocation id')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });
});

describe('NoMeterIDScreen, submission', () => {
  it('sends one update for two quick presses', async () => {
    // The update stays open until both presses are done, so the second one lands while the first
    // is still running.
    const held = deferred<ScriptedAnswer>();
    const { lines } = await show(({ method }) => (method === 'PUT' ? held.promise : undefined));
    await enterMeter(ACCEPTED_METER);
    await press(ids.submit);
    expect(submitDisabled()).toBe(true);
    await press(ids.submit);
    await act(async () => held.resolve(json(200, { success: true })));
    await act(flush);
    // Counts the updates only; the check before and the reload after are not of interest here.
    expect(lines().filter((l) => l === ORDER)).toHaveLength(1);
  });

  it('a refused update shows the error card for good; its links reach support', async () => {
    const { store } = await show(({ method }) =>
      method === 'PUT' ? json(500, { message: 'boom' }) : undefined,
    );
    await enterMeter(ACCEPTED_METER);
    await press(ids.submit);
    await act(flush);
    expect(screen.getByText('Sorry, something’s not right!')).toBeTruthy();
    // The flag is set only after an accepted update; here the submit returned before reaching it.
    expect(store.getState().contractModel.hasSubmittedMeterId).toBe(false);
    expect(store.getState().userModel.isServerError).toBe(true);
    // Calls the pull-to-refresh handler directly. The reload must not bring the form back, which
    // the missing Submit button then proves.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(flush);
    expect(screen.queryByTestId(ids.submit)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('live chat')));
    expect(chatCallsForTests().map((c) => c.call)).toContain('present');
  });

  it('shows the thanks card as soon as the submission is being processed, and logs out', async () => {
    const { store } = await show(undefined, true);
    expect(screen.getByText('We’re processing your submission.')).toBeTruthy();
    // The dot accepts whatever character joins the two words, so the test doesn't depend on it
    // being a plain blank.
    await act(async () => fireEvent.press(screen.getByText(/^Click.here$/)));
    expect(store.getState().authModel.id).toBeNull();
  });

  it('turns to the thanks card when a later load reports the submission', async () => {
    const { store } = await show();
    expect(screen.getByText('Information Needed')).toBeTruthy();
    // Sets the flag a later load would set, with the form already on screen.
    await act(async () =>
      store.dispatch.contractModel.setState({ pendingOrderInfoSubmission: true }),
    );
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });
});
