import type { ReactNode, Ref } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { font } from '@/components/theme/fontNames';
import { WEB_COLUMN_MAX_WIDTH } from '@/utils/layout';

type PageOverlayProps = {
  testID: string;
  /** A dialog stands in the middle, a sheet at the bottom edge of the app's column. */
  placement: 'center' | 'bottom';
  /** An alert, which asks for an answer, or a dialog of choices. */
  role: 'alertdialog' | 'dialog';
  /** The ids (`nativeID`) of the texts that name and describe it. */
  labelledBy?: string;
  describedBy?: string;
  /** The back key, and Escape in the browser, while it is the dialog on top. */
  onRequestClose(): void;
  /** The dialog's element, for its focus. */
  dialogRef?: Ref<View>;
  /** The dialog's own look. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The dimmed layer over the whole page that holds the web's in-page dialogs and sheets. A modal
 * of react-native-web: the one on top keeps the keyboard's focus inside it (the first control
 * takes it), takes Escape before those under it, and hands focus back to what had it before.
 */
export function PageOverlay({
  testID,
  placement,
  role,
  labelledBy,
  describedBy,
  onRequestClose,
  dialogRef,
  style,
  children,
}: PageOverlayProps) {
  // react-native-web passes it on to the page; React Native's types do not know it.
  const described = { 'aria-describedby': describedBy };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, placement === 'center' ? styles.center : styles.bottom]}>
        <View
          ref={dialogRef}
          testID={testID}
          role={role}
          aria-modal
          aria-labelledby={labelledBy}
          {...described}
          style={[placement === 'bottom' && styles.column, style]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

type OverlayButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  destructive?: boolean;
  /** A hairline above the button, between it and what stands before. */
  divided?: boolean;
};

/** A full-width text button of an in-page dialog or sheet. */
export function OverlayButton({
  testID,
  label,
  onPress,
  destructive,
  divided,
}: OverlayButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, divided && styles.divided]}
    >
      <Text style={[styles.buttonText, destructive && styles.destructive]}>{label}</Text>
    </Pressable>
  );
}

/** The hairline colour between an overlay's parts. */
export const OVERLAY_DIVIDER = '#C8C8CC';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  column: { alignSelf: 'center', width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH },
  button: { paddingVertical: 12, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: OVERLAY_DIVIDER },
  buttonText: { fontFamily: font.Regular, fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
