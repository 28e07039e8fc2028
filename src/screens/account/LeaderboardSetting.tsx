import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { UserInfo } from '@/api/types/users';
import { useCommandOnce } from '@/components/buttonKit';
import { KavrinTabIcon } from '@/components/frame';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { ToggleSwitch } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { MenuCard } from './MenuRow';

/**
 * Whether the customer's first name stands on the referral leaderboard. The switch shows the
 * stored setting: a change shows while it is sent, and goes back when the server refuses it.
 */
export function LeaderboardSetting({ userInfo }: { userInfo: UserInfo | null }) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const stored = userInfo?.userSettings?.displayNameOnTheReferralLeaderboard === true;
  const sending = useSelector(
    (state) => state.loading.effects.userModel.anonymiseLeaderboard === true,
  );
  // The position asked for over the record then held: it shows until the reloaded record (or a
  // refusal) says what is stored.
  const [requested, setRequested] = useState<{ shown: boolean; over: UserInfo | null } | null>(
    null,
  );
  const shownValue = requested && requested.over === userInfo ? requested.shown : stored;

  const change = useCommandOnce(
    async (shown: boolean) => {
      setRequested({ shown, over: appStore.getState().userModel.userInfo });
      adjustTracking(
        shown
          ? AdjustEventTokens.Anonymization_Deactivated
          : AdjustEventTokens.Anonymization_Activated,
      );
      const refused = await dispatch.userModel.anonymiseLeaderboard({
        request: { displayNameOnTheReferralLeaderboard: shown },
      });
      if (refused === false) setRequested(null);
    },
    () => appStore.getState().loading.effects.userModel.anonymiseLeaderboard === true,
  );

  return (
    <MenuCard>
      <KavrinTabIcon source={images.icons.Leaderboard} tintColor={colors.KAVRIN_BRIGHT_TEAL} />
      <Typography type="SemiBold" size={moderateScale(15)} style={styles.text}>
        {t('Display my first name on the Referral Leaderboard')}
      </Typography>
      <ToggleSwitch
        value={shownValue}
        accessibilityLabel={t('Display my first name on the Referral Leaderboard')}
        onColor={colors.KAVRIN_BRIGHT_TEAL}
        offColor={colors.MID_GREY}
        loading={sending || change.running}
        onChange={(next) => void change.run(next)}
      />
    </MenuCard>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});
