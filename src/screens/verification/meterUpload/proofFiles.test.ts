/*
 * Pins which picks of proof files are accepted, which reason a refused one gets, and when two
 * meter numbers count as the same. The helpers build picked files in memory, with the declared
 * type and size set apart from the bytes, so a case can make them disagree. A pick is accepted or
 * refused as a whole, so each case expects either the full list or a single reason.
 */
import type { GPKEFile } from '@/api/types/gpke';

import { sampleProofBytes, sampleZip } from '@e2e/fixtures/proofFiles';

import { addProofFiles, type PickedProof, sameMeterNumber } from './proofFiles';

/**
 * The size is only declared, so the limit can be tested without building megabytes of data.
 */
const file = (name: string, type = 'image/jpeg', size = 1000): GPKEFile => ({
  uri: `file:///${name}`,
  name,
  type,
  size,
});
// A picked file whose bytes are those of its declared type, unless others are given.
const proof = (
  f: GPKEFile,
  bytes: Uint8Array | null = sampleProofBytes(f.type, 8),
): PickedProof => ({
  file: f,
  bytes,
});
/**
 * The arrow passes the file alone; `files.map(proof)` would hand the index to `proof` as its
 * `bytes`.
 */
const proofs = (...files: GPKEFile[]) => files.map((f) => proof(f));
const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * One byte per character, which holds for codes up to 255: '\x90' becomes the byte 144.
 */
const ascii = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

describe('addProofFiles', () => {
  it('adds a pick after the files attached, in its order', () => {
    const attached = [file('a.jpg')];
    expect(
      addProofFiles(attached, proofs(file('b.pdf', 'application/pdf'), file('c.png'))),
    ).toEqual({
      files: [attached[0], file('b.pdf', 'application/pdf'), file('c.png')],
    });
  });

  // The last column is the refusal reason, or 'files' for an accepted pick. The limit is 5 × 1024
  // × 1024 = 5242880 bytes, and one byte more also costs the valid file picked beside it. An
  // unknown size counts as 0 in the size check, so it passes there and is refused as 'empty' by
  // the next one.
  it.each([
    ['exactly 5 MiB passes', [proof(file('big.jpg', 'image/jpeg', 5242880))], 'files'],
    [
      'one byte more is refused whole',
      proofs(file('ok.png'), file('big.jpg', 'image/jpeg', 5242881)),
      'size',
    ],
    ['a Word 97 document', proofs(file('letter.doc', 'application/msword')), 'files'],
    ['a Word document', proofs(file('letter.docx', WORD_X)), 'files'],
    ['a text file', proofs(file('notes.txt', 'text/plain')), 'type'],
    ['an untyped file', proofs(file('x', '')), 'type'],
    [
      'a program declared a PDF',
      [proof(file('a.pdf', 'application/pdf'), ascii('MZ\x90'))],
      'type',
    ],
    ['a PNG declared a JPEG', [proof(file('a.jpg'), sampleProofBytes('image/png', 8))], 'type'],
    [
      'a ZIP archive declared a Word 97 document',
      [proof(file('a.doc', 'application/msword'), ascii('PK\x03\x04'))],
      'type',
    ],
    [
      // its text names Word's part, its parts list does not
      'a ZIP archive declared a Word document',
      [
        proof(
          file('a.docx', WORD_X),
          sampleZip([{ name: 'notes.txt', data: 'word/document.xml' }]),
        ),
      ],
      'type',
    ],
    [
      'a Word document whose parts list is cut off',
      [proof(file('a.docx', WORD_X), sampleProofBytes(WORD_X, 8).slice(0, -22))],
      'type',
    ],
    [
      'a head shorter than the signature',
      [proof(file('a.png', 'image/png'), ascii('\x89PN'))],
      'type',
    ],
    ['an empty file', proofs(file('empty.pdf', 'application/pdf', 0)), 'empty'],
    ['a file of unknown size', proofs({ ...file('a.jpg'), size: undefined }), 'empty'],
    ['a file that cannot be read', [proof(file('a.jpg'), null)], 'empty'],
  ])('%s', (_case, picked, outcome) => {
    // Nothing is attached here and no pick has more than two files, so the count limit can't
    // decide a case.
    const result = addProofFiles([], picked);
    expect('refused' in result ? result.refused : 'files').toBe(outcome);
  });

  // Two attached plus two picked makes four, and neither of the picked files is taken to fill the
  // free place; two plus one makes exactly three and passes.
  it('refuses a pick that would bring the files over three, and keeps three', () => {
    const two = [file('a.jpg'), file('b.jpg')];
    expect(addProofFiles(two, proofs(file('c.jpg'), file('d.jpg')))).toEqual({ refused: 'count' });
    expect(addProofFiles(two, proofs(file('c.jpg')))).toEqual({ files: [...two, file('c.jpg')] });
  });
});

describe('sameMeterNumber', () => {
  // Both sides lose their hyphens before comparing, so '12-345-67' becomes '1234567'. Nothing else
  // is evened out: 'els' and 'ELS' stay different.
  it.each([
    ['12-345-67', '1234567', true],
    ['7ELS-8135', '7ELS8135', true],
    ['7els8135', '7ELS8135', false],
    ['1234567', '1234568', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameMeterNumber(a, b)).toBe(same);
  });
});
