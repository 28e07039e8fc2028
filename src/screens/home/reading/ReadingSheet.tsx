import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

export type ReadingSheetProps = {
  visible: boolean;
  onClose(): void;
  /** The small grab bar at the top of the sheet. */
  handle?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A sheet from the bottom, sized to its content, over a dimmed screen; the backdrop closes it. */
export function ReadingSheet({
  visible,
  onClose,
  handle = false,
  testID,
  children,
}: ReadingSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}Backdrop` : undefined}
        />
        <View style={styles.sheet} testID={testID}>
          {handle && <View style={styles.handle} />}
          {children}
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
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.PRIMARY_LIGHT_GREY,
    marginBottom: 16,
  },
});
