import type { RootDispatch } from '@/store/types';
import { initialState as authInitial } from '@/store/models/authModel';
import { initialState as contractInitial } from '@/store/models/contractModel';
import { logger } from '@/utils/logger';

type Logout = (dispatch: RootDispatch) => unknown;

/**
 * Until the app's full log-out is wired in with `setShellLogout`, the shell ends a session by
 * emptying the customer and contract records, which is what moves the gates to the log-in screens.
 */
const endSessionRecords: Logout = (dispatch) => {
  dispatch.authModel.setState(authInitial);
  dispatch.contractModel.setState(contractInitial);
};

let current: Logout = endSessionRecords;

/** The log-out that the shell's watchers and gate screens call; it never throws. */
export function shellLogout(dispatch: RootDispatch): void {
  try {
    const result = current(dispatch);
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn('Log-out failed', error));
    }
  } catch (error) {
    // a failing log-out must not take the screen down with it
    logger.warn('Log-out failed', error);
  }
}

/** Wires the app's full log-out (models, chat, storage, cookies) into the shell. */
export function setShellLogout(logout: Logout) {
  current = logout;
}
