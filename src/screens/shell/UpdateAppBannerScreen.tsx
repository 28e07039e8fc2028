/*
 * Blocks the app behind a card that asks for an update and leads to the store page. The
 * explanatory note comes from the configuration in the store, in English or German, while the
 * other texts go through the translations. `openStorePage` stands outside the component and needs
 * nothing from it.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { Locale } from '@/i18n/languages';
import { t, translationService } from '@/i18n/translate';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { getStoreUrl, handleExternalLinks } from '@/utils/links';

import { GateBody, GateCard, GateTitle } from './GateCard';

/**
 * The click is recorded before the link is opened, since opening it may take the customer out of
 * the app.
 */
export function openStorePage() {
  adjustTracking(AdjustEventTokens.App_15c_Clicked_Update);
  void handleExternalLinks(getStoreUrl());
}

/** The installed version is no longer supported: the only way on is the store. */
export function UpdateAppBannerScreen() {
  // Both language versions come from this slice: with the locale `Locale.EN` the note is
  // `updateTextEN`, with any other `updateTextDE`. There is no fallback from one to the other; a
  // missing text leaves the note's paragraph empty.
  const texts = useSelector((state) => state.configurationsModel);
  // Only the exact English locale shows the English note; none set yet means German.
  const note =
    translationService.getLocale() === Locale.EN ? texts.updateTextEN : texts.updateTextDE;

  // Without `onRefresh` the card has no pull-to-refresh, unlike the gates that wait for an answer
  // from the server.
  return (
    <GateCard testID={TestIds.UpdateBannerViewId}>
      <GateTitle size={22} lineHeight={28}>
        {t('App Update Required')}
      </GateTitle>
      <GateBody style={[styles.gap, styles.note]}>{note ?? ''}</GateBody>
      <GateBody style={styles.gap}>
        {t('Please update now to continue enjoying the best experience.')}
      </GateBody>
      <View style={[styles.gap, styles.wide]}>
        <KavrinBtn
          title={t('Update Now ')}
          type={KavrinBtnType.Blue}
          onPress={openStorePage}
          style={styles.button}
          titleTextStyle={styles.buttonTitle}
        />
      </View>
      <Typography
        size={10}
        lineHeight={16}
        color={colors.GREY_DARK3}
        align="center"
        style={styles.gap}
      >
        {t(
          'To avoid seeing this message in the future, enable automatic updates in your app store settings.',
        )}
      </Typography>
    </GateCard>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 24 },
  note: { opacity: 0.8 },
  wide: { alignSelf: 'stretch' },
  button: { borderRadius: 24 },
  buttonTitle: { fontWeight: 'bold' },
});
