import { present } from '@/utils/present';

import { colors } from './colors';

// Which of the kit's colours a state is drawn in.

export type ColorValue = (typeof colors)[keyof typeof colors];

export function setColor(active: boolean): ColorValue {
  return active ? colors.KAVRIN_BRIGHT_TEAL : colors.HR;
}

export function colorSwitcher(active: boolean, warn = false): ColorValue {
  return warn && !active ? colors.ORANGE : setColor(active);
}

export function iconColorSwitcher(active: boolean): ColorValue {
  return active ? colors.PRIMARY_WHITE : colors.GREY_DARK3;
}

// The value of `NOT_SET` of the EV charging modes.
const EV_MODE_NOT_SET = 'not_set';

export function modeColor(
  mode: string | null | undefined,
  isPluggedIn: boolean | null | undefined,
  _isCharging: boolean | null | undefined,
  locationId: string | number | null | undefined,
): ColorValue {
  if (!mode || mode === EV_MODE_NOT_SET) return colors.GREY_DARK3;
  return isPluggedIn && present(locationId) ? colors.KAVRIN_BRIGHT_TEAL : colors.SYSTEM_ERROR_RED;
}

export function getPriceColor(value: number): ColorValue {
  return value < 0 ? colors.SYSTEM_ERROR_RED : colors.DARK_BLUE;
}
