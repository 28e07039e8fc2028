/*
 * Checks the icon documents as text, without rendering them. Two tables hold the expected sizes,
 * one for icons built by a function and one for ready strings, and small regex readers pull the
 * root's attributes and the colours out of the markup. An icon whose size or colour changes needs
 * its table row changed too.
 */
import * as deviceIconModule from './deviceIcons';

const deviceIcons = { ...deviceIconModule };

/**
 * Searches inside the opening svg tag only, and gives undefined when the attribute is absent. The
 * space before the name keeps `width` from matching the end of `stroke-width`.
 */
const attr = (xml: string, name: string) =>
  xml.match(new RegExp(`<svg[^>]* ${name}="([^"]+)"`))?.[1];
/**
 * Distinct six-digit hex colours in order of first appearance. The root's `fill="none"` does not
 * match, so a one-colour icon yields a list of one.
 */
const coloursIn = (xml: string) => [
  ...new Set((xml.match(/(?:stroke|fill)="(#[0-9A-Fa-f]{6})"/g) ?? []).map((m) => m.split('"')[1])),
];

const BUILDERS = {
  Distance: [21, 20],
  DistanceBold: [21, 20],
  Charging: [15, 15],
  BatteryLevel: [19, 19],
  BatteryLevelBold: [21, 20],
  Plug: [16, 16],
  Solar: [14, 14],
  PauseWithColor: [14, 14],
  DischargingWithColor: [14, 15],
  ChargingWithColor: [14, 15],
} as const;

const FIXED = {
  Temperature: [14, 14, '#FFFFFF'],
  Scheduled: [14, 14, '#FFFFFF'],
  Power: [16, 16, '#6D7381'],
  BatteryIcon: [12, 17, '#FFFFFF'],
  ChargingIcon: [14, 15, '#FFFFFF'],
  DischargingIcon: [14, 15, '#00C1B1'],
  IdleIcon: [15, 15, '#FF8C38'],
  TimeOfUseIcon: [18, 19, '#00C1B1'],
  SelfReliant: [19, 19, '#00C1B1'],
  RefreshButton: [40, 40, '#0B152D'],
  RedCautionIcon: [20, 21, '#E91B1B'],
  WhiteTick: [20, 21, '#FFFFFF'],
} as const;

describe('device icons', () => {
  it.each(Object.entries(BUILDERS))(
    '%s is drawn in the colour it is given, white without one',
    (name, [w, h]) => {
      const build = deviceIcons[name as keyof typeof BUILDERS];
      expect(coloursIn(build())).toEqual(['#FFFFFF']);
      // The second colour shows up any part fixed to white: it would pass the check above but
      // leave `#FFFFFF` in this list.
      const grey = build('#6D7381');
      expect(coloursIn(grey)).toEqual(['#6D7381']);
      expect([attr(grey, 'width'), attr(grey, 'height'), attr(grey, 'viewBox')]).toEqual([
        String(w),
        String(h),
        `0 0 ${w} ${h}`,
      ]);
    },
  );

  it.each(Object.entries(FIXED).map(([name, spec]) => [name, ...spec] as const))(
    '%s is %i by %i in %s',
    (name, w, h, colour) => {
      const xml = deviceIcons[name as keyof typeof FIXED];
      expect([attr(xml, 'width'), attr(xml, 'height'), attr(xml, 'viewBox')]).toEqual([
        String(w),
        String(h),
        `0 0 ${w} ${h}`,
      ]);
      expect(coloursIn(xml)).toEqual([colour]);
    },
  );

  it('draws the battery’s charging arrow downwards and its discharging arrow upwards', () => {
    // the arrow's tip is its first point: low on the box when charging, high when discharging
    const tipY = (xml: string) => Number(xml.match(/d="M7 ([\d.]+)/)?.[1]);
    // SVG's y grows downwards: the charging path starts at `M7 14`, the discharging one at `M7 1`.
    // A path that does not match gives NaN, which fails both comparisons.
    expect(tipY(deviceIcons.ChargingWithColor())).toBeGreaterThan(10);
    expect(tipY(deviceIcons.DischargingWithColor())).toBeLessThan(5);
  });
});
