import { WORD_DOCUMENT, WORD_OPEN_XML } from './fileSignatures';

// The proof files of a grid-operator verification (beside `fileMaxSize`, the limit per file).
// Apart from the start's constants: only the verification screens, which come late, read them.

/** Proof files attached to one verification at most. */
export const MAX_PROOF_FILES = 3;
/** The proof files a verification takes, by media type: JPG, PNG, PDF and Word documents. */
export const PROOF_FILE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'application/pdf',
  WORD_DOCUMENT,
  WORD_OPEN_XML,
];
