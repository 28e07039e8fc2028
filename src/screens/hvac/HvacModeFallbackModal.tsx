import { Modal, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { modalFrameStyles, useCallerOpen } from '@/components/overlays/modalFrame';
import { TestIds } from '@/components/testIds';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

export type HvacModeFallbackModalProps = {
  /** The caller's flag; the window follows each change of it. */
  open: boolean;
  /** Called by "Close"; the system's back action only hides the window. */
  onClose: () => void;
};

/** The notice for a device in a mode the app cannot show or set. */
export function HvacModeFallbackModal({ open, onClose }: HvacModeFallbackModalProps) {
  const [visible, hide] = useCallerOpen(open);
  const close = () => {
    hide();
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View testID={TestIds.HVACFallbackModal} style={modalFrameStyles.scrim}>
        <View
          style={[modalFrameStyles.card, modalFrameStyles.alertCard, styles.card]}
          accessibilityRole="alert"
        >
          <Typography type="Bold" size={moderateScale(18)} align="center">
            {t('Your device is in a mode we can’t handle')}
          </Typography>
          <KavrinBtn
            title={t('Close')}
            type={KavrinBtnType.Colorless}
            testID={TestIds.HvacModeFallbackModalCloseBtn}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: moderateScale(28),
    paddingBottom: moderateScale(12),
  },
});
