import { DemoModeAlert } from '@/components/overlays';
import { EnumScreen } from '@/navigation/routes';
import { AdjustEventTokens } from '@/utils/analytics';

import { useLeaveDemo } from './useLeaveDemo';

/** The demo-mode banner of the demo's screens, with its ways out into sign-up or log-in. */
export function DemoModeBanner() {
  const leave = useLeaveDemo();
  return (
    <DemoModeAlert
      onSignUp={() =>
        leave(EnumScreen.SignupCreateContract, {
          event: AdjustEventTokens.App_18b1_Clicked_Demo_Banner_Sign_Up,
        })
      }
      onLogin={() =>
        leave(EnumScreen.LoginScreen, {
          event: AdjustEventTokens.App_18b2_Clicked_Demo_Banner_Login,
        })
      }
    />
  );
}
