import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/theme/colors';

import {
  type KavrinBottomSheetProps,
  SHEET_CONTENT_STYLE,
  tallSheetHeight,
} from './KavrinBottomSheet.types';
import { ModalSheet } from './ModalSheet';

export { SHEET_TOP_GAP, type KavrinBottomSheetProps } from './KavrinBottomSheet.types';

/**
 * The app's bottom sheet in the browser: the sheet library's modal does not open under
 * react-native-web, so the web draws the same sheet (handle inside, background dimmed, sized to
 * its content or the window less 100) in a plain modal. The backdrop and Escape close it.
 */
export function KavrinBottomSheet({
  visible,
  onClose,
  size = 'content',
  testID,
  children,
}: KavrinBottomSheetProps) {
  const { height } = useWindowDimensions();
  const tall = size === 'tall';
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={[styles.sheet, tall && { height: tallSheetHeight(height) }]}
      handleStyle={styles.handle}
      backdropTestID={testID ? `${testID}Backdrop` : undefined}
    >
      {tall ? (
        <ScrollView
          testID={testID}
          // A sheet of text alone scrolls with the arrow keys once it has the focus.
          focusable
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      ) : (
        <View testID={testID} style={styles.content}>
          {children}
        </View>
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: { backgroundColor: colors.GREY_LIGHT },
  content: SHEET_CONTENT_STYLE,
});
