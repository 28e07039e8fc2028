import { WORD_DOCUMENT, WORD_OPEN_XML } from './fileSignatures';

// What a picked file's name may carry into the app and into an upload's part header.

// Control characters, line and paragraph separators and the double quote end or break a part
// header's quoted file name; the format characters (the direction marks, embeddings, overrides
// and isolates, the zero-width ones, the byte-order mark) let a name show something other than it
// is ("invoice\u202Efdp.exe" reads as "invoiceexe.pdf"); a lone surrogate is no text at all.
const UNSAFE_IN_NAME = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}"]/gu;

/**
 * The name without its folders, control, format or separator characters or double quotes; empty
 * when none is left.
 */
export function cleanFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  return base.replace(UNSAFE_IN_NAME, '').trim();
}

const MEDIA_TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: WORD_DOCUMENT,
  docx: WORD_OPEN_XML,
};

/** The media type of a proof file's extension (JPG, PNG, PDF, DOC, DOCX), or the empty text. */
export function mediaTypeOfName(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return MEDIA_TYPES_BY_EXTENSION[extension] ?? '';
}
