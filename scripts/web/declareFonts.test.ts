import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { font, INTER_FACES } from '@/components/theme/fontNames';
import { fontFaces } from '@/components/theme/fonts';

import { declareFonts, fontDeclarations } from './declareFonts';

describe('the typeface declared in the web page', () => {
  const { rules: head, fetches } = fontDeclarations(
    INTER_FACES,
    (face) => `/fonts/${face.weight}.ttf`,
  );
  const rules = [...head.matchAll(/@font-face\{([^}]*)\}/g)].map((match) => match[1]);

  it('names every face of the font map, and the family "Inter" at each weight', () => {
    const faceNames = Object.values(font).filter((name) => name !== 'Inter');
    for (const name of faceNames) {
      const face = INTER_FACES.find((entry) => entry.face === name);
      expect(face).toBeDefined();
      expect(rules).toContain(
        `font-family:"${name}";src:url("/fonts/${face?.weight}.ttf") format("truetype");font-display:block`,
      );
    }
    for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      expect(rules).toContain(
        `font-family:"Inter";font-weight:${weight};src:url("/fonts/${weight}.ttf") format("truetype");font-display:block`,
      );
    }
    expect(rules).toHaveLength(18);
  });

  it('fetches the four main faces early, and only those', () => {
    expect(head).not.toContain('<link');
    const preloaded = [...fetches.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1],
    );
    expect(preloaded).toEqual([
      '/fonts/400.ttf',
      '/fonts/600.ttf',
      '/fonts/700.ttf',
      '/fonts/800.ttf',
    ]);
    expect(fetches).toContain('crossorigin>');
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

  it('writes the rules into the head and the fetches after the scripts, with hashed files', () => {
    const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const script = '<script src="/_expo/static/js/web/index.js" defer></script>';
      writeFileSync(
        join(dist, 'index.html'),
        `<head><title>x</title></head><body>${script}</body>`,
      );
      declareFonts(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      expect(html.indexOf('<style id="kavrin-fonts">')).toBeLessThan(html.indexOf('</head>'));
      expect(html.indexOf('<link rel="preload"')).toBeGreaterThan(html.indexOf(script));
      const files = readdirSync(join(dist, 'fonts'));
      expect(files).toHaveLength(9);
      files.forEach((file) => expect(file).toMatch(/^Inter_\d00[A-Za-z]+\.[0-9a-f]{32}\.ttf$/));
      for (const file of files) expect(html).toContain(`/fonts/${file}`);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
