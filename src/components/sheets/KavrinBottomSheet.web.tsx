import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/theme/colors';

import type { KavrinBottomSheetProps } from './KavrinBottomSheet.types';
import { SHEET_TOP_GAP } from './KavrinBottomSheet.types';

export { SHEET_TOP_GAP, type KavrinBottomSheetProps };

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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}Backdrop` : undefined}
        />
        <View style={[styles.sheet, tall && { height: Math.max(height - SHEET_TOP_GAP, 200) }]}>
          <View style={styles.handle} />
          {tall ? (
            <ScrollView
              testID={testID}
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.GREY_LIGHT,
  },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
});
