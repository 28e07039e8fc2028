/*
 * Draws a full-cover notice while the connection tracking reports the network as unusable, and a
 * hidden picture otherwise. `NoConnectionScreen` makes that choice, and `NoConnectionOverlay`
 * draws the card with its refresh button. The button starts a billing request and shows its
 * progress; it does not close the overlay, which goes when the tracking flag turns false.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { startImages } from '@/components/startImages';
import { colors } from '@/components/theme/colors';
import { scale, verticalScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useConnectionTracking } from '@/navigation/watchers/useConnectionTracking';
import { useDispatch, useSelector } from '@/store';

// The overlay's button shares its identifier with the onboarding's log-in button.
const REFRESH_TEST_ID = 'goToLogin';

/** Covers the whole app while the network is unusable; the screens below keep their state. */
export function NoConnectionScreen() {
  // The hook sits above the early return and so runs on every render, as React's rules for hooks
  // demand.
  const { shouldShowDisconnectScreen } = useConnectionTracking();
  // Drawn unseen while online, so that the browser has the picture at hand once the network is gone.
  if (!shouldShowDisconnectScreen) {
    return <Image source={startImages.icons.SadFace2} style={styles.unseen} />;
  }
  return <NoConnectionOverlay />;
}

/**
 * Takes no props and does not look at the connection itself, so it shows the notice wherever it is
 * drawn.
 */
export function NoConnectionOverlay() {
  const dispatch = useDispatch();
  // The flag follows the effect in the store, not the press, so a run started elsewhere also shows
  // the button as loading. The cast admits a missing entry, and `=== true` turns `undefined` into
  // false.
  const checking = useSelector(
    (state) =>
      (state.loading.effects.billingModel as Record<string, boolean | undefined>).getOldSupplier ===
      true,
  );
  return (
    <View style={styles.layer} testID="NoConnectionOverlay">
      <View style={styles.card}>
        <Image source={startImages.icons.SadFace2} style={styles.face} resizeMode="contain" />
        <Typography
          type="Bold"
          size={22}
          color={colors.ACCENT_BLUE}
          align="center"
          style={styles.title}
        >
          {t('No Internet Connection')}
        </Typography>
        <Typography size={14} lineHeight={20} color={colors.DARK_BLUE} align="center">
          {t("You're not connected to the internet. Please check your connection and try again.")}
        </Typography>
        <View style={styles.wide}>
          <KavrinAnimatedBtn
            title={t('Refresh')}
            type={KavrinBtnType.Blue}
            testID={REFRESH_TEST_ID}
            animationDuration={0}
            loading={checking}
            onPress={() => void dispatch.billingModel.getOldSupplier()}
            style={styles.button}
            titleTextStyle={styles.buttonTitle}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `layer` is pinned to all four edges of its parent and raised by `zIndex`, so it covers siblings
 * without pushing them aside. `unseen` is absolute too and ignores touches: the preloaded picture
 * neither shifts the layout nor blocks what lies beneath it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    padding: 20,
    justifyContent: 'center',
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL2,
  },
  card: {
    minHeight: verticalScale(192),
    paddingHorizontal: scale(28),
    paddingVertical: scale(24),
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: colors.PRIMARY_WHITE,
  },
  face: { width: scale(36), height: scale(36), marginBottom: scale(20) },
  title: { marginBottom: scale(20) },
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  wide: { alignSelf: 'stretch' },
  button: { marginTop: scale(30), borderRadius: 30 },
  buttonTitle: { fontWeight: 'bold' },
});
