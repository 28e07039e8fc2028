import type { authModel } from './models/authModel';
import type { billingModel } from './models/billingModel';
import type { configurationsModel } from './models/configurationsModel';
import type { contractModel } from './models/contractModel';
import type { invoiceModel } from './models/invoiceModel';
import type { readingsModel } from './models/readingsModel';
import type { userModel } from './models/userModel';
import type { referralModel } from './models/referralModel';
import type { tariffModel } from './models/tariffModel';
import type { registerModel } from './models/registerModel';
import type { chargerModel } from './models/chargerModel';
import type { EVModel } from './models/EVModel';
import type { hvacModel } from './models/hvacModel';
import type { GPKEModel } from './models/GPKEModel';
import type { walletModel } from './models/walletModel';
import type { dynamicPriceModel } from './models/dynamicPriceModel';
import type { solarModel } from './models/solarModel';
import type { biometricAuthModel } from './models/biometricAuthModel';
import type { batteryModel } from './models/batteryModel';
import type { graphModel } from './models/graphModel';
import type { demoModeModel } from './models/demoModeModel';
import type { devicesModel } from './models/devicesModel';
import type { AnswerField } from './latestRequests';

/** Every model, by its name in the store. An interface, so that models may refer to the store's types. */
export interface RootModel {
  authModel: typeof authModel;
  billingModel: typeof billingModel;
  configurationsModel: typeof configurationsModel;
  contractModel: typeof contractModel;
  invoiceModel: typeof invoiceModel;
  readingsModel: typeof readingsModel;
  userModel: typeof userModel;
  referralModel: typeof referralModel;
  tariffModel: typeof tariffModel;
  registerModel: typeof registerModel;
  chargerModel: typeof chargerModel;
  EVModel: typeof EVModel;
  hvacModel: typeof hvacModel;
  GPKEModel: typeof GPKEModel;
  walletModel: typeof walletModel;
  dynamicPriceModel: typeof dynamicPriceModel;
  solarModel: typeof solarModel;
  biometricAuthModel: typeof biometricAuthModel;
  batteryModel: typeof batteryModel;
  graphModel: typeof graphModel;
  demoModeModel: typeof demoModeModel;
  devicesModel: typeof devicesModel;
}

type Models = RootModel;
export type ModelName = keyof Models;

type StateOf<M> = M extends { state: infer S } ? S : never;
/** The state record of the model named `K`. */
export type ModelState<K extends ModelName> = StateOf<Models[K]>;
type EffectsOf<M> = M extends { effects?: (...context: never[]) => infer E }
  ? E
  : Record<never, never>;

type EffectCall<F> = F extends (payload: infer P, rootState: never, requests: never) => infer R
  ? undefined extends P
    ? (payload?: P) => R
    : (payload: P) => R
  : never;

type Reducers<M> = M extends { withoutSetError: true }
  ? { setState(changes: Partial<StateOf<M>>): void }
  : { setState(changes: Partial<StateOf<M>>): void; setError(flag: boolean): void };

export type ModelDispatch<M> = Reducers<M> & {
  [K in keyof EffectsOf<M>]: EffectCall<EffectsOf<M>[K]>;
};

export type RootDispatch = { [K in ModelName]: ModelDispatch<Models[K]> };

type ModelsState = {
  [K in ModelName]: StateOf<Models[K]> & { isServerError?: boolean };
};

export type LoadingState = {
  global: boolean;
  models: Record<ModelName, boolean>;
  effects: { [K in ModelName]: { [E in keyof EffectsOf<Models[K]>]: boolean } };
  /** Per model and answer field, the key of its latest request while that one is out (see `latestRequests`). */
  awaiting: { [K in ModelName]: Partial<Record<AnswerField<StateOf<Models[K]>>, string | null>> };
  /** Per model and answer field, the key of its latest request when that one failed (`loadFailed`). */
  failed: { [K in ModelName]: Partial<Record<AnswerField<StateOf<Models[K]>>, string | null>> };
};

export type RootState = ModelsState & { loading: LoadingState };

/** What the store does beyond its models' reducers and effects; effects are handed them too. */
export type StoreOperations = {
  /**
   * Ends the session: the customer's data leave every model at once, the attribution and chat
   * services are told, the device's storage and cookies are cleared. Never fails; completes once
   * the storage has been cleared.
   */
  logout(): Promise<void>;
  /** Leaves demo mode: its sample customer leaves the models; storage, cookies and chat stay. */
  demoLogout(): void;
};
