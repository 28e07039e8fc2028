import type {
  GPKEAddress,
  GPKEFile,
  VerificationData,
  VerificationPayload,
} from '@/api/types/gpke';

import { cleanFileName } from './fileNames';

/** The multipart file entry that React Native's FormData sends as a file part. */
type FilePart = { uri: string; name: string; type: string };

/**
 * The answer to a grid-operator verification: one "meterIdFile" part per proof file, in list
 * order, then the part "data" with the JSON text of the confirmed fields in their fixed order.
 */
export function buildVerificationPayload(
  files: readonly GPKEFile[],
  fields: { address: GPKEAddress } & Omit<VerificationData, keyof GPKEAddress>,
): VerificationPayload {
  const form = new FormData();
  for (const file of files) {
    const name = cleanFileName(file.name);
    if (file.blob) {
      // The part carries the type the app checked, also where the browser knew none.
      const blob =
        file.blob.type === file.type ? file.blob : file.blob.slice(0, file.blob.size, file.type);
      form.append('meterIdFile', blob, name);
      continue;
    }
    const part: FilePart = { uri: file.uri, name, type: file.type };
    // React Native takes a {uri, name, type} record as a file; the DOM typing knows only Blob.
    form.append('meterIdFile', part as unknown as Blob);
  }
  const data: VerificationData = {
    zip: fields.address.zip,
    city: fields.address.city,
    street: fields.address.street,
    houseNumber: fields.address.houseNumber,
    meterId: fields.meterId,
    previousSupplierId: fields.previousSupplierId,
    handoverDate: fields.handoverDate,
  };
  form.append('data', JSON.stringify(data));
  return form;
}
