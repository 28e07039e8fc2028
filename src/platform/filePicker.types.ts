import type { GPKEFile } from '@/api/types/gpke';

/** What a pick came to; a closed picker is `cancelled`, not `failed`. */
export type PickOutcome =
  | { kind: 'picked'; files: GPKEFile[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown };

export type PhotoOptions = {
  /** 0 to 1: the picker's compression of the photo. */
  quality: number;
  /** Media types offered where the picker can filter (the web's file chooser). */
  types: readonly string[];
};

export type DocumentOptions = { types: readonly string[]; multiple: boolean };

/**
 * The camera, the photo library and the document picker; each hands back one photo or files.
 * `readHead` reads a picked file's first `length` bytes (fewer when it is shorter), or null when
 * it cannot be read.
 */
export type FilePickerApi = {
  takePhoto(options: PhotoOptions): Promise<PickOutcome>;
  pickPhoto(options: PhotoOptions): Promise<PickOutcome>;
  pickDocuments(options: DocumentOptions): Promise<PickOutcome>;
  readHead(file: GPKEFile, length: number): Promise<Uint8Array | null>;
};
