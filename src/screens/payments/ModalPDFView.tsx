import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { PdfDocumentView, sharePdfDocument } from '@/platform/pdfDocument';
import { logger } from '@/utils/logger';

export type ModalPDFViewProps = {
  /** The PDF document as Base64 text; nothing while none is held. */
  source: string | null | undefined;
  /** The name the shared file goes under. */
  fileName?: string;
  isVisible: boolean;
  /** The caller's close action. */
  toggleVisibility: () => void;
};

type ToolbarButtonProps = {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  onPress: () => void;
};

function ToolbarButton({ testID, label, picture, pictureStyle, onPress }: ToolbarButtonProps) {
  return (
    <View style={styles.slot}>
      <KavrinBtn
        testID={testID}
        type={KavrinBtnType.Colorless}
        childrenAlign="left"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <Image source={picture} style={pictureStyle} resizeMode="contain" />
      </KavrinBtn>
    </View>
  );
}

/**
 * A PDF document in a sheet rising from the bottom, with "close" and, once the document has
 * loaded, "share". It knows nothing of what the document is.
 */
export function ModalPDFView({ source, fileName, isVisible, toggleVisibility }: ModalPDFViewProps) {
  const { height } = useWindowDimensions();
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
    <ModalSheet
      visible={shown}
      onClose={close}
      sheetStyle={[styles.body, { height: height * 0.9 }]}
      backdropLabel={t('Close')}
      backdropTestID="PDFViewBackdrop"
      testID="ModalPDFView"
    >
      <View style={styles.toolbar}>
        <ToolbarButton
          testID="PDFViewCloseBtn"
          label={t('Close')}
          picture={images.icons.SystemCross}
          pictureStyle={styles.close}
          onPress={close}
        />
        {loaded && (
          <ToolbarButton
            testID="PDFViewShareBtn"
            label={t('Share')}
            picture={images.icons.Share}
            pictureStyle={styles.share}
            onPress={share}
          />
        )}
      </View>
      {shown && (
        <PdfDocumentView
          base64={source}
          label={fileName}
          testID="PDFDocument"
          onLoad={() => setLoaded(true)}
          style={styles.document}
        />
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.PRIMARY_DARK_GREY,
    overflow: 'hidden',
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    width: '100%',
    marginVertical: 9,
  },
  slot: { width: '15%' },
  // The cross brings its own white on red; the share mark is drawn white on the dark bar.
  close: { width: 28, height: 28 },
  share: { width: 26, height: 26, tintColor: colors.PRIMARY_WHITE },
  document: { flex: 1, width: '100%', height: '100%' },
});
