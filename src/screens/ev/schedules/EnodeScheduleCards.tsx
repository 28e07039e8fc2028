import { Image, StyleSheet, View } from 'react-native';

import type { SmartDeviceSchedule } from '@/api/types/devices';
import { IconButton } from '@/components/buttonKit';
import { images } from '@/components/images';
import { spinningLogo } from '@/components/kitPictures';
import { CustomAccordion } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { isoDayNames } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';
import { type RootDispatch, type RootState, useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { sortSchedulesByTime } from '@/utils/dateHelpers';
import { HVACGateway, HVACModeEnum } from '@/utils/hvacConstants';
import {
  generateDailySchedule,
  type ScheduleKind,
  type ScheduleRemoval,
  type ScheduleRow,
  scheduleRemoval,
} from '@/utils/scheduleRules';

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
  return `${degrees ?? 0}°`;
}

function Tile({ title, value, tint }: { title: string; value: string; tint?: string }) {
  return (
    <View
      testID="ScheduleTile"
      style={[styles.tile, tint !== undefined && { backgroundColor: tint }]}
    >
      <Typography size={moderateScale(11)} color={colors.GREY_DARK3}>
        {title}
      </Typography>
      <Typography type="ExtraBold" size={moderateScale(16)}>
        {value}
      </Typography>
    </View>
  );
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
  const language = useTranslationLocale();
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
  const days = Object.keys(daily.rules).map(Number);
  return (
    <View style={styles.cards}>
      {busy && <Image testID="ScheduleCardsBusy" source={spinningLogo} style={styles.spinner} />}
      {days.map((weekday) => {
        const name = isoDayNames[language][weekday];
        const rows = sortSchedulesByTime([...(daily.rules[weekday] ?? [])]);
        return (
          <View key={weekday} style={styles.card}>
            {/* keyed by its day, a card keeps its open flag while the day has rows */}
            <CustomAccordion
              headerLabel={name}
              headerTestID={`${kind.headings}-${weekday}`}
              renderHeader={(isOpen) => (
                <View style={styles.header}>
                  <Typography type="ExtraBold" size={moderateScale(16)}>
                    {name}
                  </Typography>
                  <Image
                    source={isOpen ? images.icons.PanelUp : images.icons.ArrowDown2}
                    style={styles.chevron}
                    resizeMode="contain"
                  />
                </View>
              )}
              renderContent={() => (
                <View testID={`${kind.content}-${weekday}`} style={styles.content}>
                  {rows.map((row) => (
                    <View key={`${row.ruleIndex}`} style={styles.row}>
                      <Tile
                        title={t('Start')}
                        value={row.hourMinute?.from ?? ''}
                        tint={hvac ? hvacTint(row.targetState?.mode) : colors.TEAL_6}
                      />
                      <Tile
                        title={t('End')}
                        value={row.hourMinute?.to ?? ''}
                        tint={hvac ? hvacTint(row.targetState?.mode) : colors.TEAL_6}
                      />
                      {hvac && (
                        <Tile
                          title={t('Temp')}
                          value={hvacTemperature(row)}
                          tint={hvacTint(row.targetState?.mode)}
                        />
                      )}
                      <IconButton
                        testID={`RemoveScheduleBlock-${weekday}-${row.ruleIndex}`}
                        label={t('Remove')}
                        width={REMOVE}
                        height={REMOVE}
                        disabled={busy}
                        onPress={() => remove(row, weekday)}
                        style={busy && styles.waiting}
                      >
                        <Image source={images.icons.X} style={styles.remove} />
                      </IconButton>
                    </View>
                  ))}
                  <View style={styles.divider} />
                </View>
              )}
            />
          </View>
        );
      })}
    </View>
  );
}

const REMOVE = 24;

const styles = StyleSheet.create({
  cards: { gap: 8 },
  spinner: { alignSelf: 'center', width: 30, height: 30 },
  card: { borderRadius: 16, backgroundColor: colors.PRIMARY_WHITE, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  chevron: { width: 20, height: 20 },
  content: { gap: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { flex: 1, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12, gap: 2 },
  remove: { width: REMOVE, height: REMOVE },
  waiting: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: colors.HR, marginTop: 8 },
});
