import { colors } from '@/components/theme/colors';

const BLUE = colors.ACCENT_BLUE;
const TEAL = colors.KAVRIN_BRIGHT_TEAL;
const PALE = colors.TEAL_4;
const WHITE = colors.PRIMARY_WHITE;

const face = (points: string, fill: string) =>
  `<path d="M${points}z" fill="${fill}" stroke="${BLUE}" stroke-width="1" stroke-linejoin="round"/>`;

// An isometric house on a 65 by 54 box: gable wall with a window, long wall with a door, and a
// solar panel on the roof.
const HOUSE =
  face('8 26L19 17 46 4 35 13', TEAL) +
  face('8 26L30 37V52L8 41', PALE) +
  face('8 26L19 17 30 37', PALE) +
  face('30 37L57 24V39L30 52', WHITE) +
  face('19 17L46 4 57 24 30 37', BLUE) +
  `<path d="M33.45 27.75L46.95 21.25 42 12.25 28.5 18.75z" fill="${TEAL}"/>` +
  face('39.45 47.45L43.5 45.5V36.5L39.45 38.45', BLUE) +
  face('15.7 39.85L22.3 43.15V37.15L15.7 33.85', WHITE);

/** The house between the flow chart's halves, at the given size. */
export function ConsumptionHouse(width: number, height: number): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 65 54" fill="none" xmlns="http://www.w3.org/2000/svg">${HOUSE}</svg>`;
}
