import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';

import { modalFrameStyles, useCallerOpen } from './modalFrame';

export type ConfirmationModalProps = {
  open: boolean;
  onClose: () => void;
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
 * cancel button and the system back action all call `onClose`, so the caller's flag always
 * goes off and the sheet can be opened again.
 */
export function ConfirmationModal({
  open,
  onClose,
  title,
  body,
  buttonText,
  cancelText,
  icon,
  testID = '',
  handleOk,
}: ConfirmationModalProps) {
  // The sheet hides at once on confirm or back, before the caller has turned `open` off.
  const [visible, hide] = useCallerOpen(open);

  const confirm = () => {
    hide();
    handleOk?.();
    onClose();
  };
  const back = () => {
    hide();
    onClose();
  };

  return (
    <View style={modalFrameStyles.host}>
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
              onPress={onClose}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, paddingVertical: moderateScale(24), paddingHorizontal: 20 },
  title: {
    fontFamily: 'Inter',
    fontWeight: '800',
    fontSize: moderateScale(22),
    lineHeight: moderateScale(28),
    color: colors.ACCENT_BLUE,
    marginVertical: 16,
    textAlign: 'center',
  },
  body: {
    fontFamily: 'Inter',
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
    fontFamily: 'Inter',
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
    fontSize: moderateScale(14),
  },
});
