import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  type PdfDocumentViewProps,
  safePdfFileName,
  type SharePdfDocument,
  startsAsPdf,
} from './pdfDocument.types';

export type { PdfDocumentViewProps, SharePdfDocument } from './pdfDocument.types';

/** The document's bytes as a PDF blob; none when the text is no Base64 or the bytes no PDF. */
function pdfBlob(base64: string): Blob | null {
  let binary: string;
  try {
    binary = atob(base64.replace(/\s/g, ''));
  } catch {
    return null;
  }
  if (!startsAsPdf(binary)) return null;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

/**
 * The browser: the document in a frame on an address of its own bytes (the browser's viewer
 * fills it), given up again when the view closes. Bytes that are no PDF show nothing.
 */
export function PdfDocumentView({ base64, onLoad, label, testID, style }: PdfDocumentViewProps) {
  const blob = useMemo(() => pdfBlob(base64), [base64]);
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef<string | null>(null);

  useEffect(() => {
    if (!blob || !frame.current) return;
    const address = URL.createObjectURL(blob);
    shown.current = address;
    frame.current.src = address;
    return () => {
      shown.current = null;
      URL.revokeObjectURL(address);
    };
  }, [blob]);

  // A new frame first loads its empty page: only the document's own load counts.
  const loaded = () => {
    if (shown.current !== null && frame.current?.src === shown.current) onLoad();
  };

  return (
    <View style={style}>
      {blob && (
        <iframe
          ref={frame}
          title={label}
          data-testid={testID}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', background: '#FFFFFF' }}
        />
      )}
    </View>
  );
}

/** The browser has no share sheet for files: the document is downloaded under `fileName`. */
export const sharePdfDocument: SharePdfDocument = async (base64, fileName) => {
  const blob = pdfBlob(base64);
  if (!blob) throw new Error('The document is no PDF');
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = safePdfFileName(fileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};
