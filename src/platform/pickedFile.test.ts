/*
 * Pins how the differing fields of the pickers end up in one upload record. The first table and
 * the blob case compare whole records, so a wrongly added size or blob fails too; the later cases
 * look at the cleaned name alone.
 */
import { toGPKEFile } from './pickedFile';

describe('toGPKEFile', () => {
  // A `type` without a slash is no media type, so 'image' is passed over and the ending of
  // 'IMG_0042.JPG' gives 'image/jpeg'. An ending that tells nothing leaves the type empty.
  it.each([
    [
      'a camera photo (fileName, fileSize; `type` is a kind)',
      { uri: 'file:///cache/A1.jpg', fileName: 'IMG_0042.JPG', fileSize: 812, type: 'image' },
      { uri: 'file:///cache/A1.jpg', name: 'IMG_0042.JPG', type: 'image/jpeg', size: 812 },
    ],
    [
      'a photo without a name, named by its location',
      { uri: 'file:///cache/ImagePicker/B7.png', fileName: null, mimeType: 'image/png' },
      { uri: 'file:///cache/ImagePicker/B7.png', name: 'B7.png', type: 'image/png' },
    ],
    [
      'a document (name, size, mimeType)',
      { uri: 'content://d/9', name: 'Rechnung.pdf', size: 5242880, mimeType: 'application/pdf' },
      { uri: 'content://d/9', name: 'Rechnung.pdf', type: 'application/pdf', size: 5242880 },
    ],
    [
      'a file of a kind the name does not tell',
      { uri: 'content://d/10', name: 'notes.txt', size: 3 },
      { uri: 'content://d/10', name: 'notes.txt', type: '', size: 3 },
    ],
    [
      'a name with folders and control characters',
      { uri: 'file:///x', name: '..\\Zähler/"bad"\r\nname.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///x', name: 'badname.pdf', type: 'application/pdf' },
    ],
  ])('%s', (_case, asset, expected) => {
    expect(toGPKEFile(asset)).toEqual(expected);
  });

  it('keeps the web’s File as the blob, with its size', () => {
    const file = new File(['%PDF-1.4'], 'meter.pdf', { type: 'application/pdf' });
    // The asset states no size, so the 8 comes from the blob itself: '%PDF-1.4' is eight bytes.
    expect(toGPKEFile({ uri: 'blob:1', name: file.name, mimeType: file.type, file })).toEqual({
      uri: 'blob:1',
      name: 'meter.pdf',
      type: 'application/pdf',
      size: 8,
      blob: file,
    });
  });

  it('strips direction overrides and isolates, which make a name read as another', () => {
    // After U+202E text is drawn right to left, so this name would read as 'Rechnungexe.pdf';
    // without it the real ending shows.
    expect(
      toGPKEFile({ uri: 'file:///x', name: 'Rechnung\u202Efdp.exe', mimeType: 'application/pdf' })
        .name,
    ).toBe('Rechnungfdp.exe');
    expect(toGPKEFile({ uri: 'file:///x', name: '\u2067a\u2069\u200f\u0085b.png' }).name).toBe(
      'ab.png',
    );
  });

  // The Cyrillic row must come through unchanged: cleaning drops invisible characters, not letters
  // outside ASCII.
  it.each([
    ['zero-width spaces and joiners', 'Zähler\u200b\u200c\u200d.jpg', 'Zähler.jpg'],
    ['a byte-order mark', '\ufeffprotokoll.pdf', 'protokoll.pdf'],
    ['a line and a paragraph separator', 'a\u2028b\u2029c.png', 'abc.png'],
    ['a soft hyphen and a word joiner', 'Zähler\u00adstand\u2060.jpg', 'Zählerstand.jpg'],
    ['a lone surrogate', 'a\ud800b.jpg', 'ab.jpg'],
    ['nothing of a name in another script', 'Счёт 2026.pdf', 'Счёт 2026.pdf'],
  ])('strips %s, which a name cannot show', (_case, name, cleaned) => {
    expect(toGPKEFile({ uri: 'file:///x', name }).name).toBe(cleaned);
  });

  it('names a file that has no name left', () => {
    // The empty `uri` matters, since a usable location would name the file before 'upload' does.
    expect(toGPKEFile({ uri: '', name: '\u0007', mimeType: 'image/png' }).name).toBe('upload');
  });
});
