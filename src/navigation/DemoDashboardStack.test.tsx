import { act, screen } from '@testing-library/react-native';

import {
  demoNavigationRef,
  demoRoutes,
  press,
  renderDemo,
  resetJournals,
  settleAnimations,
} from '@/screens/signup/demo/demoTestKit';
import { flush } from '@/store/models/modelTestKit';

import { TABS } from './tabBar';

beforeEach(resetJournals);

describe('DemoDashboardStack', () => {
  // Inside the block: it runs before the screen is unmounted.
  afterEach(settleAnimations);

  it('opens on the demo home in the tab bar of the dashboard, whose other tabs show the demo data', async () => {
    const { requests } = await renderDemo();
    expect(demoRoutes().shown.name).toBe('HomeStack');
    expect(screen.getByTestId('HomeScreenDemo')).toBeTruthy();
    for (const tab of TABS) expect(screen.getByTestId(tab.testID)).toBeTruthy();

    await press('ReferralTabID');
    expect(demoRoutes().shown.name).toBe('ReferralScreen');
    expect(screen.getByText('Demo mode')).toBeTruthy();
    // the wallet reads the demo data the home loaded: no request of its own
    expect(requests()).toEqual(['GET /users/demo']);
    // the tab fades in over 500 ms
    await settleAnimations();
  });

  it('lays the "Unlock full access" sheet over another tab', async () => {
    const { store } = await renderDemo();
    await press('ReferralTabID');
    await press('CreditToInvoiceBtn');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(screen.getByText('Unlock full access')).toBeTruthy();
    expect(demoRoutes().shown.name).toBe('ReferralScreen');
    // the tab fades in over 500 ms
    await settleAnimations();
  });

  it('going back leaves the demo route for the onboarding', async () => {
    await renderDemo();
    await act(async () => {
      demoNavigationRef.goBack();
      await flush();
    });
    expect(demoRoutes().stack).toEqual(['OnboardingScreen']);
  });
});
