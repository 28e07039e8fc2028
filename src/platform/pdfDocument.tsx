import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import {
  isPdfBase64,
  type PdfDocumentViewProps,
  safePdfFileName,
  type SharePdfDocument,
} from './pdfDocument.types';

export type { PdfDocumentViewProps, SharePdfDocument } from './pdfDocument.types';

let named = 0;

/** A file name in the app's cache that no other document of this run has. */
function cacheName(fileName: string): string {
  named += 1;
  return `${Date.now()}-${named}-${safePdfFileName(fileName)}`;
}

/**
 * Phones: the platform's PDF view. It writes the document to a file of the app's cache, which is
 * deleted when the view closes. Bytes that are no PDF show nothing.
 */
export function PdfDocumentView({ base64, onLoad, label, testID, style }: PdfDocumentViewProps) {
  const [fileName] = useState(() => cacheName('document'));

  useEffect(
    () => () => {
      ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`)
        .catch(() => undefined);
    },
    [fileName],
  );

  return (
    <View style={style} testID={testID} accessibilityLabel={label}>
      {isPdfBase64(base64) && (
        <Pdf
          source={{
            uri: `data:application/pdf;base64,${base64.replace(/\s/g, '')}`,
            cache: false,
            cacheFileName: fileName,
          }}
          trustAllCerts={false}
          onLoadComplete={onLoad}
          style={{ flex: 1, width: '100%' }}
        />
      )}
    </View>
  );
}

/** Phones: the file goes to the share sheet as a PDF and is deleted once the sheet has closed. */
export const sharePdfDocument: SharePdfDocument = async (base64, fileName) => {
  if (!isPdfBase64(base64)) throw new Error('The document is no PDF');
  // Under its own name, which the receiving app shows.
  const file = new File(Paths.cache, safePdfFileName(fileName));
  try {
    file.write(base64.replace(/\s/g, ''), { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: safePdfFileName(fileName),
    });
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // the system clears the cache itself
    }
  }
};
