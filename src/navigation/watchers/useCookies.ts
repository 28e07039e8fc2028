import { useEffect, useState } from 'react';

import { getApiUrl } from '@/api/getApiUrl';
import { type Cookies, cookieStore } from '@/platform/cookies';
import { errorReporter } from '@/platform/errorReporting';
import { sessionRecording } from '@/platform/sessionRecording';
import { type AppStore, type RootState, useAppStore } from '@/store';
import { logger } from '@/utils/logger';
import { present } from '@/utils/present';

type AuthRecord = Pick<RootState['authModel'], 'id' | 'intercomUserId'>;

/** A saved customer whose session cookies are gone is logged out. */
const sessionGone = (id: unknown, cookies: Cookies) =>
  present(id) && Object.keys(cookies).length === 0;

/**
 * Where the saved state is already in place and the cookies read at once (the browser), a session
 * that stays is settled before the first drawing, so the app starts without the splash; ending one
 * is left to the check below.
 */
function keptAtOnce(appStore: AppStore): boolean {
  if (!appStore.persistence.isRestored() || !cookieStore.getNow) return false;
  const { id } = appStore.getState().authModel;
  // Without a saved customer there is no session to end: the cookies need not be read.
  if (!present(id)) return true;
  try {
    return !sessionGone(id, cookieStore.getNow(getApiUrl()));
  } catch {
    return false;
  }
}

/**
 * Checks the saved session once at start and follows the customer record. The result turns true
 * once the saved state is restored and the cookie store has been read, never earlier: a check
 * made before the restore would see no customer and could never end a stale session.
 */
export function useCookies(auth: AuthRecord): [boolean] {
  const appStore = useAppStore();
  const [checkedAtOnce] = useState(() => keptAtOnce(appStore));
  const [checked, setChecked] = useState(checkedAtOnce);

  useEffect(() => {
    if (checkedAtOnce) return undefined;
    let gone = false;
    (async () => {
      await appStore.persistence.restored;
      const { id } = appStore.getState().authModel;
      try {
        if (sessionGone(id, await cookieStore.get(getApiUrl()))) void appStore.logout();
      } catch (error) {
        // An unreadable cookie store keeps the session: its next request proves it either way.
        logger.warn('Reading the session cookies failed', error);
      }
      if (!gone) setChecked(true);
    })();
    return () => {
      gone = true;
    };
  }, [appStore, checkedAtOnce]);

  const { id, intercomUserId } = auth;
  useEffect(() => {
    if (!present(id)) {
      errorReporter.setUser(null);
      return;
    }
    errorReporter.setUser({ id: String(id) });
    sessionRecording
      .setUserIdentifier(String(intercomUserId ?? ''))
      .catch((error: unknown) => logger.warn('Session recording user not set', error));
  }, [id, intercomUserId]);

  return [checked];
}
