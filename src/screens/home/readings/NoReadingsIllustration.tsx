/*
 * Draws a fixed inline SVG string through SvgXml as the picture for an empty readings list. The
 * two colours are put into the markup once, when the module loads, so later renders hand over the
 * same string.
 */
import { SvgXml } from 'react-native-svg';

const FILL = '#DEEFEF';
const LINE = '#00C1B1';
/**
 * Attributes shared by the outlined shapes. A shape that carries these without a fill of its own
 * inherits "none" from the root element, so just its outline is drawn.
 */
const stroke = `stroke="${LINE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"`;

// A wind turbine beside a solar panel under the sun, on one ground line.
const xml = `<svg width="158" height="150" viewBox="0 0 158 150" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 140c6-30 26-52 54-58 14-3 22-16 34-30 16-18 44-16 50 8 5 22-2 56-8 80z" fill="${FILL}"/>
<path d="M6 140h146" ${stroke}/>
<path d="M106 140l3-78h4l3 78" ${stroke}/>
<circle cx="111" cy="58" r="4.5" ${stroke}/>
<path d="M111 53.5c-2-12-1-26 3-38 3 12 2 26-3 38z" ${stroke}/>
<path d="M115 60c10 6 20 16 26 27-12-3-22-11-26-27z" ${stroke}/>
<path d="M107 60c-10 7-22 11-34 11 8-9 20-14 34-11z" ${stroke}/>
<path d="M96 46a20 20 0 0 1 0 24M90 41a28 28 0 0 0 0 34" ${stroke}/>
<path d="M126 46a20 20 0 0 1 0 24M132 41a28 28 0 0 0 0 34" ${stroke}/>
<path d="M14 112l10-24h46l-10 24z" fill="${FILL}" ${stroke}/>
<path d="M26 112l10-24M40 112l10-24M19 100h46" ${stroke}/>
<path d="M30 112v28M56 112v28" ${stroke}/>
<circle cx="40" cy="42" r="10" ${stroke}/>
<path d="M40 22v6M40 56v6M20 42h6M54 42h6M26 28l4 4M50 52l4 4M26 56l4-4M50 32l4-4" ${stroke}/>
</svg>`;

/** The empty readings list: clean energy, and nothing measured yet. */
export function NoReadingsIllustration() {
  // The size repeats the viewBox, 158 by 150, so one drawing unit is one layout unit.
  return <SvgXml xml={xml} width={158} height={150} testID="NoReadingsIllustration" />;
}
