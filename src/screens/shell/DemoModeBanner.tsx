import { StackActions, useNavigation } from '@react-navigation/native';

import { DemoModeAlert } from '@/components/overlays';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

type Exit = typeof EnumScreen.SignupCreateContract | typeof EnumScreen.LoginScreen;

/** The demo-mode banner of the demo's screens, with its ways out into sign-up or log-in. */
export function DemoModeBanner() {
  const navigation = useNavigation();
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const referralCode = useSelector((state) => state.referralModel.discount?.code);

  // Store changes first, navigation last.
  const leave = (event: string, route: Exit) => {
    // Leaves the demo with its sample customer, so none of it reaches a real dashboard.
    appStore.demoLogout();
    dispatch.registerModel.setState({ referralCode: referralCode ?? '' });
    adjustTracking(event);
    navigation.dispatch(StackActions.replace(route, { fromDemoMode: true }));
  };

  return (
    <DemoModeAlert
      onSignUp={() =>
        leave(
          AdjustEventTokens.App_18b1_Clicked_Demo_Banner_Sign_Up,
          EnumScreen.SignupCreateContract,
        )
      }
      onLogin={() =>
        leave(AdjustEventTokens.App_18b2_Clicked_Demo_Banner_Login, EnumScreen.LoginScreen)
      }
    />
  );
}
