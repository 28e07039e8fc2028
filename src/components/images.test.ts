/*
 * Checks the picture tables of images.ts and startImages.ts from two sides. The loaded `images`
 * object gives group names, entry counts and shared pictures, while the raw source text, searched
 * with regular expressions, gives the path behind an entry. Those paths lead on to the files on
 * disk, for existence, extension and PNG size. A change in how the tables are laid out can
 * therefore fail these tests although the pictures stay the same.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images, pictureAspectRatio } from './images';

// the first screens' pictures are required in a table of their own
const source = ['images.ts', 'startImages.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);

// The path each key was required from, e.g. fileOf('icons', 'Home').
function fileOf(...path: string[]): string {
  const key = path[path.length - 1];
  // AccountStack stands in both tab groups, so a three-part path first cuts the source down to
  // what follows its group's opening. A two-part path searches the whole text and takes the first
  // match.
  const block = path.length === 3 ? source.split(`  ${path[1]}: group({`)[1] : source;
  // The key must start its own line, which keeps 'Home' from matching the tail of a longer key.
  const match = block.match(new RegExp(`\\n\\s+${key}: require\\('([^']+)'\\)`));
  if (!match) throw new Error(`no entry ${path.join('.')}`);
  return match[1];
}

describe('images', () => {
  it('points every entry at a picture that exists', () => {
    // Without this floor, a pattern that stopped matching would leave `files` empty and the check
    // below would pass on nothing.
    expect(files.length).toBeGreaterThan(150);
    const missing = files.filter((f) => !existsSync(join(__dirname, f)));
    expect(missing).toEqual([]);
  });

  it('has the five groups with 3 logos, 5 + 13 tab entries, 141 icons and 3 onboarding slides', () => {
    expect(Object.keys(images)).toEqual(['logo', 'tabbar', 'icons', 'svgs', 'onboarding']);
    expect(Object.keys(images.onboarding)).toHaveLength(3);
    expect(Object.keys(images.logo)).toEqual(['alternative', 'dark', 'home']);
    expect(Object.keys(images.tabbar.focused)).toHaveLength(5);
    expect(Object.keys(images.tabbar.normal)).toHaveLength(13);
    expect(Object.keys(images.icons)).toHaveLength(141);
    expect(Object.keys(images.svgs)).toHaveLength(10);
  });

  it.each([
    [['icons', 'Home'], '../assets/images/Logo/Home.png'],
    [['logo', 'home'], '../assets/images/Logo/Home.png'],
    [['tabbar', 'focused', 'AccountStack'], '../assets/images/TabBar/focused/SettingsStack.png'],
    [['tabbar', 'normal', 'AccountStack'], '../assets/images/TabBar/normal/SettingsStack.png'],
    [['tabbar', 'normal', 'MeterId'], '../assets/images/meter.png'],
    [['icons', 'Meterid_German'], '../assets/images/icons/Meter-g.png'],
    [['icons', 'VaillantSerialNumber'], '../assets/images/icons/Valliant-sn.png'],
    [['icons', 'ValliantIconLabel'], '../assets/images/icons/ValliantIconLabel.png'],
    [['icons', 'NoInvoice2'], '../assets/images/icons/NoInvoice.png'],
  ])('%j is %s', (path, file) => {
    expect(fileOf(...path)).toBe(file);
  });

  it('shares one picture between the Home icon and the home logo', () => {
    expect(images.icons.Home).toBe(images.logo.home);
  });

  it('has one JPEG, EVCharging; every other picture is a PNG', () => {
    expect(files.filter((f) => !f.endsWith('.png'))).toEqual([
      '../assets/images/icons/EVCharging.jpg',
    ]);
  });

  it.each(Object.entries(pictureAspectRatio))(
    'the picture %s is drawn at the proportions the screens show it at',
    (key, ratio) => {
      // a PNG's width and height stand at bytes 16 and 20 of its header
      const png = readFileSync(join(__dirname, fileOf('icons', key)));
      // toBeCloseTo compares to two decimals, a difference under 0.005: a 300 × 200 picture gives
      // 1.5, so a listed 1.504 passes and 1.51 fails.
      expect(png.readUInt32BE(16) / png.readUInt32BE(20)).toBeCloseTo(ratio);
    },
  );
});
