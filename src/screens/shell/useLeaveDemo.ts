import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch } from '@/store';
import { adjustTracking } from '@/utils/analytics';

export type DemoExit = typeof EnumScreen.SignupCreateContract | typeof EnumScreen.LoginScreen;

export type LeaveDemoOptions = {
  /** The demo's referral code goes into the sign-up form; true unless told. */
  carryCode?: boolean;
  /** The screen reached is told it was opened from the demo (its back key goes back); true unless told. */
  fromDemoMode?: boolean;
  /** The attribution event of the control that left. */
  event?: string;
};

/**
 * Leaves the demo for sign-up or log-in, from any screen of it: the route "DemoDashboardStack" of
 * the log-in screens' stack is replaced, so that going back from the screen reached shows the
 * onboarding. The demo customer leaves the models with the flags, before the navigation, so that no
 * screen meets demo records outside demo mode; the demo's code is read before that.
 */
export function useLeaveDemo() {
  const navigation = useNavigation();
  const appStore = useAppStore();
  const dispatch = useDispatch();

  return useCallback(
    (route: DemoExit, { carryCode = true, fromDemoMode = true, event }: LeaveDemoOptions = {}) => {
      const code = appStore.getState().referralModel.discount?.code;
      appStore.demoLogout();
      if (carryCode) dispatch.registerModel.setState({ referralCode: code ?? '' });
      if (event) adjustTracking(event);
      navigation.dispatch(
        StackActions.replace(route, fromDemoMode ? { fromDemoMode: true } : undefined),
      );
    },
    [appStore, dispatch, navigation],
  );
}
