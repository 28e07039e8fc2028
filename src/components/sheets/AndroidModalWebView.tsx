import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { PdfView } from '@/platform/pdfView';

import { ModalSheet } from './ModalSheet';

const CROSS = 18;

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
        <IconButton
          label={t('Close')}
          onPress={toggleVisibility}
          width={CROSS}
          height={CROSS}
          testID={`${testID}Close`}
        >
          <Image source={images.icons.CloseIconWhite} style={styles.cross} />
        </IconButton>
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
  close: { alignSelf: 'flex-start', padding: 16 },
  cross: { width: CROSS, height: CROSS, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
  document: {
    flex: 1,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.PRIMARY_WHITE,
  },
});
