import { PdfView } from '@/platform/pdfView';

import { PdfSheet, pdfSheetStyles } from './PdfSheet';

/**
 * A public PDF document in a dark sheet over the screen, 90 % of its height. The cross, the
 * backdrop and the back key call `toggleVisibility`; the caller then sets `isVisible` to false.
 */
export function AndroidModalWebView({
  isVisible,
  url,
  toggleVisibility,
  label,
  testID = 'AndroidModalWebView',
}: {
  isVisible: boolean;
  url: string;
  toggleVisibility(): void;
  /** What a screen reader calls the document, translated. */
  label?: string;
  testID?: string;
}) {
  return (
    <PdfSheet isVisible={isVisible} onClose={toggleVisibility} testID={testID}>
      <PdfView
        url={url}
        label={label}
        testID={`${testID}Document`}
        style={pdfSheetStyles.document}
      />
    </PdfSheet>
  );
}
