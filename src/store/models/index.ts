import type { RootModel } from '../types';

// The registry, in the order the store lists its models.
import { authModel } from './authModel';
import { billingModel } from './billingModel';
import { configurationsModel } from './configurationsModel';
import { contractModel } from './contractModel';
import { invoiceModel } from './invoiceModel';
import { readingsModel } from './readingsModel';
import { userModel } from './userModel';
import { referralModel } from './referralModel';
import { tariffModel } from './tariffModel';
import { registerModel } from './registerModel';
import { chargerModel } from './chargerModel';
import { EVModel } from './EVModel';
import { hvacModel } from './hvacModel';
import { GPKEModel } from './GPKEModel';
import { walletModel } from './walletModel';
import { dynamicPriceModel } from './dynamicPriceModel';
import { solarModel } from './solarModel';
import { biometricAuthModel } from './biometricAuthModel';
import { batteryModel } from './batteryModel';
import { graphModel } from './graphModel';
import { demoModeModel } from './demoModeModel';
import { devicesModel } from './devicesModel';

export const models: RootModel = {
  authModel,
  billingModel,
  configurationsModel,
  contractModel,
  invoiceModel,
  readingsModel,
  userModel,
  referralModel,
  tariffModel,
  registerModel,
  chargerModel,
  EVModel,
  hvacModel,
  GPKEModel,
  walletModel,
  dynamicPriceModel,
  solarModel,
  biometricAuthModel,
  batteryModel,
  graphModel,
  demoModeModel,
  devicesModel,
};

/** The models saved on the device under "root"; every other model starts fresh. */
export const SAVED_MODELS = [
  'authModel',
  'userModel',
  'contractModel',
  'readingsModel',
  'registerModel',
  'biometricAuthModel',
] as const satisfies readonly (keyof RootModel)[];

/** Fields of saved models that stay in memory only. */
export const UNSAVED_FIELDS: Partial<Record<(typeof SAVED_MODELS)[number], readonly string[]>> = {
  // A one-time code must not outlive the password reset it was issued for.
  authModel: ['code'],
  // Payments and the deposit stay off the device's plain storage; the payments screen reloads them
  // (so the payments answer no contract after a restart).
  contractModel: ['history', 'monthlyPayment', 'answeredFor.history'],
  // Bank details stay off the device's plain storage; the sign-up form asks for them again.
  // The funnel's look-ups (a big city's streets among them) are asked again when a step opens.
  registerModel: [
    'payment.iban',
    'streets',
    'providers',
    'emailInUse',
    'marketLocationAccepted',
    'answeredFor.streets',
    'answeredFor.providers',
    'answeredFor.emailInUse',
    'answeredFor.marketLocationAccepted',
  ],
};
