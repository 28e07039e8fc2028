// Icons of linking and unlinking devices as SVG documents with their colours inside: the four
// kinds of the device chooser, the disconnect rows' arrow and the warning sign of the device
// dialogs. Draw them with react-native-svg's SvgXml.

import { colors } from './theme/colors';

const TEAL = colors.KAVRIN_BRIGHT_TEAL;
const BLUE = colors.DARK_BLUE;
const CORAL = '#FF5B5B';

const doc = (w: number, h: number, body: string) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

const stroke = (d: string, color: string, width = 1.6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A house with a car's front in its doorway. */
export const EVChargingOnboarding = doc(
  28,
  28,
  fill('M14 2.5 2 12.2V26h24V12.2z', TEAL) +
    fill('M8.6 15.6a1.6 1.6 0 0 1 1.5-1.1h7.8a1.6 1.6 0 0 1 1.5 1.1l1.1 3.2v4.6H7.5v-4.6z', BLUE) +
    `<circle cx="10.4" cy="20.3" r="1.1" fill="${TEAL}"/>` +
    `<circle cx="17.6" cy="20.3" r="1.1" fill="${TEAL}"/>` +
    fill('M8.6 23.4h2.4V25H8.6zM17 23.4h2.4V25H17z', BLUE),
);

/** An air unit with three streams of air below it. */
export const HvacOnboarding = doc(
  28,
  28,
  `<rect x="2" y="4" width="24" height="11" rx="3" fill="${TEAL}"/>` +
    stroke('M6 11.5h16', BLUE) +
    stroke(
      'M8 18.5c-1.2 1.4-1.2 3 0 4.5M14 18.5c-1.2 1.4-1.2 3 0 4.5M20 18.5c-1.2 1.4-1.2 3 0 4.5',
      BLUE,
    ),
);

/** A tilted solar panel with its grid of cells, on a short stand. */
export const SolarOnboarding = doc(
  28,
  28,
  fill('M6.5 4h15L26 18H2z', TEAL) +
    stroke('M4.3 11h19.4M11.2 4 10 18M16.8 4 18 18', BLUE, 1.3) +
    stroke('M14 18v5.5M9.5 24h9', BLUE),
);

/** An upright battery with a plus and a minus mark. */
export const BatteryOnboarding = doc(
  28,
  28,
  `<rect x="11" y="1.5" width="6" height="3" rx="1" fill="${BLUE}"/>` +
    `<rect x="6" y="4" width="16" height="22.5" rx="3" fill="${TEAL}"/>` +
    stroke('M14 8.5v5M11.5 11h5M11.5 20.5h5', BLUE, 1.8),
);

/** The arrow at the end of every disconnect row, pointing right. */
export const disconnectArrow = doc(16, 13, stroke('M1.5 6.5h12.5M9 1.5l5 5-5 5', CORAL, 2));

/** The warning triangle with its exclamation mark that heads the device dialogs. */
export const Warning = doc(
  37,
  36,
  stroke(
    'M16.1 3.6a2.8 2.8 0 0 1 4.8 0l14 24.3a2.8 2.8 0 0 1-2.4 4.2h-28a2.8 2.8 0 0 1-2.4-4.2z',
    TEAL,
    2.4,
  ) +
    stroke('M18.5 12.5v8.5', TEAL, 2.8) +
    `<circle cx="18.5" cy="26" r="1.7" fill="${TEAL}"/>`,
);
