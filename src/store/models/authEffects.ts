import { Platform } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import type { LoginResult } from '@/api/types/auth';
import { biometrics } from '@/platform/biometrics';
import { chat } from '@/platform/chat';
import { push } from '@/platform/push';
import { sessionRecording } from '@/platform/sessionRecording';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { Alert } from '@/utils/Alert';
import { alertError, sentryExceptionHandler, triggerErrorMessage } from '@/utils/errorHandling';
import { getLangForApi } from '@/utils/formatters';

import type { EffectsBuilder } from '../createModel';
import type { RootDispatch, RootState } from '../types';
import {
  failedResponse,
  isRecord,
  readableServerMessage,
  serverMessage,
  SOMETHING_WENT_WRONG,
} from './failure';
import {
  initialState,
  ResendCode,
  BIOMETRIC_LOGIN_FAILED,
  BIOMETRIC_LOGIN_RETRY,
  BIOMETRIC_SETUP_FAILED,
} from './authModel';

type LoginPayload = { password: string; code?: string; email?: string };

type AfterLogin = {
  /** The e-mail for the identified chat log-in; none skips it. */
  chatEmail: string | null;
  /** The customer id for the push token when the result has none. */
  fallbackId: number | string | null;
};

function loginErrorMessage(error: unknown): string | undefined {
  const message = serverMessage(error);
  if (typeof message === 'string' && message !== '') return t(message);
  // texts at run time: server messages
  if (Array.isArray(message)) return message.map((m) => t(String(m))).join(', ');
  return undefined;
}

// The chat client is wired to the customer beside the log-in; nothing waits for it.
function connectChat(result: LoginResult, email: string | null) {
  try {
    void chat
      .logout()
      .then(async () => {
        if (!email || result.intercomUserId === undefined || result.intercomUserId === null) {
          return;
        }
        const hash =
          Platform.OS === 'android' ? result.intercomAndroidHash : result.intercomIosHash;
        if (hash && (Platform.OS === 'android' || Platform.OS === 'ios')) {
          await chat.setUserHash(hash);
        }
        await chat.loginUserWithUserAttributes({ email, userId: String(result.intercomUserId) });
      })
      .catch(() => {
        // A chat failure never stops the log-in.
      });
  } catch (error) {
    sentryExceptionHandler(error);
  }
}

function registerPushToken(dispatch: RootDispatch, customerId: number | string | null) {
  if (!push.isAvailable()) return;
  push
    .getToken()
    .then((token) => {
      if (token && customerId !== null && customerId !== undefined) {
        void dispatch.userModel.setFirebaseToken({ id: customerId, token });
      }
    })
    .catch((error: unknown) => {
      sentryExceptionHandler(error);
    });
}

/**
 * The steps every successful log-in takes before the customer counts as logged in: the chat,
 * session recording and push are pointed at the customer, and the referral discount and the
 * home-page information are loaded so the dashboard opens with its data.
 */
async function afterLogin(dispatch: RootDispatch, result: LoginResult, how: AfterLogin) {
  const intercomUserId =
    result.intercomUserId === undefined || result.intercomUserId === null
      ? ''
      : String(result.intercomUserId);
  connectChat(result, how.chatEmail);
  await sessionRecording.setUserIdentifier(intercomUserId);
  registerPushToken(dispatch, result.id ?? how.fallbackId);
  dispatch.authModel.setState({ intercomUserId });
  // Side by side: neither needs the other's answer, and the dashboard waits for both.
  await Promise.all([
    dispatch.referralModel.getUserDiscount(result.id).catch(sentryExceptionHandler),
    dispatch.contractModel.getHomePageInfo(result.id).catch(sentryExceptionHandler),
  ]);
}

// Only a plain refusal of the signature means the device keys are no good any more.
function signatureRejected(error: unknown): boolean {
  const status = failedResponse(error)?.status;
  return status === 401 || status === 403;
}

async function forgetBiometrics(dispatch: RootDispatch) {
  try {
    if (await biometrics.keysExist()) await biometrics.deleteKeys();
  } catch (error) {
    sentryExceptionHandler(error);
  }
  dispatch.biometricAuthModel.setState({ id: null, email: '' });
}
export const authEffects = ((dispatch) => ({
  /** The answer's body; null when the server refused (its message is shown), else nothing. */
  async loginInit(payload: { email: string }, _rootState: RootState): Promise<unknown> {
    dispatch.authModel.setError(false);
    // Stored first: the address decides which API the e-mail step itself goes to.
    dispatch.authModel.setState({ email: payload.email });
    try {
      const { data } = await AuthApi.loginInit({
        email: payload.email,
        language: getLangForApi(),
      });
      // An outage page delivered as a success is no answer to the e-mail step.
      if (isRecord(data)) return data;
      alertError(SOMETHING_WENT_WRONG);
      return null;
    } catch (error) {
      triggerErrorMessage(
        'authModel - loginInit error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.authModel,
      );
      const answered = failedResponse(error);
      // A refusal says why; an answer without a readable message (an outage page) gets the
      // generic line; no answer at all is told by the e-mail step itself.
      const message = readableServerMessage(error);
      if (message !== undefined) alertError(message);
      else if (answered) alertError(SOMETHING_WENT_WRONG);
      return answered ? null : undefined;
    }
  },

  async checkPasswordCode(payload: { code: string }, rootState: RootState): Promise<unknown> {
    dispatch.authModel.setError(false);
    try {
      const { data } = await AuthApi.checkPasswordCode({
        email: rootState.authModel.email,
        code: payload.code,
        language: getLangForApi(),
      });
      if (data?.isCodeValid === true) dispatch.authModel.setState({ code: payload.code });
      return data;
    } catch (error) {
      sentryExceptionHandler(error);
      Alert.alert(stringTable.t('ERROR'), stringTable.t('ERR_AUTH'));
      return undefined;
    }
  },

  async loginResetPassword(channel: ResendCode, rootState: RootState): Promise<unknown> {
    dispatch.authModel.setError(false);
    const { email } = rootState.authModel;
    if (!email) return undefined;
    const args = { email, language: getLangForApi() };
    try {
      const { data } =
        channel === ResendCode.EMAIL
          ? await AuthApi.loginResetPasswordEmail(args)
          : await AuthApi.loginResetPasswordSMS(args);
      return data;
    } catch (error) {
      triggerErrorMessage(
        'authModel - loginResetPassword error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.authModel,
      );
      return undefined;
    }
  },

  async login(payload: LoginPayload, rootState: RootState): Promise<void> {
    dispatch.authModel.setError(false);
    const stored = rootState.authModel;
    const email = payload.email || stored.email;
    try {
      const { password, code } = payload;
      const { data: result } = code
        ? await AuthApi.loginWithCode({ email, password, code })
        : await AuthApi.login({ email, password, application: 'MOBILE_APP' });
      // The new password is set: the one-time code has served its purpose.
      if (code) dispatch.authModel.setState({ code: '' });
      // Without a customer id nobody can be logged in: say so rather than stay silent.
      if (!isRecord(result) || result.id === undefined || result.id === null || result.id === '') {
        alertError(SOMETHING_WENT_WRONG);
        return;
      }
      adjustTracking(AdjustEventTokens.Logged_In);
      await afterLogin(dispatch, result, {
        chatEmail: stored.email || payload.email || null,
        fallbackId: stored.id,
      });
      dispatch.authModel.setState({ id: result.id, email, lastLogin: new Date() });
    } catch (error) {
      sentryExceptionHandler(error);
      Alert.alert(stringTable.t('ERROR'), loginErrorMessage(error));
    }
  },

  async loginWithSignature(
    payload: { signature: string; payload: string },
    rootState: RootState,
  ): Promise<void> {
    dispatch.authModel.setError(false);
    const biometric = rootState.biometricAuthModel;
    try {
      const { data: result } = await AuthApi.loginWithBiometric({
        signature: payload.signature,
        payload: payload.payload,
      });
      if (!result || result.id === undefined || result.id === null) {
        await forgetBiometrics(dispatch);
        alertError(BIOMETRIC_LOGIN_FAILED);
        return;
      }
      adjustTracking(AdjustEventTokens.Logged_In);
      await afterLogin(dispatch, result, {
        chatEmail: biometric.email || null,
        fallbackId: biometric.id,
      });
      dispatch.authModel.setState({ id: result.id, lastLogin: new Date() });
    } catch (error) {
      sentryExceptionHandler(error);
      // A time-out, no network or a server fault says nothing about the keys: keep them.
      if (signatureRejected(error)) {
        await forgetBiometrics(dispatch);
        alertError(BIOMETRIC_LOGIN_FAILED);
      } else {
        alertError(BIOMETRIC_LOGIN_RETRY);
      }
    }
  },

  /**
   * Hands a new key pair's public half to the server; true once it has it. A key the server
   * does not know can never log anyone in: on failure it is taken back and the customer told.
   */
  async saveBiometricPublicKey(publicKey: string, _rootState: RootState): Promise<boolean> {
    try {
      await AuthApi.saveBiometricPublicKey(publicKey);
    } catch (error) {
      sentryExceptionHandler(error);
      try {
        await biometrics.deleteKeys();
      } catch (deleteError) {
        sentryExceptionHandler(deleteError);
      }
      alertError(BIOMETRIC_SETUP_FAILED);
      return false;
    }
    dispatch.contractModel.setState({ hasFaceIdPublicKey: true });
    return true;
  },

  async reset(_payload: unknown, _rootState: RootState): Promise<void> {
    dispatch.authModel.setState({
      id: initialState.id,
      email: initialState.email,
      code: initialState.code,
      discount: initialState.discount,
      firebaseToken: initialState.firebaseToken,
      intercomUserId: initialState.intercomUserId,
    });
  },

  /**
   * Takes biometric log-in back: the device's key pair first (a key the server still knew
   * would then sign nothing), then the server's public key. A failed step is reported and
   * stops the later ones.
   */
  async disableBiometricLogin(
    _payload: unknown,
    _rootState: RootState,
  ): Promise<{ isDisabled: boolean }> {
    try {
      if (await biometrics.keysExist()) await biometrics.deleteKeys();
      await AuthApi.deleteBiometricPublicKey();
    } catch (error) {
      sentryExceptionHandler(error);
      return { isDisabled: false };
    }
    dispatch.contractModel.setState({ hasFaceIdPublicKey: false });
    return { isDisabled: true };
  },
})) satisfies EffectsBuilder;
