import { translationService } from '@/i18n/translate';
import { setLanguage } from '@/i18n/setLanguage';
import { attribution } from '@/platform/attribution';
import { nativeSplash } from '@/platform/splash';
import { sessionRecording } from '@/platform/sessionRecording';
import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';

/** Seconds the attribution client holds back its first contact. */
export const ATTRIBUTION_START_DELAY = 3.5;

/** Starts the translation delivery; called once by the root. */
export function initialiseTransifex(): void {
  translationService.start();
}

// A service that fails to start leaves the rest of the start-up untouched.
function attempt(name: string, step: () => void) {
  try {
    step();
  } catch (error) {
    logger.warn(`${name} did not start`, error);
  }
}

/** The root's first step, once its tree is in place and the watchers have started. */
export function rootFirstStep(): void {
  attempt('native splash', () => nativeSplash.hide());
  attempt('translation', initialiseTransifex);
  void setLanguage();
  attempt('session recording', () => {
    sessionRecording.setProjectKey(settings.SMARTLOOK_PROJECT_KEY);
    sessionRecording.start();
  });
}

/** The root's second step: attribution, in production, with EU data residency. */
export function rootSecondStep(): void {
  attempt('attribution', () =>
    attribution.initialize({
      appToken: settings.ADJUST_APP_TOKEN,
      environment: 'production',
      euDataResidency: true,
      startDelay: ATTRIBUTION_START_DELAY,
    }),
  );
}
