import type { RootDispatch } from '@/store';
import { adjustTracking } from '@/utils/analytics';

/** In demo mode a locked card invites the visitor to sign up or log in (and names itself, if given). */
export function openDemoInvitation(dispatch: RootDispatch, adjustEvent?: string): void {
  dispatch.demoModeModel.setState({ openAuthModal: true });
  adjustTracking(adjustEvent);
}
