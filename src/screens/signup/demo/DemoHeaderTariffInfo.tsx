/*
 * Draws a row with a link, and the bottom sheet that link opens, with a short text on two tariffs.
 * A single local flag decides whether the sheet is visible: the row sets it, while closing the
 * sheet or following a "Learn more" link clears it. Following a link also navigates to the web
 * view with the address taken from the settings. The sheet's sentences are split at their
 * placeholders so that single phrases can be drawn bold.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { tealArrowRight } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { translateParts } from '@/i18n/translateParts';
import { EnumScreen } from '@/navigation/routes';
import type { DemoHomeScreenProps } from '@/navigation/types';
import { Bold, SheetHeading, SheetText } from '@/screens/graphs/graphSheetText';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { settings } from '@/utils/settings';

/** A translated text with its placeholders drawn bold: `bold` holds their translated texts. */
function BoldParts({ text, bold }: { text: string; bold: Record<string, string> }) {
  // The keys of `bold` tell `translateParts` which placeholders to split at. Strings come back as
  // plain text, and other parts are looked up by their placeholder: for "{start} based on…" the
  // part named `start` becomes the bold "A flexible variable tariff". A key must match its
  // placeholder exactly, or the lookup finds nothing to draw. The values are already translated by
  // the caller, whereas `text` is handed over as the English source.
  return (
    <>
      {translateParts(text, Object.keys(bold)).map((part, index) =>
        typeof part === 'string' ? part : <Bold key={index}>{bold[part.placeholder]}</Bold>,
      )}
    </>
  );
}

function LearnMore({ testID, onPress }: { testID?: string; onPress: () => void }) {
  // Font scaling is off here, so the link keeps its 14-point size whatever text size the device is
  // set to.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      allowFontScaling={false}
      style={styles.learnMore}
      onPress={onPress}
    >
      {t('Learn more')}
    </Text>
  );
}

/**
 * The graph card's "Tariff Type" row, whose link opens the sheet on the two tariffs; each tariff's
 * "Learn more" closes the sheet and opens the tariff's web page in the demo.
 */
export function DemoHeaderTariffInfo() {
  // The hook's result is not used; it is called for its effect on rendering, because the `t` calls
  // below are evaluated during render.
  useTranslationLocale();
  const navigation = useNavigation<DemoHomeScreenProps['navigation']>();
  const [open, setOpen] = useState(false);

  // The event is sent on the press, not when the sheet has finished opening, so reopening the
  // sheet counts again.
  const openSheet = () => {
    setOpen(true);
    adjustTracking(AdjustEventTokens.App_18c1_Clicked_Demo_Tariff_Details);
  };
  // The flag is cleared before navigating because this component keeps its state beneath the web
  // page. Without that, the sheet would still be open on coming back.
  const learnMore = (url: string) => {
    setOpen(false);
    navigation.navigate(EnumScreen.WebViewScreen, { url });
  };

  // The sheet is a sibling of the row and stays in the tree while closed, with `visible` alone
  // switching it. Of its two links the first has a test id; the second is found by its text and
  // position.
  return (
    <>
      <View style={styles.row}>
        <Typography type="Bold" color={colors.ACCENT_BLUE}>
          {t('Tariff Type')}
        </Typography>
        <Pressable
          testID={TestIds.DemoViewTarriffBtnID}
          accessibilityRole="button"
          hitSlop={8}
          onPress={openSheet}
          style={styles.link}
        >
          <Typography type="Bold" color={colors.KAVRIN_BRIGHT_TEAL}>
            {t('View tariff details')}
          </Typography>
          <SvgXml xml={tealArrowRight} width={14} height={14} />
        </Pressable>
      </View>
      <KavrinBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        testID={TestIds.DemoTariffSheetID}
      >
        <SheetHeading first>{t('Varnel')}</SheetHeading>
        <SheetText>
          <BoldParts
            text="{start} based on the current market price. designed to avoid locking customers into confusing contracts or high prices."
            bold={{ start: t('A flexible variable tariff') }}
          />
        </SheetText>
        <LearnMore
          testID={TestIds.DemoVarnelLearnMoreBtnID}
          onPress={() => learnMore(settings.TARIFF_URL)}
        />
        <SheetHeading>{t('Tidora')}</SheetHeading>
        <SheetText>
          <BoldParts
            text="This tariff is specifically for {smart} and offers {dynamic} It allows customers to take advantage of hourly market prices, enabling them to adjust their energy consumption based on cost fluctuations."
            bold={{ smart: t('smart meter users'), dynamic: t('dynamic pricing.') }}
          />
        </SheetText>
        <LearnMore onPress={() => learnMore(settings.DYNAMIC_PRICING_URL)} />
      </KavrinBottomSheet>
    </>
  );
}

/**
 * The row may wrap, so a long translation moves the link to a second line instead of squeezing the
 * label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 14,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  learnMore: {
    fontFamily: font.Bold,
    fontSize: 14,
    color: colors.DARK_BLUE,
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
});
