/*
 * Draws the Store tab and handles each press on it. Tiles and cards come from fixed tables and
 * hand their whole row back to `onTile` or `onCard`; these add a demo event where needed and pass
 * on to `handleLink`, which reports the press and opens the in-app web page. The referral
 * information travels through the store: the screen asks for it on mount and `StoreReferralBox`
 * reads it there. Copying runs from that box through `copyToClip` to the `copied` flag, which the
 * page frame receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { tealArrowRight } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  type FirebaseEventName,
  FirebaseEventTokens,
  IntercomEventsConst,
  intercomEventTracking,
  logFirebaseEvent,
  SmartlookEvents,
  smartlookEventTracking,
} from '@/utils/analytics';
import { getEVUrl } from '@/utils/links';
import { StoreLinks } from '@/utils/storeLinks';

import { copyReferralLink } from '../copyReferralLink';
import { WalletPageFrame } from '../WalletPageFrame';
import { StoreCategoryTileView } from './StoreCategoryTileView';
import { StorePromoCardView } from './StorePromoCardView';
import { StoreReferralBox } from './StoreReferralBox';
import type { StoreStackScreenProps } from '@/navigation/types';
import {
  STORE_CATEGORIES,
  STORE_PROMO_CARDS,
  type StoreCategoryTile,
  type StorePromoCard,
} from './storeTables';

/** The Store tab: store credit for referrals, the store's categories and the supplier's offers. */
export function MainStoreScreen() {
  useTranslationLocale();
  const navigation = useNavigation<StoreStackScreenProps<'MainStoreScreen'>['navigation']>();
  const dispatch = useDispatch();
  // Gives handlers and effects the state at the moment they run, without redrawing the screen on
  // each change as `useSelector` may.
  const appStore = useAppStore();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  // Falls back to English while the user information is not loaded or names no language, so the EV
  // address can be built from the first render on.
  const language = useSelector((state) => state.userModel.userInfo?.language) ?? 'ENGLISH';
  const evUrl = useMemo(() => getEVUrl(language), [language]);
  const [copied, setCopied] = useState(false);

  // Once, when the tab first shows; the demo shows the referral information of its data set.
  useEffect(() => {
    // Read from the store and not from `isDemoMode`, which keeps the flag out of the dependencies:
    // switching demo mode while the tab is mounted does not send the request again.
    if (!appStore.getState().demoModeModel.isDemoMode) {
      void dispatch.referralModel.getUserDiscount(null);
    }
  }, [appStore, dispatch]);

  // Runs on mount and again when demo mode changes, so a switch reports a new visit. The Smartlook
  // event goes out in both modes; the early return keeps a demo visit out of the ordinary Firebase
  // and Adjust visit events.
  useEffect(() => {
    smartlookEventTracking(SmartlookEvents.VISITED_STORE);
    if (isDemoMode) {
      adjustTracking(AdjustEventTokens.App_18h0_Visited_Demo_Store);
      return;
    }
    logFirebaseEvent(FirebaseEventTokens.App_07a_Visited_Store_Screen);
    adjustTracking(AdjustEventTokens.Visited_Store_Screen);
  }, [isDemoMode]);

  /** Every way out of the store: its events, then the page inside the app. */
  const handleLink = (
    url: string,
    title: string,
    firebaseEvent: FirebaseEventName | '',
    adjustEvent: string,
  ) => {
    // Table rows without an Adjust token carry '' and are skipped here. An empty Firebase name is
    // handed on as it is, and the tests expect no analytics event from it.
    if (adjustEvent) adjustTracking(adjustEvent);
    logFirebaseEvent(firebaseEvent);
    intercomEventTracking(IntercomEventsConst.VISITED_STORE_PAGE);
    navigation.navigate(EnumScreen.WebViewScreen, { url, title });
  };

  // The demo event is sent in addition to the usual ones and before them. In demo mode the heating
  // tile sends `App_18h2_Clicked_Demo_Store_Category_Any`, then `Store_Click_Smart_Thermostats`.
  const onTile = (tile: StoreCategoryTile) => {
    if (isDemoMode) adjustTracking(AdjustEventTokens.App_18h2_Clicked_Demo_Store_Category_Any);
    handleLink(tile.url, t(tile.header), tile.firebaseEvent, tile.adjustEvent);
  };

  // A card without `url` opens the EV page in the customer's language. The page is titled with
  // `title`, not `header`, because a card's header can be a whole sentence.
  const onCard = (card: StorePromoCard) => {
    if (isDemoMode) adjustTracking(AdjustEventTokens.App_18h3_Clicked_Demo_Store_More_Any);
    handleLink(card.url ?? evUrl, t(card.title), card.event, card.adjustEvent);
  };

  // Opens the same page under the same title and Adjust token as the grid's `viewAll` tile; ''
  // stands for no Firebase event.
  const onViewAll = () =>
    handleLink(StoreLinks.viewAll, t('View All'), '', AdjustEventTokens.Store_Click_View_All);

  // Takes the state at the press, so the current code and demo flag are used although the callback
  // is created once. `copied` turns true only when `copyReferralLink` reports success; otherwise
  // no message is asked for.
  const copyToClip = useCallback(async () => {
    const state = appStore.getState();
    if (await copyReferralLink(state, AdjustEventTokens.App_18h1_Clicked_Demo_Store_Copy_Code)) {
      setCopied(true);
    }
  }, [appStore]);

  // `copied` is held here because the box starts the copy while the frame around the page gets the
  // flag and its setter. The box may draw nothing; the categories and cards below do not depend on
  // it.
  return (
    <BackgroundView>
      <WalletPageFrame title={t('Store')} copied={copied} setCopied={setCopied}>
        <ScrollView
          testID={TestIds.MainStoreScreenID}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <StoreReferralBox onCopy={() => void copyToClip()} />
          <View style={styles.sectionRow}>
            <Typography type="ExtraBold" style={styles.section}>
              {t('Categories')}
            </Typography>
            <Pressable
              testID={TestIds.StoreViewAllBtnID}
              accessibilityRole="link"
              style={styles.viewAll}
              onPress={onViewAll}
            >
              <Typography type="Bold" color={colors.KAVRIN_BRIGHT_TEAL}>
                {t('View All')}
              </Typography>
              <SvgXml xml={tealArrowRight} width={18} height={18} />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {STORE_CATEGORIES.map((tile) => (
              <StoreCategoryTileView key={tile.key} tile={tile} onPress={onTile} />
            ))}
          </View>
          <Typography type="ExtraBold" style={[styles.section, styles.more]}>
            {t('More from Kavrin')}
          </Typography>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.cardRow}
            contentContainerStyle={styles.cards}
          >
            {STORE_PROMO_CARDS.map((card) => (
              <StorePromoCardView key={card.key} card={card} onPress={onCard} />
            ))}
          </ScrollView>
        </ScrollView>
      </WalletPageFrame>
    </BackgroundView>
  );
}

/**
 * The side margin, shared by the page's padding and the card row that cancels it. Both must use
 * the same value, or the row would stop short of the screen's edge or run past it.
 */
const SIDE = 16;

/**
 * The grid's -8 offsets the 8 of padding inside each tile, so tile contents start at the page
 * margin: 16 - 8 + 8 = 16. At the end of the card row, 4 of padding and the last card's own right
 * margin of 12 make the same 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 40 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  section: { fontSize: moderateScale(20), color: colors.ACCENT_BLUE },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_TARGET,
    paddingLeft: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8, marginTop: 4 },
  more: { marginTop: 16, marginBottom: 12 },
  // the row runs to the screen's edges, so that cards scroll out of sight there, not at the margin
  cardRow: { marginHorizontal: -SIDE },
  cards: { paddingLeft: SIDE, paddingRight: 4 },
});
