import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import type { RootDispatch } from '@/store';

/**
 * Runs `action` for a customer; in demo mode sends the control's demo event and opens the
 * "Unlock full access" sheet instead.
 */
export function unlessDemo(
  dispatch: RootDispatch,
  isDemoMode: boolean,
  demoEvent: string,
  action: () => void,
): void {
  if (isDemoMode) openDemoInvitation(dispatch, demoEvent);
  else action();
}
