// Line glyphs on a 24-point grid, stroked in one colour. Filled parts use the `F` marker,
// which the icon builder swaps for the glyph's colour.

export const glyphs = {
  arrowLeft: '<path d="M19 12H5M11 6l-6 6 6 6"/>',
  arrowRight: '<path d="M5 12h14M13 6l6 6-6 6"/>',
  arrowUp: '<path d="M12 19V5M6 11l6-6 6 6"/>',
  arrowDown: '<path d="M12 5v14M6 13l6 6 6-6"/>',
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  chevronUp: '<path d="M6 15l6-6 6 6"/>',
  chevronLeft: '<path d="M15 6l-6 6 6 6"/>',
  chevronRight: '<path d="M9 6l6 6-6 6"/>',
  chevronRightSmall: '<path d="M10 8l4 4-4 4"/>',
  arrowRightCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12h8M13 8.5l3.5 3.5-3.5 3.5"/>',
  doubleArrowDown: '<path d="M7 4v13M3.5 13.5L7 17l3.5-3.5M17 4v13M13.5 13.5L17 17l3.5-3.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  plusCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  minusCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8L16.5 9.5"/>',
  checkCircleFill:
    '<circle cx="12" cy="12" r="10" fill="F" stroke="none"/><path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF"/>',
  checkbox: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M8 12l3 3 5-6"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  crossCircle: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  crossCircleFill:
    '<circle cx="12" cy="12" r="10" fill="F" stroke="none"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  calendarDays:
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M8 14h1M12 14h1M16 14h1M8 17h1M12 17h1"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  clockFill:
    '<circle cx="12" cy="12" r="10" fill="F" stroke="none"/><path d="M12 7v5l3.5 2" stroke="#FFFFFF"/>',
  camera:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M8.5 7l1.5-3h4l1.5 3"/><circle cx="12" cy="13.5" r="3.5"/>',
  chat: '<path d="M4 5h16v11H10l-5 4v-4H4z"/>',
  chatDots:
    '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.6"/>',
  chatBubble:
    '<path d="M12 4c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-1 0-2-.1-2.9-.4L5 20l1-3.6C4.5 15 3.5 13.1 3.5 11c0-3.9 3.8-7 8.5-7z"/>',
  contact:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="10.5" r="2.5"/><path d="M5.5 17a3.5 3.5 0 017 0M15 9h3M15 13h3"/>',
  document: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 12h6M9 16h6"/>',
  documentLines:
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>',
  contract:
    '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 11h6M9 17c1-2 2-2 2.5 0s1.5 1.5 3.5-1"/>',
  data: '<ellipse cx="12" cy="6" rx="7" ry="3"/><path d="M5 6v12c0 1.7 3.1 3 7 3s7-1.3 7-3V6M5 12c0 1.7 3.1 3 7 3s7-1.3 7-3"/>',
  store: '<path d="M5 8h14l-1 12H6z"/><path d="M9 8V6a3 3 0 016 0v2"/>',
  dollar:
    '<path d="M12 3v18M16.5 7.5c-.8-1.5-2.5-2.3-4.5-2.3-2.5 0-4.3 1.3-4.3 3.3 0 4.5 9.2 2.5 9.2 7 0 2-1.9 3.3-4.7 3.3-2.2 0-4-1-4.7-2.6"/>',
  euro: '<path d="M17.5 6.5A7 7 0 1017.5 17.5M4 10h10M4 14h10"/>',
  edit: '<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>',
  editBox:
    '<path d="M11 4H5a1 1 0 00-1 1v14a1 1 0 001 1h14a1 1 0 001-1v-6"/><path d="M9 15l.8-3.2L18 3.6 20.4 6l-8.2 8.2z"/>',
  editLine: '<path d="M4 20h16M6 16l.8-3.2L15 4.6 17.4 7l-8.2 8.2z"/>',
  email: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6l8.5 7 8.5-7"/>',
  eye: '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  face: '<path d="M4 8V5a1 1 0 011-1h3M16 4h3a1 1 0 011 1v3M20 16v3a1 1 0 01-1 1h-3M8 20H5a1 1 0 01-1-1v-3"/><path d="M9 9.5v1M15 9.5v1M12 9.5V13h-1M9.5 16c1.5 1.2 3.5 1.2 5 0"/>',
  fingerprint:
    '<path d="M7.5 5.5A8 8 0 0120 12v1M4 12a8 8 0 011.3-4.4M8 12a4 4 0 018 0v2c0 2.5.5 4 1.5 5.5M12 12v2.5c0 2.5 1 4.5 2.5 6M8.5 16c.4 1.6 1.2 3 2.4 4.3M5 16.5c.3 1 .7 2 1.3 2.8"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4"/><path d="M12 17h.01" stroke-width="2.8"/>',
  bulbIdea:
    '<path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9V16h7v-2.1A6 6 0 0012 3z"/><path d="M12 7v3M10.5 8.5h3"/>',
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18"/>',
  globeGrid:
    '<circle cx="12" cy="12" r="9"/><path d="M3.5 9h17M3.5 15h17M12 3c3.2 3.5 3.2 14.5 0 18M12 3c-3.2 3.5-3.2 14.5 0 18"/>',
  house: '<path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5"/><path d="M10 20v-5h4v5"/>',
  image:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="M21 16l-5-5-9 9"/>',
  lightning: '<path d="M13 2L5 13h6l-1 9 8-11h-6z"/>',
  lightningFill: '<path d="M13 2L5 13h6l-1 9 8-11h-6z" fill="F"/>',
  leaderboard: '<path d="M3.5 20v-6h5v6M9.5 20V8h5v12M15.5 20v-9h5v9M2.5 20h19"/>',
  location:
    '<path d="M12 21s-7-6.5-7-12a7 7 0 0114 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  lock: '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 018 0v3M12 14.5v2.5"/>',
  logout: '<path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"/>',
  signout: '<path d="M14 4h5v16h-5M9 8l-4 4 4 4M5 12h10"/>',
  meter:
    '<rect x="4" y="3" width="16" height="18" rx="2"/><rect x="7" y="6" width="10" height="5" rx="1"/><path d="M8 15h2M12 15h4M8 18h8"/>',
  meterNumber:
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M7 7h10M7 11h2M11 11h2M15 11h2"/><path d="M7 16v2M9 16v2M11.5 16v2M13 16v2M15.5 16v2M17 16v2" stroke-width="1.4"/>',
  marketLocation:
    '<path d="M12 15s-5-4.5-5-8.5a5 5 0 0110 0c0 4-5 8.5-5 8.5z"/><circle cx="12" cy="6.5" r="1.8"/><path d="M4 20h16M6 17.5h12"/>',
  bell: '<path d="M6 16V11a6 6 0 0112 0v5l2 2H4z"/><path d="M10 20.5a2 2 0 004 0"/>',
  gift: '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M3 9h18M12 9v11M12 9c-1.5-3.5-5.5-4-5.5-1.5S9.5 9 12 9s5.5-.5 5.5-1.5S13.5 5.5 12 9"/>',
  phone:
    '<path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a1 1 0 01-1 1A16 16 0 014 5a1 1 0 011-1z"/>',
  sadFace: '<circle cx="12" cy="12" r="9"/><path d="M9 9.5v1M15 9.5v1M8.5 16.5c2-2 5-2 7 0"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="7"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  share:
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
  thumbsUp:
    '<path d="M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6a2 2 0 012 2.3l-1.2 6A2 2 0 0116.8 20H7"/>',
  trendingUp: '<path d="M3 17l6-6 4 4 8-8M15 7h6v6"/>',
  trendingDown: '<path d="M3 7l6 6 4-4 8 8M15 17h6v-6"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0116 0"/>',
  userCircle:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5a6.5 6.5 0 0111 0"/>',
  users:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0113 0"/><path d="M15.5 4.7a3.5 3.5 0 010 6.6M18 14a6.5 6.5 0 013.5 6"/>',
  shield: '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  tree: '<path d="M12 3l6 8h-3l4 5H5l4-5H6zM12 16v5"/>',
  knob: '<circle cx="12" cy="12" r="8"/><path d="M12 4v5"/>',
  radio: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="4" fill="F"/>',
  reading:
    '<rect x="4" y="3" width="13" height="18" rx="2"/><path d="M7 7h7M7 11h4"/><path d="M13 19l.6-2.6 6-6 2 2-6 6z"/>',
  search: '<circle cx="11" cy="11" r="6"/><path d="M20 20l-4.5-4.5"/>',
  searchCircle:
    '<circle cx="12" cy="12" r="10"/><circle cx="11" cy="11" r="4"/><path d="M17 17l-3.2-3.2"/>',
  heating:
    '<path d="M7 20c-1.5-2.5 1.5-4 0-7s1.5-4.5 0-8M12 20c-1.5-2.5 1.5-4 0-7s1.5-4.5 0-8M17 20c-1.5-2.5 1.5-4 0-7s1.5-4.5 0-8"/>',
  bulb: '<path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9V16h7v-2.1A6 6 0 0012 3z"/>',
  smartHome:
    '<path d="M3 12l9-7 9 7M5.5 10.5V20h13v-9.5"/><path d="M9 15a4.2 4.2 0 016 0M10.8 17.2a1.6 1.6 0 012.4 0"/>',
  solarPanel:
    '<path d="M4 14l2-9h12l2 9z"/><path d="M5 9.5h14M10 5l-1 9M14 5l1 9M12 14v5M8 19h8"/>',
  solarSun:
    '<circle cx="7" cy="7" r="3"/><path d="M7 1.5v1.5M1.5 7H3M2.8 2.8l1 1M11.2 2.8l-1 1"/><path d="M8 21l2-9h10l2 9z"/><path d="M9 16.5h12M13.5 12l-1 9M16.5 12l1 9"/>',
  solarPower:
    '<path d="M3 16l2-9h14l2 9z"/><path d="M4 11.5h16M9.5 7l-1 9M14.5 7l1 9"/><path d="M13 17l-2 4h3l-2 3" stroke-width="1.6"/>',
  thermometer: '<path d="M10 14V5a2 2 0 014 0v9a4 4 0 11-4 0z"/><path d="M12 9v7"/>',
  airconditioner:
    '<rect x="2.5" y="5" width="19" height="9" rx="2"/><path d="M6 11h12M8 17c0 1.5-1 2-1 3M12 17v3M16 17c0 1.5 1 2 1 3"/>',
  api: '<path d="M8 7l-5 5 5 5M16 7l5 5-5 5M14 4l-4 16"/>',
  copy: '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3"/>',
  wave: '<path d="M2 12c2.5-4 5-4 7.5 0s5 4 7.5 0 3.5-4 5 0"/>',
  evCharging:
    '<path d="M5 16V10l2-4h8l2 4v6z"/><path d="M5 10h12M7.5 13h.01M14.5 13h.01" stroke-width="2.2"/><path d="M6.5 16v2M15.5 16v2M20 5v6c0 1-1 1.5-2 1.5M19 3v2M21 3v2"/>',
  plug: '<path d="M9 3v5M15 3v5M6 8h12v3a6 6 0 01-12 0zM12 17v4"/>',
  close: '<path d="M7 7l10 10M17 7L7 17"/>',
  whatsapp:
    '<path d="M12 3a9 9 0 00-7.8 13.5L3 21l4.6-1.2A9 9 0 1012 3z"/><path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8c-1-.5-2-1.5-2.5-2.5l.8-1-1-2z"/>',
  instagram:
    '<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 7h.01" stroke-width="2.6"/>',
  telegram: '<path d="M21 4L3 11l6 2.5L18 7l-7 8 .5 5 3-3.5 4 3z"/>',
  facebook:
    '<path d="M14 21v-8h3l.5-3.5H14V7.5c0-1 .4-1.5 1.5-1.5H18V3h-3c-3 0-4.5 1.5-4.5 4.5v2H8V13h2.5v8"/>',
  bird: '<path d="M21 6c-1 .5-2 .7-3 .8 1-.6 1.7-1.5 2-2.6-1 .6-2 1-3.1 1.2a4.6 4.6 0 00-7.9 4.2C5.6 9.4 3.9 8 2.6 6.3c-1.4 2.5-.4 5 1.5 6.2-.7 0-1.4-.2-2-.6 0 2.2 1.6 4.1 3.7 4.5-.7.2-1.4.2-2 .1.6 1.8 2.3 3.1 4.3 3.2A9.3 9.3 0 011 21.5 13 13 0 008 23.5c8.5 0 13.2-7 13.2-13.2v-.6c.9-.6 1.6-1.4 2.2-2.3"/>',
  noData:
    '<rect x="3" y="3" width="18" height="18" rx="2"/><path d="M7 17v-3M12 17v-6M17 17V8M4 20L20 4"/>',
  perks: '<path d="M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z"/>',
  legal: '<path d="M12 4v16M7 20h10M5 7h14M5 7l-2.5 6a3 3 0 005 0zM19 7l-2.5 6a3 3 0 005 0z"/>',
  currency:
    '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5A4.5 4.5 0 1015.5 15.5M7 11h6M7 13.5h6"/>',
  electricity: '<circle cx="12" cy="12" r="9"/><path d="M13 6l-4.5 7h3.5l-1 5 4.5-7H12z"/>',
  customerChat: '<path d="M3 5h12v9H8l-4 3v-3H3z"/><path d="M18 9h3v9h-1v3l-4-3h-6v-2"/>',
  union: '<circle cx="9" cy="12" r="6"/><circle cx="15" cy="12" r="6"/>',
  moneyBag:
    '<path d="M9 3h6l-1.5 3h-3zM10.5 6C5 9 4 14 4 16.5 4 19.5 7 21 12 21s8-1.5 8-4.5C20 14 19 9 13.5 6"/><path d="M14 11.5c-.5-.7-1.2-1-2-1-1.2 0-2 .6-2 1.5 0 2 4 1.2 4 3.2 0 .9-.9 1.5-2 1.5-.9 0-1.6-.4-2-1M12 9.5v1M12 16.7v1"/>',
  dynamicPricing:
    '<path d="M3 20h18M5 20v-6M9 20v-9M13 20v-4M17 20v-11"/><path d="M4 9l5-4 4 4 7-6" />',
  off: '<path d="M12 3v8M7 5.5a8 8 0 1010 0"/>',
  pemu: '<rect x="4" y="6" width="16" height="13" rx="2"/><path d="M8 6V4h8v2M9 12.5h6M12 9.5v6"/>',
  thg: '<path d="M12 21c-4.5 0-7-3-7-7 0-5 7-11 7-11s7 6 7 11c0 4-2.5 7-7 7z"/><path d="M12 21v-8M12 15l-3-3M12 13l3-2"/>',
  halfCircle: '<path d="M12 3a9 9 0 000 18z" fill="F"/><circle cx="12" cy="12" r="9"/>',
  squareMinus: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M8 12h8"/>',
  panelDown: '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M8 10.5l4 4 4-4"/>',
  panelUp: '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M8 13.5l4-4 4 4"/>',
  dropdown: '<path d="M7 10l5 5 5-5z" fill="F"/>',
  tick: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5h.01" stroke-width="2.6"/>',
  warning: '<path d="M12 3.5L2.5 20h19z"/><path d="M12 10v4.5M12 17.3h.01" stroke-width="2.4"/>',
} as const;

/**
 * The union of the table's own keys, so it follows the table without a second list to maintain:
 * adding an entry widens it, and removing or renaming one turns every use of the old key typed as
 * `GlyphName` into a compile error. `'arrowLeft'` is accepted, while `'arrowleft'` is rejected,
 * since keys are case-sensitive. This works only while `glyphs` keeps its inferred type;
 * annotating it as `Record<string, string>` would widen this to plain `string` and let misspelt
 * names through, whereas a `satisfies` check would keep the exact keys. The type is erased at run
 * time, so a name arriving as an ordinary string still needs a lookup in `glyphs`.
 */
export type GlyphName = keyof typeof glyphs;
