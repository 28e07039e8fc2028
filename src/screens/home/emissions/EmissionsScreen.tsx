/*
 * Shows the customer's saved CO₂ as a total and a row of comparison cards, both read from the
 * emissions record in the store. The picker sets the choice, and that one value selects the total
 * and the list of comparisons together. Opening the screen sends tracking events but no load;
 * pulling down asks the user model for fresh emissions, and the screen redraws when the store
 * changes. Each card links to its source in the in-app web page, while the calculation method
 * opens in a sheet over the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { EmissionComparison, EmissionsInfo } from '@/api/types/users';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { AndroidModalWebView } from '@/components/sheets/AndroidModalWebView';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps, WebPageParams } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  adjustTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { present } from '@/utils/present';

import { EMISSION_IMAGE_HEIGHT, EMISSION_IMAGE_WIDTH, EmissionImage } from './EmissionImage';
import { type EmissionChoice, EmissionPicker } from './EmissionPicker';

/**
 * The comparison lists can be indexed by the choice itself, but the totals have other names and
 * need this mapping. The two fields are spelled differently: the household's has a digit zero in
 * "C02", the other a letter O in "CO2". Swapping the spelling would read a missing field.
 */
const TOTALS: Record<EmissionChoice, (e: EmissionsInfo) => number | undefined> = {
  userComparisons: (e) => e.totalUserKgC02Offset,
  userAndReferralsComparisons: (e) => e.totalUserAndReferralsKgCO2Offset,
};

/** A figure as the server sent it; a missing or zero one reads "00". */
export function shownFigure(value: number | null | undefined): string {
  // Tests for truthiness, so 0, null and undefined all read "00", while 12.5 becomes "12.5" with a
  // point in any language. There is no rounding, so a long fraction is shown in full.
  return value ? String(value) : '00';
}

function ComparisonCard({ comparison }: { comparison: EmissionComparison }) {
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.EmissionsScreen>['navigation']>();
  // Used twice, in the visible source line and as the title of the web page, so both show the same
  // translated name.
  const sourceName = t(comparison.sourceName ?? '');
  return (
    <View style={styles.card} testID="EmissionComparisonCard">
      <EmissionImage
        name={comparison.imageName}
        width={scale(EMISSION_IMAGE_WIDTH)}
        height={scale(EMISSION_IMAGE_HEIGHT)}
      />
      <Typography type="ExtraBold" size={32} style={styles.cardFigure}>
        {shownFigure(comparison.total)}
      </Typography>
      <Typography size={14} align="center" style={styles.description}>
        {t(comparison.description ?? '')}
      </Typography>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The page gets the address as the server sent it; only the title has been through
          // translation.
          const page: WebPageParams = { url: comparison.sourceUrl ?? '', title: sourceName };
          navigation.navigate(EnumScreen.WebViewScreen, page);
        }}
      >
        <Typography size={12} color={colors.GREY_DARK3} style={styles.source}>
          {`${t('Source: ')}${sourceName}`}
        </Typography>
      </Pressable>
    </View>
  );
}

/** How much CO₂ the customer's supply saved, turned into everyday comparisons. */
export function EmissionsScreen() {
  const dispatch = useDispatch();
  const emissions = useSelector((s) => s.userModel.emissions);
  const userId = useSelector((s) => s.authModel.id);
  // Matches the picker's own starting entry. The picker reports that entry after the first
  // drawing, so a different value here would show for one drawing and then be replaced.
  const [choice, setChoice] = useState<EmissionChoice>('userAndReferralsComparisons');
  const [sheet, setSheet] = useState(false);

  // The empty dependency list sends the events once per mount, not on each change of choice or
  // emissions. Coming back to a screen that stayed mounted in the stack sends nothing.
  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Emission_Types);
    adjustTracking(AdjustEventTokens.Visited_Emissions_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_05a_Visited_Emissions_Screen);
  }, []);

  // Without a customer id the pull does nothing. The promise is not awaited, and the refresh
  // control's refreshing flag is fixed at false, so the screen tracks no progress of its own. A
  // failed load leaves the store's record, and with it the figures, as they were.
  const refresh = useCallback(() => {
    if (present(userId)) {
      void dispatch.userModel.getUserEmissions(userId);
    }
  }, [dispatch, userId]);

  // The choice is itself the name of the list in the record. With no emissions loaded, or a record
  // without that list, the result is an empty array and the row has no cards. Cards are keyed by
  // their description, so descriptions within one list need to differ; the index steps in only
  // where one is missing.
  const comparisons = emissions?.[choice] ?? [];

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('CO₂ Saved')}</HeaderView>
        <ScrollView
          testID={TestIds.EmissionsScreenID}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <View style={styles.summary}>
            <EmissionPicker onSelect={setChoice} />
            <View style={styles.totalRow}>
              <Typography
                type="ExtraBold"
                size={48}
                color={colors.ACCENT_BLUE}
                testID="EmissionsTotal"
              >
                {shownFigure(emissions ? TOTALS[choice](emissions) : undefined)}
              </Typography>
              <Typography type="Bold" size={16} style={styles.unit}>
                {t('kg CO')}
                <Typography type="Bold" size={11}>
                  2
                </Typography>
              </Typography>
            </View>
            <Pressable onPress={() => setSheet(true)} accessibilityRole="button">
              <Typography
                type="SemiBold"
                size={14}
                color={colors.KAVRIN_BRIGHT_TEAL}
                align="center"
              >
                {t('How do we calculate this?')}
              </Typography>
            </Pressable>
          </View>
          <Typography type="ExtraBold" size={20} style={styles.heading}>
            {t('That’s the equivalent of...')}
          </Typography>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID="EmissionComparisons"
          >
            {comparisons.map((comparison, index) => (
              <ComparisonCard key={comparison.description ?? index} comparison={comparison} />
            ))}
          </ScrollView>
        </ScrollView>
        <AndroidModalWebView
          testID="MethodologySheet"
          label={t('Methodology')}
          isVisible={sheet}
          url={stringTable.t('URL_EMMISSIONS')}
          toggleVisibility={() => setSheet(false)}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The summary's zIndex matters: the picker's open list reaches past its own box, and without the
 * raised order the heading and cards drawn later could cover it. The card width is scaled like the
 * picture inside it, so the two keep their proportion across screen sizes.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  summary: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 12,
    zIndex: 10,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginVertical: 12,
  },
  unit: { marginLeft: 6 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  cards: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: scale(248),
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    padding: 20,
    alignItems: 'center',
  },
  cardFigure: { marginTop: 12 },
  description: { width: '85%', marginTop: 8 },
  source: { marginTop: 12, textDecorationLine: 'underline' },
});
