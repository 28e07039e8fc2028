/*
 * Counts the visit, makes sure a logged-in customer's record gets loaded, and hands it to the form
 * once the store holds it. Until then, or if the load fails, an empty placeholder stands under the
 * header.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { AccountForm } from './AccountForm';

/** The customer's personal details, loaded when the store does not hold them. */
export function AccountProfileScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const customerId = useSelector((state) => state.authModel.id);
  const userInfo = useSelector((state) => state.userModel.userInfo);
  const hasRecord = userInfo !== null;

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Personal_Details);
  }, []);

  // Depends on whether a record exists, not on the record itself, so saving new details does not
  // fetch again. A failed load changes none of the dependencies and is therefore not repeated by
  // this effect.
  useEffect(() => {
    const loggedIn = customerId !== undefined && customerId !== null && customerId !== '';
    if (loggedIn && !hasRecord) void dispatch.userModel.getUser(customerId);
  }, [customerId, hasRecord, dispatch]);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Personal Details')}</HeaderView>
        {userInfo ? (
          <AccountForm user={userInfo} />
        ) : (
          <View testID={TestIds.AccountProfileEmptyID} />
        )}
      </SafeAreaView>
    </BackgroundView>
  );
}
