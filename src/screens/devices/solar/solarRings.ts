import { colors } from '@/components/theme/colors';

// The ring around the solar details' production rate: a band of outer radius 89 and inner
// radius 78 on a 179 by 179 view box.
const ring = (color: string) =>
  `<svg width="179" height="179" viewBox="0 0 179 179" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="89.5" cy="89.5" r="83.5" stroke="${color}" stroke-width="11"/></svg>`;

/** The ring of a producing inverter. */
export const production = ring(colors.KAVRIN_BRIGHT_TEAL);
/** The ring of an inverter that is not producing. */
export const noProduction = ring(colors.MID_GREY);
