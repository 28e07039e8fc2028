/*
 * Maps the log-in route names to the parameters they take, so that navigation calls and screen
 * props are checked against one list, and passes the names on for importers.
 */
import { DEMO_DASHBOARD_STACK, EnumScreen } from '@/navigation/routes';
import type { WebPageParams } from '@/screens/shell/webPage';
import type { CreateContractParams } from '@/screens/signup/signupRoutes';

export { DEMO_DASHBOARD_STACK, EnumScreen };

/** The routes of the authentication stack and what each takes. */
export type AuthStackParamList = {
  [EnumScreen.OnboardingScreen]: undefined;
  [DEMO_DASHBOARD_STACK]: undefined;
  /**
   * The whole object may be left out, which counts as not coming from demo mode.
   */
  [EnumScreen.LoginScreen]: { fromDemoMode?: boolean } | undefined;
  [EnumScreen.SignupCreateContract]: CreateContractParams;
  [EnumScreen.PasswordScreen]: undefined;
  [EnumScreen.ConfirmEmailScreen]: undefined;
  [EnumScreen.NewPasswordScreen]: undefined;
  [EnumScreen.WebViewScreen]: WebPageParams;
  [EnumScreen.PDFWebViewScreen]: WebPageParams;
};
