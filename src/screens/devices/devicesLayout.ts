import { moderateScale } from '@/components/theme/scaling';

// Spacing shared by the devices screen's cards, so that a device card knows its own width.

/** Space between the screen's edges and its cards. */
export const SCREEN_MARGIN = 16;
/** Inner spacing of the "Connected Devices" card. */
export const CARD_PADDING = 14;
/** Inner spacing of one device card. */
export const DEVICE_CARD_PADDING = moderateScale(12);
/** A device card's share of its row: two share a row. */
export const DEVICE_CARD_SHARE = 0.48;

/** Width of the text area of a device card in a window `windowWidth` wide. */
export function deviceCardTextWidth(windowWidth: number): number {
  const row = windowWidth - 2 * (SCREEN_MARGIN + CARD_PADDING);
  return row * DEVICE_CARD_SHARE - 2 * DEVICE_CARD_PADDING;
}

// Average advance of the heavy face's digits and signs, as a share of the font size.
const GLYPH_WIDTH = 0.64;

/**
 * A card text's font size: `base`, or smaller when the text and its unit (at half the size, two
 * blanks apart) would not fit in one line of `width`; never below 12.
 */
export function fittedValueSize(
  text: string,
  unit: string | undefined,
  width: number,
  base: number,
) {
  const ems = GLYPH_WIDTH * (text.length + (unit ? (unit.length + 2) / 2 : 0));
  return Math.max(12, Math.min(base, Math.floor(width / ems)));
}
