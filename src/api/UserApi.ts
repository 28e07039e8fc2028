/*
 * Builds the requests around a customer's account: profile, password, sign-up, referral code,
 * perks and push notifications. Ids and query values are put into paths through apiPath, while
 * changes travel in the request body. Calls that name an answer tell ApiClient which one to
 * expect; several of the writes name none.
 */
import type { SignupRequest } from './types/signup';
import type { PushNotificationSetting, UserUpdate } from './types/users';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export type PasswordUpdate = { id: Id; currentPassword: string; newPassword: string };

/**
 * Sent unchanged as the request body, so the key that is present tells which of the two numbers is
 * meant.
 */
export type OrderIdentifier = { meterId: string } | { marketLocationId: string };

export const UserApi = {
  getUser: (id: Id) => ApiClient.get(apiPath`/users/${id}`, {}, { answer: 'userInfo' }),

  getUserEmissions: (id: Id) =>
    ApiClient.get(apiPath`/users/${id}/emissions-info`, {}, { answer: 'emissionsInfo' }),

  // The server's profile path ends in "/"; the id travels in the path only.
  updateUser: (user: UserUpdate & { id: Id }) =>
    ApiClient.put(
      apiPath`/users/${user.id}/`,
      {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        phone: user.phone,
        powerCloudId: user.powerCloudId,
        phoneAreaCode: user.phoneAreaCode,
        language: user.language,
      },
      { answer: 'userInfo' },
    ),

  // The id goes into the path only; the body is built field by field so that it holds just the two
  // passwords.
  updatePassword: (args: PasswordUpdate) =>
    ApiClient.put(apiPath`/users/${args.id}/password`, {
      currentPassword: args.currentPassword,
      newPassword: args.newPassword,
    }),

  updateMeterOrMarketLocationID: ({
    id,
    orderId,
    data,
  }: {
    id: Id;
    orderId: Id;
    data: OrderIdentifier;
  }) => ApiClient.put(apiPath`/users/${id}/orders/${orderId}`, data),

  setFirebaseToken: ({ id, token }: { id: Id; token: string }) =>
    ApiClient.post(apiPath`/users/${id}/register-mobile-device`, { deviceToken: token }),

  featureRequest: ({ request }: { request: string }) =>
    ApiClient.post('/feature-requests', { request }),

  // A request without the flag sends an empty object, not false.
  anonymiseLeaderboard: ({
    id,
    request,
  }: {
    id: Id;
    request: { displayNameOnTheReferralLeaderboard?: boolean };
  }) => ApiClient.put(apiPath`/users/${id}/user-settings`, { ...request }),

  validateReferralCode: ({ referralCode }: { referralCode: string }) =>
    ApiClient.get(
      apiPath`/users/validate-referral-code?referralCode=${referralCode}`,
      {},
      { answer: 'referralCodeCheck' },
    ),

  /** The answer is true when the address belongs to an existing account. */
  checkIfEmailExists: ({ email }: { email: string }) =>
    ApiClient.get(apiPath`/users/check-if-email-exists?email=${email}`),

  register: (request: SignupRequest) =>
    ApiClient.post('/users/signup', request, { answer: 'signupResult' }),

  // Takes the same body and names the same answer as register; only the path tells the two apart.
  addNewContract: (request: SignupRequest) =>
    ApiClient.post('/users/additional-contract', request, { answer: 'signupResult' }),

  getPerks: () => ApiClient.get('/perks', {}, { answer: 'perkList' }),

  getPerkDetail: (id: Id) => ApiClient.get(apiPath`/perks/${id}`, {}, { answer: 'partnerPerk' }),

  pushNotificationSetting: {
    get: (id: Id) =>
      ApiClient.get(
        apiPath`/users/${id}/push-notifications`,
        {},
        { answer: 'pushNotificationAnswer' },
      ),
    // String(value) makes selected a text in the body, so a setting of true would go out as
    // "true".
    set: (id: Id, value: PushNotificationSetting) =>
      ApiClient.put(apiPath`/users/${id}/push-notifications`, { selected: String(value) }),
  },
};
