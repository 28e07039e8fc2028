import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';

import { modalFrameStyles, useCallerOpen } from './modalFrame';
import { font } from '@/components/theme/fontNames';

/** How the sheet was left: its confirm button, its text button, or the system back action. */
export type ConfirmationClose = 'confirm' | 'cancel' | 'back';

export type ConfirmationModalProps = {
  open: boolean;
  /** Every way out ends here (after the button's own callback): lower `open`. */
  onClose: (how: ConfirmationClose) => void;
  /** The text button's own action; a confirm or a back dismissal never runs it. */
  onCancel?: () => void;
  title?: ReactNode;
  body?: ReactNode;
  buttonText?: ReactNode;
  cancelText?: ReactNode;
  icon?: ReactNode;
  testID?: string;
  handleOk?: () => void;
};

/**
 * A sheet that asks the customer to confirm. It is controlled by `open`: the confirm button, the
 * text button and the system back action all call `onClose` (saying which it was), so the
 * caller's flag always goes off and the sheet can be opened again. `handleOk` belongs to the
 * confirm button and `onCancel` to the text button alone.
 */
export function ConfirmationModal({
  open,
  onClose,
  onCancel,
  title,
  body,
  buttonText,
  cancelText,
  icon,
  testID = '',
  handleOk,
}: ConfirmationModalProps) {
  // The sheet hides at once on any way out, before the caller has turned `open` off, so that a
  // second tap finds no button.
  const [visible, hide] = useCallerOpen(open);

  const confirm = () => {
    hide();
    handleOk?.();
    onClose('confirm');
  };
  const cancel = () => {
    hide();
    onCancel?.();
    onClose('cancel');
  };
  const back = () => {
    hide();
    onClose('back');
  };

  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={back}
    >
      <View testID={TestIds.GpkeModalViewID} style={modalFrameStyles.scrim}>
        <View style={[modalFrameStyles.card, styles.card]}>
          {icon}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
          <Pressable
            testID={TestIds.ConfirmationModalBtnID}
            style={styles.confirm}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>{buttonText}</Text>
          </Pressable>
          <Pressable
            testID={TestIds.ConfirmationModalCancelBtnID}
            style={styles.cancel}
            onPress={cancel}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, paddingVertical: moderateScale(24), paddingHorizontal: 20 },
  title: {
    fontFamily: font.Inter,
    fontWeight: '800',
    fontSize: moderateScale(22),
    lineHeight: moderateScale(28),
    color: colors.ACCENT_BLUE,
    marginVertical: 16,
    textAlign: 'center',
  },
  body: {
    fontFamily: font.Inter,
    fontWeight: '400',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.DARK_BLUE,
    marginBottom: 32,
    textAlign: 'center',
  },
  confirm: {
    width: '100%',
    height: 48,
    backgroundColor: colors.ACCENT_BLUE,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    color: colors.PRIMARY_WHITE,
    fontWeight: '800',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(16),
  },
  cancel: { marginTop: 28 },
  cancelText: {
    fontFamily: font.Inter,
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
    fontSize: moderateScale(14),
  },
});
