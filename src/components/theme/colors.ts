/** The app's named colours. Several keys share a value on purpose: each names a role. */
export const colors = {
  PRIMARY_GREY: '#B1B1B1',
  PRIMARY_DARK_GREY: '#0F1E28',
  PRIMARY_MEDIUM_GREY: '#757C81',
  PRIMARY_MEDIUM_GREY2: '#3C4457',
  PRIMARY_LIGHT_GREY: '#BABEC0',
  PRIMARY_LIGHTER_GREY: '#E8EAEA',
  PRIMARY_OFF_WHITE: '#F8F8F8',
  PRIMARY_WHITE: '#FFFFFF',
  KAVRIN_BRIGHT_TEAL: '#00C1B1',
  KAVRIN_MEDIUM_TEAL: '#00DAD1',
  KAVRIN_MEDIUM_TEAL2: '#72CBC7',
  KAVRIN_LIGHT_TEAL: '#A6EDE7',
  KAVRIN_LIGHTER_TEAL: '#E2F8F7',
  KAVRIN_LIGHTER_TEAL2: '#DEEFEF',
  KAVRIN_PALE_TEAL: '#FAFEFE',
  KAVRIN_PALER_TEAL: '#A9D6D6',
  KAVRIN_DARK_TEAL: '#007B6B',
  ACCENT_BRIGHT_ORANGE: '#FF6C43',
  ACCENT_MEDIUM_ORANGE: '#FFA991',
  ACCENT_LIGHT_ORANGE: '#FFD3C8',
  ACCENT_LIGHTER_ORANGE: '#FFF0EC',
  ACCENT_PALE_ORANGE: '#FFFCFB',
  ACCENT_BLUE: '#16295A',
  SYSTEM_ERROR_RED: '#E91B1B',
  ORANGE: '#FF8C38',
  ORANGE_LIGHT: '#FFE8D7',
  ACCENT_GRAY: '#E8E9E9',
  DARK_BLUE: '#0B152D',
  GREY_DARK: '#9D9D9D',
  GREY_DARK2: '#D9D9D9',
  GREY_DARK3: '#6D7381',
  GREY_LIGHT2: '#757575',
  GREY_LIGHT: '#CDCDCD',
  GREY_LIGHT3: '#E3E3E3',
  GREY_DARK4: '#F0F2F7',
  BRIGHT_BLUE: '#1890FF',
  PLACEHOLDER_BLUE: '#3D4D75',
  DISABLED: '#EBEBEB',
  BLACK: '#000000',
  BLACK2: '#1B232C',
  BLACK3: '#485E92',
  GRAPH_GRID: '#ECEFF1',
  DISABLED_INPUT: '#E7E8EAB2',
  HR: '#E7E8EA',
  KAVRIN_GREY_MID: '#B6B9C0',
  TEAL_4: '#CBE7E7',
  TEAL_5: '#DEEFEF',
  TEAL_6: '#F0F7F7',
  TEAL_7: '#F0F4F7',
  MID_GREY: '#C8C8C8',
  WHITE_2: '#F5F5F5',
  ONBOARD: '#DEEFEF',
  GREY3: '#C4C4C4',
  TEAL_DARK: '#00B7A7',
  BONE: '#E6F2F2',
  LIGHT_RED: '#FDE8E8',
  MEDIUM_RED: '#CB0000',
  GREY_4: '#9DB3D2',
  TEAL_8: '#D9EAFE',
  TRANSPARENT: 'transparent',
} as const;

/** "#RRGGBB" (or "#RGB") at a percentage of opacity, as "rgba(r,g,b,a)". */
export function convertHexToRGBA(hex: string, opacity: number): string {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((c) => c + c)
      .join('');
  }
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity / 100})`;
}
