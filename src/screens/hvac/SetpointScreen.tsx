import { useEffect } from 'react';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import {
  COOL_SET_POINT_RANGE,
  HEAT_SET_POINT_RANGE,
  HVACModeEnum,
  type HVACModeValue,
} from '@/utils/hvacConstants';

import { SETPOINT_RANGE, startSetpoint } from './hvacModes';
import { type DialTint, SetpointDial } from './SetpointDial';

/** The modes a set-point block stands for. */
export type SetpointMode =
  typeof HVACModeEnum.OFF | typeof HVACModeEnum.HEAT | typeof HVACModeEnum.COOL;

export type SetpointScreenProps = {
  /** The block's own mode. */
  activeMode: SetpointMode;
  /** The mode selected on the screen: in AUTO two blocks share the page. */
  activeToggleBtn: HVACModeValue | string;
  /** 130 unless given; the AUTO pair uses 110. */
  radius?: number;
  /** Told false while a finger is on the dial, true afterwards. */
  handleScroll?: (enabled: boolean) => void;
};

/** Each mode's tint: the arc, labels and texts, and the light ground of the button row. */
const TINTS: Readonly<Record<SetpointMode, DialTint>> = {
  HEAT: { primary: colors.ORANGE, light: colors.ORANGE_LIGHT },
  COOL: { primary: colors.KAVRIN_MEDIUM_TEAL2, light: colors.TEAL_6 },
  OFF: { primary: colors.MID_GREY, light: colors.MID_GREY },
};

/** What a screen reader calls each block's dial. */
const DIAL_LABELS: Readonly<Record<SetpointMode, string>> = {
  HEAT: 'Heating temperature',
  COOL: 'Cooling temperature',
  OFF: 'Off',
};

/** The block's caption between minus and plus in AUTO. */
const MODE_NAMES: Readonly<Record<SetpointMode, string>> = {
  HEAT: 'Heat',
  COOL: 'Cool',
  OFF: 'Off',
};

/** The working set point a block of `mode` keeps in the store. */
const WORKING_FIELD = {
  HEAT: 'currentHeatSetpoint',
  COOL: 'currentCoolSetpoint',
} as const;

/**
 * The set-point block of one HVAC mode: the dial in the mode's tint, kept in step with the
 * store's working mode and set point, which the screens send when the customer confirms.
 * The block stores its mode and value when it first shows on its own, and whenever the
 * customer moves its dial; a value that reaches it through the store (a refresh, a hold's
 * answer, a failed hold) moves the dial and writes nothing, so in AUTO the hold carries the
 * block the customer moved last.
 */
export function SetpointScreen({
  activeMode,
  activeToggleBtn,
  radius = 130,
  handleScroll,
}: SetpointScreenProps) {
  const dispatch = useDispatch();
  const workingHeat = useSelector((state) => state.hvacModel.currentHeatSetpoint);
  const workingCool = useSelector((state) => state.hvacModel.currentCoolSetpoint);
  const deviceHeat = useSelector((state) => state.hvacModel.selectedHVAC?.heatSetpoint);
  const deviceCool = useSelector((state) => state.hvacModel.selectedHVAC?.coolSetpoint);
  const heat = startSetpoint(workingHeat, deviceHeat, HEAT_SET_POINT_RANGE.min);
  const cool = startSetpoint(workingCool, deviceCool, COOL_SET_POINT_RANGE.min);
  const off = activeMode === HVACModeEnum.OFF;
  const auto = activeToggleBtn === HVACModeEnum.AUTO;
  const value =
    activeMode === HVACModeEnum.HEAT
      ? heat
      : activeMode === HVACModeEnum.COOL
        ? cool
        : SETPOINT_RANGE.min;
  const tint = TINTS[activeMode];

  const store = (setpoint: number) => {
    if (activeMode === HVACModeEnum.OFF) return;
    dispatch.hvacModel.setState({
      isChanged: true,
      currentMode: activeMode,
      [WORKING_FIELD[activeMode]]: setpoint,
    });
  };

  // Shown on its own, the block's start value is what "Set Temperature" sends.
  useEffect(() => {
    if (!auto) store(value);
    // Once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SetpointDial
      value={value}
      onChange={store}
      radius={radius}
      tint={tint}
      label={t(DIAL_LABELS[activeMode])}
      off={off}
      caption={auto ? t(MODE_NAMES[activeMode]) : ''}
      compact={auto}
      handleScroll={handleScroll}
    />
  );
}
