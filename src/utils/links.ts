import { Linking, Platform } from 'react-native';

import type { LanguagesValue } from '@/i18n/languages';
import { t } from '@/i18n/translate';
import { errorReporter } from '@/platform/errorReporting';
import { notificationPermission } from '@/platform/notificationPermission';
import { review } from '@/platform/review';
import { type ShareContent, shareSheet } from '@/platform/share';

import { AdjustEventTokens } from './analytics/AdjustEventTokens';
import { adjustTracking } from './analytics/adjustTracking';
import { IntercomEventsConst } from './analytics/chatEvents';
import { intercomEventTracking } from './analytics/trackers';
import { ANDROID, REFERRAL_CREDIT_BONUS, REFERRAL_STORE_BONUS } from './constants';
import { sentryExceptionHandler } from './errorHandling';
import { logger } from './logger';
import { settings } from './settings';

// Everything through which the app leaves itself: outside pages, mail, sharing, review, permission.

export const UTM =
  '&utm_source=kavrin-app&utm_medium=store-ev&utm_campaign=kavrin-app_store-ev_smart-ev-charging';

const OPENABLE_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

function isStoreAddress(url: string): boolean {
  return url === settings.APPLE_STORE_URL || url === settings.ANDROID_PLAY_STORE_URL;
}

/** Only web pages over https, mail, phone and the app's store pages leave the app. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  return OPENABLE_SCHEMES.has(schemeOf(url)) || isStoreAddress(url);
}

/** Opens an outside address in the system; anything but https, mailto, tel and the store is refused. */
export async function handleExternalLinks(url: string): Promise<void> {
  if (!isOpenableAddress(url)) {
    // The address itself may carry anything; only its scheme is logged.
    logger.warn('refused to open an address', { scheme: schemeOf(String(url ?? '')) || 'none' });
    return;
  }
  try {
    if (!(await Linking.canOpenURL(url))) return;
    await Linking.openURL(url);
  } catch (error) {
    sentryExceptionHandler(error);
  }
}

/** A new e-mail to the support address, when the device can open mail links. */
export async function openMail(): Promise<void> {
  const url = `mailto:${settings.SUPPORT_EMAIL}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.warn('mail program not opened', error);
    errorReporter.captureMessage(`mail link not opened: ${String(error)}`);
  }
}

export function getSignUpUrl(): string {
  return settings.SIGN_UP_URL;
}

export function generateReferralUrl(code: string): string {
  return `${getSignUpUrl()}?referralCode=${code}`;
}

export function getEVUrl(language?: LanguagesValue | string | null): string {
  return `${settings.EV_URL}?lang=${language === 'ENGLISH' ? 'EN' : 'DE'}${UTM}`;
}

export type ReferralDiscountLike = {
  invoiceCreditAmount?: number | null;
  storeCreditAmount?: number | null;
} | null;

/** The bonus in euro per referral, for the invoice and for the store; 50 and 100 when none is set. */
export function referralBonuses(discount?: ReferralDiscountLike): {
  invoiceCreditAmount: number;
  storeCreditAmount: number;
} {
  return {
    invoiceCreditAmount: discount?.invoiceCreditAmount || REFERRAL_CREDIT_BONUS,
    storeCreditAmount: discount?.storeCreditAmount || REFERRAL_STORE_BONUS,
  };
}

export function getReferralMessage(url: string, discount?: ReferralDiscountLike): ShareContent {
  return {
    title: t('Join Kavrin and save on your electricity bill!'),
    message: t(
      "Have you heard about Kavrin? They're a smart green energy provider with flexible monthly contracts. You can save up to 35% on your electricity bill—that's 500 € per year on average! Sign up with my code for a {invoiceCreditAmount} € bonus or {storeCreditAmount} € store credit!\n{url}",
      { ...referralBonuses(discount), url },
    ),
  };
}

export async function shareToSocial(url: string, discount?: ReferralDiscountLike): Promise<void> {
  const content = getReferralMessage(url, discount);
  adjustTracking(AdjustEventTokens.Shared_Referral_Twitter);
  intercomEventTracking(IntercomEventsConst.CLICKED_SHARE_REFERRAL);
  try {
    await shareSheet.share(content);
  } catch (error) {
    logger.log('Referral - shareToSocial error', error);
  }
}

/** Offers the store review; `callback` runs once the platform reports the flow as completed. */
export async function callInAppReview(callback: () => void): Promise<void> {
  try {
    if (!(await review.isAvailable())) return;
    if (await review.requestReview()) callback();
  } catch (error) {
    logger.log('in-app review failed', error);
  }
}

/** Makes sure the app may post notifications on Android. */
export async function checkApplicationPermission(): Promise<void> {
  if (Platform.OS !== ANDROID) return;
  try {
    if (!(await notificationPermission.isGranted())) await notificationPermission.request();
  } catch {
    // the customer can still allow notifications in the system settings
  }
}

/** The store page of the platform, for the update-required screen; all but iOS take Android's. */
export function getStoreUrl(ios: boolean = Platform.OS === 'ios'): string {
  return ios ? settings.APPLE_STORE_URL : settings.ANDROID_PLAY_STORE_URL;
}
