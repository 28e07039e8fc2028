/*
 * Builds the user model's effects, which send requests through the API modules and write answers
 * back through dispatch.userModel. Most begin by clearing the shared error flag, and they differ
 * in how a failure ends: loads of the customer raise the flag, changes to profile, password or
 * meter go through triggerErrorMessage, and others only log, report or alert. Failures are turned
 * into return values or state instead of being thrown on, so callers must look at the result. Some
 * effects take the customer's id from the payload, others from authModel in the root state.
 */
import { IdentifierChecks } from '@/api/IdentifierChecks';
import { UserApi } from '@/api/UserApi';
import { PushNotificationSetting, type UserUpdate } from '@/api/types/users';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { Alert } from '@/utils/Alert';
import { alertError, sentryExceptionHandler, triggerErrorMessage } from '@/utils/errorHandling';
import { logger } from '@/utils/logger';

import type { EffectsBuilder } from '../createModel';
import type { LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse, serverMessage } from './failure';
import { PERKS_KEY, type UserState } from './userModel';

export { PushNotificationSetting };

type UserId = number | string;

// The HTTP client has reported a failed check already; the screens count it as a refusal.
async function answerOrFalse(request: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch. A body that is itself false looks the same to the caller as a failed check.
    return (await request).data;
  } catch {
    return false;
  }
}

/**
 * Compares with the three empty values instead of testing truthiness, so the id 0 counts as
 * present while null, undefined and '' do not.
 */
function hasId(id: UserId | null | undefined): id is UserId {
  return id !== undefined && id !== null && id !== '';
}
export const userEffects = ((dispatch, getState, operations) => ({
  async getUser(userId: UserId | null | undefined, _rootState: RootState): Promise<void> {
    dispatch.userModel.setError(false);
    if (!hasId(userId)) return;
    try {
      const { data } = await UserApi.getUser(userId);
      // An answer without a body leaves the profile already held untouched.
      if (data) dispatch.userModel.setState({ userInfo: data });
    } catch {
      dispatch.userModel.setError(true);
    }
  },

  async getUserEmissions(userId: UserId | null | undefined, _rootState: RootState): Promise<void> {
    dispatch.userModel.setError(false);
    if (!hasId(userId)) return;
    try {
      const { data } = await UserApi.getUserEmissions(userId);
      if (data) dispatch.userModel.setState({ emissions: data });
    } catch {
      dispatch.userModel.setError(true);
    }
  },

  // Has three outcomes: undefined when no customer is logged in and nothing was sent, false when
  // the request failed, and an object on success. A caller that only tests for truthiness merges
  // the first two.
  async updateUser(
    user: UserUpdate,
    rootState: RootState,
  ): Promise<{ success: true; pending: boolean } | false | undefined> {
    dispatch.userModel.setError(false);
    const id = rootState.authModel.id;
    if (!hasId(id)) return undefined;
    // Counts the attempt, before the outcome is known; a refused update is tracked as well.
    adjustTracking(AdjustEventTokens.Edited_Personal_Details);
    try {
      // The endpoint sends only the profile's fields; the id is the logged-in customer's.
      const { data } = await UserApi.updateUser({ ...user, id });
      if (data) dispatch.userModel.setState({ userInfo: data });
      // Only a literal true counts as pending; a missing body or a missing field gives false.
      return { success: true, pending: data?.pending === true };
    } catch (error) {
      // The model is handed over so that the error flag can be raised on it. No title is passed,
      // so the text for the customer comes from the alert that follows.
      triggerErrorMessage(
        'userModel - updateUser error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.userModel,
      );
      // With || an empty server message also falls back to the fixed text.
      alertError(serverMessage(error) || 'Could not update user');
      return false;
    }
  },

  async updateUserPassword(
    payload: { id: UserId; currentPassword: string; newPassword: string },
    _rootState: RootState,
  ): Promise<boolean> {
    dispatch.userModel.setError(false);
    adjustTracking(AdjustEventTokens.Reset_Password);
    try {
      await UserApi.updatePassword(payload);
    } catch (error) {
      // Unlike in updateUser, a title is passed here, so a failure can show two alerts: this one
      // first, then the server's message or the fallback.
      triggerErrorMessage(
        'userModel - updateUserPassword error',
        failedResponse(error),
        undefined,
        stringTable.t('ERR_USER_PASSWORD'),
        dispatch.userModel,
      );
      alertError(serverMessage(error) || 'Could not update password');
      return false;
    }
    // Reached only when the server accepted the change, so the first event counts attempts and
    // this one successes.
    adjustTracking(AdjustEventTokens.Changed_Password);
    Alert.alert(t('Success'), t('Password updated!'));
    // The customer logs in again with the new password.
    void operations.logout();
    // The result does not wait for the log-out, which is still running when the caller gets true.
    return true;
  },

  async updateMeterOrMarketLocationID(
    data: { meterId: string } | { marketLocationId: string },
    rootState: RootState,
  ): Promise<boolean> {
    dispatch.userModel.setError(false);
    try {
      // The order id is read from contractModel, so it must be in the state before this effect is
      // called; the payload carries just the meter or market-location id.
      await UserApi.updateMeterOrMarketLocationID({
        id: rootState.authModel.id as UserId,
        orderId: rootState.contractModel.orderId,
        data,
      });
      return true;
    } catch (error) {
      triggerErrorMessage(
        'userModel - updateMeterOrMarketLocationID error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.userModel,
      );
      return false;
    }
  },

  /** The server's answer to the meter-number check; false when the check failed or demo. */
  async validateMeterNumberId(meterNumberId: string, _rootState: RootState): Promise<unknown> {
    return answerOrFalse(IdentifierChecks.validateMeterNumberId(meterNumberId));
  },

  /** The server's answer to the market-location check; false when the check failed. */
  async validateMarketLocationId(
    marketLocationId: string,
    _rootState: RootState,
  ): Promise<unknown> {
    return answerOrFalse(IdentifierChecks.validateMarketLocationId(marketLocationId));
  },

  async setFirebaseToken(
    payload: { id: UserId; token: string },
    _rootState: RootState,
  ): Promise<void> {
    dispatch.userModel.setError(false);
    try {
      await UserApi.setFirebaseToken(payload);
    } catch (error) {
      // The caller cannot tell a failure from a success: the error is reported, and neither
      // flagged nor thrown on.
      sentryExceptionHandler(error);
    }
  },

  async featureRequest(payload: { request: string }, _rootState: RootState): Promise<boolean> {
    dispatch.userModel.setError(false);
    try {
      await UserApi.featureRequest({ request: payload.request });
    } catch (error) {
      // Logs the server's body when the failure carries one, otherwise the error itself, as with a
      // lost connection.
      logger.warn('userModel - featureRequest error', failedResponse(error)?.data ?? error);
      Alert.alert(t('Error'), t('Could not send your feature request.'));
      return false;
    }
    Alert.alert(t('Your feature request has been received!'));
    return true;
  },

  async anonymiseLeaderboard(
    payload: { request: { displayNameOnTheReferralLeaderboard: boolean } },
    rootState: RootState,
  ): Promise<false | undefined> {
    dispatch.userModel.setError(false);
    const id = rootState.authModel.id as UserId;
    try {
      await UserApi.anonymiseLeaderboard({ id, request: { ...payload.request } });
    } catch (error) {
      logger.warn('userModel - anonymiseLeaderboard error', failedResponse(error)?.data ?? error);
      Alert.alert(t('Error'), t('Anonymisation failed.'));
      return false;
    }
    // Both reloads start only after the server has accepted the change and are not awaited, so
    // their outcome does not alter the result.
    void dispatch.userModel.getUser(id);
    void dispatch.referralModel.getLeaderBoard();
    // Success is undefined and failure is false, both falsy, so callers have to compare with
    // false.
    return undefined;
  },

  async validateReferralCode(
    payload: { referralCode: string },
    _rootState: RootState,
  ): Promise<unknown> {
    dispatch.userModel.setError(false);
    try {
      // The endpoint encodes the value into the query itself.
      const { data } = await UserApi.validateReferralCode({ referralCode: payload.referralCode });
      // The server's body is passed on as it came; the caller has to read from it whether the code
      // is valid.
      return data;
    } catch (error) {
      logger.warn('userModel - validateReferralCode error', failedResponse(error)?.data ?? error);
      return false;
    }
  },

  async checkIfEmailExists(payload: { email: string }, _rootState: RootState): Promise<unknown> {
    dispatch.userModel.setError(false);
    try {
      const { data } = await UserApi.checkIfEmailExists({ email: payload.email });
      return data;
    } catch (error) {
      logger.warn('userModel - checkIfEmailExists error', failedResponse(error)?.data ?? error);
      return false;
    }
  },

  async getPerks(
    _payload: unknown,
    _rootState: RootState,
    requests: LatestRequests<UserState>,
  ): Promise<void> {
    dispatch.userModel.setError(false);
    // The request is registered before the await, so that its later keep or fail refers to this
    // very load.
    const request = requests.start('perks', PERKS_KEY);
    try {
      const { data } = await UserApi.getPerks();
      // Thrown inside the try on purpose: an answer without a list then ends in request.fail()
      // like a failed request, and perks is not overwritten with something that is no array.
      if (!Array.isArray(data?.rows)) throw new Error('The perks answer holds no list');
      request.keep({ perks: data.rows });
    } catch {
      // The perks screen goes on showing what it has, or says that the list could not be loaded.
      request.fail();
    }
  },

  async getPushNotificationSetting(payload: { id: UserId }, _rootState: RootState): Promise<void> {
    dispatch.userModel.setError(false);
    try {
      const { data } = await UserApi.pushNotificationSetting.get(payload.id);
      if (data?.selected) dispatch.userModel.setState({ pushNotificationSetting: data.selected });
    } catch (error) {
      logger.warn(
        'userModel - getPushNotificationSetting error',
        failedResponse(error)?.data ?? error,
      );
    }
  },

  async setPushNotificationSetting(
    payload: { id: UserId; value: PushNotificationSetting },
    rootState: RootState,
  ): Promise<void> {
    // Must be read before the new choice is written, since this is the value to go back to.
    const previous = rootState.userModel.pushNotificationSetting;
    if (payload.value === previous) return;
    // The radio button moves at once; it moves back if the server refuses the choice.
    dispatch.userModel.setState({ pushNotificationSetting: payload.value });
    try {
      await UserApi.pushNotificationSetting.set(payload.id, payload.value);
    } catch (error) {
      logger.warn(
        'userModel - setPushNotificationSetting error',
        failedResponse(error)?.data ?? error,
      );
      // A later choice made meanwhile stands.
      if (getState().userModel.pushNotificationSetting === payload.value) {
        // For example, CHAT_ONLY is held, NO_PROMOTIONS is chosen and then ALL_NOTIFICATIONS. If
        // the first request fails, the state no longer equals its NO_PROMOTIONS, so this step is
        // skipped.
        dispatch.userModel.setState({ pushNotificationSetting: previous });
      }
    }
  },
})) satisfies EffectsBuilder;
