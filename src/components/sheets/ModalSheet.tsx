import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/components/overlays/Backdrop';
import { WEB_COLUMN_MAX_WIDTH } from '@/utils/layout';

export type ModalSheetProps = {
  visible: boolean;
  /** Called by the backdrop and the back key (Escape in the browser). */
  onClose(): void;
  /** The sheet's own look: height, colour, corners, padding. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Colour and spacing of the grab bar at the top; without it the sheet has no bar. */
  handleStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  testID?: string;
  children: ReactNode;
};

/** A sheet that slides up from the bottom in a plain modal, over a dimmed screen. */
export function ModalSheet({
  visible,
  onClose,
  sheetStyle,
  handleStyle,
  backdropTestID,
  testID,
  children,
}: ModalSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Backdrop onPress={onClose} testID={backdropTestID} />
        <View style={[styles.column, sheetStyle]} testID={testID}>
          {handleStyle !== undefined && <View style={[styles.handle, handleStyle]} />}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  // The web's modal lies over the whole browser window: the sheet keeps to the app's column.
  column:
    Platform.OS === 'web'
      ? { alignSelf: 'center', width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH }
      : {},
});
