/*
 * Edits a local draft of the graph filter and writes it to the store in one go. The draft is
 * opened from the stored filter, a chip press runs it through `handleFilterChange`, and a day or
 * month from the date sheet comes in through `pickDate`; `canApply` decides whether the confirm
 * button is enabled. The rules themselves are in `graphFilterRules`, so the state kept here is the
 * draft, the date sheet's visibility and a latch against applying twice.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { adjustTracking, AdjustEventTokens } from '@/utils/analytics';
import { getTodayInGermany } from '@/utils/dateHelpers';
import { GraphInfo, GraphTime, GraphView } from '@/utils/graphEnums';

import { FilterChip, FilterSection } from './FilterSection';
import { GraphDatePicker, useContractStartDay } from './GraphDatePicker';
import {
  applyWorkingFilter,
  canApply,
  type FilterContext,
  handleFilterChange,
  openWorkingFilter,
  pickDate,
  THIS_MONTH,
  type WorkingFilter,
  yearList,
} from './graphFilterRules';
import { SheetButtons } from './SheetButtons';

/**
 * The order in these lists is the order of the chips on screen, and each value serves as key,
 * label and the argument of `press`.
 */
const VIEWS = [GraphView.HOURLY, GraphView.DAILY, GraphView.MONTHLY] as const;
const DAYS = [GraphTime.YESTERDAY, GraphTime.TODAY, GraphTime.TOMORROW] as const;
const SERIES = [GraphInfo.GROSS_PRICE, GraphInfo.MARKET_PRICE, GraphInfo.USAGE] as const;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The filter sheet's content: view, period and (hourly tariff) series of a working copy of the
 * stored filter, under the sheet's rules; "Apply Filters" stores the copy once and closes the
 * sheet, "Close" drops it. The date sheet opens above it for a day or a month.
 */
export function NewGraphFilterModal({ onCancel }: { onCancel(): void }) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const isDynamic = useSelector((state) => state.contractModel.isDynamic);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  // The first four characters are taken as the year, so '2024-03-15' gives 2024, which `yearList`
  // gets beside today's date.
  const startYear = Number(useContractStartDay().slice(0, 4));
  const ctx: FilterContext = { isDynamic, today: getTodayInGermany() };
  // The initialiser runs on the first render only. It reads the store through `getState` instead
  // of a selector, so a later change of the stored filter neither replaces the draft nor renders
  // the sheet again.
  const [working, setWorking] = useState<WorkingFilter>(() =>
    openWorkingFilter(appStore.getState().graphModel.filter, ctx),
  );
  const [dateSheet, setDateSheet] = useState(false);
  // A ref changes at once, while state would change with the next render, too late for a second
  // tap in between. Nothing here sets it back, so it holds for as long as this instance stays
  // mounted.
  const applied = useRef(false);

  const press = (chip: string) => {
    // The next draft is worked out before `setWorking` and not in an updater function, because
    // React may run an updater twice and the event would then be tracked twice.
    const { next, event } = handleFilterChange(working, chip, ctx);
    if (event) adjustTracking(AdjustEventTokens[event]);
    setWorking(next);
  };

  const apply = () => {
    // One change per opening: a second tap before the sheet has gone sends nothing.
    if (applied.current) return;
    applied.current = true;
    // The stored filter is read again at the tap, so the draft is set against what the store holds
    // now and not against what it held at opening.
    const { filter, events } = applyWorkingFilter(
      working,
      appStore.getState().graphModel.filter,
      ctx,
    );
    for (const event of events) adjustTracking(AdjustEventTokens[event]);
    // The update is not awaited: `onCancel` closes the sheet straight away.
    void dispatch.graphModel.updateFilter(filter);
    onCancel();
  };

  // The draft has a single `time`, so choosing one period chip takes the highlight from the
  // others.
  const isTime = (time: string) => working.time === time;
  const custom = isTime(GraphTime.CUSTOM);
  const timeChips =
    working.view === GraphView.HOURLY ? (
      <>
        {DAYS.map((day) => (
          <FilterChip
            key={day}
            label={day}
            active={isTime(day)}
            disabled={isDemoMode}
            onPress={() => press(day)}
          />
        ))}
        <FilterChip
          label="Choose Date..."
          active={custom}
          disabled={isDemoMode}
          onPress={() => setDateSheet(true)}
        />
      </>
    ) : working.view === GraphView.DAILY ? (
      <>
        <FilterChip
          label={THIS_MONTH}
          active={isTime(THIS_MONTH)}
          disabled={isDemoMode}
          onPress={() => press(THIS_MONTH)}
        />
        <FilterChip
          label="Choose Month..."
          active={custom}
          disabled={isDemoMode}
          onPress={() => setDateSheet(true)}
        />
      </>
    ) : (
      yearList(ctx.today, startYear).map((year) => (
        <FilterChip
          key={year}
          // not a customer text: a year, shown as it stands
          label={year}
          active={isTime(year)}
          onPress={() => press(year)}
          style={styles.year}
        />
      ))
    );

  return (
    <View testID="NewGraphFilterModal">
      <FilterSection title="Graph View">
        {VIEWS.map((view) => (
          <FilterChip
            key={view}
            label={view}
            active={working.view === view}
            disabled={isDemoMode}
            onPress={() => press(view)}
          />
        ))}
      </FilterSection>
      <Divider />
      <FilterSection title="Time Period">{timeChips}</FilterSection>
      {isDynamic && (
        <>
          <Divider />
          <FilterSection title="Information Displayed">
            {SERIES.map((series) => (
              <FilterChip
                key={series}
                label={series}
                active={series in working.info}
                disabled={series === GraphInfo.USAGE && working.usageLock}
                onPress={() => press(series)}
              />
            ))}
          </FilterSection>
        </>
      )}
      <Divider />
      <SheetButtons
        confirm={{
          title: t('Apply Filters'),
          testID: 'ApplyFiltersBtn',
          disabled: !canApply(working, ctx),
          onPress: apply,
        }}
        leave={{ title: t('Close'), testID: 'CloseFiltersBtn', onPress: onCancel }}
      />
      <KavrinBottomSheet
        visible={dateSheet}
        onClose={() => setDateSheet(false)}
        testID="GraphDateSheet"
      >
        <GraphDatePicker
          view={working.view}
          selectedMonth={working.selectedMonth}
          selectedYear={Number(working.selectedYear)}
          setSelectedMonth={(selectedMonth) => setWorking((w) => ({ ...w, selectedMonth }))}
          setSelectedYear={(selectedYear) => setWorking((w) => ({ ...w, selectedYear }))}
          onDateSelect={(day) => {
            // The updater form works on the latest draft, so a month or year set just before by
            // the picker is not lost. Those two setters write to the draft directly; cancelling
            // the date sheet hides it and leaves them as they are.
            setWorking((w) => pickDate(w, day, ctx));
            setDateSheet(false);
          }}
          onDateCancel={() => setDateSheet(false)}
        />
      </KavrinBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.HR },
  year: { width: 135 },
});
