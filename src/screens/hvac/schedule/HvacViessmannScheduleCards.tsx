import { useEffect } from 'react';

import type { ViessmannSchedule } from '@/api/types/devices';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { hvacScheduleBusy } from '@/screens/ev/schedules/EnodeScheduleCards';
import {
  type ScheduleDay,
  ScheduleDayCards,
  type ScheduleTileSpec,
} from '@/screens/ev/schedules/ScheduleDayCards';
import { type RootDispatch, useAppStore, useDispatch, useSelector } from '@/store';
import { HVACGateway, ViessmannHVACModeEnum } from '@/utils/hvacConstants';
import { sortSchedulesByTime } from '@/utils/dateHelpers';
import { toTitleCase } from '@/utils/textHelpers';
import { deliveredTemperature } from '@/utils/formatters';
import {
  generateDailyScheduleViessmann,
  type ViessmannModes,
  viessmannModeTemps,
  type ViessmannRow,
  viessmannRemovalBody,
} from '@/utils/viessmannSchedule';

/** The tint of a row's tiles by its mode; a row of another mode stays untinted. */
const MODE_TINTS: Readonly<Record<string, string>> = {
  [ViessmannHVACModeEnum.NORMAL]: colors.ORANGE_LIGHT,
  [ViessmannHVACModeEnum.REDUCED]: colors.TEAL_6,
};

/** "Normal" or "Reduced", as the row's mode names it; a row without one shows its temperature. */
function temperatureText(row: ViessmannRow): string {
  return row.scheduleMode
    ? t(toTitleCase(row.scheduleMode)) // texts at run time: the modes "Normal" and "Reduced"
    : deliveredTemperature(row.targetState.heatSetpoint);
}

/** The two temperatures the list gives, into the store, where new blocks and the settings take them. */
export function setViessmannModeTemp(
  schedules: readonly ViessmannSchedule[] | null | undefined,
  current: ViessmannModes,
  dispatch: RootDispatch,
): void {
  dispatch.hvacModel.setState({ viessmannModes: viessmannModeTemps(schedules, current) });
}

/** Takes the card's weekday out of the row's block; the model reads the schedule again after. */
export function handleDeleteViessmannSchedule(
  row: ViessmannRow,
  hvacId: string | number,
  weekday: number,
  dispatch: RootDispatch,
): void {
  void dispatch.hvacModel.updateSmartDeviceSchedule({
    data: viessmannRemovalBody(row, hvacId, weekday),
    id: hvacId,
    gateway: HVACGateway.VIESSMANN,
  });
}

export type HvacViessmannScheduleCardsProps = {
  schedules: readonly ViessmannSchedule[] | null | undefined;
};

/**
 * A Viessmann HVAC's schedule as one folding card per weekday, its blocks by start. The X of a
 * block takes the day out of it; it takes no tap while a schedule request runs, so a body is
 * never built on a list about to change. The store's two temperatures follow the list shown.
 */
export function HvacViessmannScheduleCards({ schedules }: HvacViessmannScheduleCardsProps) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const busy = useSelector(hvacScheduleBusy);
  const selectedId = useSelector((state) => state.hvacModel.selectedHVAC?.id);

  useEffect(() => {
    setViessmannModeTemp(schedules, appStore.getState().hvacModel.viessmannModes, dispatch);
  }, [schedules, selectedId, appStore, dispatch]);

  const daily = generateDailyScheduleViessmann(schedules);
  if (!daily) return null;
  const hvacId = schedules?.[0]?.smartDeviceId;

  const remove = (row: ViessmannRow, weekday: number) => {
    if (hvacId === undefined || hvacScheduleBusy(appStore.getState())) return;
    handleDeleteViessmannSchedule(row, hvacId, weekday, dispatch);
  };

  const days: ScheduleDay[] = Object.keys(daily).map((key) => {
    const weekday = Number(key);
    const rows = sortSchedulesByTime([...(daily[weekday] ?? [])]);
    return {
      weekday,
      rows: rows.map((row, index) => {
        const mode = row.scheduleMode;
        const tint = mode && Object.hasOwn(MODE_TINTS, mode) ? MODE_TINTS[mode] : undefined;
        const tiles: ScheduleTileSpec[] = [
          { title: t('Start'), value: row.hourMinute.from, tint },
          { title: t('End'), value: row.hourMinute.to, tint },
          {
            title: t('Temp'),
            value: temperatureText(row),
            tint,
            wide: row.scheduleMode !== undefined,
          },
        ];
        return {
          key: `${index}`,
          tiles,
          removeTestID: `RemoveScheduleBlock-${weekday}-${index}`,
          onRemove: () => remove(row, weekday),
        };
      }),
    };
  });
  return (
    <ScheduleDayCards
      days={days}
      busy={busy}
      headingsTestID={TestIds.HVACScheduleHeadings}
      contentTestID={TestIds.HVACViessmannScheduleContent}
    />
  );
}
