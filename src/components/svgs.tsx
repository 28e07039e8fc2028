/*
 * Builds a set of ready-made icon components from SVG source text. The larger pictures are written
 * here as strings in two colours, and the small ones take their source from the vector icons. Each
 * source is then wrapped in a component with a default size. Both steps run once, when the module
 * loads, so a component keeps its identity between renders and React does not remount it.
 */
import { XmlIcon } from './XmlIcon';
import type { XmlIconProps } from './xmlIconProps';

import { ArrowDown as arrowDownXml, ArrowUpRed, Question } from './vectorIcons';

/**
 * `xml` is left out of the type because the caller's props are spread last and would replace the
 * drawing.
 */
type DrawingProps = Omit<XmlIconProps, 'xml'>;

const TEAL = '#00C1B1';
const BLUE = '#16295A';

// The emission comparisons: everyday things that use as much energy as the customer saved.
const drawing = (w: number, h: number, body: string) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * The attributes of a blue outline, to be placed inside a tag. A shape with another colour or
 * width writes its own stroke attributes instead, since XML does not allow the same attribute
 * twice in one tag.
 */
const stroke = `stroke="${BLUE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Coordinates in the hand-written bodies lie in a 40 by 40 box, because `drawing` uses the same
 * numbers for the size and the view box.
 */
const xml = {
  Youtube: drawing(
    40,
    40,
    `<rect x="3" y="9" width="34" height="22" rx="7" fill="${TEAL}"/><path d="M17 14.5v11l9-5.5z" fill="#FFFFFF"/>`,
  ),
  Instagram: drawing(
    40,
    40,
    `<rect x="6" y="6" width="28" height="28" rx="8" ${stroke}/><circle cx="20" cy="20" r="6.5" stroke="${TEAL}" stroke-width="2"/><circle cx="28" cy="12" r="1.5" fill="${TEAL}"/>`,
  ),
  Fridge: drawing(
    40,
    40,
    `<rect x="10" y="3" width="20" height="34" rx="3" ${stroke}/><path d="M10 15h20M14 8v4M14 19v6" stroke="${TEAL}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  Battery: drawing(
    40,
    40,
    `<rect x="11" y="7" width="18" height="30" rx="3" ${stroke}/><path d="M16 4h8" ${stroke}/><rect x="14.5" y="20" width="11" height="13" rx="1.5" fill="${TEAL}"/>`,
  ),
  WashingMachine: drawing(
    40,
    40,
    `<rect x="6" y="4" width="28" height="32" rx="4" ${stroke}/><path d="M6 11h28" ${stroke}/><circle cx="20" cy="23" r="8" stroke="${TEAL}" stroke-width="2"/><path d="M15 24c2-2 4 2 6 0s3-1 4 0" stroke="${TEAL}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  Oktoberfest: drawing(
    40,
    40,
    `<path d="M9 10h17v24a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2z" ${stroke}/><path d="M26 15h3a4 4 0 0 1 4 4v5a4 4 0 0 1-4 4h-3" ${stroke}/><path d="M9 10c0-3 3-5 6-4 1.5-2.5 5.5-2.5 7 0 3-1 5 1 4 4" fill="${TEAL}"/><path d="M14 17v13M20 17v13" stroke="${TEAL}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  Tiktok: drawing(
    40,
    40,
    `<path d="M22 5v20.5a5.5 5.5 0 1 1-5.5-5.5" ${stroke}/><path d="M22 5c.5 4 3.5 7 8 7.5" stroke="${TEAL}" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  Info: Question(14, 14),
  ArrowDown: arrowDownXml,
  ArrowUp: ArrowUpRed,
};

// The caller's drawing props come last, so they override the defaults.
const component = (source: string, width: number, height: number) =>
  function Drawing(props: DrawingProps) {
    // A width or height passed as undefined still overrides the default, as the spread copies it.
    return <XmlIcon xml={source} width={width} height={height} {...props} />;
  };

/**
 * The defaults match the 40 by 40 drawings and the 14 by 14 `Info` source; both arrows start at
 * 10.
 */
export const svgs = {
  Youtube: component(xml.Youtube, 40, 40),
  Instagram: component(xml.Instagram, 40, 40),
  Fridge: component(xml.Fridge, 40, 40),
  Battery: component(xml.Battery, 40, 40),
  WashingMachine: component(xml.WashingMachine, 40, 40),
  Oktoberfest: component(xml.Oktoberfest, 40, 40),
  Tiktok: component(xml.Tiktok, 40, 40),
  Info: component(xml.Info, 14, 14),
  ArrowDown: component(xml.ArrowDown, 10, 10),
  ArrowUp: component(xml.ArrowUp, 10, 10),
};
