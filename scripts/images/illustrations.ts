// The onboarding slides' pictures and the meter display of the reading help: drawings without
// words, so that no language switch leaves text in them behind.

import { BLUE, svg, TEAL, TEAL_LIGHT, TEAL_PALE, WHITE } from './drawing';

const GREY = '#B6B9C0';
const GREY_LIGHT = '#E7E8EA';
const RED = '#E91B1B';
const YELLOW = '#FFC83D';

/** An onboarding slide's picture: a pale rounded card, 640 × 480, with `body` on it. */
const slide = (body: string) =>
  svg(640, 480, `<rect width="640" height="480" rx="24" fill="${TEAL_PALE}"/>${body}`);

/** A person: head and shoulders, standing on `y` with its centre at `x`. */
const person = (x: number, y: number, color: string, size = 1) =>
  `<g transform="translate(${x} ${y}) scale(${size})">` +
  `<circle cx="0" cy="-78" r="22" fill="${color}"/>` +
  `<path d="M-38 0v-14a38 34 0 0176 0V0z" fill="${color}"/></g>`;

/** A counter of `whole` digit drums and one decimal drum set apart in red. */
const counter = (x: number, y: number, cell: number, digits: string, decimal: string) => {
  const gap = cell * 0.18;
  const drums = [...digits]
    .map(
      (digit, i) =>
        `<rect x="${x + i * (cell + gap)}" y="${y}" width="${cell}" height="${cell * 1.45}" rx="${cell * 0.14}" fill="${WHITE}"/>` +
        `<text x="${x + i * (cell + gap) + cell / 2}" y="${y + cell * 1.08}" text-anchor="middle" font-family="Inter" font-weight="700" font-size="${cell * 0.95}" fill="${BLUE}">${digit}</text>`,
    )
    .join('');
  const wholeWidth = digits.length * (cell + gap) - gap;
  const apart = x + wholeWidth + cell * 0.7;
  const comma = `<circle cx="${x + wholeWidth + cell * 0.35}" cy="${y + cell * 1.32}" r="${cell * 0.09}" fill="${WHITE}"/>`;
  const decimalDrum =
    `<rect x="${apart}" y="${y}" width="${cell}" height="${cell * 1.45}" rx="${cell * 0.14}" fill="${RED}"/>` +
    `<text x="${apart + cell / 2}" y="${y + cell * 1.08}" text-anchor="middle" font-family="Inter" font-weight="700" font-size="${cell * 0.95}" fill="${WHITE}">${decimal}</text>`;
  return { body: drums + comma + decimalDrum, wholeWidth, end: apart + cell };
};

/** "Add meter readings to track your usage": a meter whose reading goes into a rising usage chart. */
const meterReadings = () => {
  const dial = counter(112, 172, 22, '04827', '3');
  const bars = [70, 105, 90, 140, 175]
    .map(
      (h, i) =>
        `<rect x="${392 + i * 30}" y="${330 - h}" width="20" height="${h}" rx="6" fill="${i === 4 ? TEAL : TEAL_LIGHT}"/>`,
    )
    .join('');
  return slide(
    // the meter on the wall
    `<rect x="80" y="96" width="240" height="300" rx="26" fill="${WHITE}" stroke="${BLUE}" stroke-width="6"/>` +
      `<rect x="100" y="150" width="200" height="76" rx="10" fill="${BLUE}"/>` +
      dial.body +
      `<circle cx="200" cy="290" r="34" fill="none" stroke="${GREY}" stroke-width="6"/>` +
      `<path d="M200 290l22-14" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="130" y="346" width="140" height="14" rx="7" fill="${GREY_LIGHT}"/>` +
      // the reading goes over to the phone
      `<path d="M300 188C340 150 352 140 372 140" fill="none" stroke="${TEAL}" stroke-width="6" stroke-dasharray="4 12" stroke-linecap="round"/>` +
      // the phone with the usage chart
      `<rect x="370" y="76" width="196" height="330" rx="30" fill="${WHITE}" stroke="${BLUE}" stroke-width="6"/>` +
      `<rect x="438" y="92" width="60" height="8" rx="4" fill="${GREY_LIGHT}"/>` +
      bars +
      `<path d="M400 262L430 232L460 246L490 196L522 160" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="392" y="344" width="150" height="38" rx="19" fill="${BLUE}"/>` +
      `<path d="M467 352v22M456 363h22" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  );
};

/** "View payments and adjust monthly deposit": an invoice, coins and the deposit's slider. */
const paymentsAndDeposit = () => {
  const coin = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="44" ry="14" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4"/>`;
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="126" y="${238 + i * 34}" width="${[150, 120, 136][i]}" height="12" rx="6" fill="${GREY_LIGHT}"/>` +
        `<rect x="${300 - [34, 44, 28][i]}" y="${238 + i * 34}" width="${[34, 44, 28][i]}" height="12" rx="6" fill="${TEAL_LIGHT}"/>`,
    )
    .join('');
  return slide(
    // the invoice, its lower edge torn
    `<path d="M100 70h220v300l-22 16-22-16-22 16-22-16-22 16-22-16-22 16-22-16-22 16-22-16z" fill="${WHITE}" stroke="${BLUE}" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="210" cy="150" r="46" fill="${TEAL}"/>` +
      `<path d="M228 126a28 28 0 100 48M180 142h36M180 158h36" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>` +
      lines +
      // a stack of coins
      coin(470, 206) +
      coin(470, 186) +
      coin(470, 166) +
      `<ellipse cx="470" cy="146" rx="44" ry="14" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4"/>` +
      `<ellipse cx="470" cy="146" rx="24" ry="6" fill="none" stroke="${BLUE}" stroke-width="3"/>` +
      // the deposit's slider, with less and more at its ends
      `<rect x="372" y="280" width="200" height="96" rx="22" fill="${WHITE}" stroke="${BLUE}" stroke-width="6"/>` +
      `<rect x="404" y="323" width="136" height="10" rx="5" fill="${GREY_LIGHT}"/>` +
      `<rect x="404" y="323" width="82" height="10" rx="5" fill="${TEAL}"/>` +
      `<circle cx="486" cy="328" r="17" fill="${WHITE}" stroke="${TEAL}" stroke-width="6"/>` +
      `<path d="M404 300h16" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M524 300h16M532 292v16" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`,
  );
};

/** "Refer your friends and top the leaderboard": friends on a podium, the winner crowned. */
const referAndLeaderboard = () =>
  slide(
    // the podium: first in the middle, second and third at its sides
    `<rect x="236" y="262" width="168" height="156" rx="12" fill="${TEAL}"/>` +
      `<rect x="84" y="314" width="152" height="104" rx="12" fill="${BLUE}"/>` +
      `<rect x="404" y="346" width="152" height="72" rx="12" fill="${BLUE}" opacity="0.75"/>` +
      `<circle cx="320" cy="330" r="24" fill="${WHITE}"/>` +
      `<path d="M320 316l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="${YELLOW}"/>` +
      person(320, 254, BLUE) +
      person(160, 306, TEAL) +
      person(480, 338, TEAL) +
      // the crown of the one on top
      `<path d="M292 150l10-32 18 20 18-20 10 32z" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>` +
      // the invitation passed on between friends
      `<path d="M196 150c30-40 70-52 96-46" fill="none" stroke="${TEAL}" stroke-width="6" stroke-dasharray="4 12" stroke-linecap="round"/>` +
      `<rect x="116" y="112" width="84" height="58" rx="10" fill="${WHITE}" stroke="${BLUE}" stroke-width="5"/>` +
      `<path d="M120 118l38 28 38-28" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"/>` +
      // and the friend who joined, glad of it
      `<path d="M480 188c-8-16-30-10-28 6 2 14 28 28 28 28s26-14 28-28c2-16-20-22-28-6z" fill="${RED}"/>`,
  );

/** A meter's display: five whole digits, then, set apart in red, the decimal that is not entered. */
const meterDisplay = () => {
  const dial = counter(88, 92, 62, '04827', '3');
  return svg(
    640,
    320,
    `<rect width="640" height="320" rx="28" fill="#DCE3E6"/>` +
      `<rect x="40" y="40" width="560" height="240" rx="22" fill="#F5F5F5" stroke="${GREY}" stroke-width="4"/>` +
      `<rect x="64" y="72" width="512" height="130" rx="12" fill="#2F3A2F"/>` +
      dial.body +
      // what to enter: the whole digits, underlined in teal
      `<path d="M88 234h${dial.wholeWidth}" stroke="${TEAL}" stroke-width="10" stroke-linecap="round"/>` +
      // what to leave out: the decimal, crossed through
      `<path d="M${dial.end - 62} 234h62" stroke="${RED}" stroke-width="10" stroke-linecap="round" opacity="0.35"/>` +
      `<path d="M${dial.end - 54} 246l46-24" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
  );
};

// The onboarding's pictures are drawn as pictures for the phones and kept as vector drawings for
// the web, where they are the first screen's largest part: a few KB each instead of about 20.
const onboarding = [meterReadings(), paymentsAndDeposit(), referAndLeaderboard()].flatMap(
  (svg, index) =>
    ['png', 'svg'].map((kind) => ({ file: `onboarding/onboarding${index + 1}.${kind}`, svg })),
);

export const illustrations = [...onboarding, { file: 'icons/Meter.png', svg: meterDisplay() }];
