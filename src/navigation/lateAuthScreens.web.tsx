import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { SplashScreen } from '@/screens/shell/SplashScreen';

import { lateComponent, loadLateChunk } from './loadLateChunk';

/** A screen of the late chunk; the splash stands in while the chunk loads. */
function lateScreen(name: Parameters<typeof lateComponent>[0]): ComponentType {
  const Screen = lateComponent(name);
  function LateScreen() {
    return (
      <Suspense fallback={<SplashScreen />}>
        <Screen />
      </Suspense>
    );
  }
  LateScreen.displayName = `Late(${name})`;
  return LateScreen;
}

// The forms and their libraries (zod, react-hook-form) come with the late chunk, so the onboarding
// comes up without them.
export const LoginScreen = lateScreen('LoginScreen');
export const PasswordScreen = lateScreen('PasswordScreen');
export const ConfirmEmailScreen = lateScreen('ConfirmEmailScreen');
export const NewPasswordScreen = lateScreen('NewPasswordScreen');
export const CreateContractStack = lateScreen('CreateContractStack');
export const DemoDashboardStack = lateScreen('DemoDashboardStack');
export const WebViewPage = lateScreen('WebViewPage');
export const PDFWebViewPage = lateScreen('PDFWebViewPage');

/**
 * The onboarding's dynamic-link watcher, from the late chunk once it is in. It draws nothing; if
 * the chunk cannot be loaded, the onboarding goes on without it rather than failing.
 */
export function DynamicLinkWatcher() {
  const [Watcher, setWatcher] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    // Asked once this drawing's effects have all run: the screen's first-render mark and the
    // stack's preload come first, and the chunk's request then costs the first drawing nothing.
    Promise.resolve()
      .then(loadLateChunk)
      .then((chunk) => {
        if (shown) setWatcher(() => chunk.DynamicLinkWatcher);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return Watcher ? <Watcher /> : null;
}

/**
 * Starts loading the late chunk in the background, so that "Log in to Your Account" finds it in
 * place. A failed load is tried again when a log-in screen needs the chunk.
 */
export function preloadAuthScreens() {
  loadLateChunk().catch(() => undefined);
}
