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

/** Whether `head`, a file's first bytes, begins as a file of the media type `type` does. */
export function beginsAsDeclared(type: string, head: Uint8Array): boolean {
  const signature = SIGNATURES[type];
  return (
    signature !== undefined &&
    head.length >= signature.length &&
    signature.every((byte, at) => head[at] === byte)
  );
}
