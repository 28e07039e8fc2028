import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BatteryIcon, ChargingIcon, DischargingIcon, IdleIcon } from '@/components/deviceIcons';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { BatteryStatus } from '@/utils/deviceEnums';

import { StatusPill } from '../cards/StatusPill';

type StatePill = {
  /** English source text. */
  text: string;
  /** Teal with white text; otherwise grey unless `background` says. */
  active: boolean;
  background?: string;
  textColor?: string;
  icon?: string;
};

/** The pill of each display state; a fault, or any state not listed, has none. */
const STATE_PILLS: Readonly<Record<string, StatePill>> = {
  [BatteryStatus.CHARGING]: { text: 'Charging', active: true, icon: ChargingIcon },
  [BatteryStatus.DISCHARGING]: {
    text: 'Discharging',
    active: false,
    background: colors.TEAL_5,
    textColor: colors.KAVRIN_BRIGHT_TEAL,
    icon: DischargingIcon,
  },
  [BatteryStatus.IDLE]: {
    text: 'Idle',
    active: false,
    background: colors.ORANGE_LIGHT,
    textColor: colors.ORANGE,
    icon: IdleIcon,
  },
  [BatteryStatus.UNKNOWN]: { text: 'Not Charging', active: false },
  [BatteryStatus.PENDING]: { text: 'Pending', active: false },
};

export type BatteryStatusPillProps = {
  /** The battery's display state: "PENDING" while a mode change waits, else its charge status. */
  chargeState: string;
  batteryLevel: number;
  hideBatteryLevel?: boolean;
};

/** A battery's pills: its level (unless hidden) and its state. */
export function BatteryStatusPill({
  chargeState,
  batteryLevel,
  hideBatteryLevel = false,
}: BatteryStatusPillProps) {
  const pill = Object.hasOwn(STATE_PILLS, chargeState) ? STATE_PILLS[chargeState] : undefined;
  return (
    <View style={styles.row}>
      {!hideBatteryLevel && (
        <StatusPill
          status
          statusName={` ${batteryLevel}%`}
          icon={<SvgXml xml={BatteryIcon} width={14} height={14} />}
        />
      )}
      {pill && (
        <StatusPill
          status={pill.active}
          statusName={t(pill.text)}
          icon={pill.icon ? <SvgXml xml={pill.icon} /> : undefined}
          style={pill.background ? { backgroundColor: pill.background } : undefined}
          textStyle={pill.textColor ? { color: pill.textColor } : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
