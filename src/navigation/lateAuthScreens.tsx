// The log-in screens after the onboarding, the sign-up funnel, the demo, the web and PDF pages and
// the onboarding's link watcher. Phones' bundles hold every screen anyway, so here they
// are plain imports; the web takes them from the late chunk (`lateAuthScreens.web.tsx`; both .tsx,
// or Metro picks this one for the web too).
export { ConfirmEmailScreen } from '@/screens/auth/ConfirmEmailScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { NewPasswordScreen } from '@/screens/auth/NewPasswordScreen';
export { PasswordScreen } from '@/screens/auth/PasswordScreen';
export { CreateContractStack } from '@/navigation/CreateContractStack';
export { DemoDashboardStack } from './DemoDashboardStack';
export { DynamicLinkWatcher } from '@/screens/shell/DynamicLinkWatcher';
export { PDFWebViewPage } from '@/screens/shell/PDFWebViewPage';
export { WebViewPage } from '@/screens/shell/WebViewPage';

/** Starts loading the log-in screens once the first one has drawn; nothing to load on phones. */
export function preloadAuthScreens() {}
