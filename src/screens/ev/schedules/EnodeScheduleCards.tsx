import type { SmartDeviceSchedule } from '@/api/types/devices';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { type RootDispatch, type RootState, useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { sortSchedulesByTime } from '@/utils/dateHelpers';
import { deliveredTemperature } from '@/utils/formatters';
import { HVACGateway, HVACModeEnum } from '@/utils/hvacConstants';
import {
  generateDailySchedule,
  type ScheduleKind,
  type ScheduleRemoval,
  type ScheduleRow,
  scheduleRemoval,
} from '@/utils/scheduleRules';

import { type ScheduleDay, ScheduleDayCards, type ScheduleTileSpec } from './ScheduleDayCards';

type KindRules = {
  /** A schedule create, update, delete or read of the device's model runs. */
  busy: (state: RootState) => boolean;
  remove: (dispatch: RootDispatch, removal: ScheduleRemoval) => void;
  headings: string;
  content: string;
};

const SCHEDULE_EFFECTS = [
  'createSmartDeviceSchedules',
  'updateSmartDeviceSchedule',
  'deleteSmartDeviceSchedule',
  'getSmartDeviceSchedules',
] as const;

const anyRuns = (flags: Partial<Record<string, boolean>>) =>
  SCHEDULE_EFFECTS.some((effect) => flags[effect] === true);

/** Whether a schedule request of the vehicle's model runs; its editor holds its buttons back. */
export const vehicleScheduleBusy = (state: RootState) => anyRuns(state.loading.effects.EVModel);

/** The same for the HVAC's model. */
export const hvacScheduleBusy = (state: RootState) => anyRuns(state.loading.effects.hvacModel);

const KINDS: Readonly<Record<ScheduleKind, KindRules>> = {
  vehicle: {
    busy: vehicleScheduleBusy,
    remove: (dispatch, removal) => {
      if (removal.action === 'update') {
        void dispatch.EVModel.updateSmartDeviceSchedule({ data: removal.body, id: removal.id });
        return;
      }
      void dispatch.EVModel.deleteSmartDeviceSchedule({ id: removal.id });
      logFirebaseEvent(FirebaseEventTokens.App_04k_Deactivated_Charging_Schedule_EV);
      adjustTracking(AdjustEventTokens.Deactivated_Charging_Schedule_EV);
    },
    headings: TestIds.EVScheduleHeadings,
    content: TestIds.EVScheduleContent,
  },
  hvac: {
    busy: hvacScheduleBusy,
    remove: (dispatch, removal) => {
      const gateway = HVACGateway.ENODE;
      if (removal.action === 'update') {
        void dispatch.hvacModel.updateSmartDeviceSchedule({
          data: removal.body,
          id: removal.id,
          gateway,
        });
      } else {
        void dispatch.hvacModel.deleteSmartDeviceSchedule({ id: removal.id, gateway });
      }
    },
    headings: TestIds.HVACScheduleHeadings,
    content: TestIds.HVACScheduleContent,
  },
};

/** The tint of an HVAC block's tiles by its mode; a mode outside these leaves them untinted. */
const HVAC_TILES: Readonly<Record<string, string>> = {
  [HVACModeEnum.HEAT]: colors.ORANGE_LIGHT,
  [HVACModeEnum.COOL]: colors.TEAL_6,
  [HVACModeEnum.AUTO]: colors.MID_GREY,
};

function hvacTint(mode: string | undefined): string | undefined {
  if (mode === undefined || mode === '') return colors.MID_GREY;
  return Object.hasOwn(HVAC_TILES, mode) ? HVAC_TILES[mode] : undefined;
}

function hvacTemperature(row: ScheduleRow): string {
  const target = row.targetState;
  const degrees = target?.mode === HVACModeEnum.HEAT ? target.heatSetpoint : target?.coolSetpoint;
  return deliveredTemperature(degrees);
}

export type EnodeScheduleCardsProps = {
  schedules: SmartDeviceSchedule | null | undefined;
  smartDeviceTargetType: ScheduleKind;
};

/**
 * A device-link schedule as one folding card per weekday, Monday first, each listing that day's
 * blocks by start. The X of a block takes the day out of that block alone (the whole schedule
 * when it was its only rule and day) and takes no tap while a schedule request runs.
 */
export function EnodeScheduleCards({ schedules, smartDeviceTargetType }: EnodeScheduleCardsProps) {
  useTranslationLocale();
  const kind = KINDS[smartDeviceTargetType];
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const busy = useSelector(kind.busy);
  const daily = generateDailySchedule(schedules);
  if (!daily) return null;

  const remove = (row: ScheduleRow, weekday: number) => {
    // read at the tap: a body built on a schedule about to change could undo that change
    if (kind.busy(appStore.getState())) return;
    const removal = scheduleRemoval(schedules, row, weekday, smartDeviceTargetType);
    if (removal) kind.remove(dispatch, removal);
  };

  const hvac = smartDeviceTargetType === 'hvac';
  const days: ScheduleDay[] = Object.keys(daily.rules).map((key) => {
    const weekday = Number(key);
    const rows = sortSchedulesByTime([...(daily.rules[weekday] ?? [])]);
    return {
      weekday,
      rows: rows.map((row) => {
        const tint = hvac ? hvacTint(row.targetState?.mode) : colors.TEAL_6;
        const tiles: ScheduleTileSpec[] = [
          { title: t('Start'), value: row.hourMinute?.from ?? '', tint },
          { title: t('End'), value: row.hourMinute?.to ?? '', tint },
        ];
        if (hvac) tiles.push({ title: t('Temp'), value: hvacTemperature(row), tint });
        return {
          key: `${row.ruleIndex}`,
          tiles,
          removeTestID: `RemoveScheduleBlock-${weekday}-${row.ruleIndex}`,
          onRemove: () => remove(row, weekday),
        };
      }),
    };
  });
  return (
    <ScheduleDayCards
      days={days}
      busy={busy}
      headingsTestID={kind.headings}
      contentTestID={kind.content}
    />
  );
}
