/*
 * Draws the referral invitation as one column: the text with the bonus in bold, then the code with
 * its copy control, then the share button. The card keeps no state and neither copies nor shares
 * anything itself; it hands both presses to the caller's callbacks. Whether there is a code
 * decides the rest of the layout: without one the middle part is left out and the share button
 * stays in place, disabled.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { keepEuroWithAmount } from '@/utils/amountText';

export type ReferralShareCardProps = {
  /** Euro both sides get per referral. */
  amount: number;
  /** The customer's own code; without one there is nothing to copy or share. */
  code: string | undefined;
  /**
   * Goes on the code's text alone; the copy control and the share button carry fixed ids from
   * `TestIds`.
   */
  codeTestID: string;
  onCopy: () => void;
  onShare: () => void;
  /**
   * Shows only while there is a code: without one `KavrinBtn` is disabled and takes its disabled
   * look whatever is given here.
   */
  shareType?: KavrinBtnType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The invitation to hand the referral code on: the bonus, the code to copy, and the share. */
export function ReferralShareCard({
  amount,
  code,
  codeTestID,
  onCopy,
  onShare,
  shareType = KavrinBtnType.Bordered,
  style,
  testID,
}: ReferralShareCardProps) {
  // The code is tested for being truthy, so an empty string counts as missing, just like
  // undefined. With an amount of 50, the bold sentence ends in "50 €!" when `keepEuroWithAmount`
  // receives it.
  return (
    <View testID={testID} style={style}>
      <Typography style={styles.text}>
        {`${t('Help your friends see the light-share your referral code with your friends and when they make the switch,')} `}
        <Text style={styles.bold}>
          {keepEuroWithAmount(`${t('you’ll both get up to')} ${amount} €!`)}
        </Text>
      </Typography>
      {code ? (
        <>
          <Typography
            testID={codeTestID}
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
            onPress={onCopy}
          >
            <Typography align="center" type="SemiBold" size={13} color={colors.KAVRIN_BRIGHT_TEAL}>
              {t('Tap to copy code')}
            </Typography>
          </TouchableOpacity>
        </>
      ) : null}
      <KavrinBtn
        testID={TestIds.ReferralShareBtnID}
        type={shareType}
        title={t('Share Your Code')}
        disabled={!code}
        style={styles.share}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * `share` reaches `KavrinBtn` as its style, which is applied after the look of the type, so its
 * radius of 30 replaces the 13 of the bordered look.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE },
  bold: { fontFamily: font.Bold },
  code: { marginTop: 16, marginBottom: 4 },
  share: { borderRadius: 30, marginTop: 20 },
});
