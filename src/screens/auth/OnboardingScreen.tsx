import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { usePageRest } from '@/components/carousel/pageRest';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale, verticalScale } from '@/components/theme/scaling';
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
import { isTallPhone } from '@/utils/constants';
import { useLayout } from '@/utils/layout';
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

const TITLE_SHARE = 3.5;
const TITLE_PADDING = 16;
const PICTURE_SHARE = isTallPhone ? 10 : 8;

function Slide({
  slide,
  width,
  pageHeight,
  titleSize,
}: {
  slide: OnboardingSlide;
  width: number;
  pageHeight: number;
  titleSize: number;
}) {
  // Shares of the page height, measured: a picture's own size would otherwise win over flex.
  const unit = pageHeight / (TITLE_SHARE + PICTURE_SHARE);
  return (
    <View style={[styles.slide, { width, height: pageHeight }]}>
      <View style={[styles.titleBox, { width, height: unit * TITLE_SHARE }]}>
        <Typography type="ExtraBold" size={titleSize} align="center" style={styles.title}>
          {t(slide.title)}
        </Typography>
      </View>
      <Image
        source={slide.picture}
        resizeMode="contain"
        style={{ width: width - 32, height: unit * PICTURE_SHARE }}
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
  const [page, setPage] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const rest = usePageRest((offset) => setPage(pageAtOffset(offset, width)), page);
  const titleSize = fittedTitleSize(
    ONBOARDING_SLIDES.map((slide) => t(slide.title)),
    width - 2 * TITLE_PADDING,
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
      <View style={styles.top} />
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
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dotsRow}>
        <PageDots page={page} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.pair}>
          <View style={styles.half}>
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
          <View style={styles.half}>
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
      <View style={[styles.picker, { top: pickerTop(), width: scale(52) }]}>
        <LanguagePicker locale={stringTable.locale} />
      </View>
    </View>
  );
}

function pickerTop(): number {
  if (Platform.OS === 'ios') return verticalScale(isTallPhone ? 45 : 35);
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
  buttons: { flex: 2.8, marginHorizontal: 30 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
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
