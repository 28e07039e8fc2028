/*
 * Walks through the introduction's slides and its EV-or-charger sheet, up to the link and its
 * return to the devices tab. `openIntroduction` renders the stack with one vehicle, navigates
 * straight to the screen and clears the events recorded so far, so each test sees just its own.
 * While requests are answered, `sentBeforeLink` takes a copy of the events at the moment the link
 * request goes out, which proves that they were sent first and not merely sent. The link's end is
 * played by `answerDeviceLinkForTests`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerDeviceLinkForTests, openDeviceLinksForTests } from '@/platform/deviceLink.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleVehicle } from '@e2e/fixtures/devices';

import {
  advance,
  answerFromSampleApi,
  currentRoute,
  deviceLoads,
  deviceStackRoutes,
  flush,
  navigationRef,
  press,
  renderDeviceStack,
  withDeviceFlowClock,
  requestLines,
} from '../devicesTestKit';

/**
 * Has to match the page width the screen computes, the window less its card margin of 8 on both
 * sides: a window 750 wide gives pages of 734.
 */
const PAGE_WIDTH = Dimensions.get('window').width - 16;

/** The events sent by the time the link request left. */
let sentBeforeLink: string[] = [];

/**
 * `bodies()` and `lines()` both cut `sent` when they are called, so they include requests made
 * after this function has returned.
 */
async function openIntroduction() {
  const store = freshStore();
  store.dispatch.EVModel.setState({ EVs: [sampleVehicle] });
  // Used as a hook rather than as an answer: it notes the events when the link request passes and
  // returns undefined, which leaves the answering to the sample API. Each link request overwrites
  // the copy, so it shows the latest one.
  const sent = answerFromSampleApi(store, ({ pathname }) => {
    if (pathname === '/smart-devices/link') {
      sentBeforeLink = [
        ...attributionEventsForTests().map((e) => e.token),
        ...analyticsCallsForTests().flatMap((c) => ('name' in c ? [c.name] : [])),
      ];
    }
    return undefined;
  });
  await renderDeviceStack(store);
  await advance(2500);
  // Goes to the screen directly, not through the chooser, so none of the chooser's steps can add
  // events or requests.
  await act(async () => {
    navigationRef.navigate('EVChargingOnboardingScreen');
    await flush();
  });
  const before = sent.length;
  resetAttributionForTests();
  resetAnalyticsForTests();
  return {
    store,
    lines: () => requestLines(sent.slice(before)),
    bodies: () => sent.slice(before).map((request) => request.data),
  };
}

/** Which dot is filled, numbered from 1. */
const filledDot = () =>
  [1, 2, 3].filter(
    // every slide box carries the dots; the first slide's show the same page as the others
    (n) => screen.getAllByTestId(`ScrollDots-${n}`)[0].props.accessibilityState.selected,
  );

/** The visible slide's button of `testID`: each slide has its own. */
async function pressOnSlide(testID: string, slide: number) {
  // `slide` is an index among the buttons with this ID, not the slide's number. Slide 1 has no
  // Back button, so Back at index 0 belongs to slide 2 and at index 1 to slide 3.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[slide]);
    await flush();
  });
}

/**
 * Real scrolling rarely ends on a whole offset, hence the extra 0.4: with pages of 734, page 2
 * ends at 1468.4 and still has to count as page 2. Pages are counted from 0, the dots from 1.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('EVChargingOnboardingScreen'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * PAGE_WIDTH + 0.4, y: 0 } },
    });
    await flush();
  });
}

/**
 * `getByTestId` throws when the button is missing, so using this also requires the sheet to be
 * open.
 */
const continueDisabled = () =>
  screen.getByTestId('EVOrChargerContinueBtn').props.accessibilityState.disabled;

withDeviceFlowClock();

describe('EVChargingOnboardingScreen slides', () => {
  it('starts on slide 1 with its dot filled; Next, Back and swipes move one page together', async () => {
    await openIntroduction();
    expect(screen.getByText('Ready to connect your EV or Charger?')).toBeTruthy();
    expect(filledDot()).toEqual([1]);
    expect(screen.queryByTestId('EVOrChargerContinueBtn')).toBeNull();
    // slide 1 has no Back and slide 3 no Next
    expect(screen.getAllByTestId('EVOnboardingNextBtn')).toHaveLength(2);
    expect(screen.getAllByTestId('EVOnboardingBackBtn')).toHaveLength(2);

    await pressOnSlide('EVOnboardingNextBtn', 0);
    expect(filledDot()).toEqual([2]);
    await pressOnSlide('EVOnboardingBackBtn', 0);
    expect(filledDot()).toEqual([1]);

    // Swipes and buttons have to share one page state: after swiping to the third slide, its Back
    // button must lead to the second.
    await swipeTo(1);
    await swipeTo(2);
    expect(filledDot()).toEqual([3]);
    await pressOnSlide('EVOnboardingBackBtn', 1);
    expect(filledDot()).toEqual([2]);
  });

  it('the compatibility link opens the in-app web page without a title', async () => {
    await openIntroduction();
    await press('EVCompatibilityLinkBtn');
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: 'https://www.kavrin.de/compatibility' },
    });
  });
});

describe('the EV-or-charger sheet', () => {
  it('"Skip Intro" opens it with "Continue" disabled until a kind is chosen', async () => {
    await openIntroduction();
    await pressOnSlide('EVOnboardingSkipBtn', 0);
    expect(
      screen.getByText('Would you like to connect an Electric Vehicle (EV) or a Charger?'),
    ).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await press('ConnectCharger');
    expect(continueDisabled()).toBe(false);
  });

  it('"Charger" then "EV" links a vehicle, sending only "Clicked_Connect_EV"', async () => {
    const { bodies } = await openIntroduction();
    await pressOnSlide('EVOnboardingSkipBtn', 0);
    // Choosing a card sends nothing by itself. The charger is chosen first so that an event tied
    // to the card press, and not to "Continue", would show up in the copy below.
    await press('ConnectCharger');
    await press('ConnectEV');
    expect(screen.getByTestId('ConnectEV').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('ConnectCharger').props.accessibilityState.checked).toBe(false);
    await press('EVOrChargerContinueBtn');
    expect(sentBeforeLink).toEqual(['Clicked_Connect_EV']);
    expect(bodies()).toEqual([{ vendorType: 'vehicle', redirectUri: 'kavrin://devices' }]);
    expect(screen.queryByTestId('EVOrChargerContinueBtn')).toBeNull();
  });

  it('"Charger" sends its two events before the request; success returns past the introduction', async () => {
    const { store, bodies } = await openIntroduction();
    await pressOnSlide('EVOnboardingReadyBtn', 0);
    await press('ConnectCharger');
    // Both presses run before the sheet can close. The second finds the link running, so it sends
    // neither events nor a request and just closes the sheet once more.
    await act(async () => {
      const button = screen.getByTestId('EVOrChargerContinueBtn');
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    // The copy lists attribution events before analytics names, whichever was sent first, so this
    // order says nothing about which of the two came earlier.
    expect(sentBeforeLink).toEqual(['Clicked_Connect_Charger', 'App_04b_Clicked_Connect_Charger']);
    // Read again after both presses, since the copy was taken when the request left and would miss
    // an event sent by the second press.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual(['Clicked_Connect_Charger']);
    expect(bodies()).toEqual([{ vendorType: 'charger', redirectUri: 'kavrin://devices' }]);

    await act(async () => answerDeviceLinkForTests('success'));
    expect(store.getState().devicesModel.loading).toBe(true);
    // The introduction has to be gone from the stack, not just covered, or going back from the tab
    // would show it again.
    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'charger' } });
  });

  it('a link that ends after the introduction was left still lands on the tab and reloads', async () => {
    const { store, lines } = await openIntroduction();
    await pressOnSlide('EVOnboardingSkipBtn', 0);
    await press('ConnectEV');
    await press('EVOrChargerContinueBtn');
    expect(openDeviceLinksForTests()).toBe(1);
    // Leaves the screen while the link is still open, so what follows must work without the
    // introduction being on the stack.
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    await act(async () => answerDeviceLinkForTests('success'));
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'vehicle' } });
    // A successful link reloads after 5 s, and for an EV that means the vehicles alone.
    await advance(5000);
    expect(deviceLoads(lines())).toEqual(['GET /vehicles']);
    expect(store.getState().devicesModel.loading).toBe(false);
  });
});
