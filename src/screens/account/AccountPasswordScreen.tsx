/*
 * Counts the visit, makes sure that a customer record is in the store and hands it to the password
 * form. Until the record arrives an empty view takes the form's place.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { AccountPasswordForm } from './AccountPasswordForm';

/** A new password for the logged-in customer; a change ends the session. */
export function AccountPasswordScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const customerId = useSelector((state) => state.authModel.id);
  const user = useSelector((state) => state.userModel.userInfo);
  // A boolean, so the loading effect runs again when a record appears or disappears, but not when
  // a newer object replaces it.
  const hasUser = user !== null;

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Change_Password);
  }, []);

  useEffect(() => {
    // A log-out leaves both the id and the record null, and the check of the id then keeps this
    // effect from asking again.
    if (customerId !== null && customerId !== '' && !hasUser) {
      void dispatch.userModel.getUser(customerId);
    }
  }, [customerId, hasUser, dispatch]);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Change Password')}</HeaderView>
        {user ? <AccountPasswordForm user={user} /> : <View />}
      </SafeAreaView>
    </BackgroundView>
  );
}
