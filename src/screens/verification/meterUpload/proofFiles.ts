import type { GPKEFile } from '@/api/types/gpke';
import { fileMaxSize } from '@/utils/constants';
import { MAX_PROOF_FILES, PROOF_FILE_TYPES } from '@/utils/verificationLimits';

/** Why a pick was refused. */
export type FileRefusal = 'size' | 'type' | 'count';

/** English source texts of the refusals, shown under the upload button. */
export const FILE_REFUSAL_TEXTS: Record<FileRefusal, string> = {
  size: 'Max. 5MB',
  type: 'Only JPG, PNG or PDF files',
  count: 'Max. 3 files',
};

/** The first file over the size limit; one of exactly 5 MiB passes. */
export function fileMax(files: readonly GPKEFile[]): GPKEFile | undefined {
  return files.find((file) => (file.size ?? 0) > fileMaxSize);
}

/** The attached files after a pick, or why the whole pick is refused. */
export function addProofFiles(
  attached: readonly GPKEFile[],
  picked: readonly GPKEFile[],
): { files: GPKEFile[] } | { refused: FileRefusal } {
  if (fileMax(picked)) return { refused: 'size' };
  if (picked.some((file) => !PROOF_FILE_TYPES.includes(file.type))) return { refused: 'type' };
  if (attached.length + picked.length > MAX_PROOF_FILES) return { refused: 'count' };
  return { files: [...attached, ...picked] };
}

/** Two meter numbers are the same when they differ only in hyphens; letter case counts. */
export function sameMeterNumber(a: string, b: string): boolean {
  return a.replace(/-/g, '') === b.replace(/-/g, '');
}
