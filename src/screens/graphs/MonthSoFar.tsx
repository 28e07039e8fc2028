/*
 * Requests and draws the running billing month of the active contract. A layout effect dispatches
 * the request, the graph model keeps the answer, and selectors read it back under a key made from
 * the contract's id; the component never uses the request's result directly. The estimate then
 * goes to billingPeriodText for the header and to Figures for the amounts, and both cope with a
 * missing one. The explanation sheet has its own open state, apart from loading and folding.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MonthEstimation } from '@/api/types/graphs';
import { CustomAccordion } from '@/components/overlays/CustomAccordion';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { type LanguageCode, monthNames } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { monthDataKey } from '@/store/models/graphModel';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { currencyFormatter, digitFormatter } from '@/utils/formatters';

import { NO_DATA_FIGURE } from '../home/cards/HomePreviewCardBody';

import { Bold, GraphCardTitle, SheetHeading, SheetText } from './graphSheetText';

/** "März 2024" of a billing period "2024-03", in the language shown; empty when unreadable. */
export function billingPeriodText(period: string | undefined, locale: LanguageCode): string {
  // Takes exactly four digits, a dash and two digits, so a full date such as "2024-03-01" gives
  // empty text. Months count from one and the names from zero: "03" reads index 2, March. "00" and
  // "13" pass the pattern but read indexes -1 and 12, find no name and also end up empty.
  const m = /^(\d{4})-(\d{2})$/.exec(period ?? '');
  const name = m ? monthNames[locale][Number(m[2]) - 1] : undefined;
  return m && name ? `${name} ${m[1]}` : '';
}

/**
 * Pairs of heading and explanation for the sheet. Both are translation keys, so rewording one here
 * also changes what is looked up. The headings serve as React keys too and must stay unique.
 */
const SECTIONS = [
  ['Usage', 'This shows the total kWh you have used so far in the current billing period.'],
  [
    'Approximate Cost',
    'This indicates the approximate cost of your usage so far, including any flat fees. Please note that this is approximate—the final amount will be calculated at the end of the month and reflected in your invoice.',
  ],
  [
    'Estimated Monthly Cost',
    'This is a projected estimate for the entire month based on your usage so far, including any flat fees. Please note that this is an estimate—the final amount will be calculated at the end of the month and reflected in your invoice.',
  ],
  [
    'Estimated Savings (Coming Soon)',
    'These savings, based on your usage so far, estimate your potential monthly savings by comparing your consumption to the standard load profile for Berlin.',
  ],
] as const;

/**
 * The label is translated for display but goes into the test identifier as it stands, so the
 * identifier is the same in every language. The value arrives as finished text, and the colour
 * applies to it alone.
 */
function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View testID={`MonthSoFarFigure-${label}`} style={styles.figure}>
      <Typography size={12} color={colors.PRIMARY_MEDIUM_GREY} style={styles.half}>
        {t(label)}
      </Typography>
      <Typography size={12} type="Bold" color={color} align="right" style={styles.half}>
        {value}
      </Typography>
    </View>
  );
}

// Without an estimate (its load failed and none was held) the figures are unknown, not zero.
function Figures({ estimate }: { estimate: MonthEstimation | null | undefined }) {
  // Runs the formatter only when there is an estimate, so no field is read from null or undefined.
  // The test is on the record and not on the amount: a real usage of 0 is still written as a
  // number.
  const known = (text: (e: MonthEstimation) => string) =>
    estimate ? text(estimate) : NO_DATA_FIGURE;
  // The savings row holds fixed text and bypasses known, so it reads the same with or without an
  // estimate.
  return (
    <View testID="MonthSoFarFigures" style={styles.figures}>
      <Figure label="Usage" value={known((e) => `${digitFormatter(e.kwhConsumption)} kWh`)} />
      <Figure
        label="Approximate Cost"
        value={known((e) => currencyFormatter(e.approximatedCost))}
      />
      <Figure
        label="Estimated Monthly Cost"
        value={known((e) => currencyFormatter(e.estimatedMonthlyCost))}
      />
      <Figure
        label="Estimated Savings"
        value={t('Coming Soon!')}
        color={colors.KAVRIN_BRIGHT_TEAL}
      />
    </View>
  );
}

/**
 * Where the active contract's billing period stands: usage, approximate cost and the projected
 * month, folding, with an explanation sheet. It shows the estimate of its own contract only
 * (the demo's in demo mode); while that loads it is not drawn.
 */
export function MonthSoFar() {
  const locale = useTranslationLocale();
  const dispatch = useDispatch();
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const id = activeContract?.id;
  // Only a missing or empty id goes without a key. An id of 0 still gets one, which a plain
  // truthiness check would deny it.
  const key = id === undefined || id === null || id === '' ? undefined : monthDataKey(id);
  // Demo data is read without comparing keys. Otherwise the key goes along, so that an estimate
  // held for a different contract is not taken for this one's.
  const estimate = useSelector((state) =>
    state.demoModeModel.isDemoMode
      ? state.graphModel.monthData
      : answerFor(state.graphModel, 'monthData', key),
  );
  const loading = useSelector((state) => isAwaiting(state, 'graphModel', 'monthData', key));
  // Kept here and not inside the folding block, so that an open sheet stays open while the
  // estimate reloads.
  const [infoOpen, setInfoOpen] = useState(false);

  // Before the first paint, so that the old contract's figures never show under the new one.
  useLayoutEffect(() => {
    // Depends on the contract record, not its id, so a refreshed record with the same id asks
    // again. The promise is dropped because the outcome is read from the store.
    void dispatch.graphModel.getDynamicMonthSoFar();
  }, [activeContract, dispatch]);

  const openInfo = () => {
    adjustTracking(AdjustEventTokens.App_03d_Clicked_Dynamic_Month_So_Far_Info_Box);
    setInfoOpen(true);
  };

  // Empty without an estimate; the header then keeps its fixed words with no month after them.
  const period = billingPeriodText(estimate?.billingPeriod, locale);
  // Leaving the block out while loading unmounts the accordion, so a card the user had folded
  // comes back unfolded through isOpen. The sheet is a sibling outside that condition and stays
  // mounted.
  return (
    <>
      {!loading && (
        <View testID={TestIds.MonthSoFarID} style={styles.block}>
          <View style={styles.divider} />
          <CustomAccordion
            isOpen
            monthSoFar
            renderHeader={(open) => (
              <View style={styles.header}>
                <View style={styles.heading}>
                  <GraphCardTitle
                    title="Your Month So Far"
                    infoTestID="MonthSoFarInfo"
                    onInfo={openInfo}
                  />
                  <Typography size={10} testID="MonthSoFarPeriod">
                    {`${t('For Current Billing Period')} `}
                    <Bold>{period}</Bold>
                  </Typography>
                </View>
                <SvgXml xml={open ? IconUp : IconDown} />
              </View>
            )}
            renderContent={() => <Figures estimate={estimate} />}
          />
        </View>
      )}
      <KavrinBottomSheet
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        testID="MonthSoFarSheet"
      >
        <SheetHeading first>{t('Your Month So Far')}</SheetHeading>
        {SECTIONS.map(([heading, text]) => (
          <View key={heading}>
            <Typography type="ExtraBold" color={colors.DARK_BLUE} style={styles.sectionHeading}>
              {t(heading)}
            </Typography>
            <SheetText>{t(text)}</SheetText>
          </View>
        ))}
      </KavrinBottomSheet>
    </>
  );
}

/**
 * The two halves share a figure's row equally, which lines the values up. The heading may shrink,
 * so that a long translation wraps and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  divider: { height: 1, backgroundColor: colors.HR, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexShrink: 1, gap: 4 },
  figures: { marginTop: 12, gap: 10 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  sectionHeading: { marginTop: 8, marginBottom: 4 },
});
