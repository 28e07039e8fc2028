import { useEffect } from 'react';

import type { City } from '@/api/types/billing';
import { chat } from '@/platform/chat';
import { useDispatch, useSelector } from '@/store';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  type AdjustSignupStep,
  adjustTracking,
  type FirebaseEventName,
  FirebaseEventTokens,
  intercomEventTracking,
  IntercomSignupEvents,
  logFirebaseEvent,
} from '@/utils/analytics';
import { logger } from '@/utils/logger';

/** How long a new customer is in the funnel before the page-duration event, ms. */
export const PAGE_DURATION_MS = 15000;

/** The chat of a visitor belongs to nobody: log out, in again unidentified, then the step. */
async function startVisitorChat() {
  try {
    await chat.logout();
    await chat.loginUnidentifiedUser();
    await chat.logEvent(IntercomSignupEvents.Funnel1);
  } catch (error) {
    logger.warn('funnel chat not started', error);
  }
}

/**
 * The funnel's opening events, when the step is first shown and whenever the customer changes:
 * a logged-in customer starts another contract; a visitor starts the funnel, with the 15-second
 * mark that counts from here however far the visitor gets (the step stays beneath the others).
 */
export function useFunnelStartEvents() {
  const dispatch = useDispatch();
  const customerId = useSelector((state) => state.authModel.id);

  useEffect(() => {
    if (customerId) {
      logFirebaseEvent(FirebaseEventTokens.App_11a_Started_Create_Another_Contract);
      return undefined;
    }
    logFirebaseEvent(FirebaseEventTokens.App_00b_Clicked_Sign_Up);
    void startVisitorChat();
    adjustTracking(AdjustSignupEvents.Funnel1, AdjustFunnelRevenues.Funnel1);
    const timer = setTimeout(
      () => logFirebaseEvent(FirebaseEventTokens.App_Funnel_01_Page_Duration_15s),
      PAGE_DURATION_MS,
    );
    dispatch.authModel.setState({ email: '' });
    return () => clearTimeout(timer);
  }, [customerId, dispatch]);
}

const cityKey = (city: City | null) => (city ? `${city.id}/${city.postcode}/${city.name}` : '');

/**
 * The city the usage cards stored, chosen again on first show and whenever another one is
 * stored while the step is open (the cards store the city with the usage).
 */
export function useStoredCity(choose: (city: City) => void) {
  const stored = useSelector((state) => state.registerModel.selectedCity);
  const key = cityKey(stored);

  useEffect(() => {
    if (stored) choose(stored);
    // Only another city counts: the same city stored again in a new record is no new choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

type FunnelStep = keyof typeof IntercomSignupEvents & AdjustSignupStep;

/** A funnel step's attribution event with its revenue, and its chat event. */
export function sendFunnelStep(step: FunnelStep) {
  adjustTracking(AdjustSignupEvents[step], AdjustFunnelRevenues[step]);
  intercomEventTracking(IntercomSignupEvents[step]);
}

/** A step's visit events, sent once when it is first shown. */
export function useStepVisit({
  step,
  analytics,
}: {
  step?: FunnelStep;
  analytics?: FirebaseEventName;
}) {
  useEffect(() => {
    if (step) sendFunnelStep(step);
    if (analytics) logFirebaseEvent(analytics);
    // once per showing of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
