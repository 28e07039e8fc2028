import {
  type EmissionsInfo,
  type PartnerPerk,
  PushNotificationSetting,
  type UserInfo,
} from '@/api/types/users';

import { createModel } from '../createModel';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';
import type { userEffects } from './userEffects';

export { PushNotificationSetting };

export type UserState = {
  userInfo: UserInfo | null;
  emissions: EmissionsInfo | null;
  hasRated: boolean;
  firstLaunch: boolean;
  perks: PartnerPerk[];
  pushNotificationSetting: PushNotificationSetting | null;
  /** Which request `perks` answers (`PERKS_KEY`): the perk list is the same for every customer. */
  answeredFor: AnsweredFor<'perks'>;
  isServerError: boolean;
};

/** The request key of the perk list. */
export const PERKS_KEY: RequestKey = [];

export const initialState: UserState = {
  userInfo: null,
  emissions: null,
  hasRated: false,
  firstLaunch: true,
  perks: [],
  pushNotificationSetting: null,
  answeredFor: noAnswers('perks'),
  isServerError: false,
};

// The HTTP client has reported a failed check already; the screens count it as a refusal.

export const userModel = createModel<UserState>()<typeof userEffects>({
  state: initialState,
  sharedLoads: {
    getUser: (userId) => userId,
    getUserEmissions: (userId) => userId,
  },
});
