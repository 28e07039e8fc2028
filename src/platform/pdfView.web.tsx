import { View } from 'react-native';

import { isInAppAddress } from '@/utils/inAppAddress';

import type { PdfViewProps } from './webView.types';

export type { PdfViewProps } from './webView.types';
// Documents the app holds as Base64 (invoices): their view and their hand-over, in a file family of
// their own (phones, browser, test form) under this one PDF layer.
export {
  PdfDocumentView,
  sharePdfDocument,
  type PdfDocumentViewProps,
  type SharePdfDocument,
} from './pdfDocument';

/** The browser shows PDF documents itself. */
export function getPdfUrl(url: string): string {
  return url;
}

/**
 * The document in a frame, which the browser's own viewer fills. Not sandboxed: the viewer does not
 * open in a sandboxed frame. Only https documents (and the app's own origin) load at all.
 */
export function PdfView({ url, label, testID, style, onLoadEnd }: PdfViewProps) {
  return (
    <View style={style}>
      {isInAppAddress(url) && (
        <iframe
          src={getPdfUrl(url)}
          title={label}
          data-testid={testID}
          onLoad={onLoadEnd}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%', background: '#FFFFFF' }}
        />
      )}
    </View>
  );
}
