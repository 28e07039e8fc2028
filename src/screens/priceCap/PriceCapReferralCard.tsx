import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { referalSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { useSelector } from '@/store';
import { REFERRAL_CREDIT_BONUS } from '@/utils/constants';
import { generateReferralUrl, getReferralMessage } from '@/utils/links';
import { logger } from '@/utils/logger';

/**
 * The invitation to share the referral code. The code, its copy and its share wait for a
 * loaded code: without one there is nothing to hand on.
 */
export function PriceCapReferralCard() {
  const discount = useSelector((state) => state.referralModel.discount);
  const loading = useSelector((state) => state.loading.models.referralModel === true);

  if (loading) {
    return (
      <View style={contractStyles.card}>
        <SkeletonPlaceholder isLoading layout={referalSkeleton} testID="PriceCapReferralSkeleton" />
      </View>
    );
  }

  const code = discount?.code ? discount.code : undefined;
  const amount = discount?.discountAmount ?? REFERRAL_CREDIT_BONUS;

  const share = () => {
    if (!code) return;
    const link = discount?.referralPageLink || generateReferralUrl(code);
    shareSheet
      .share(getReferralMessage(link, discount))
      .catch((error: unknown) => logger.log('Referral - shareToSocial error', error));
  };

  return (
    <View testID="PriceCapReferralCard" style={contractStyles.card}>
      <Typography style={styles.text}>
        {`${t('Help your friends see the light-share your referral code with your friends and when they make the switch,')} `}
        <Text style={styles.bold}>{`${t('you’ll both get up to')} ${amount} €!`}</Text>
      </Typography>
      {code ? (
        <>
          <Typography
            testID="PriceCapReferralCode"
            selectable
            align="center"
            type="ExtraBold"
            size={30}
            style={styles.code}
          >
            {code}
          </Typography>
          <TouchableOpacity
            testID={TestIds.CopyToClipBoard}
            accessibilityRole="button"
            onPress={() => void clipboard.setString(generateReferralUrl(code))}
          >
            <Typography align="center" type="SemiBold" size={13} color={colors.KAVRIN_BRIGHT_TEAL}>
              {t('Tap to copy code')}
            </Typography>
          </TouchableOpacity>
        </>
      ) : null}
      <KavrinBtn
        testID={TestIds.ReferralShareBtnID}
        type={KavrinBtnType.Bordered}
        title={t('Share Your Code')}
        disabled={!code}
        style={styles.share}
        onPress={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE },
  bold: { fontFamily: font.Bold },
  code: { marginTop: 16, marginBottom: 4 },
  share: { borderRadius: 30, marginTop: 20 },
});
