/*
 * Builds the app's pictures as SVG text while the module loads, pairing each with the file name it
 * is saved under. Helpers such as `glyph`, `mark` and `bars` return bare fragments in their own
 * coordinates; the larger ones place these with translate and scale and hand them to `svg`. The
 * lists are joined in `pictures`, while `spinners` stays apart because its entries hold twelve
 * frames, each turned 30 degrees further, instead of one drawing. render.ts draws both exports and
 * chooses a picture's format by the ending of its `file`. A helper must stand above the list that
 * calls it, as the lists are evaluated at once.
 */
import { PICTURE_GATEWAY_SERIAL, PICTURE_METER_NUMBER } from '../../e2e/fixtures/identifiers';

import { BLUE, svg, TEAL, TEAL_LIGHT, TEAL_PALE, WHITE } from './drawing';
import { glyphs, type GlyphName } from './glyphs';
import { GLYPH_ICONS, type IconSource } from './iconTable';
import { illustrations } from './illustrations';
import { VENDORS } from './vendors';

// Every picture of the app, drawn here as SVG. `file` is relative to src/assets/images.

export type Picture = { file: string; svg: string };

/**
 * Darker than the constant of the same name in illustrations.ts; that lighter shade, #B6B9C0,
 * stands here as a literal in the outlines.
 */
const GREY = '#6D7381';

/** A number as a label prints it, in groups of four. */
const grouped = (number: string) => number.replace(/(.{4})(?=.)/g, '$1 ');

/**
 * The group sets no fill, so a glyph marks its solid parts with the placeholder value "F", which
 * is swapped for `color` here. `width` counts in the glyph's 24-unit grid and grows with any scale
 * around it: 1.6 under scale(5) comes out 8 units wide.
 */
const glyph = (name: GlyphName, color: string, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphs[name].replace(/"F"/g, `"${color}"`)}</g>`;

// 72 px for a 24-point glyph: sharp at three times the size screens draw most icons.
const iconPicture = ({ file, glyph: name, color }: IconSource): Picture => ({
  file,
  svg: svg(72, 72, glyph(name, color), '0 0 24 24'),
});

/** The brand mark: a ring with a gap and a bolt inside. */
const mark = (color: string, bolt = color) =>
  `<path d="M38 9.5A20 20 0 1 0 43.5 20" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M27 12L16 27h8l-2.5 11L33 23h-8z" fill="${bolt}"/>`;

/**
 * `color` paints the letters only; `markColor` paints ring and bolt alike, because `mark` reuses
 * it for the bolt. The mark's 48-unit box doubles to 96, so an offset of 32 centres it in the
 * height of 160, and it ends at x = 186, clear of the text at 220.
 */
const wordmark = (color: string, markColor: string) =>
  svg(
    600,
    160,
    `<g transform="translate(90 32) scale(2)">${mark(markColor)}</g>` +
      `<text x="220" y="112" font-family="Inter" font-weight="800" font-size="92" fill="${color}">kavrin</text>`,
  );

/**
 * The two wordmarks differ only in the colour of their letters. The last entry is the mark alone
 * with a blue bolt, its 48-unit view box doubled to 96 pixels.
 */
const logos: Picture[] = [
  { file: 'Logo/Alternative.png', svg: wordmark(BLUE, TEAL) },
  { file: 'Logo/Dark.png', svg: wordmark(WHITE, TEAL) },
  { file: 'Logo/Home.png', svg: svg(96, 96, mark(TEAL, BLUE), '0 0 48 48') },
];

/**
 * The keys become file names in both tab folders, so an entry yields two pictures and renaming a
 * key renames both files.
 */
const tabGlyphs: Record<string, GlyphName> = {
  HomeStack: 'house',
  DeviceStack: 'plug',
  ReferralStack: 'moneyBag',
  StoreStack: 'store',
  SettingsStack: 'settings',
};

/**
 * Focused and normal differ in line weight alone: at three pixels per unit, 2.6 gives lines of 7.8
 * pixels and 1.8 gives 5.4.
 */
const tabPictures: Picture[] = Object.entries(tabGlyphs).flatMap(([stack, name]) => [
  // Drawn in one colour: the tab bar tints them.
  { file: `TabBar/focused/${stack}.png`, svg: svg(72, 72, glyph(name, BLUE, 2.6), '0 0 24 24') },
  { file: `TabBar/normal/${stack}.png`, svg: svg(72, 72, glyph(name, BLUE, 1.8), '0 0 24 24') },
]);

/** A grey electricity meter; `mark` outlines the part a slide points at. */
const meterPhoto = (variant: number) => {
  // Indexed by `variant`, so the order decides which file shows which outline. Entry 0 is empty,
  // and therefore falsy, which leaves the plain meter without a group. The rectangles repeat
  // positions from the drawing below: entry 1 surrounds the display at 80, 80 with a margin of 10,
  // and entry 6 joins entries 1 and 3. Moving a part of the meter means moving its outline too.
  const marks = [
    '',
    '<rect x="70" y="70" width="260" height="80" rx="10"/>',
    '<rect x="110" y="200" width="180" height="40" rx="8"/>',
    '<rect x="100" y="250" width="200" height="56" rx="8"/>',
    '<rect x="86" y="192" width="228" height="56" rx="8"/>',
    '<rect x="120" y="330" width="160" height="50" rx="8"/>',
    '<rect x="70" y="70" width="260" height="80" rx="10"/><rect x="100" y="250" width="200" height="56" rx="8"/>',
    '<rect x="240" y="320" width="90" height="70" rx="8"/>',
  ];
  // A barcode pattern made from the index alone; it encodes no number. The bars start 6.2 apart
  // from x = 112, so the last begins at 279.4 and ends at 281.4, inside the white field from 100
  // to 300. Within this function the name hides the module's `bars` helper.
  const bars = Array.from({ length: 28 }, (_, i) => {
    // The widest bar, 4, stays below the spacing of 6.2, so neighbours keep a gap of at least 2.2.
    const w = [2, 4, 3, 2][i % 4];
    return `<rect x="${112 + i * 6.2}" y="258" width="${w}" height="40" fill="#1B232C"/>`;
  }).join('');
  // SVG paints in document order, so the outline comes last; drawn earlier, the white barcode
  // field would cover the inner half of entry 3's stroke.
  return svg(
    400,
    460,
    `<rect width="400" height="460" fill="#DCE3E6"/>` +
      `<rect x="40" y="30" width="320" height="400" rx="26" fill="#F5F5F5" stroke="#B6B9C0" stroke-width="4"/>` +
      `<rect x="80" y="80" width="240" height="60" rx="6" fill="#2F3A2F"/>` +
      `<text x="200" y="124" text-anchor="middle" font-family="Inter" font-weight="700" font-size="38" fill="#B8F5A0">0 4 8 2 7 1</text>` +
      `<text x="200" y="228" text-anchor="middle" font-family="Inter" font-weight="600" font-size="20" fill="#3C4457">${grouped(PICTURE_METER_NUMBER)}</text>` +
      `<rect x="100" y="250" width="200" height="56" fill="#FFFFFF"/>${bars}` +
      `<circle cx="150" cy="355" r="14" fill="#E91B1B"/><text x="180" y="362" font-family="Inter" font-size="18" fill="#3C4457">kWh</text>` +
      `<rect x="250" y="330" width="70" height="50" rx="6" fill="#E7E8EA"/>` +
      (marks[variant]
        ? `<g fill="none" stroke="${TEAL}" stroke-width="6">${marks[variant]}</g>`
        : ''),
  );
};

/**
 * The unmarked meter carries no number in its name; 1 to 7 match the entries of `marks`, so a
 * further slide needs both a new entry there and its number here.
 */
const meterPhotos: Picture[] = [
  { file: 'meter.png', svg: meterPhoto(0) },
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ file: `meter${n}.png`, svg: meterPhoto(n) })),
];

/** A rounded card with a large glyph and an optional caption. */
const illustration = (name: GlyphName, caption = '', w = 320, h = 240, tint = TEAL) => {
  // Based on the shorter side so that the glyph fits either way round. At 320 × 240 it is 120
  // units with a caption, scale 5, and 144 without, scale 6.
  const size = Math.min(w, h) * (caption ? 0.5 : 0.6);
  // With a caption the glyph moves up to leave room: at a height of 240 it spans 24 to 144, and
  // the caption's baseline lies at about 206. Without one it is centred, starting at 48.
  const top = caption ? h * 0.1 : (h - size) / 2;
  // Long captions shrink to stay inside the card, short ones stop at a fourteenth of the width. At
  // 320 wide the limit is 23, and captions beyond 23 characters go below it: the 33 characters of
  // the market location give 544 / 33, rounded to 16.
  const fontSize = Math.round(Math.min(w / 14, (w * 1.7) / Math.max(caption.length, 1)));
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="${TEAL_PALE}"/>` +
      `<g transform="translate(${(w - size) / 2} ${top}) scale(${size / 24})">${glyph(name, tint, 1.6)}</g>` +
      (caption
        ? `<text x="${w / 2}" y="${h * 0.86}" text-anchor="middle" font-family="Inter" font-weight="700" font-size="${fontSize}" fill="${BLUE}">${caption}</text>`
        : ''),
  );
};

/**
 * Draws a bar chart from the origin, standing on y = `h`. Values are fractions of `h`, so 1 fills
 * the height and more would rise above the top. Each bar takes the middle 60 percent of its
 * column: with 36 values across 360, columns are 10 wide, bars 6, the first at x = 2.
 */
const bars = (w: number, h: number, values: number[], color: string) => {
  const step = w / values.length;
  return values
    .map(
      (v, i) =>
        `<rect x="${i * step + step * 0.2}" y="${h - v * h}" width="${step * 0.6}" height="${v * h}" rx="${step * 0.15}" fill="${color}"/>`,
    )
    .join('');
};

/**
 * The bars stand at 85 percent of the height, leaving a white strip beneath them. The blur is set
 * in drawing units, so it does not grow with `w` and `h`.
 */
const blurredGraph = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs><filter id="b"><feGaussianBlur stdDeviation="6"/></filter></defs>` +
      `<rect width="${w}" height="${h}" fill="${WHITE}"/>` +
      `<g filter="url(#b)">${bars(w, h * 0.85, [0.4, 0.55, 0.3, 0.7, 0.9, 0.6, 0.45, 0.8, 0.5, 0.65, 0.35, 0.75], TEAL)}</g>`,
  );

/**
 * Card, ring, text and stripe all share the centre x = 320, half the width, so a change of width
 * has to shift them together.
 */
const vaillantHeader = svg(
  640,
  260,
  `<rect width="640" height="260" fill="${TEAL_PALE}"/>` +
    `<rect x="250" y="40" width="140" height="180" rx="16" fill="${WHITE}" stroke="${BLUE}" stroke-width="5"/>` +
    `<circle cx="320" cy="110" r="34" fill="none" stroke="${TEAL}" stroke-width="6"/>` +
    `<text x="320" y="120" text-anchor="middle" font-family="Inter" font-weight="800" font-size="26" fill="${BLUE}">21°</text>` +
    `<rect x="280" y="170" width="80" height="14" rx="7" fill="${TEAL_LIGHT}"/>`,
);

/**
 * `bars` takes no offset, so its output is moved by giving each of its rectangles a transform; the
 * replacement touches that string only, not the label's own rectangles. It relies on `bars`
 * opening each one with exactly `<rect `. The heights cycle through 0.5, 0.7, 0.9, 0.6 and 0.8,
 * and the code fills 60 to 420 across and ends at y = 235, within the white label.
 */
const serialLabel = svg(
  480,
  300,
  `<rect width="480" height="300" rx="20" fill="#F5F5F5"/>` +
    `<rect x="40" y="50" width="400" height="200" rx="12" fill="${WHITE}" stroke="#B6B9C0" stroke-width="3"/>` +
    `<text x="70" y="110" font-family="Inter" font-weight="600" font-size="22" fill="${GREY}">S/N</text>` +
    `<text x="240" y="158" text-anchor="middle" font-family="Inter" font-weight="800" font-size="17" fill="${BLUE}">${grouped(PICTURE_GATEWAY_SERIAL)}</text>` +
    `<rect x="52" y="130" width="376" height="40" rx="8" fill="none" stroke="${TEAL}" stroke-width="5"/>` +
    bars(
      360,
      40,
      Array.from({ length: 36 }, (_, i) => ((i * 7) % 5) / 10 + 0.5),
      '#1B232C',
    ).replace(/<rect /g, '<rect transform="translate(60 195)" '),
);

/**
 * The glyph covers 320 to 440 across, which leaves the title 284 units from x = 36. The type size
 * is fixed, so a longer title would run into the glyph.
 */
const storeBanner = (title: string, name: GlyphName) =>
  svg(
    480,
    240,
    `<rect width="480" height="240" rx="24" fill="${BLUE}"/>` +
      `<g transform="translate(320 60) scale(5)">${glyph(name, TEAL, 1.6)}</g>` +
      `<text x="36" y="130" font-family="Inter" font-weight="800" font-size="40" fill="${WHITE}">${title}</text>`,
  );

/**
 * The outline is 4 wide and centred on its edge, so the inset of 2 keeps it whole at the picture's
 * border. Labels of ten or more characters drop from size 34 to 26.
 */
const badge = (label: string, w = 240, h = 96) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="${WHITE}" stroke="#E7E8EA" stroke-width="4"/>` +
      `<text x="${w / 2}" y="${h / 2 + 12}" text-anchor="middle" font-family="Inter" font-weight="800" font-size="${label.length > 9 ? 26 : 34}" fill="${BLUE}">${label}</text>`,
  );

/**
 * Names must match what the app loads, spelling and ending included; the ending also decides the
 * encoding, as with the .jpg entry.
 */
const registryPictures: Picture[] = [
  { file: 'icons/BlurGraph.png', svg: blurredGraph(640, 320) },
  { file: 'icons/EVCharging.jpg', svg: illustration('evCharging', '', 480, 320) },
  {
    file: 'MarketLocation.png',
    svg: illustration('marketLocation', 'DE0001234567890123456789012345678'),
  },
  { file: 'MeterNumber.png', svg: illustration('meterNumber', grouped(PICTURE_METER_NUMBER)) },
  { file: 'icons/vaillant-modal-header.png', svg: vaillantHeader },
  { file: 'icons/Valliant-sn.png', svg: serialLabel },
  { file: 'icons/noSolarGraphData.png', svg: illustration('solarPanel', '', 320, 240, GREY) },
  { file: 'icons/Bestsellers.png', svg: storeBanner('Bestsellers', 'perks') },
  { file: 'icons/WeeklyDeal.png', svg: storeBanner('Weekly Deals', 'gift') },
  {
    file: 'icons/kavrinXpemu.png',
    svg: svg(
      480,
      160,
      `<rect width="480" height="160" rx="24" fill="${TEAL_PALE}"/>` +
        `<g transform="translate(40 32) scale(2)">${mark(TEAL, BLUE)}</g>` +
        `<text x="150" y="98" font-family="Inter" font-weight="800" font-size="44" fill="${BLUE}">× pemu</text>`,
    ),
  },
  { file: 'smart-meter.png', svg: illustration('meter') },
];

// Pictures outside the registry that screens load by file. Pictures carry no words: the screens'
// translated texts say what they show.
const framePictures: Picture[] = [
  {
    file: 'bkround.png',
    svg: svg(
      390,
      844,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E2F8F7"/><stop offset="0.45" stop-color="#F7FCFC"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
        `<rect width="390" height="844" fill="url(#g)"/>` +
        `<path d="M0 170C110 120 250 210 390 140V0H0z" fill="#DEEFEF" opacity="0.6"/>`,
    ),
  },
  { file: 'blur.png', svg: blurredGraph(640, 480) },
  { file: 'icons/BlurDynamicGraph.png', svg: blurredGraph(640, 320) },
  ...['en', 'de'].map((lang) => ({
    file: `price-cap-img-${lang}.png`,
    svg: svg(
      640,
      440,
      `<rect width="640" height="440" rx="28" fill="${TEAL_PALE}"/>` +
        `<g transform="translate(220 40) scale(8)">${glyph('shield', TEAL, 1.4)}</g>` +
        `<text x="320" y="300" text-anchor="middle" font-family="Inter" font-weight="800" font-size="64" fill="${BLUE}">35 ct/kWh</text>` +
        `<text x="320" y="370" text-anchor="middle" font-family="Inter" font-weight="600" font-size="34" fill="${GREY}">${lang === 'en' ? 'Price Cap' : 'Preisdeckel'}</text>`,
    ),
  })),
  {
    file: 'onboarding/EVCharging/onboardingEV1.png',
    svg: illustration('evCharging', '', 640, 480),
  },
  {
    file: 'onboarding/EVCharging/onboardingEV2.png',
    svg: illustration('plug', '', 640, 480),
  },
  {
    file: 'onboarding/EVCharging/onboardingEV3.png',
    svg: illustration('clock', '', 640, 480),
  },
  { file: 'viessmann/step1.png', svg: illustration('user', '', 480, 320) },
  { file: 'viessmann/step2.png', svg: illustration('api', '', 480, 320) },
  { file: 'viessmann/step3.png', svg: illustration('copy', '', 480, 320) },
];

/**
 * The key names the file and the label is the printed text, so a new vendor gets its badge from
 * its entry in `VENDORS` alone.
 */
const vendorLogos: Picture[] = Object.entries(VENDORS).map(([key, label]) => ({
  file: `ev-vendors/${key}.png`,
  svg: badge(label),
}));

/**
 * Files are written in this order, so if two entries share a `file`, the later one replaces the
 * earlier.
 */
export const pictures: Picture[] = [
  ...logos,
  ...tabPictures,
  ...meterPhotos,
  ...Object.values(GLYPH_ICONS).map(iconPicture),
  ...registryPictures,
  ...framePictures,
  ...illustrations,
  ...vendorLogos,
];

/** The animated spinning logo: the mark turning once, in teal or white. */
export const spinners = [
  { file: 'Spinning-logo-only.gif', color: TEAL, bolt: BLUE },
  { file: 'Spinning-logo-white.gif', color: WHITE, bolt: WHITE },
].map(({ file, color, bolt }) => ({
  file,
  frames: Array.from({ length: 12 }, (_, i) =>
    svg(78, 78, `<g transform="rotate(${i * 30} 24 24)">${mark(color, bolt)}</g>`, '0 0 48 48'),
  ),
}));
