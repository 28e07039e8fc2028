// First: the subsetter's WebAssembly glue needs Node's own text decoder as it loads.
import './nodeTextDecoder';

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { font } from '@/components/theme/fontNames';
import { INTER_FACES } from '@/components/theme/interFaces';
import { fontFaces } from '@/components/theme/fonts';
import { carriedTexts, startAreas } from '@/i18n/catalogue';
import { lateAreas } from '@/i18n/catalogue/late';

import { declareFonts, fontDeclarations, FONT_PARTS, unicodeRange } from './declareFonts';

const [LATIN, LATIN_EXT] = FONT_PARTS;
const inPart = (part: (typeof FONT_PARTS)[number], code: number) =>
  part.ranges.some(([first, last]) => code >= first && code <= last);

describe('the typeface declared in the web page', () => {
  const { rules: head, fetches } = fontDeclarations(
    INTER_FACES,
    (face, part) => `/fonts/${face.weight}-${part.name}.woff2`,
  );
  const rules = [...head.matchAll(/@font-face\{([^}]*)\}/g)].map((match) => match[1]);

  it('names every face of the font map, and the family "Inter" at each weight, in both parts', () => {
    const faceNames = Object.values(font).filter((name) => name !== 'Inter');
    for (const part of FONT_PARTS) {
      const range = `unicode-range:${unicodeRange(part)};font-display:swap`;
      for (const name of faceNames) {
        const face = INTER_FACES.find((entry) => entry.face === name);
        expect(face).toBeDefined();
        // The face's own weight, so that a bold style of it is not made bolder still.
        expect(rules).toContain(
          `font-family:"${name}";font-weight:${face?.weight};src:url("/fonts/${face?.weight}-${part.name}.woff2") format("woff2");${range}`,
        );
      }
      for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
        expect(rules).toContain(
          `font-family:"Inter";font-weight:${weight};src:url("/fonts/${weight}-${part.name}.woff2") format("woff2");${range}`,
        );
      }
    }
    expect(rules).toHaveLength(36);
  });

  it('fetches nothing ahead of the scripts, and the four main faces once the page is idle', () => {
    expect(head + fetches).not.toContain('<link');
    const loaded = JSON.parse(/(\[[^\]]*\])\.forEach/.exec(fetches)?.[1] ?? '[]');
    expect(loaded).toEqual([
      '400 1em "Inter-Regular"',
      '600 1em "Inter-SemiBold"',
      '700 1em "Inter-Bold"',
      '800 1em "Inter-ExtraBold"',
    ]);
    expect(fetches).toMatch(/^<script>addEventListener\("load",/);
  });

  it('holds every letter of the app’s texts, in both languages, in the first part', () => {
    const texts = carriedTexts({ ...startAreas, ...lateAreas });
    const letters = new Set(
      Object.values(texts).flatMap((entries) =>
        Object.entries(entries).flatMap(([source, text]) => [...source, ...text]),
      ),
    );
    const outside = [...letters].filter(
      (letter) => letter >= ' ' && !inPart(LATIN, letter.codePointAt(0)!),
    );
    expect(outside).toEqual([]);
    // What German and English need above plain ASCII, figures' signs included.
    for (const letter of 'äöüÄÖÜß€°²³„“‚‘’–—…₂\u00a0\u202f') {
      expect(inPart(LATIN, letter.codePointAt(0)!)).toBe(true);
    }
  });

  it('puts a letter in one part only, and the other Latin letters of names in the second', () => {
    for (const [first, last] of LATIN_EXT.ranges) {
      for (let code = first; code <= last; code += 1) expect(inPart(LATIN, code)).toBe(false);
    }
    for (const letter of 'ŁłŽžĆćŐőĞğ') expect(inPart(LATIN_EXT, letter.codePointAt(0)!)).toBe(true);
  });

  it('points at files the typeface package has, one face each', () => {
    for (const { file } of INTER_FACES) {
      expect(
        existsSync(join(dirname(require.resolve('@expo-google-fonts/inter/package.json')), file)),
      ).toBe(true);
    }
    expect(new Set(INTER_FACES.map(({ file }) => file)).size).toBe(9);
    // Phones load the same nine faces under the same names, "Inter" alone being the regular one.
    expect(Object.keys(fontFaces).sort()).toEqual(Object.values(font).sort());
  });

  it('writes small WOFF2 files under hashed names, the rules into the head and the idle fetch last', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const script = '<script src="/_expo/static/js/web/index.js" defer></script>';
      writeFileSync(
        join(dist, 'index.html'),
        `<head><title>x</title></head><body>${script}</body>`,
      );
      await declareFonts(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      expect(html.indexOf('<style id="kavrin-fonts">')).toBeLessThan(html.indexOf('</head>'));
      expect(html.indexOf('<script>addEventListener')).toBeGreaterThan(html.indexOf(script));
      const files = readdirSync(join(dist, 'fonts'));
      expect(files).toHaveLength(18);
      for (const file of files) {
        expect(file).toMatch(/^Inter_\d00[A-Za-z]+-latin(-ext)?\.[0-9a-f]{32}\.woff2$/);
        expect(html).toContain(`/fonts/${file}`);
        const data = readFileSync(join(dist, 'fonts', file));
        expect(data.subarray(0, 4).toString('latin1')).toBe('wOF2');
        // The package's whole faces are about 340 KB each.
        expect(data.length).toBeLessThan(32 * 1024);
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
