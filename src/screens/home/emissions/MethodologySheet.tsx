/*
 * Stacks a close button above the methodology document inside a modal sheet. It holds no state:
 * the caller owns `isVisible` and `url`, and both the sheet's own close request and the cross call
 * the same `toggleVisibility`, so the caller must flip its flag there for the sheet to go.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/components/images';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { MethodologyDocument } from './MethodologyDocument';

/** The document that explains the calculation, in a sheet over the screen. */
export function MethodologySheet({
  isVisible,
  url,
  toggleVisibility,
}: {
  isVisible: boolean;
  url: string;
  toggleVisibility(): void;
}) {
  return (
    <ModalSheet
      visible={isVisible}
      onClose={toggleVisibility}
      sheetStyle={styles.sheet}
      backdropTestID="MethodologySheetBackdrop"
      testID="MethodologySheet"
    >
      <Pressable
        onPress={toggleVisibility}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="MethodologySheetClose"
        style={styles.close}
      >
        <Image source={images.icons.SystemCross} style={styles.cross} />
      </Pressable>
      <MethodologyDocument url={url} />
    </ModalSheet>
  );
}

/**
 * The 90% height gives the document, which is styled with `flex: 1`, a bounded space to fill, and
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '90%',
    backgroundColor: colors.PRIMARY_DARK_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', padding: 14 },
  cross: { width: 18, height: 18, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
});
