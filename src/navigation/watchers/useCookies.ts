import { useEffect, useState } from 'react';

import { getApiUrl } from '@/api/getApiUrl';
import { cookieStore } from '@/platform/cookies';
import { errorReporter } from '@/platform/errorReporting';
import { sessionRecording } from '@/platform/sessionRecording';
import { type RootState, useAppStore, useDispatch } from '@/store';
import { logger } from '@/utils/logger';

import { shellLogout } from '@/navigation/shellLogout';
import { present } from './present';

type AuthRecord = Pick<RootState['authModel'], 'id' | 'email' | 'intercomUserId'>;

/**
 * Checks the saved session once at start and follows the customer record. The result turns true
 * once the saved state is restored and the cookie store has been read, never earlier: a check
 * made before the restore would see no customer and could never end a stale session.
 */
export function useCookies(auth: AuthRecord): [boolean] {
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let gone = false;
    (async () => {
      await appStore.persistence.restored;
      const { id } = appStore.getState().authModel;
      try {
        const cookies = await cookieStore.get(getApiUrl());
        if (present(id) && Object.keys(cookies).length === 0) shellLogout(dispatch);
      } catch (error) {
        // An unreadable cookie store keeps the session: its next request proves it either way.
        logger.warn('Reading the session cookies failed', error);
      }
      if (!gone) setChecked(true);
    })();
    return () => {
      gone = true;
    };
  }, [appStore, dispatch]);

  const { id, email, intercomUserId } = auth;
  useEffect(() => {
    if (!present(id)) return;
    errorReporter.setUser({ id: String(id), ...(email ? { email } : {}) });
    sessionRecording
      .setUserIdentifier(String(intercomUserId ?? ''))
      .catch((error: unknown) => logger.warn('Session recording user not set', error));
  }, [id, email, intercomUserId]);

  useEffect(() => {
    if (present(id) && !present(intercomUserId)) shellLogout(dispatch);
  }, [id, intercomUserId, dispatch]);

  return [checked];
}
