import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { describe, it } from 'node:test';

import { findChromium, PACKAGED_CHOICE } from '../support/chromium';

describe('the browser the tests drive', () => {
  it('is the package’s build when CHROMIUM_PATH says packaged, and a path to it counts as it', async () => {
    const packaged = await findChromium(PACKAGED_CHOICE);
    assert.equal(packaged.packaged, true);
    accessSync(packaged.executablePath, constants.X_OK);
    assert.deepEqual(await findChromium(packaged.executablePath), packaged);
  });

  it('is the path CHROMIUM_PATH names otherwise, as Chromium proper', async () => {
    for (const path of ['/usr/bin/chromium', 'node_modules/.cache/chromium-copy/chromium']) {
      assert.deepEqual(await findChromium(path), { executablePath: path, packaged: false });
    }
  });
});
