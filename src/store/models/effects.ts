import type { EffectsBuilder } from '../createModel';
import type { ModelName } from '../types';

import { authEffects } from './authEffects';
import { billingEffects } from './billingEffects';
import { configurationsEffects } from './configurationsEffects';
import { contractEffects } from './contractEffects';
import { invoiceEffects } from './invoiceEffects';
import { readingsEffects } from './readingsEffects';
import { userEffects } from './userEffects';
import { referralEffects } from './referralEffects';
import { tariffEffects } from './tariffEffects';
import { registerEffects } from './registerEffects';
import { chargerEffects } from './chargerEffects';
import { EVEffects } from './EVEffects';
import { hvacEffects } from './hvacEffects';
import { GPKEEffects } from './GPKEEffects';
import { walletEffects } from './walletEffects';
import { dynamicPriceEffects } from './dynamicPriceEffects';
import { solarEffects } from './solarEffects';
import { batteryEffects } from './batteryEffects';
import { graphEffects } from './graphEffects';
import { demoModeEffects } from './demoModeEffects';
import { devicesEffects } from './devicesEffects';

// Every model's effects, which the store builds on the first dispatch to an effect (on the web
// this module and all that only it imports are a chunk of their own: see `loadModelEffects`).
export const modelEffects: Partial<Record<ModelName, EffectsBuilder>> = {
  authModel: authEffects,
  billingModel: billingEffects,
  configurationsModel: configurationsEffects,
  contractModel: contractEffects,
  invoiceModel: invoiceEffects,
  readingsModel: readingsEffects,
  userModel: userEffects,
  referralModel: referralEffects,
  tariffModel: tariffEffects,
  registerModel: registerEffects,
  chargerModel: chargerEffects,
  EVModel: EVEffects,
  hvacModel: hvacEffects,
  GPKEModel: GPKEEffects,
  walletModel: walletEffects,
  dynamicPriceModel: dynamicPriceEffects,
  solarModel: solarEffects,
  batteryModel: batteryEffects,
  graphModel: graphEffects,
  demoModeModel: demoModeEffects,
  devicesModel: devicesEffects,
};
