import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { ModalSheet } from './ModalSheet';

const CROSS = 18;

export type PdfSheetProps = {
  isVisible: boolean;
  /** The cross, the backdrop and the back key call it; the caller then hides the sheet. */
  onClose(): void;
  /** Buttons beside the cross. */
  actions?: ReactNode;
  testID: string;
  /** The document. */
  children: ReactNode;
};

/**
 * The dark sheet PDF documents open in, 90 % of the screen's height, with the cross (and the
 * caller's actions) above the document. Test identifiers: `testID`, its `Backdrop` and `Close`.
 */
export function PdfSheet({ isVisible, onClose, actions, testID, children }: PdfSheetProps) {
  return (
    <ModalSheet
      visible={isVisible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      backdropTestID={`${testID}Backdrop`}
      testID={testID}
    >
      <View style={styles.toolbar}>
        <IconButton
          label={t('Close')}
          onPress={onClose}
          width={CROSS}
          height={CROSS}
          testID={`${testID}Close`}
        >
          <Image source={images.icons.CloseIconWhite} style={styles.cross} />
        </IconButton>
        {actions}
      </View>
      {children}
    </ModalSheet>
  );
}

/** The document area under the toolbar. */
export const pdfSheetStyles = StyleSheet.create({
  document: {
    flex: 1,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.PRIMARY_WHITE,
  },
});

const styles = StyleSheet.create({
  sheet: {
    height: '90%',
    backgroundColor: colors.PRIMARY_DARK_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 28, padding: 16 },
  cross: { width: CROSS, height: CROSS, tintColor: colors.PRIMARY_WHITE, resizeMode: 'contain' },
});
