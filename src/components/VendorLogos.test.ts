/*
 * Holds the logo table and the picture folder together by reading the folder from disk and
 * comparing names, then checks which keys `vendorLogo` accepts.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { vendorLogo, VendorLogos } from './VendorLogos';

describe('vendor logos', () => {
  it('has one logo for every picture of the vendor folder, and no other', () => {
    // The last four characters are the ending, so "tesla.png" gives the key "tesla".
    const files = readdirSync(join(__dirname, '../assets/images/ev-vendors'))
      .filter((name) => name.endsWith('.png'))
      .map((name) => name.slice(0, -4));
    expect(Object.keys(VendorLogos).sort()).toEqual(files.sort());
    // Catches a picture and its entry vanishing together, which the comparison alone would let
    // pass.
    expect(files).toHaveLength(81);
  });

  // Plain objects inherit "constructor" and "__proto__", so a bare index lookup would find
  // something for them.
  it.each([
    ['tesla', true],
    ['vaillant', true],
    ['Tesla', false],
    ['mercedes-benz', false],
    ['land rover', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('key %p finds a logo: %p', (key, found) => {
    expect(vendorLogo(key) !== undefined).toBe(found);
  });
});
