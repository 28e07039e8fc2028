/*
 * Draws one inverter's production as a bar chart with an average line, and lets the user switch
 * the time scale and pick the period. The chosen periods and the view are separate state: a
 * changed choice becomes a new query and a request, while a changed view only picks another
 * section of the answer already held. The hook ties an answer to the key of its query, so the card
 * knows in the very render of a new choice that it is waiting. Points are built from the answer
 * first and the average line from those points, so both share their categories. The sheet's
 * pickers write back through one function, which closes the sheet and merges the change into the
 * choice.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InverterDevice, ProductionStatistics } from '@/api/types/devices';
import { MonthCalendar, MonthYearSelection } from '@/components/calendar';
import { LoadFailed } from '@/components/LoadFailed';
import { KavrinBottomSheet } from '@/components/sheets';
import { graphDynamicSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { ToggleButton } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { answerFor, requestKeyText } from '@/store/latestRequests';
import { loadFailed } from '@/store/loadOutcomes';
import { productionDataKey } from '@/store/models/solarModel';
import { adjustTracking } from '@/utils/analytics';
import {
  dateFormatter,
  getMonthShortNames,
  getTodayInGermany,
  monthShortName,
} from '@/utils/dateHelpers';
import { DynamicPriceDuration, type DynamicPriceDurationValue } from '@/utils/signupEnums';

import { useContractStartDay } from '../../graphs/GraphDatePicker';
import { SheetHeading } from '../../graphs/graphSheetText';
import { DynamicGraph, type SolarBarStyle } from './DynamicGraph';
import {
  processSolarProductionData,
  SOLAR_VIEW_EVENTS,
  solarAveragePoints,
} from './processSolarProductionData';
import {
  changeProductionChoice,
  initialProductionChoice,
  type ProductionChoice,
  productionQuery,
} from './productionChoice';
import { solarDetailsStyles } from './solarDetailsStyles';
import { FIRST_PRODUCTION_YEAR, YearSelection } from './YearSelection';

/**
 * The order matters: the toggle hands back an index that is cast straight to the view value, so a
 * label in another position would open the wrong view.
 */
const VIEWS = ['Hourly', 'Daily', 'Monthly'];
/**
 * Kept as translation keys and passed through t() at render, so the heading follows a change of
 * language.
 */
const SHEET_TITLES: Readonly<Record<DynamicPriceDurationValue, string>> = {
  [DynamicPriceDuration.Hourly]: 'Choose date',
  [DynamicPriceDuration.Daily]: 'Choose month',
  [DynamicPriceDuration.Monthly]: 'Choose year',
};
/**
 * The daily view can hold up to 31 bars in the same chart area, against 24 hours or 12 months,
 * hence its narrower bars and smaller radius.
 */
const BAR_STYLES: Readonly<Record<DynamicPriceDurationValue, SolarBarStyle>> = {
  [DynamicPriceDuration.Hourly]: { width: scale(20), radius: 12 },
  [DynamicPriceDuration.Daily]: { width: scale(7), radius: 4 },
  [DynamicPriceDuration.Monthly]: { width: scale(20), radius: 12 },
};
/**
 * Comes to 2021-01-01, so the day calendar and the year grid start from the same year.
 */
const FIRST_DAY = `${FIRST_PRODUCTION_YEAR}-01-01`;

/**
 * The production answer for `choice`: only the answer to the card's latest request is held, so a
 * late answer to an earlier choice is never drawn; `waiting` while that request is out. A failed
 * request keeps an answer the store holds for the same choice; without one it is `failed`: that
 * choice shows neither points nor the previous choice's, and `retry` asks for it again.
 */
function useProductionAnswer(solarId: InverterDevice['id'], choice: ProductionChoice) {
  const dispatch = useDispatch();
  // The query's identity drives the request effect below. An unchanged choice keeps its record, so
  // the memo returns the same query and nothing is asked; an object built anew on each render
  // would send a request each time.
  const query = useMemo(() => productionQuery(solarId, choice), [solarId, choice]);
  const dataKey = useMemo(() => productionDataKey(query), [query]);
  const key = requestKeyText(dataKey);
  // Null means no answer yet, whereas a record with null data means the request came back
  // empty-handed. The key records which choice the answer belongs to.
  const [held, setHeld] = useState<{ key: string; data: ProductionStatistics | null } | null>(null);
  // Counts retries only to make the effect run again, as the query itself stays the same.
  const [attempt, setAttempt] = useState(0);
  // The number of the newest request. A ref, so that raising it renders nothing and a pending
  // callback reads the current number rather than the one of its own render.
  const latest = useRef(0);
  const failed = useSelector((state) => loadFailed(state, 'solarModel', 'productionData', dataKey));
  // An answer for this very choice that another request brought (the inverter list's own).
  const stored = useSelector((state) => answerFor(state.solarModel, 'productionData', dataKey));

  // Before the first paint of a new choice, so that its skeleton shows at once.
  useLayoutEffect(() => {
    // Example: choice A takes ticket 1, then choice B takes ticket 2. When A's answer arrives, 1
    // no longer equals 2 and it is dropped, whichever of the two comes back first.
    latest.current += 1;
    const ticket = latest.current;
    void dispatch.solarModel.getSolarInverterProductionData(query).then((data) => {
      if (ticket === latest.current) setHeld({ key, data });
    });
  }, [query, key, dispatch, attempt]);

  // Compared during render, so a new choice counts as unanswered at once, although the previous
  // answer is still in state.
  const answered = held !== null && held.key === key;
  // Clearing the held answer brings the skeleton back, since the key alone would still match;
  // raising the count then sends the request.
  const retry = () => {
    setHeld(null);
    setAttempt((count) => count + 1);
  };
  // The request's own data wins over the stored answer. Until the request has returned, even a
  // stored answer is held back.
  const data = answered ? (held.data ?? stored ?? null) : null;
  // An answer without data counts as failed only if the store also recorded a failed load;
  // otherwise the chart is shown with no points.
  return { data, waiting: !answered, failed: answered && data === null && failed, retry };
}

/**
 * The daily view reads its own year, not the yearly view's, so paging one leaves the other alone.
 * Month 3 with dailyYear 2026 reads "Mär. 2026" in German.
 */
function dateButtonText(view: DynamicPriceDurationValue, choice: ProductionChoice): string {
  if (view === DynamicPriceDuration.Hourly) return dateFormatter(choice.day);
  if (view === DynamicPriceDuration.Daily) {
    return `${monthShortName(choice.month)}. ${choice.dailyYear}`;
  }
  return String(choice.monthlyYear);
}

/**
 * "Your Production": an inverter's production by hour of a day, by day of a month or by month of
 * a year, with the period's average, a toggle between the three and a sheet to choose the period.
 * Every choice asks for all three periods at once; switching the view asks nothing.
 */
export function SolarProductionGraph({ solarId }: { solarId: InverterDevice['id'] }) {
  const locale = useTranslationLocale();
  const listLoading = useSelector(
    (state) => state.loading.effects.solarModel.getSolarInverters === true,
  );
  // The function itself is passed, so React calls it on mount only and today's date is not worked
  // out again on later renders.
  const [choice, setChoice] = useState(initialProductionChoice);
  const [view, setView] = useState<DynamicPriceDurationValue>(DynamicPriceDuration.Hourly);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { data, waiting, failed, retry } = useProductionAnswer(solarId, choice);
  const startDay = useContractStartDay();

  // A string, because the month filter searches for it inside "YYYY-MM" and the year grid compares
  // it with its own string years.
  const monthlyYear = String(choice.monthlyYear);
  const points = useMemo(
    () => processSolarProductionData(view, data, monthlyYear),
    // The month names are read in the language at hand: a change of language rebuilds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [view, data, monthlyYear, locale],
  );
  // Takes the finished points rather than the raw list, so a point left out of the bars is missing
  // from the line too.
  const average = useMemo(() => solarAveragePoints(view, data, points), [view, data, points]);

  // Data is null while a request is out, so a new period is reported once its answer is there.
  // Switching the view with data at hand reports the new view right away.
  useEffect(() => {
    if (data) adjustTracking(SOLAR_VIEW_EVENTS[view]);
  }, [view, data, monthlyYear]);

  // Every choice closes the sheet at once, a year paged in the month grid too.
  const choose = (change: Partial<ProductionChoice>) => {
    // The updater form merges the change into the newest choice. Picking the day already chosen
    // returns the same record: the sheet closes and no request follows.
    setSheetOpen(false);
    setChoice((held) => changeProductionChoice(held, change));
  };

  // Each picker changes only the field of its own view. The month picker reports a short name,
  // turned into a number by its position: the third name has index 2 and gives month 3. Its first
  // month is cut from the contract's start day, so "2023-05-17" gives year 2023 and month 5.
  return (
    <View
      testID={TestIds.SolarProductionGraphID}
      style={[solarDetailsStyles.detailsCard, solarDetailsStyles.shadowProp, styles.card]}
    >
      <View style={styles.titleRow}>
        <Typography type="ExtraBold" size={22} style={styles.title} numberOfLines={2}>
          {t('Your Production')}
        </Typography>
        <Pressable
          testID={TestIds.DynamicSpotGraphDateBtnID}
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.dateButton}
        >
          <Typography type="Bold" size={13} color={colors.KAVRIN_BRIGHT_TEAL} numberOfLines={1}>
            {dateButtonText(view, choice)}
          </Typography>
        </Pressable>
      </View>
      <ToggleButton
        btns={VIEWS}
        activeBtn={view}
        setActiveBtn={(index) => setView(index as DynamicPriceDurationValue)}
        style={styles.toggle}
      />
      <SkeletonPlaceholder
        isLoading={listLoading || waiting}
        layout={graphDynamicSkeleton}
        containerStyle={styles.chartArea}
        animationType="shiver"
        boneColor={colors.BONE}
        highlightColor={colors.PRIMARY_WHITE}
        testID="SolarProductionSkeleton"
      >
        {failed ? (
          <LoadFailed
            message="The production data could not be loaded."
            onRetry={retry}
            testID="SolarProductionLoadFailed"
          />
        ) : (
          <DynamicGraph
            graphData={points}
            avgConsumption={average}
            firstLabel="Production in kWh"
            secondLabel="Average in kWh"
            strokeColor1={colors.KAVRIN_BRIGHT_TEAL}
            fillColor={colors.KAVRIN_BRIGHT_TEAL}
            strokeColor2={colors.ACCENT_BLUE}
            duration={view}
            barStyle={BAR_STYLES[view]}
          />
        )}
      </SkeletonPlaceholder>
      <KavrinBottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID={TestIds.DynamicSpotGraphModalID}
      >
        <SheetHeading first>{t(SHEET_TITLES[view])}</SheetHeading>
        {view === DynamicPriceDuration.Hourly && (
          <MonthCalendar
            minDate={FIRST_DAY}
            maxDate={getTodayInGermany()}
            selected={choice.day}
            look="text"
            onDayPress={(day) => choose({ day })}
          />
        )}
        {view === DynamicPriceDuration.Daily && (
          <MonthYearSelection
            selectedYear={choice.dailyYear}
            month={monthShortName(choice.month)}
            firstMonth={{ year: Number(startDay.slice(0, 4)), month: Number(startDay.slice(5, 7)) }}
            handleMonthSelect={(name) => choose({ month: getMonthShortNames().indexOf(name) + 1 })}
            handleYearSelect={(year) => choose({ dailyYear: Number(year) })}
          />
        )}
        {view === DynamicPriceDuration.Monthly && (
          <YearSelection
            year={monthlyYear}
            handleYearSelect={(year) => choose({ monthlyYear: Number(year) })}
          />
        )}
      </KavrinBottomSheet>
    </View>
  );
}

/**
 * The card style comes last in the style array, so its zero side padding overrides the 16 of the
 * shared card. The title row, toggle and chart area therefore set their own side spacing.
 */
const styles = StyleSheet.create({
  card: { marginTop: 2, paddingHorizontal: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, color: colors.ACCENT_BLUE },
  dateButton: {
    width: 90,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.TEAL_6,
  },
  toggle: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  chartArea: { minHeight: 100, marginHorizontal: 21 },
});
