/*
 * Draws a fixed confirmation card and, below it, the referral card. On mount, one effect starts
 * two store requests and sends one tracking event. Neither request is awaited and their results
 * are not read here, so the text shows at once whatever the answers are. The screen takes no route
 * parameters; its button leads back to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { CelebratePricecap } from '@/components/Celebrate';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { useDispatch } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { PriceCapReferralCard } from './PriceCapReferralCard';
import type { PriceCapNavigation } from './priceCapRoutes';

/** The cap was asked for: the confirmation, with the contracts reloaded, and the referral code. */
export function PriceCapActivatedScreen() {
  // Its return value is dropped. As a hook it has to run on each render, before the return; `t` is
  // a plain function and holds no subscription of its own.
  useTranslationLocale();
  const navigation = useNavigation<PriceCapNavigation>();
  const dispatch = useDispatch();

  // Runs after the first draw and again only if `dispatch` changes, so a redraw neither repeats
  // the requests nor counts the visit twice.
  useEffect(() => {
    void dispatch.referralModel.getUserDiscount(undefined);
    void dispatch.contractModel.getHomePageInfo();
    adjustTracking(AdjustEventTokens.Visited_Price_Cap_Info);
  }, [dispatch]);

  // No loading or error state is needed, as nothing drawn here depends on the requests. The path
  // to the cap is joined from three separately translated parts, so " -> " must not be in the
  // translations. With `pop: true` the button returns to a home screen already in the stack
  // instead of pushing a second one on top.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{`${t('Price Cap')} ${t('Add-On')}`}</HeaderView>
        <ScrollView alwaysBounceVertical={false} contentContainerStyle={contractStyles.page}>
          <View testID={TestIds.PriceCapActivatedScreen} style={[contractStyles.card, styles.card]}>
            <CelebratePricecap />
            <Typography type="ExtraBold" size={22} align="center">
              {t('Price Cap Activated')}
            </Typography>
            <Typography align="center" style={styles.text}>
              {t(
                'Your Price Cap will be active on the first of next month. You’ll receive a confirmation email from us soon.',
              )}
            </Typography>
            <Typography align="center" style={styles.text}>
              {[
                t('Find all the info about your Price Cap here in the app under More'),
                t('Contracts'),
                t('Price Cap.'),
              ].join(' -> ')}
            </Typography>
            <View style={styles.stretch}>
              <KavrinBtn
                testID={TestIds.PriceCapBackHomeBtnID}
                type={KavrinBtnType.Blue}
                title={t('Back to Home')}
                style={styles.home}
                onPress={() => navigation.navigate(EnumScreen.HomeScreen, undefined, { pop: true })}
              />
            </View>
          </View>
          <PriceCapReferralCard />
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The card centres its children, which would shrink the button's wrapper to its content; `stretch`
 * gives it the card's full width again.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE },
  stretch: { alignSelf: 'stretch', marginTop: 8 },
  home: { borderRadius: 30 },
});
