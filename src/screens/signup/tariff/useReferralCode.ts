import { useEffect, useRef, useState } from 'react';

import type { ReferralCodeCheck } from '@/api/types/users';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { referralCheckKey } from '@/store/models/registerModel';
import { firstFieldErrors, ReferralCodeSchema } from '@/utils/formSchemas';
import { removeWhiteSpace } from '@/utils/textHelpers';

/** The message a checked code's status earns under the field; none for an active one. */
export function referralStatusMessage(check: ReferralCodeCheck | false | undefined) {
  if (!check) return undefined;
  switch (check.status) {
    case 'EXPIRED':
      return 'Referral code has expired';
    case 'UNKNOWN':
    case 'INACTIVE':
      return 'Invalid Referral code';
    default:
      return undefined;
  }
}

/**
 * The quote's referral-code field. A code is checked when the field is left (and on show, when one
 * is stored); an answer counts only for the code the field holds now, on screen and as the order's
 * code, so a late answer for an earlier text changes nothing.
 */
export function useReferralCode() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const [code, setCode] = useState(() => appStore.getState().registerModel.referralCode);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  // The confirmed code was pressed: the plain field takes over with the focus.
  const [reopened, setReopened] = useState(false);
  // The check last started, so that an order can wait for the code it decides on.
  const lastCheck = useRef<Promise<void>>(Promise.resolve());
  const check = (text: string) => {
    lastCheck.current = dispatch.registerModel.checkReferralCode(text);
  };

  const key = code === '' ? undefined : referralCheckKey(code);
  const answer = useSelector((state) => answerFor(state.registerModel, 'referralCheck', key));
  const awaiting = useSelector((state) => isAwaiting(state, 'registerModel', 'referralCheck', key));
  const result = awaiting || answer === null ? undefined : answer;
  const active = result ? result.status === 'ACTIVE' : false;

  useEffect(() => {
    const stored = appStore.getState().registerModel.referralCode;
    if (stored !== '') check(stored);
    // Once, for the code stored when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const forgetAnswer = () => dispatch.registerModel.setState({ referralCheck: null });

  return {
    code,
    check: result,
    active,
    focused,
    touched,
    reopened,
    error: firstFieldErrors(ReferralCodeSchema, { referalCode: code }).referalCode,
    change(text: string) {
      const next = removeWhiteSpace(text);
      setCode(next);
      // The order carries a code only while the field shows it.
      const stored = appStore.getState().registerModel.referralCode;
      if (stored !== '' && stored !== next) dispatch.registerModel.setState({ referralCode: '' });
    },
    focus() {
      setFocused(true);
      forgetAnswer();
    },
    reopen() {
      setReopened(true);
      forgetAnswer();
    },
    blur() {
      setTouched(true);
      setFocused(false);
      check(code);
    },
    /** Ends when the check last started has answered: its code is then the order's, or none is. */
    checked: () => lastCheck.current,
    clear() {
      setCode('');
      dispatch.registerModel.setState({ referralCheck: null, referralCode: '' });
    },
  };
}

export type ReferralCodeField = ReturnType<typeof useReferralCode>;
