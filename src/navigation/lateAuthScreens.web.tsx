import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { loadAuthFormRules } from '@/screens/auth/loadAuthFormRules';
import { SplashScreen } from '@/screens/shell/SplashScreen';
import { loadOnce } from '@/utils/loadOnce';
import { whenIdle } from '@/utils/whenIdle';

import { lateComponent, loadLateChunk, loadLogInChunk, logInComponent } from './loadLateChunk';

/** A screen of a chunk; the splash stands in while the chunk loads. */
function lateScreen(Screen: ComponentType): ComponentType {
  function LateScreen() {
    return (
      <Suspense fallback={<SplashScreen />}>
        <Screen />
      </Suspense>
    );
  }
  LateScreen.displayName = Screen.displayName;
  return LateScreen;
}

// The log-in path and its forms come with a chunk of their own, so the onboarding comes up without
// them; the other screens with the late chunk.
export const LoginScreen = lateScreen(logInComponent('LoginScreen'));
export const PasswordScreen = lateScreen(logInComponent('PasswordScreen'));
export const ConfirmEmailScreen = lateScreen(logInComponent('ConfirmEmailScreen'));
export const NewPasswordScreen = lateScreen(logInComponent('NewPasswordScreen'));
export const CreateContractStack = lateScreen(lateComponent('CreateContractStack'));
export const DemoDashboardStack = lateScreen(lateComponent('DemoDashboardStack'));
export const WebViewPage = lateScreen(lateComponent('WebViewPage'));
export const PDFWebViewPage = lateScreen(lateComponent('PDFWebViewPage'));

/**
 * The late chunk once the log-in chunk and its forms' rules are in and the page is idle: on a slow
 * network the log-in form, which a visitor may ask for at once, gets the connection first.
 */
const loadLateChunkWhenIdle = loadOnce(() =>
  loadLogInChunk().then(loadAuthFormRules).then(whenIdle).then(loadLateChunk),
);

/**
 * The onboarding's dynamic-link watcher, from the late chunk once it is in. It draws nothing; if
 * the chunk cannot be loaded, the onboarding goes on without it rather than failing.
 */
export function DynamicLinkWatcher() {
  const [Watcher, setWatcher] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    // Asked once this drawing's effects have all run: the screen's first-render mark comes first,
    // and the log-in chunk's request then costs the first drawing nothing.
    Promise.resolve()
      .then(loadLateChunkWhenIdle)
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
 * Starts loading the log-in chunk, then the late chunk, in the background, so that "Log in to Your
 * Account" finds its screen in place. A failed load is tried again when a screen needs the chunk.
 */
export function preloadAuthScreens() {
  loadLateChunkWhenIdle().catch(() => undefined);
}
