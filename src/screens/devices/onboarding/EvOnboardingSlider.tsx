/*
 * Builds the content of a three-slide introduction to linking an electric car or charger: texts,
 * pictures, a link and a pair of buttons per slide. It keeps no state of its own. The caller owns
 * the page number and passes it in with its setter, the buttons ask for a new page through that
 * setter, and the caller has to call again with the new number. The finished slides come back
 * inside a small function, ready for a carousel to show.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import type { Slide } from '@/components/carousel/HorizontalScroll';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { settings } from '@/utils/settings';

/** The supplier's page of EV models that can be linked. */
export const COMPATIBILITY_URL = `${settings.WEBSITE_URL.replace(/\/+$/, '')}/compatibility`;

/**
 * English source texts that serve twice: as the argument of `t` and as the React key of their row.
 * Two equal entries would therefore clash as keys.
 */
const BULLETS = [
  "An account with the app or platform from your devices' manufacturer (e.g., myAudi or VW Connect).",
  'Username and password for this account',
];

const PARAGRAPHS = [
  'When you’re ready to connect, a new window will open where you can log in via Enode.',
  'Enode is a trusted European company that connects smart home devices to apps like ours. They reach over 250 million users, with support for 800+ devices.',
  'After logging in you will be redirected back to the Kavrin app.',
];

/**
 * The one text style shared by the bullet dots, the bullet texts and the paragraphs of the last
 * slide. It takes a plain string, so callers translate before passing it in.
 */
function Paragraph({ children }: { children: string }) {
  return (
    <Typography size={14} lineHeight={20} color={colors.DARK_BLUE}>
      {children}
    </Typography>
  );
}

/**
 * Returns a fragment, so the two buttons become direct children of whatever holds them and that
 * parent decides their spacing. `styles` is declared further down, which works because it is read
 * only when the component renders.
 */
function ButtonPair({
  main,
  second,
}: {
  main: { title: string; testID: string; onPress: () => void };
  second: { title: string; testID: string; onPress: () => void };
}) {
  return (
    <>
      <KavrinBtn
        title={main.title}
        type={KavrinBtnType.Blue}
        testID={main.testID}
        onPress={main.onPress}
      />
      <KavrinBtn
        title={second.title}
        type={KavrinBtnType.Colorless}
        titleTextStyle={styles.secondTitle}
        testID={second.testID}
        onPress={second.onPress}
      />
    </>
  );
}

/**
 * The three slides of the EV charging introduction. `onOpen` opens the EV-or-charger sheet;
 * "Next" and "Back" move the screen's `page` by one, and the first and last slides have no way
 * further out, so the page stays within 0 to 2.
 */
export function EvOnboardingSlider(
  onOpen: () => void,
  page: number,
  setPage: (page: number) => void,
) {
  // Counts from the `page` given to this call, not from a live value. Two quick presses on page 0
  // before the caller renders again both ask for page 1, so no slide is jumped over.
  const incrementPage = () => setPage(page + 1);
  const decrementPage = () => setPage(page - 1);
  // Slides one and two share this button, and slides two and three share `back`, so the same test
  // id occurs on two slides.
  const next = { title: t('Next'), testID: TestIds.EVOnboardingNextBtn, onPress: incrementPage };
  const back = { title: t('Back'), testID: TestIds.EVOnboardingBackBtn, onPress: decrementPage };

  const smartSlides: Slide[] = [
    {
      key: 'slide1',
      title: { text: t('Ready to connect your EV or Charger?') },
      body: {
        text: t(
          'View stats, start and stop charging, save money or Co2 with optimised charging, or set up a charging schedule—all directly from the Kavrin app!',
        ),
      },
      image: { item: images.onboarding.onboardingEV1, style: { height: 266 } },
      buttons: (
        <ButtonPair
          main={next}
          second={{ title: t('Skip Intro'), testID: TestIds.EVOnboardingSkipBtn, onPress: onOpen }}
        />
      ),
    },
    {
      key: 'slide2',
      title: { text: t('You will need...') },
      body: {
        component: (
          <View style={styles.list}>
            {BULLETS.map((bullet) => (
              <View key={bullet} style={styles.bullet}>
                <Paragraph>•</Paragraph>
                <View style={styles.bulletText}>
                  <Paragraph>{t(bullet)}</Paragraph>
                </View>
              </View>
            ))}
          </View>
        ),
      },
      image: { item: images.onboarding.onboardingEV2, style: { height: 205 } },
      link: {
        text: t('Tap here to view compatible EV models ->'),
        url: COMPATIBILITY_URL,
        style: styles.link,
        testID: TestIds.EVCompatibilityLinkBtn,
      },
      buttons: <ButtonPair main={next} second={back} />,
    },
    {
      key: 'slide3',
      title: { text: t('Kavrin partners with Enode to connect your Smart Devices') },
      body: {
        component: (
          <View style={styles.list}>
            {PARAGRAPHS.map((paragraph) => (
              <Paragraph key={paragraph}>{t(paragraph)}</Paragraph>
            ))}
          </View>
        ),
      },
      image: { item: images.onboarding.onboardingEV3, style: { height: 72 } },
      buttons: (
        <ButtonPair
          main={{
            title: t('I’m ready to connect!'),
            testID: TestIds.EVOnboardingReadyBtn,
            onPress: onOpen,
          }}
          second={back}
        />
      ),
    },
  ];

  // The slides are already built when this returns, and each call of `smartSlider` hands out the
  // same array. Their texts were translated while the outer function ran, so another language
  // needs a new call of it.
  return { smartSlider: () => ({ smartSlides }) };
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  link: { textAlign: 'center' },
  secondTitle: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE },
});
