import { clipboard } from '@/platform/clipboard';
import type { RootState } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  IntercomEventsConst,
  intercomEventTracking,
} from '@/utils/analytics';
import { generateReferralUrl } from '@/utils/links';
import { logger } from '@/utils/logger';

/**
 * Puts the sign-up link with the customer's referral code on the clipboard, with the copy's
 * events (`demoEvent` in demo mode); true once the clipboard holds it.
 */
export async function copyReferralLink(state: RootState, demoEvent: string): Promise<boolean> {
  const code = state.referralModel.discount?.code;
  if (!code) return false;
  if (state.demoModeModel.isDemoMode) {
    adjustTracking(demoEvent);
  } else {
    adjustTracking(AdjustEventTokens.Shared_Referral_Clipboard);
    intercomEventTracking(IntercomEventsConst.CLICKED_COPY_REFERRAL);
  }
  if (await clipboard.setString(generateReferralUrl(code))) return true;
  logger.warn('the referral link was not copied');
  return false;
}
