// The state icons of linked devices as SVG documents, drawn with react-native-svg's SvgXml.
// Builders take the colour of the state they stand for (white without one); the fixed icons
// carry their own colours.

import { colors } from './theme/colors';

const WHITE = colors.PRIMARY_WHITE;

const doc = (w: number, h: number, body: string) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const stroke = (d: string, color: string, width: number) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

const ring = (cx: number, cy: number, r: number, color: string, width: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${color}" stroke-width="${width}"/>`;

// A winding route from the lower left to a small ring at the upper right.
const route = (color: string, width: number) =>
  doc(
    21,
    20,
    stroke('M2 17.5h8.5a3.5 3.5 0 0 0 0-7H7a3.5 3.5 0 0 1 0-7h6', color, width) +
      ring(17, 3.5, 2.2, color, width),
  );

export const Distance = (color: string = WHITE) => route(color, 1.2);
export const DistanceBold = (color: string = WHITE) => route(color, 2.4);

export const Charging = (color: string = WHITE) =>
  doc(15, 15, fill('M8.9 1 2.8 8.7h4.3L6.1 14l6.1-7.7H7.9z', color));

// An upright battery of three cells; `bold` outlines it heavier on a slightly larger box.
const battery = (w: number, h: number, color: string, outline: number) => {
  const x = (w - 9) / 2;
  const cells = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${x + 2}" y="${5 + i * 4.2}" width="5" height="3" rx="0.6" fill="${color}"/>`,
    )
    .join('');
  return doc(
    w,
    h,
    `<rect x="${x + 2.75}" y="1" width="3.5" height="1.6" rx="0.5" fill="${color}"/>` +
      `<rect x="${x}" y="2.9" width="9" height="${h - 4}" rx="1.6" stroke="${color}" stroke-width="${outline}"/>` +
      cells,
  );
};

export const BatteryLevel = (color: string = WHITE) => battery(19, 19, color, 1.2);
export const BatteryLevelBold = (color: string = WHITE) => battery(21, 20, color, 2);

export const Plug = (color: string = WHITE) =>
  doc(
    16,
    16,
    fill('M5.2 1h1.6v4H5.2zM9.2 1h1.6v4H9.2zM3 5h10v2.8a5 5 0 0 1-10 0z', color) +
      stroke('M3 5h10v2.8a5 5 0 0 1-10 0zM8 12.8V15', color, 1),
  );

export const Solar = (color: string = WHITE) => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1, x2, y2] = [4.3, 4.3, 6, 6].map((r, k) =>
      (7 + r * (k % 2 === 0 ? Math.cos(a) : Math.sin(a))).toFixed(2),
    );
    return `M${x1} ${y1}L${x2} ${y2}`;
  }).join('');
  return doc(14, 14, ring(7, 7, 2.6, color, 1.2) + stroke(rays, color, 1.2));
};

// Two pause bars inside a ring.
const pause = (size: number, color: string) => {
  const c = size / 2;
  return doc(
    size,
    size,
    ring(c, c, c - 0.9, color, 1.4) +
      stroke(`M${c - 1.8} ${c - 2.4}v4.8M${c + 1.8} ${c - 2.4}v4.8`, color, 1.4),
  );
};

const arrowUp = (color: string) => doc(14, 15, fill('M7 1l5.5 6.2H8.8V14H5.2V7.2H1.5z', color));
const arrowDown = (color: string) => doc(14, 15, fill('M7 14 1.5 7.8h3.7V1h3.6v6.8h3.7z', color));

export const PauseWithColor = (color: string = WHITE) => pause(14, color);
export const DischargingWithColor = (color: string = WHITE) => arrowUp(color);
export const ChargingWithColor = (color: string = WHITE) => arrowDown(color);

// Three wavy upright lines.
export const Temperature = doc(
  14,
  14,
  stroke(
    'M3.5 1.5c-1.3 1.8 1.3 3.7 0 5.5s1.3 3.7 0 5.5M7 1.5c-1.3 1.8 1.3 3.7 0 5.5s1.3 3.7 0 5.5M10.5 1.5c-1.3 1.8 1.3 3.7 0 5.5s1.3 3.7 0 5.5',
    WHITE,
    1.3,
  ),
);

const clock = (w: number, h: number, color: string) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  return doc(
    w,
    h,
    ring(cx, cy, r, color, 1.4) +
      stroke(`M${cx} ${cy - r * 0.55}V${cy}l${r * 0.4} ${r * 0.3}`, color, 1.4),
  );
};

export const Scheduled = clock(14, 14, WHITE);

export const Power = doc(
  16,
  16,
  stroke('M8 1.5v6M4.6 3.6a5.6 5.6 0 1 0 6.8 0', colors.GREY_DARK3, 1.6),
);

export const BatteryIcon = doc(
  12,
  17,
  `<rect x="4" y="1" width="4" height="1.8" rx="0.5" fill="${WHITE}"/>` +
    `<rect x="1.5" y="3" width="9" height="13" rx="1.6" stroke="${WHITE}" stroke-width="1.2"/>` +
    [0, 1, 2]
      .map(
        (i) => `<rect x="3.5" y="${5 + i * 3.7}" width="5" height="2.6" rx="0.5" fill="${WHITE}"/>`,
      )
      .join(''),
);

export const ChargingIcon = arrowDown(WHITE);
export const DischargingIcon = arrowUp(colors.KAVRIN_BRIGHT_TEAL);
export const IdleIcon = pause(15, colors.ORANGE);
export const TimeOfUseIcon = clock(18, 19, colors.KAVRIN_BRIGHT_TEAL);

export const SelfReliant = doc(
  19,
  19,
  stroke(
    'M9.5 9.2a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8zM2.8 17.4c.8-3.6 3.4-5.6 6.7-5.6s5.9 2 6.7 5.6',
    colors.KAVRIN_BRIGHT_TEAL,
    1.6,
  ),
);

/** A warning triangle with its exclamation mark cut out: a mode change the vendor never answered. */
export const RedCautionIcon = doc(
  20,
  21,
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M8.27 2.5a2 2 0 0 1 3.46 0l7.5 13a2 2 0 0 1-1.73 3H2.5a2 2 0 0 1-1.73-3zM10 6.6a1.1 1.1 0 0 0-1.1 1.1v4.6a1.1 1.1 0 0 0 2.2 0V7.7A1.1 1.1 0 0 0 10 6.6zm0 8.1a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z" fill="${colors.SYSTEM_ERROR_RED}"/>`,
);

/** A white tick: the confirmed battery mode's banner. */
export const WhiteTick = doc(20, 21, stroke('M3.5 11l4.3 4.3L16.5 6.5', WHITE, 2.4));

/** Two arrows circling a centre: the refresh of the devices list. */
export const RefreshButton = doc(
  40,
  40,
  stroke(
    'M29.5 15.5A10.5 10.5 0 0 0 10.3 16M10.5 24.5a10.5 10.5 0 0 0 19.2-.5',
    colors.DARK_BLUE,
    2,
  ) + fill('M30.8 10.2l.4 7-6.6-1.8zM9.2 29.8l-.4-7 6.6 1.8z', colors.DARK_BLUE),
);
