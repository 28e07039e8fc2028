import { Platform } from 'react-native';

import { settings } from '@/utils/settings';

import type { PdfViewProps } from './webView.types';
import { InAppWebView } from './webView';

export type { PdfViewProps } from './webView.types';
// Documents the app holds as Base64 (invoices): their view and their hand-over, in a file family of
// their own (phones, browser, test form) under this one PDF layer.
export {
  PdfDocumentView,
  sharePdfDocument,
  type PdfDocumentViewProps,
  type SharePdfDocument,
} from './pdfDocument';

/**
 * The address a phone loads for a PDF document: iOS shows it itself, Android through the online
 * document viewer, which gets the whole address (query and fragment included) as one field.
 */
export function getPdfUrl(url: string): string {
  if (Platform.OS !== 'android') return url;
  const viewer = settings.DOCUMENT_VIEWER_URL.replace(/\/+$/, '');
  return `${viewer}/gview?embedded=true&url=${encodeURIComponent(url)}`;
}

const httpsOnly = (url: string) => /^https:\/\//i.test(url);

/** A PDF document in the app's web view; its pages lead nowhere but to https addresses. */
export function PdfView({ url, ...view }: PdfViewProps) {
  return <InAppWebView {...view} url={getPdfUrl(url)} onShouldLoad={httpsOnly} />;
}
