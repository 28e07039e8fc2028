// The comparison pictures of the emissions screen: a light-teal backdrop, teal line work and
// off-white badges. They carry no size of their own and take the size they are drawn at.

const BACK = '#deefef';
/**
 * Has to stand before `line` and the drawings, as their template strings read it while the module
 * loads. Besides the strokes it fills the small solid shapes, such as the play triangle.
 */
const LINE = '#00c1b1';
/**
 * Opaque on purpose: a badge is painted after the phone or fridge, so its fill hides the outline
 * beneath it.
 */
const BADGE = '#f8f8f8';
/**
 * Stroke attributes spliced into an element's tag. The closing `fill="none"` keeps outlines
 * see-through over the backdrop. The foam of `Oktoberfest` needs a fill of its own and cuts that
 * exact text out with `replace`, since XML forbids the same attribute twice on one element;
 * rewording it here would leave the duplicate in.
 */
const line = `stroke="${LINE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/**
 * Only a `viewBox` is set, so the drawing scales to whatever size the renderer gives it. The body
 * goes in unescaped and must be valid SVG markup; later elements paint over earlier ones, which is
 * why each backdrop ellipse comes first.
 */
const svg = (viewBox: string, body: string) =>
  `<svg viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A phone with a round-cornered badge over its left edge; the badge's contents vary. */
const phoneWith = (viewBox: string, badge: string) =>
  svg(
    viewBox,
    `<ellipse cx="34" cy="46" rx="24" ry="34" fill="${BACK}"/>` +
      `<rect x="20" y="8" width="32" height="68" rx="5" ${line}/>` +
      `<path d="M31 13h10M33 71h6" ${line}/>` +
      `<rect x="4" y="30" width="26" height="22" rx="5" fill="${BADGE}" stroke="${LINE}" stroke-width="1.6"/>` +
      badge,
  );

/**
 * The phone drawings share one badge spanning x 4 to 30 and y 30 to 52, so its centre is (17, 41).
 * New badge contents should be placed around that point: the Youtube rectangle starts at (9, 35)
 * and measures 16 by 12, which centres it there.
 */
export const emissionDrawings = {
  Youtube: phoneWith(
    '0 0 61.05 84.35',
    `<rect x="9" y="35" width="16" height="12" rx="3" ${line}/><path d="M15 38v6l5-3z" fill="${LINE}"/>`,
  ),
  Instagram: phoneWith(
    '0 0 59.59 84.35',
    `<rect x="10" y="34" width="14" height="14" rx="4" ${line}/><circle cx="17" cy="41" r="3.2" ${line}/><circle cx="21.2" cy="36.8" r="0.9" fill="${LINE}"/>`,
  ),
  Battery: phoneWith(
    '0 0 56.22 84.35',
    `<rect x="8" y="36" width="16" height="10" rx="2" ${line}/><path d="M24.5 39.5v3" ${line}/><path d="M12 38l8 6M20 38l-8 6" ${line}/>`,
  ),
  Tiktok: phoneWith(
    '0 0 57.89 84.35',
    `<path d="M19 34v10.5a3.2 3.2 0 1 1-3.2-3.2" ${line}/><path d="M19 34c.4 2.4 2 4 4.4 4.3" ${line}/>`,
  ),
  Fridge: svg(
    '0 0 57.74 89.33',
    `<ellipse cx="31" cy="50" rx="25" ry="37" fill="${BACK}"/>` +
      `<rect x="14" y="8" width="30" height="76" rx="4" ${line}/>` +
      `<path d="M14 34h30M19 16v10M19 40v14" ${line}/>` +
      `<circle cx="12" cy="12" r="9" fill="${BADGE}" stroke="${LINE}" stroke-width="1.6"/>` +
      `<path d="M12 5.5v13M6.4 8.8l11.2 6.4M6.4 15.2l11.2-6.4" ${line}/>`,
  ),
  WashingMachine: svg(
    '0 0 59.86 67.4',
    `<ellipse cx="30" cy="36" rx="28" ry="30" fill="${BACK}"/>` +
      `<rect x="8" y="4" width="44" height="60" rx="5" ${line}/>` +
      `<path d="M8 16h44" ${line}/><rect x="13" y="8.5" width="14" height="4" rx="1.5" ${line}/>` +
      `<circle cx="40" cy="10.5" r="2" ${line}/><circle cx="46" cy="10.5" r="2" ${line}/>` +
      `<circle cx="30" cy="40" r="15" fill="${BADGE}" stroke="${LINE}" stroke-width="1.6"/>` +
      `<path d="M19 42c4-3 7 3 11 0s7-3 11 0" ${line}/><path d="M22 37c3-4 9-6 14-3" ${line}/>` +
      `<circle cx="26" cy="47" r="1.4" ${line}/><circle cx="33" cy="48.5" r="1" ${line}/><circle cx="36" cy="45" r="1.2" ${line}/>`,
  ),
  Oktoberfest: svg(
    '0 0 60.88 84.87',
    `<ellipse cx="30" cy="50" rx="27" ry="33" fill="${BACK}"/>` +
      `<path d="M12 30h28v44a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4z" fill="${BADGE}" stroke="${LINE}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M40 38h6a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-6" ${line}/>` +
      `<path d="M10 30c0-5 4-8 8-7 2-4 8-4 10 0 3-2 8-1 9 2 4 0 6 3 5 6-1 3-4 3-6 2v5c0 2-3 2-3 0v-3H12c-2 0-3-2-2-5z" fill="${BADGE}" ${line.replace('fill="none"', '')}/>` +
      `<path d="M20 44v26M28 44v26" ${line}/>` +
      `<circle cx="22" cy="14" r="2" ${line}/><circle cx="30" cy="9" r="1.5" ${line}/><circle cx="26" cy="4" r="1.2" ${line}/>`,
  ),
} as const;

/**
 * Derived from the object, so a new drawing extends the union by itself and a removed one breaks
 * its users at compile time.
 */
export type EmissionDrawingKey = keyof typeof emissionDrawings;
