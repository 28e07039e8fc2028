import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { images } from '@/components/images';
import { PdfSheet, pdfSheetStyles } from '@/components/sheets/PdfSheet';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { PdfDocumentView, sharePdfDocument } from '@/platform/pdfView';
import { logger } from '@/utils/logger';

const SHARE = 22;

export type ModalPDFViewProps = {
  /** The PDF document as Base64 text; nothing while none is held. */
  source: string | null | undefined;
  /** The name the shared file goes under. */
  fileName?: string;
  isVisible: boolean;
  /** The caller's close action. */
  toggleVisibility: () => void;
};

/**
 * A PDF document the app holds, in the PDF sheet, with "share" once the document has loaded. It
 * knows nothing of what the document is.
 */
export function ModalPDFView({ source, fileName, isVisible, toggleVisibility }: ModalPDFViewProps) {
  const [loaded, setLoaded] = useState(false);

  const close = () => {
    setLoaded(false);
    toggleVisibility();
  };

  const share = () => {
    if (!source) return;
    // A cancelled or failed share leaves the viewer as it is, without a word.
    sharePdfDocument(source, fileName ?? 'document.pdf').catch((error: unknown) =>
      logger.warn('PDF not shared', error),
    );
  };

  const shown = isVisible && !!source;
  return (
    <PdfSheet
      isVisible={shown}
      onClose={close}
      testID="ModalPDFView"
      actions={
        loaded ? (
          <IconButton
            label={t('Share')}
            onPress={share}
            width={SHARE}
            height={SHARE}
            testID="ModalPDFViewShare"
          >
            <Image source={images.icons.Share} style={styles.share} />
          </IconButton>
        ) : null
      }
    >
      {shown && (
        <PdfDocumentView
          base64={source}
          label={fileName}
          testID="ModalPDFViewDocument"
          onLoad={() => setLoaded(true)}
          style={pdfSheetStyles.document}
        />
      )}
    </PdfSheet>
  );
}

const styles = StyleSheet.create({
  share: { width: SHARE, height: SHARE, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
});
