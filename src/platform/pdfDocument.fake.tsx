import { useEffect } from 'react';
import { View } from 'react-native';

import {
  isPdfBase64,
  type PdfDocumentViewProps,
  safePdfFileName,
  type SharePdfDocument,
} from './pdfDocument.types';

export type { PdfDocumentViewProps, SharePdfDocument } from './pdfDocument.types';

// Test form: a document that is a PDF reports its load at once (unless a test holds loads back);
// shares are recorded, and fail when a test says so.
let shared: { fileName: string; base64: string }[] = [];
let shareFails = false;
let holdLoads = false;

export function PdfDocumentView({ base64, onLoad, testID }: PdfDocumentViewProps) {
  const loads = isPdfBase64(base64) && !holdLoads;
  useEffect(() => {
    if (loads) onLoad();
  }, [base64, loads, onLoad]);
  return <View testID={testID ?? 'PdfDocumentView'} accessibilityHint={base64} />;
}

export const sharePdfDocument: SharePdfDocument = async (base64, fileName) => {
  shared.push({ fileName: safePdfFileName(fileName), base64 });
  if (shareFails) throw new Error('Share sheet dismissed');
};

export function sharedPdfsForTests() {
  return [...shared];
}

export function setPdfShareFailsForTests(fails: boolean) {
  shareFails = fails;
}

export function holdPdfLoadsForTests(hold: boolean) {
  holdLoads = hold;
}

export function resetPdfDocumentForTests() {
  shared = [];
  shareFails = false;
  holdLoads = false;
}
