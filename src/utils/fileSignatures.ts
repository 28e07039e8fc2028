// How each proof file type begins. A declared type alone is what the picker or the file's name
// claims; the first bytes show what the file is.

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Word 97–2003 documents are compound files; .docx files are ZIP archives.
const COMPOUND_FILE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];

export const WORD_DOCUMENT = 'application/msword';
export const WORD_OPEN_XML =
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const SIGNATURES: Record<string, readonly number[]> = {
  'image/jpeg': JPEG,
  'image/png': PNG,
  'application/pdf': PDF,
  [WORD_DOCUMENT]: COMPOUND_FILE,
  [WORD_OPEN_XML]: ZIP,
};

/** Bytes read to check a file's type: enough for the longest signature above. */
export const SIGNATURE_LENGTH = 8;

/**
 * How much of a file of media type `type` and `size` bytes is read to check it: all of a Word
 * document up to `limit` (its archive lists its parts at its end), else the signature's length.
 */
export function bytesToCheck(type: string, size: number | undefined, limit: number): number {
  return type === WORD_OPEN_XML && size !== undefined && size <= limit ? size : SIGNATURE_LENGTH;
}

/** Whether `head`, a file's first bytes, begins as a file of the media type `type` does. */
function beginsAsDeclared(type: string, head: Uint8Array): boolean {
  const signature = SIGNATURES[type];
  return (
    signature !== undefined &&
    head.length >= signature.length &&
    signature.every((byte, at) => head[at] === byte)
  );
}

// Any ZIP archive begins as a .docx does; a Word document is one that holds Word's own part.
const WORD_MAIN_PART = 'word/document.xml';

/**
 * Whether `bytes` (as much of the file as `bytesToCheck` asks for) are a file of the media type
 * `type`: it begins as one, and a Word document's archive lists its main part.
 */
export function isOfDeclaredType(type: string, bytes: Uint8Array): boolean {
  if (!beginsAsDeclared(type, bytes)) return false;
  return type !== WORD_OPEN_XML || zipEntryNames(bytes).includes(WORD_MAIN_PART);
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
// The end record's own 22 bytes, and the longest comment that may follow it.
const END_RECORD_LENGTH = 22;
const LONGEST_COMMENT = 0xffff;

/**
 * The names a ZIP archive's central directory lists, in lower case (a package's part names are
 * compared without case); none when the archive has no readable directory.
 */
function zipEntryNames(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  const last = bytes.length - END_RECORD_LENGTH;
  let end = -1;
  for (let at = last; at >= 0 && at >= last - LONGEST_COMMENT; at -= 1) {
    if (u32(at) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return [];
  const names: string[] = [];
  let at = u32(end + 16);
  for (let entry = 0; entry < u16(end + 10); entry += 1) {
    if (at + 46 > end || u32(at) !== DIRECTORY_ENTRY) return [];
    const nameLength = u16(at + 28);
    const next = at + 46 + nameLength + u16(at + 30) + u16(at + 32);
    if (next > end) return [];
    names.push(String.fromCharCode(...bytes.subarray(at + 46, at + 46 + nameLength)).toLowerCase());
    at = next;
  }
  return names;
}
