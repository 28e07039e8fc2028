import type { GPKEFile } from '@/api/types/gpke';
import { cleanFileName, mediaTypeOfName } from '@/utils/fileNames';

/**
 * One file as a picker describes it: the photo pickers say `fileName`, `fileSize` and
 * `mimeType` (their `type` is a kind such as "image"), the document picker `name`, `size` and
 * `mimeType`, the web a `File`.
 */
export type PickerAsset = {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  size?: number | null;
  fileSize?: number | null;
  mimeType?: string | null;
  type?: string | null;
  file?: Blob | null;
};

// An upload's part needs a file name.
const UNNAMED = 'upload';

const isMediaType = (value: string | null | undefined): value is string =>
  !!value && value.includes('/');

/** The app's record of a picked file, whatever the picker called its fields. */
export function toGPKEFile(asset: PickerAsset): GPKEFile {
  const name =
    cleanFileName(asset.name) ||
    cleanFileName(asset.fileName) ||
    cleanFileName(asset.uri) ||
    UNNAMED;
  const type = isMediaType(asset.mimeType)
    ? asset.mimeType
    : isMediaType(asset.type)
      ? asset.type
      : mediaTypeOfName(name);
  const file: GPKEFile = { uri: asset.uri, name, type };
  const size = asset.size ?? asset.fileSize ?? asset.file?.size;
  if (typeof size === 'number') file.size = size;
  if (asset.file) file.blob = asset.file;
  return file;
}

/** The first `length` bytes of a picked file held as a blob (the web's `File`), or null. */
export async function blobHead(file: GPKEFile, length: number): Promise<Uint8Array | null> {
  if (!file.blob) return null;
  try {
    return new Uint8Array(await file.blob.slice(0, length).arrayBuffer());
  } catch {
    return null;
  }
}
