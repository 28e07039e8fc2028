/*
 * Tests the sheet that locked demo actions open, through the whole rendered demo rather than the
 * component alone. Each test presses a locked button first, then closes the sheet in one of its
 * ways: by a button that leaves the demo, by the sheet library's dismissal or by the back key. The
 * checks read the navigation state, the store, and the journals of requests and attribution
 * events, which are reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { json } from '@/api/scriptedAdapter';
import type { RootState } from '@/store';
import { flush } from '@/store/models/modelTestKit';
import { sampleDemoData } from '@e2e/fixtures/demo';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  attributionTokens,
  demoRoutes,
  press,
  renderDemo,
  resetJournals,
  settleAnimations,
} from './demoTestKit';

/**
 * The rest pattern drops the referral info, which gives demo data without a code. The cases using
 * it expect an empty code after leaving.
 */
const { usersIdReferralsInfo: _discount, ...withoutDiscount } = sampleDemoData;
const sheetShown = () => screen.queryByText('Unlock full access') !== null;
/** The sheet library's modal that holds "Unlock full access". */
const sheetModal = () =>
  screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((modal) => within(modal).queryByText('Unlock full access') !== null)!;

/** What of the demo customer the models still hold. */
const demoLeftOvers = (state: RootState) =>
  [
    state.userModel.userInfo,
    state.contractModel.contracts,
    state.walletModel.transaction,
    state.solarModel.solarInverters.length > 0 ? state.solarModel.solarInverters : null,
    state.batteryModel.batteries.length > 0 ? state.batteryModel.batteries : null,
    state.graphModel.monthData,
  ].filter((held) => held !== null);

beforeEach(resetJournals);

describe('"Unlock full access"', () => {
  // Inside the block: it runs before the screen is unmounted.
  afterEach(settleAnimations);

  // Each way out runs twice, with and without a referral code in the demo data, to show that the
  // code carried comes from those data.
  it.each([
    ['DemoLoginModalAlertLoginBtn', 'LoginScreen', SAMPLE_REFERRAL_CODES.demo, sampleDemoData],
    [
      'DemoLoginModalAlertSignupBtn',
      'SignupCreateContract',
      SAMPLE_REFERRAL_CODES.demo,
      sampleDemoData,
    ],
    ['DemoLoginModalAlertLoginBtn', 'LoginScreen', '', withoutDiscount],
    ['DemoLoginModalAlertSignupBtn', 'SignupCreateContract', '', withoutDiscount],
  ])(
    '%s leaves the demo for %s in its place, the demo emptied, the code "%s" carried',
    async (button, route, code, demoData) => {
      const { store, requests } = await renderDemo({
        override: ({ pathname }) => (pathname === '/users/demo' ? json(200, demoData) : undefined),
      });
      // An older code is planted so that the later check proves an overwrite: it must become the
      // demo code, or empty when the demo has none.
      store.dispatch.registerModel.setState({ referralCode: 'OLD-CODE-1' });
      await press('AddMeterReadingBtnDemo');
      expect(sheetShown()).toBe(true);
      // Both journals are copied after the sheet has opened, so the comparisons below cover the
      // leaving press alone.
      const sentBefore = requests();
      const eventsBefore = attributionTokens();

      await press(button);

      // The demo route is gone from the stack, not covered by the new one, so going back leads to
      // onboarding.
      expect(demoRoutes()).toEqual({
        stack: ['OnboardingScreen', route],
        shown: { name: route, params: { fromDemoMode: true } },
      });
      // Empty inverter and battery lists count as nothing held, so an empty result means that all
      // six places were cleared.
      expect(demoLeftOvers(store.getState())).toEqual([]);
      expect(store.getState().demoModeModel).toMatchObject({
        isDemoMode: false,
        openAuthModal: false,
      });
      expect(store.getState().registerModel.referralCode).toBe(code);
      expect(attributionTokens()).toEqual(eventsBefore);
      // nothing is asked for the demo's contracts once the flag has fallen
      expect(requests()).toEqual(sentBefore);
    },
  );

  it('closed by a drag or the overlay, clears its flag and opens again on the next locked action', async () => {
    const { store } = await renderDemo();
    await press('GoToEmissionsBtn');
    // The library's own dismissal callback is called directly, standing for a drag or an overlay
    // tap without simulating the gesture.
    await act(async () => {
      sheetModal().props.onDismiss();
      await flush();
    });
    expect(store.getState().demoModeModel).toMatchObject({
      openAuthModal: false,
      isDemoMode: true,
    });
    expect(sheetShown()).toBe(false);
    expect(demoRoutes().shown.name).toBe('HomeStack');

    // The second press would show nothing if the flag had stayed true after the dismissal, since
    // the sheet opens when the flag changes.
    await press('GoToEmissionsBtn');
    expect(sheetShown()).toBe(true);
  });

  it('takes the back key while open: the sheet closes, the screen stays', async () => {
    // The spy is set before rendering so that it sees the sheet's listener being added; it still
    // calls the real method.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = await renderDemo();
    await press('GoToPaymentsBtn');
    // The newest registration is the sheet's, because its listener is added when the sheet opens,
    // after those added while rendering.
    const [event, handler] = back.mock.calls[back.mock.calls.length - 1];

    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handler();
      await flush();
    });

    // Returning true tells React Native that the press is handled, so older listeners, such as one
    // that would go back a screen, are not run.
    expect([event, handled]).toEqual(['hardwareBackPress', true]);
    expect(store.getState().demoModeModel).toMatchObject({
      openAuthModal: false,
      isDemoMode: true,
    });
    expect(sheetShown()).toBe(false);
    expect(demoRoutes().stack).toEqual(['OnboardingScreen', 'DemoDashboardStack']);
    back.mockRestore();
  });
});
