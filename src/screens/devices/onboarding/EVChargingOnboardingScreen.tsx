/*
 * Shows the slides that introduce EV charging and starts the link for an EV or a charger. The
 * screen owns all the state: the current page, which swipes and the slides' buttons both change,
 * the chosen kind, and whether the sheet is open. A slide opens the sheet, the sheet reports the
 * choice back, and its "Continue" runs `handleConnect`, which sends the events, starts the link
 * and closes the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HorizontalScroll } from '@/components/carousel/HorizontalScroll';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useDispatch } from '@/store';
import { deviceLinkRunning, handleConnectCharger } from '@/store/deviceLinking';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { SmartDeviceConnectLabels, VEHICLE } from '@/utils/deviceEnums';
import { useLayout } from '@/utils/layout';

import { EvOnboardingSlider } from './EvOnboardingSlider';
import { type EVOrCharger, EVOrChargerSheet } from './EVOrChargerSheet';

/**
 * Used both in the card's style and in the page width, which must agree or the pages drift from
 * their snapping points: a layout 390 wide gives pages of 374. The screen's test repeats the sum
 * as 16.
 */
const CARD_MARGIN = 8;
const PAGE_MARGIN = 8;
/**
 * One number per slide, counted from 1, while `page` counts from 0; a further slide needs a
 * further entry.
 */
const DOTS = [1, 2, 3];

/**
 * The introduction before an EV or a charger is linked: three slides, then the sheet that asks
 * which of the two, whose "Continue" starts the link. A successful link returns to the devices
 * screen, past this one.
 */
export function EVChargingOnboardingScreen({
  navigation,
}: DeviceStackScreenProps<typeof EnumScreen.EVChargingOnboardingScreen>) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const { width } = useLayout();
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<EVOrCharger | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept stable because the slides below depend on it; a new function at each render would rebuild
  // them each time.
  const openSheet = useCallback(() => setSheetOpen(true), []);
  // The slides are built with the current page, so they are rebuilt when it changes, but not when
  // a card is chosen or the sheet opens or closes.
  const slides = useMemo(
    () => EvOnboardingSlider(openSheet, page, setPage).smartSlider().smartSlides,
    [openSheet, page],
  );

  const handleConnect = () => {
    if (chosen === null) return;
    // A second tap while the link runs starts nothing, so it sends no events either.
    if (!deviceLinkRunning()) {
      // The events come before the link is started, so they are recorded by the time its request
      // leaves. An EV sends one event, a charger two.
      if (chosen === VEHICLE) {
        adjustTracking(AdjustEventTokens.Clicked_Connect_EV);
      } else {
        adjustTracking(AdjustEventTokens.Clicked_Connect_Charger);
        logFirebaseEvent(FirebaseEventTokens.App_04b_Clicked_Connect_Charger);
      }
      // The promise is not awaited, so the sheet closes at once. The link can outlast this screen:
      // if the customer goes back meanwhile, success still leads to the devices tab.
      void handleConnectCharger(navigation, dispatch, chosen);
    }
    // Stands outside the check, so the sheet closes on a second tap too. `chosen` is kept: opening
    // the sheet again shows the same card selected and "Continue" enabled.
    setSheetOpen(false);
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t(SmartDeviceConnectLabels.EVCHARGER)}</HeaderView>
        <View style={[styles.card, dashboardStyles.shadowProp]}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <HorizontalScroll
              slides={slides}
              page={page}
              setPage={setPage}
              dots={DOTS}
              pageWidth={width - 2 * CARD_MARGIN}
              wrapperStyle={styles.page}
              slidesStyle={styles.slideBox}
              testID={TestIds.EVChargingOnboardingScreen}
            />
          </ScrollView>
        </View>
      </SafeAreaView>
      <EVOrChargerSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        chosen={chosen}
        onChoose={setChosen}
        onContinue={handleConnect}
      />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: CARD_MARGIN,
    marginTop: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.PRIMARY_OFF_WHITE,
    overflow: 'hidden',
  },
  page: { paddingHorizontal: PAGE_MARGIN, paddingTop: PAGE_MARGIN },
  slideBox: {
    minHeight: 455,
    backgroundColor: colors.TEAL_6,
    borderRadius: 20,
    padding: 16,
    paddingBottom: 48,
  },
});
