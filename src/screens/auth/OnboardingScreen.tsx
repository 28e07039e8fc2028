import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType, MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { usePageRest } from '@/components/carousel/pageRest';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale, sizeFrame, verticalScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { stringTable } from '@/i18n/stringTable';
import { t, useTranslationLocale } from '@/i18n/translate';
import { DynamicLinkWatcher } from '@/navigation/lateAuthScreens';
import { markOnboardingRender } from '@/platform/performanceMarks';
import { useAppStore, useDispatch } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  IntercomEventsConst,
  intercomEventTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { useLayout, useTallLayout } from '@/utils/layout';
import { checkApplicationPermission } from '@/utils/links';

import type { AuthStackScreenProps } from '@/navigation/types';
import { DEMO_DASHBOARD_STACK, EnumScreen } from '@/navigation/routes';
import { LanguagePicker } from './LanguagePicker';
import {
  fittedTitleSize,
  ONBOARDING_SLIDES,
  type OnboardingSlide,
  pageAtOffset,
} from './onboardingSlides';

const BUTTONS_MARGIN = 30;
// The narrowest a button of the pair holds its label ("Registrieren") on one line; a narrower
// column (a zoomed browser) stacks the two.
const HALF_MIN_WIDTH = 110;
// The language picker's label stands 25 high, its touch target reaches past it both ways.
const PICKER_REACH = 25 + (MIN_TOUCH_TARGET - 25) / 2;
const TITLE_SHARE = 3.5;
const TITLE_PADDING = 16;

function Slide({
  slide,
  width,
  pageHeight,
  titleSize,
  clearance,
  pictureShare,
}: {
  slide: OnboardingSlide;
  width: number;
  pageHeight: number;
  titleSize: number;
  /** How far the language picker reaches down into the page: a tall title keeps below it. */
  clearance: number;
  pictureShare: number;
}) {
  // Shares of the page height, measured: a picture's own size would otherwise win over flex. A
  // title that wraps in a narrow column takes what it needs from the picture's share.
  const unit = pageHeight / (TITLE_SHARE + pictureShare);
  const [titleHeight, setTitleHeight] = useState(0);
  const titleBoxHeight = Math.max(unit * TITLE_SHARE, titleHeight + 2 * clearance);
  return (
    <View style={[styles.slide, { width, height: pageHeight }]}>
      <View style={[styles.titleBox, { width, height: titleBoxHeight }]}>
        <Typography
          type="ExtraBold"
          size={titleSize}
          align="center"
          style={styles.title}
          onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        >
          {t(slide.title)}
        </Typography>
      </View>
      <Image
        source={slide.picture}
        resizeMode="contain"
        style={{ width: width - 32, height: Math.max(0, pageHeight - titleBoxHeight) }}
      />
    </View>
  );
}

function PageDots({ page }: { page: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {[1, 2, 3].map((n) => (
        <View
          key={n}
          style={[
            styles.dot,
            {
              backgroundColor:
                n === page + 1 ? colors.KAVRIN_BRIGHT_TEAL : colors.KAVRIN_PALER_TEAL,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The logged-out start: three slides, the language picker, and the ways into the app. */
export function OnboardingScreen() {
  useTranslationLocale();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof EnumScreen.OnboardingScreen>['navigation']>();
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const { width } = useLayout();
  const tall = useTallLayout();
  const pictureShare = tall ? 10 : 8;
  const [page, setPage] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);
  const clearance = Math.max(0, pickerTop(tall) + PICKER_REACH - topHeight);
  const pairFits = (width - 2 * BUTTONS_MARGIN) * 0.48 >= HALF_MIN_WIDTH;
  const rest = usePageRest((offset) => setPage(pageAtOffset(offset, width)), page);
  // Fitted to the kit's size frame, not the column: on the web a narrower column (a zoomed
  // browser) wraps the titles rather than shrinking them.
  const titleSize = fittedTitleSize(
    ONBOARDING_SLIDES.map((slide) => t(slide.title)),
    sizeFrame().width - 2 * TITLE_PADDING,
  );

  useEffect(() => {
    markOnboardingRender();
    adjustTracking(AdjustEventTokens.Visited_Onboarding_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_00a_Visited_Onboarding_Screen);
    void checkApplicationPermission();
  }, []);

  // Each return here starts logged out: the demo and any half-done log-in are forgotten.
  useFocusEffect(
    useCallback(() => {
      appStore.demoLogout();
    }, [appStore]),
  );

  const handleGoToDemo = () => {
    intercomEventTracking(IntercomEventsConst.CLICKED_DEMO_MODE);
    dispatch.demoModeModel.setState({ isDemoMode: true });
    navigation.navigate(DEMO_DASHBOARD_STACK);
  };

  return (
    <View style={styles.root} testID={TestIds.OnboardingScreenID}>
      <DynamicLinkWatcher />
      <View
        style={styles.top}
        onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}
      />
      <View
        style={styles.slides}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {/* Three slides, all drawn: a plain scroll view, as a list's windowing has nothing to save.
            It takes the focus, so that the arrow keys page through the slides as a swipe does. */}
        <ScrollView
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          {...rest}
        >
          {ONBOARDING_SLIDES.map((slide) => (
            <Slide
              key={slide.title}
              slide={slide}
              width={width}
              pageHeight={pageHeight}
              titleSize={titleSize}
              clearance={clearance}
              pictureShare={pictureShare}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dotsRow}>
        <PageDots page={page} />
      </View>
      <View style={[styles.buttons, !pairFits && styles.stackedButtons]}>
        <View style={pairFits ? styles.pair : styles.stack}>
          <View style={pairFits && styles.half}>
            <KavrinBtn
              title={t('Sign Up')}
              type={KavrinBtnType.Bordered}
              testID="goToSignup"
              style={styles.rounded}
              titleTextStyle={styles.borderedTitle}
              onPress={() => {
                adjustTracking(AdjustEventTokens.Sign_Up_Clicked);
                navigation.navigate(EnumScreen.SignupCreateContract);
              }}
            />
          </View>
          <View style={pairFits && styles.half}>
            <KavrinBtn
              title={t('Demo the App')}
              type={KavrinBtnType.Bordered}
              testID="goToDemo"
              style={styles.rounded}
              titleTextStyle={styles.borderedTitle}
              onPress={handleGoToDemo}
            />
          </View>
        </View>
        <View style={styles.loginRow}>
          <KavrinBtn
            title={t('Log in to Your Account')}
            type={KavrinBtnType.Blue}
            testID="goToLogin"
            style={styles.rounded}
            titleTextStyle={styles.loginTitle}
            onPress={() => navigation.navigate(EnumScreen.LoginScreen)}
          />
        </View>
      </View>
      {/* Placed at each drawing: the web's window may have been resized since the start. */}
      <View style={[styles.picker, { top: pickerTop(tall), width: scale(52) }]}>
        <LanguagePicker locale={stringTable.locale} />
      </View>
    </View>
  );
}

function pickerTop(tall: boolean): number {
  if (Platform.OS === 'ios') return verticalScale(tall ? 45 : 35);
  return verticalScale(25);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ONBOARD },
  top: { flex: 0.6 },
  slides: { flex: 10 },
  slide: { alignItems: 'center' },
  titleBox: { justifyContent: 'center', paddingHorizontal: TITLE_PADDING },
  title: { fontWeight: '800' },
  dotsRow: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  buttons: { flex: 2.8, marginHorizontal: BUTTONS_MARGIN },
  // Stacked, the buttons take the height they need and the column scrolls if it must.
  stackedButtons: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { gap: 20 },
  half: { width: '48%' },
  rounded: { borderRadius: 30 },
  borderedTitle: { fontWeight: 'bold', color: colors.ACCENT_BLUE },
  loginRow: { marginTop: 20 },
  loginTitle: { fontWeight: '800' },
  picker: {
    position: 'absolute',
    right: 25,
    borderRadius: 999,
    backgroundColor: colors.TEAL_6,
  },
});
