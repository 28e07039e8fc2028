import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SCRIPT_DIR } from './bundleModules';
import { contentNames, nameByContent } from './nameByContent';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const OLD = '0'.repeat(32);
const chunk = `late-${OLD}.js`;
const start = `index-${'1'.repeat(32)}.0.js`;

describe('contentNames', () => {
  it('renames a script whose chunk changed although its own text did not', () => {
    const chunkText = '__d(function(){},2,[]);';
    const startText = `__d(function(){},1,{"paths":{"2":"/_expo/static/js/web/${chunk}"}});`;
    const names = contentNames(
      new Map([
        [start, startText],
        [chunk, chunkText],
      ]),
    );
    const newChunk = `late-${md5(chunkText)}.js`;
    expect(names.get(chunk)).toBe(newChunk);
    // The start's name is the hash of its text as it will be, naming the chunk's new file.
    expect(names.get(start)).toBe(`index-${md5(startText.replace(chunk, newChunk))}.0.js`);
  });

  it('keeps the name of a script that already carries its hash', () => {
    const text = '__d(function(){},3,[]);';
    const file = `effects-${md5(text)}.js`;
    expect(contentNames(new Map([[file, text]])).get(file)).toBe(file);
  });

  it('refuses scripts that name each other', () => {
    const other = `other-${'2'.repeat(32)}.js`;
    expect(() =>
      contentNames(
        new Map([
          [chunk, other],
          [other, chunk],
        ]),
      ),
    ).toThrow('in a ring');
  });
});

it('nameByContent renames the files and the page’s script tags', () => {
  const dist = mkdtempSync(join(tmpdir(), 'names-'));
  try {
    const dir = join(dist, SCRIPT_DIR);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, start), 'start');
    writeFileSync(
      join(dist, 'index.html'),
      `<script src="/${SCRIPT_DIR}/${start}" defer></script>`,
    );
    nameByContent(dist);
    const renamed = `index-${md5('start')}.0.js`;
    expect(readdirSync(dir)).toEqual([renamed]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(`/${renamed}"`);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
