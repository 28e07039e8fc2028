import { useEffect } from 'react';

import { useDispatch, useSelector } from '@/store';

export const CHANGES_SAVED_MS = 5000;

/**
 * Whether "Changes Saved" shows: from a payment-method change's success for five seconds. The
 * timer is left to run when the screen closes, so the flag is cleared even if the customer left.
 */
export function useChangesSavedToast(): boolean {
  const dispatch = useDispatch();
  const changesSaved = useSelector((state) => state.billingModel.changesSaved);
  useEffect(() => {
    if (!changesSaved) return;
    setTimeout(() => dispatch.billingModel.setState({ changesSaved: false }), CHANGES_SAVED_MS);
  }, [changesSaved, dispatch]);
  return changesSaved;
}
