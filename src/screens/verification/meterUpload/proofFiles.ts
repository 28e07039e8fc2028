import type { GPKEFile } from '@/api/types/gpke';
import { fileMaxSize } from '@/utils/constants';
import { isOfDeclaredType } from '@/utils/fileSignatures';
import { MAX_PROOF_FILES, PROOF_FILE_TYPES } from '@/utils/verificationLimits';

/** Why a pick was refused. */
export type FileRefusal = 'size' | 'empty' | 'type' | 'count';

/** English source texts of the refusals, shown under the upload button. */
export const FILE_REFUSAL_TEXTS: Record<FileRefusal, string> = {
  size: 'Max. 5MB',
  empty: 'This file is empty or cannot be read',
  type: 'Only JPG, PNG, PDF or Word files',
  count: 'Max. 3 files',
};

/** The first file over the size limit; one of exactly 5 MiB passes. */
export function fileMax(files: readonly GPKEFile[]): GPKEFile | undefined {
  return files.find((file) => (file.size ?? 0) > fileMaxSize);
}

/**
 * A picked file with the bytes read of it (`bytesToCheck`: its first ones, or all of a Word
 * document; null: they could not be read).
 */
export type PickedProof = { file: GPKEFile; bytes: Uint8Array | null };

const isEmpty = ({ file, bytes }: PickedProof) =>
  typeof file.size !== 'number' || file.size <= 0 || bytes === null || bytes.length === 0;

// The declared type must be one the verification takes, and the file must be one.
const isOfItsType = ({ file, bytes }: PickedProof) =>
  PROOF_FILE_TYPES.includes(file.type) && bytes !== null && isOfDeclaredType(file.type, bytes);

/** The attached files after a pick, or why the whole pick is refused. */
export function addProofFiles(
  attached: readonly GPKEFile[],
  pickedProofs: readonly PickedProof[],
): { files: GPKEFile[] } | { refused: FileRefusal } {
  const picked = pickedProofs.map((proof) => proof.file);
  if (fileMax(picked)) return { refused: 'size' };
  if (pickedProofs.some(isEmpty)) return { refused: 'empty' };
  if (!pickedProofs.every(isOfItsType)) return { refused: 'type' };
  if (attached.length + picked.length > MAX_PROOF_FILES) return { refused: 'count' };
  return { files: [...attached, ...picked] };
}

/** Two meter numbers are the same when they differ only in hyphens; letter case counts. */
export function sameMeterNumber(a: string, b: string): boolean {
  return a.replace(/-/g, '') === b.replace(/-/g, '');
}
