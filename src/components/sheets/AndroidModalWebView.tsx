import { Image, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { PdfView } from '@/platform/pdfView';

import { ModalSheet } from './ModalSheet';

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
    <ModalSheet
      visible={isVisible}
      onClose={toggleVisibility}
      sheetStyle={styles.sheet}
      backdropTestID={`${testID}Backdrop`}
      testID={testID}
    >
      <View style={styles.close}>
        <KavrinBtn
          type={KavrinBtnType.Colorless}
          onPress={toggleVisibility}
          accessibilityLabel={t('Close')}
          testID={`${testID}Close`}
          childrenAlign="left"
        >
          <Image source={images.icons.CloseIconWhite} style={styles.cross} />
        </KavrinBtn>
      </View>
      <PdfView url={url} label={label} testID={`${testID}Document`} style={styles.document} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: '90%',
    backgroundColor: colors.PRIMARY_DARK_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', padding: 6 },
  cross: { width: 18, height: 18, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
  document: {
    flex: 1,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.PRIMARY_WHITE,
  },
});
