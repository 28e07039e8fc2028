/*
 * Draws the two end states of a pending order, one for a refused update and one for a submission
 * in progress. Neither card holds state or decides when it appears; the parent picks one. Both
 * point to support, and the thanks card also offers the way to another account through the store's
 * logout.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { LiveChatLink, SupportMailLink } from '@/screens/shell/ContactLinks';
import { GateBody, GateLink, GateTitle } from '@/screens/shell/GateCard';
import { useAppStore } from '@/store';
import { afterInline, keepTogether } from '@/utils/textHelpers';

/** The order update was refused: the ways to reach support, and the 14 days. */
export function PendingOrderErrorCard() {
  useTranslationLocale();
  // No blank is written between the address and the last sentence: English needs one there, while
  // German goes on with a comma right after the address, so the join is left to `afterInline` and
  // the translation.
  return (
    <>
      <GateTitle testID="PendingOrderErrorCard">{t('Sorry, something’s not right!')}</GateTitle>
      <GateBody lineHeight={21} style={styles.gap}>
        {t('Please contact us via the')} <LiveChatLink /> {t('or send an email to')}{' '}
        <SupportMailLink />
        {afterInline(t('so we can complete your application.'))}
      </GateBody>
      <Typography size={12} color={colors.GREY_DARK3} align="center" style={styles.gap}>
        {t(
          'Please note that your application is still on hold and will be cancelled if we don’t hear from you within 14 days.',
        )}
      </Typography>
    </>
  );
}

/** The submission is being processed; another account is a log-out away. */
export function PendingOrderThanksCard() {
  useTranslationLocale();
  const appStore = useAppStore();
  const logOut = () => void appStore.logout();
  // The whole last line and the link inside it share `logOut`, so a tap beside the link's words
  // works as well.
  return (
    <>
      <Image source={images.icons.ClockFill} style={styles.clock} resizeMode="contain" />
      <GateTitle testID="PendingOrderThanksCard" style={styles.gap}>
        {t('Thanks!')}
      </GateTitle>
      <GateBody type="SemiBold" style={styles.gap}>
        {t('We’re processing your submission.')}
      </GateBody>
      <GateBody lineHeight={21} style={styles.gap}>
        {t(
          'Please note, this could take a few days. If\nyou have any questions, just send an email\nto ',
        )}
        <SupportMailLink />
      </GateBody>
      <GateBody style={styles.otherAccount} onPress={logOut}>
        {t('Need to sign in to another account? ')}
        <GateLink onPress={logOut}>{keepTogether(t('Click here'))}</GateLink>.
      </GateBody>
    </>
  );
}

/**
 * `gap` spaces the blocks within a card, and the larger `otherAccount` margin sets the account
 * line apart.
 */
const styles = StyleSheet.create({
  clock: { width: 79.5, height: 79.5 },
  gap: { marginTop: 16 },
  otherAccount: { marginTop: 40 },
});
