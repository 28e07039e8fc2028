import { Platform, type TextStyle } from 'react-native';

import { currentLayout, TALL_PHONE_HEIGHT } from './layout';

// Business numbers of the supplier and a few device values, in one place so every screen agrees.

/** Product codes: hourly dynamic (Tidora), flat variable (Varnel), flat with price cap. */
export const PRODUCT_CODE = {
  DYNAMIC: 'basisDynamic',
  STANDARD: 'basisProdukt',
  PRICE_BRAKE: 'basisPriceBrake35',
} as const;

/** Price-cap level, ct/kWh. */
export const PRICE_CAP_AMOUNT = 35;
/** Yearly price-cap fee in euro, kept as display text. */
export const ANNUAL_FEE_PRICE_CAP_AMOUNT = '49,90';
/** Minimum price-cap term, years. */
export const MINIMUM_PRICE_CAP_CONTRACT_YEAR = 1;
/** The price cap is offered only while the flat unit price is below this, ct/kWh. */
export const MAX_PRICE_CAP_AVAILABILITY_AMOUNT = 32;
/** The price cap is offered only up to this yearly consumption, kWh. */
export const MINIMUM_CONSUMPTION = 15000;
/** Referral bonuses in euro, when the customer's referral discount does not say otherwise. */
export const REFERRAL_CREDIT_BONUS = 50;
export const REFERRAL_STORE_BONUS = 100;
/** A referral code has this many characters; a shorter one is never checked. */
export const REFERRAL_CODE_LENGTH = 10;
/** `campaign` of a sign-up sent from the app. */
export const MOBILE_APP = 'MOBILEAPP';

/** Largest upload for the grid-operator verification, bytes (5 MiB). */
export const fileMaxSize = 5242880;
export const PERCENTAGE = 100;

export const OPTIMIZED_CHARGING_STEP = {
  REQUIRED_TIME_STEP: 1,
  BATTERY_LEVEL_STEP: 2,
} as const;

/**
 * Graph spans; the same numbers as the hourly, daily and monthly price durations.
 * @public A shared constant of the data layer that no screen reads yet.
 */
export const DURATION = {
  HOURLY: 0,
  DAILY: 1,
  YEARLY: 2,
} as const;

export const duplicateMeterError = 'Meter reading already exists';
export const CREDIT_SCORE_ERROR_MESSAGE = 'Sign up request rejected';
/** The household label of the sign-up type switch, picked by locale rather than translated. */
export const SignupHomeTabText = { en: 'Home', de: 'Privat' } as const;

export const ANDROID = 'android';
/** @public A shared constant of the data layer that no screen reads yet. */
export const DEFAULT_0 = 0;
/** @public A shared constant of the data layer that no screen reads yet. */
export const DEFAULT_1 = 1;

// Taken once at load (on the web: the app's column); draw with `useLayout` to follow a resize.
const windowSize = currentLayout();
export const width = windowSize.width;
export const height = windowSize.height;
export const isTallPhone = height > TALL_PHONE_HEIGHT;
export const isIos = Platform.OS === 'ios';

export const androidSemiBold: TextStyle =
  Platform.OS === ANDROID ? { fontFamily: 'Inter-SemiBold' } : {};

export const getBiometricTypeText = isIos ? 'Face ID' : 'Touch ID';
export const BiometricAlertTitle = `Do you want to allow "Kavrin" to use ${getBiometricTypeText}?`;
export const BiometricAlertMessage = `This allows you to log in to Kavrin using ${getBiometricTypeText}.`;
