import { Platform } from 'react-native';

import { endSession } from '@/api/sessionEnd';
import { chat } from '@/platform/chat';
import { cookieStore } from '@/platform/cookies';
import { errorReporter } from '@/platform/errorReporting';
import { pageSession } from '@/platform/pageSession';
import { storage } from '@/platform/storage';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { getTodayInGermany } from '@/utils/dateHelpers';
import { sentryExceptionHandler } from '@/utils/errorHandling';
import { GraphInfo, GraphTime, GraphView } from '@/utils/graphEnums';
import { logger } from '@/utils/logger';

import { initialState as EVInitial } from './models/EVModel';
import { initialState as GPKEInitial } from './models/GPKEModel';
import { initialState as authInitial } from './models/authModel';
import { initialState as batteryInitial } from './models/batteryModel';
import { initialState as billingInitial } from './models/billingModel';
import { initialState as chargerInitial } from './models/chargerModel';
import { initialState as contractInitial } from './models/contractModel';
import { initialState as demoModeInitial } from './models/demoModeModel';
import { initialState as dynamicPriceInitial } from './models/dynamicPriceModel';
import { initialState as graphInitial } from './models/graphModel';
import { initialState as hvacInitial } from './models/hvacModel';
import { initialState as invoiceInitial } from './models/invoiceModel';
import { initialState as readingsInitial } from './models/readingsModel';
import { initialState as referralInitial } from './models/referralModel';
import { initialState as registerInitial } from './models/registerModel';
import { initialState as solarInitial } from './models/solarModel';
import { initialState as tariffInitial } from './models/tariffModel';
import { initialState as userInitial } from './models/userModel';
import { initialState as walletInitial } from './models/walletModel';
import type { Persistence } from './persistence';
import type { ModelName, RootDispatch, RootState } from './types';

/**
 * The models that hold something of the customer. `configurationsModel`, `biometricAuthModel` and
 * `devicesModel` hold app-wide state and are never reset, so biometric log-in survives a log-out.
 */
export const CUSTOMER_MODELS = [
  'authModel',
  'billingModel',
  'invoiceModel',
  'contractModel',
  'referralModel',
  'readingsModel',
  'tariffModel',
  'userModel',
  'registerModel',
  'EVModel',
  'chargerModel',
  'hvacModel',
  'GPKEModel',
  'graphModel',
  'demoModeModel',
  'walletModel',
  'solarModel',
  'batteryModel',
  'dynamicPriceModel',
] as const satisfies readonly ModelName[];

/**
 * What leaving the demo empties: every model the demo data set fills, and the flags. The register
 * model keeps the sign-up teaser's tariff and referral code.
 */
export const DEMO_MODELS = [
  'authModel',
  'invoiceModel',
  'contractModel',
  'referralModel',
  'tariffModel',
  'EVModel',
  'chargerModel',
  'hvacModel',
  'graphModel',
  'demoModeModel',
  'userModel',
  'walletModel',
  'solarModel',
  'batteryModel',
  'dynamicPriceModel',
] as const satisfies readonly (typeof CUSTOMER_MODELS)[number][];

type CustomerModel = (typeof CUSTOMER_MODELS)[number];
type Resets = { [K in CustomerModel]: Partial<RootState[K]> };

function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** The graph filter every graph starts from: today, the gross price alone, hourly. */
function startFilter() {
  return {
    date: getTodayInGermany(),
    info: { [GraphInfo.GROSS_PRICE]: GraphInfo.GROSS_PRICE },
    view: GraphView.HOURLY,
    time: GraphTime.TODAY,
  };
}

/**
 * Every customer field back to its initial value. Built at each call: the graph filter's date is
 * today's, and no record is shared with a model's initial one beyond its top level.
 */
function customerResets(): Resets {
  return {
    authModel: { ...authInitial },
    billingModel: { ...billingInitial },
    invoiceModel: { ...invoiceInitial },
    contractModel: { ...contractInitial },
    referralModel: { ...referralInitial },
    readingsModel: { ...readingsInitial },
    tariffModel: { ...tariffInitial },
    // Whether the app was launched before belongs to the device, not to the customer.
    userModel: without(userInitial, 'firstLaunch'),
    registerModel: { ...registerInitial },
    EVModel: { ...EVInitial },
    chargerModel: { ...chargerInitial },
    // A cleared HVAC screen: no set-points, a fresh schedule draft for the next device.
    hvacModel: {
      ...hvacInitial,
      currentHeatSetpoint: null,
      currentCoolSetpoint: null,
      isChanged: true,
      hvacSchedule: { smartDeviceTargetType: 'hvac' },
    },
    GPKEModel: { ...GPKEInitial },
    // A whole new filter record, so a month or year chosen before is gone.
    graphModel: { ...graphInitial, filter: startFilter() },
    demoModeModel: { ...demoModeInitial },
    walletModel: { ...walletInitial },
    solarModel: { ...solarInitial },
    batteryModel: { ...batteryInitial },
    dynamicPriceModel: { ...dynamicPriceInitial },
  };
}

function reset(dispatch: RootDispatch, resets: Partial<Resets>) {
  for (const [name, changes] of Object.entries(resets)) {
    try {
      (dispatch[name as CustomerModel].setState as (c: object) => void)(changes);
    } catch (error) {
      // One model failing must not leave the others holding the customer.
      sentryExceptionHandler(error);
    }
  }
}

/**
 * The store saves the emptied models right after the reset; clearing before that write has landed
 * would let it put the record back.
 */
async function letSavesLand(saves: Pick<Persistence, 'flush'>) {
  try {
    await saves.flush();
  } catch (error) {
    logger.warn('Saving before the log-out failed', error);
  }
}

async function clearStorage() {
  const keys = await storage.getAllKeys();
  if (keys.length === 0) return;
  if (Platform.OS === 'android') await storage.clear();
  else await storage.multiRemove(keys);
}

/** What a log-out works on: the store's dispatcher and its saving of the models. */
export type SessionStore = {
  dispatch: RootDispatch;
  persistence: Pick<Persistence, 'flush' | 'save'>;
};

/** Later error reports name nobody, until the next customer is identified. */
function forgetReportedCustomer() {
  try {
    errorReporter.setUser(null);
  } catch (error) {
    logger.warn('Clearing the reported customer failed', error);
  }
}

/**
 * Ends the session: the requests on their way are dropped, the customer's data leave every model
 * at once (screens and the root navigator follow before the first wait), the attribution and chat
 * services are told, and the device's storage and cookies are cleared. Completes once the storage
 * has been cleared and the record of what the log-out keeps written back. The store binds it as
 * `logout()`: call that one.
 */
export async function logout({ dispatch, persistence }: SessionStore): Promise<void> {
  // First, so that no answer to a request of this session is written after the reset.
  endSession();
  reset(dispatch, customerResets());
  // What the tab's session kept for a reload is the customer's too.
  pageSession.clear();
  forgetReportedCustomer();
  // After the reset, so that the event carries no customer id.
  adjustTracking(AdjustEventTokens.Signed_Out);
  try {
    chat.logout().catch((error: unknown) => logger.warn('Chat log-out failed', error));
  } catch (error) {
    logger.warn('Chat log-out failed', error);
  }
  try {
    await letSavesLand(persistence);
    await clearStorage();
  } catch (error) {
    sentryExceptionHandler(error);
  }
  try {
    cookieStore.clearAll().catch((error: unknown) => sentryExceptionHandler(error));
  } catch (error) {
    sentryExceptionHandler(error);
  }
  // What the log-out keeps (the biometric identity) is saved at once into the cleared storage, so
  // a restart before the next change of a saved model finds the same record as one after it.
  await persistence.save();
}

/**
 * Leaves demo mode without touching storage, cookies or the chat: the demo customer leaves every
 * model it was poured into, in the same turn as the flags fall, so that no screen finds demo
 * records outside demo mode. The sign-up teaser writes the found tariff and the demo's referral
 * code into the register model just before calling this, so that model (and the billing, readings
 * and verification models) are left alone. The store binds it as `demoLogout()`.
 */
export function demoLogout({ dispatch }: Pick<SessionStore, 'dispatch'>): void {
  const all = customerResets();
  const resets: Partial<Resets> = {};
  for (const name of DEMO_MODELS) (resets as Record<string, unknown>)[name] = all[name];
  reset(dispatch, resets);
  forgetReportedCustomer();
}
