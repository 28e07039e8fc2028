import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document the app holds as Base64 text, shown inside the app. */
export type PdfDocumentViewProps = {
  /** The PDF file as Base64 text. */
  base64: string;
  /** Called once the document is shown. */
  onLoad(): void;
  /** What a screen reader calls the document. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Hands a held PDF document to the system: the share sheet on phones, a download in the browser. */
export type SharePdfDocument = (base64: string, fileName: string) => Promise<void>;

const PDF_MAGIC = '%PDF-';

/** Whether decoded bytes (as a binary text) begin as a PDF file does. */
export function startsAsPdf(binary: string): boolean {
  return binary.startsWith(PDF_MAGIC);
}

/** Whether Base64 text decodes to bytes that begin as a PDF file does. */
export function isPdfBase64(base64: string): boolean {
  try {
    return startsAsPdf(atob(base64.replace(/\s/g, '').slice(0, 8)));
  } catch {
    return false;
  }
}

/** A file name that is safe on every system: letters, digits, dots, dashes and underscores. */
export function safePdfFileName(name: string): string {
  const base = name
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+/, '');
  return `${base || 'document'}.pdf`;
}
