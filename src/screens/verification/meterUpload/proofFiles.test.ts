import type { GPKEFile } from '@/api/types/gpke';

import { addProofFiles, sameMeterNumber } from './proofFiles';

const file = (name: string, type = 'image/jpeg', size = 1000): GPKEFile => ({
  uri: `file:///${name}`,
  name,
  type,
  size,
});

describe('addProofFiles', () => {
  it('adds a pick after the files attached, in its order', () => {
    const attached = [file('a.jpg')];
    expect(addProofFiles(attached, [file('b.pdf', 'application/pdf'), file('c.png')])).toEqual({
      files: [attached[0], file('b.pdf', 'application/pdf'), file('c.png')],
    });
  });

  it.each([
    ['exactly 5 MiB passes', [file('big.jpg', 'image/jpeg', 5242880)], 'files'],
    [
      'one byte more is refused whole',
      [file('ok.png'), file('big.jpg', 'image/jpeg', 5242881)],
      'size',
    ],
    ['a text file', [file('notes.txt', 'text/plain')], 'type'],
    ['a Word file', [file('letter.doc', 'application/msword')], 'type'],
    ['an untyped file', [file('x', '')], 'type'],
  ])('%s', (_case, picked, outcome) => {
    const result = addProofFiles([], picked);
    expect('refused' in result ? result.refused : 'files').toBe(outcome);
  });

  it('refuses a pick that would bring the files over three, and keeps three', () => {
    const two = [file('a.jpg'), file('b.jpg')];
    expect(addProofFiles(two, [file('c.jpg'), file('d.jpg')])).toEqual({ refused: 'count' });
    expect(addProofFiles(two, [file('c.jpg')])).toEqual({ files: [...two, file('c.jpg')] });
  });
});

describe('sameMeterNumber', () => {
  it.each([
    ['12-345-67', '1234567', true],
    ['7ELS-8135', '7ELS8135', true],
    ['7els8135', '7ELS8135', false],
    ['1234567', '1234568', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameMeterNumber(a, b)).toBe(same);
  });
});
