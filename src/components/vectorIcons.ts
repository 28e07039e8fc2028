// Vector icons as SVG documents with their colours fixed inside; a differently coloured icon is
// a separate entry. Draw them with react-native-svg's SvgXml, or hand them to a button's `icon`.

const BLUE = '#16295A';
const TEAL = '#00C1B1';
const GREY = '#C8C8C8';
const RED = '#FF5B5B';

/**
 * Unless a view box is passed, one drawing unit equals one unit of size. The root's `fill="none"`
 * is inherited, so a shape stays hollow unless it sets its own fill.
 */
const doc = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg width="${w}" height="${h}" viewBox="${viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * Round caps reach half the stroke width past each end, so paths need that much room from the
 * edge: 1 unit at the default width.
 */
const line = (d: string, color: string, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

// question mark in a ring, on a 17 x 16 box
const questionBody = (color: string) =>
  `<circle cx="8.5" cy="8" r="7.1" stroke="${color}" stroke-width="1.6"/>` +
  `<path d="M6.4 6.2a2.1 2.1 0 1 1 3 1.9c-.6.3-.9.8-.9 1.4v.6" stroke="${color}" stroke-width="1.6" stroke-linecap="round"/>` +
  `<circle cx="8.5" cy="12" r="0.95" fill="${color}"/>`;

export const IconUp = doc(13, 9, line('M1.5 7.5L6.5 2l5 5.5', BLUE));
export const IconDown = doc(14, 8, line('M1.5 1.5L7 6.5l5.5-5', BLUE));

/**
 * The ring's outer edge is 9.1 + 0.9 = 10 from the centre, exactly filling the box; a thicker
 * stroke would be cut off.
 */
export const Account = doc(
  20,
  20,
  `<circle cx="10" cy="10" r="9.1" stroke="${TEAL}" stroke-width="1.8"/>` +
    line(
      'M10 10.8a2.9 2.9 0 1 0 0-5.8 2.9 2.9 0 0 0 0 5.8zM4.7 16.4c1.2-2.2 3.1-3.3 5.3-3.3s4.1 1.1 5.3 3.3',
      TEAL,
      1.8,
    ),
);

export const AccountOutline = doc(
  20,
  20,
  line(
    'M10 9.9a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8zM3.3 18.1c.8-3.6 3.4-5.6 6.7-5.6s5.9 2 6.7 5.6',
    TEAL,
    1.8,
  ),
);

/**
 * Only the shaft grows with the height; the head stays 8 by 8. At 32 the shaft runs from y 1 to 24
 * and the head from 23.5 to 31.5, so the two overlap and show no gap.
 */
const singleArrow = (height: number, color: string) =>
  doc(9, height, line(`M4.5 1v${height - 9}`, color) + fill(`M.5 ${height - 8.5}h8l-4 8z`, color));

export const SingleArrowTeal = singleArrow(32, TEAL);
export const SingleArrowBlue = singleArrow(32, BLUE);
export const SingleArrowGrey = singleArrow(38, GREY);

export const DoubleArrowTeal = doc(
  35,
  34,
  line('M2 2h31M17.5 2v22', TEAL) + fill('M13.5 24.5h8l-4 8.5z', TEAL),
);

/**
 * The outer heads mirror each other about x = 27: the tip at 4.5 answers the one at 49.5. Move
 * both together.
 */
export const TripleArrowBlue = doc(
  54,
  45,
  line('M27 1v14M27 15L9 30M27 15v20M27 15l18 15', BLUE) +
    fill('M4.5 33.5l1.8-7 5.2 5.8zM23 35h8l-4 8.5zM49.5 33.5l-7-1.2 5.2-5.8z', BLUE),
);

export const arrowRight = doc(20, 18, line('M2 9h15M11 3l6 6-6 6', BLUE));

/**
 * Written out as a path because it needs a fill and an edge of different colours, while `line` and
 * `fill` each set just one.
 */
export const arrowRight2 = doc(
  16,
  13,
  `<path d="M1 5.4h9.4L7.2 2.2 8.4 1l5.6 5.5L8.4 12l-1.2-1.2 3.2-3.2H1z" fill="${BLUE}" stroke="${GREY}" stroke-width="0.5"/>`,
);

export const arrowRight3 = doc(14, 14, line('M2 7h9.5M7.5 3l4 4-4 4', BLUE));
/** The mirror image of `arrowRight3`. */
export const arrowLeft = doc(14, 14, line('M12 7H2.5M6.5 3l-4 4 4 4', BLUE));
export const arrowRightBold = doc(15, 15, line('M2 7.5h10.5M8 3l4.5 4.5L8 12', BLUE, 2.6));
export const tealArrowRight = doc(20, 20, line('M3 10h13.5M11 4.5l5.5 5.5-5.5 5.5', TEAL));

export const InfoCircle = doc(
  16,
  16,
  `<circle cx="8" cy="8" r="7.1" stroke="${TEAL}" stroke-width="1.6"/>` +
    line('M8 7.2v4.3', TEAL, 1.6) +
    `<circle cx="8" cy="4.7" r="0.95" fill="${TEAL}"/>`,
);

export const plus = doc(14, 15, line('M7 1.5v12M1 7.5h12', TEAL));

/**
 * The 17 by 16 box is scaled evenly by 18/17 to fit the width, leaving about half a unit free
 * above and below.
 */
export const Info = doc(18, 18, questionBody(TEAL), '0 0 17 16');

/**
 * The stroke in the fill's colour rounds the corners and, at SVG's default width of 1, widens the
 * shape by 0.5 on each side.
 */
export const ArrowDown = doc(
  10,
  10,
  `<path d="M5 9L1 4.8h2.6V1h2.8v3.8H9z" fill="${TEAL}" stroke="${TEAL}" stroke-linejoin="round"/>`,
);

/** The price-rise arrow: the companion of `ArrowDown`. */
export const ArrowUpRed = doc(
  10,
  10,
  `<path d="M5 1L9 5.2H6.4V9H3.6V5.2H1z" fill="${RED}" stroke="${RED}" stroke-linejoin="round"/>`,
);

export const ArrowDownIcon = doc(20, 20, line('M5 7.5l5 5 5-5', BLUE));

/** A question mark in a ring at the given size (14 by 14 when not given). */
export function Question(height = 14, width = 14): string {
  // Height comes first here, but `doc` takes width first. The view box stays fixed, so the drawing
  // scales to the smaller fit: `Question(30)` is still 14 wide, with the ring centred in the extra
  // height.
  return `<svg width="${width}" height="${height}" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">${questionBody(TEAL)}</svg>`;
}

/** A rounded warning triangle with an exclamation mark, in red. */
export const WarningRed = doc(
  37,
  36,
  `<path d="M18.5 3.5L34.5 31.5H2.5z" stroke="${RED}" stroke-width="2.8" stroke-linejoin="round"/>` +
    line('M18.5 13v9', RED, 2.8) +
    `<circle cx="18.5" cy="26.5" r="1.7" fill="${RED}"/>`,
);
