import { useEffect } from 'react';
import { View } from 'react-native';

import { analytics, type AnalyticsConsent } from '@/platform/analytics';
import { trackingPrompt } from '@/platform/trackingPrompt';
import { useDispatch, useSelector } from '@/store';
import { logger } from '@/utils/logger';

/** All four consent flags of the analytics service, granted or withdrawn together. */
function consent(granted: boolean): AnalyticsConsent {
  return {
    adPersonalization: granted,
    analyticsStorage: granted,
    adStorage: granted,
    adUserData: granted,
  };
}

// The log tag of each answer of the system's tracking prompt; other answers are ignored.
const ANSWER_NAMES = ['NotDetermined', 'Restricted', 'Denied', 'Authorized'];

// Restricted (1) and denied (2) withdraw consent; not determined (0) and authorised (3) grant it.
const WITHDRAWING = new Set([1, 2]);

function setConsent(granted: boolean) {
  analytics.setConsent(consent(granted)).catch((error: unknown) => {
    logger.warn('analytics consent not set', error);
  });
}

/**
 * Sets the analytics consent flags once per run. Where the system asks about tracking (iOS) it
 * asks at every start (the system shows its prompt once and then answers with the kept choice)
 * and the flags follow that answer; elsewhere they are granted. A first launch is marked as past.
 * Draws nothing.
 */
export function ATTPrePrompt() {
  const firstLaunch = useSelector((state) => state.userModel.firstLaunch);
  const dispatch = useDispatch();

  // Also when a saved `true` is restored after the first drawing.
  useEffect(() => {
    if (firstLaunch) dispatch.userModel.setState({ firstLaunch: false });
  }, [firstLaunch, dispatch]);

  useEffect(() => {
    if (!trackingPrompt.asksForTracking) {
      setConsent(true);
      return;
    }
    trackingPrompt.requestTrackingAuthorization().then(
      (status) => {
        const name = ANSWER_NAMES[status];
        if (name === undefined) return;
        logger(`App Component - ATTrackingManagerAuthorizationStatus${name}`, status);
        setConsent(!WITHDRAWING.has(status));
      },
      (error: unknown) => logger.warn('tracking prompt not shown', error),
    );
  }, []);

  return <View />;
}
