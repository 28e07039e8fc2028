// The log-in path after the onboarding (e-mail, password, code, new password) with its forms
// (react-hook-form; their rules follow apart, `loadAuthFormRules`), imported with `import()`
// (through `loadLogInChunk`): on the web a small chunk of its own, asked for as soon as the
// onboarding has drawn, so that "Log in to Your Account" finds it in place on a slow network too.
// Phones' bundles inline it.
export { ConfirmEmailScreen } from '@/screens/auth/ConfirmEmailScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { NewPasswordScreen } from '@/screens/auth/NewPasswordScreen';
export { PasswordScreen } from '@/screens/auth/PasswordScreen';
