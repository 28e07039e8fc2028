/*
 * Draws a card over a dimmed backdrop that offers biometric log-in, with wording and picture
 * chosen by platform: Face ID on iOS, Touch ID elsewhere. It keeps no state of its own. The parent
 * decides through isVisible whether the card shows, and learns the outcome through one of two
 * callbacks.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { Backdrop } from '@/components/overlays/Backdrop';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { isIos } from '@/utils/constants';

import { FaceID, FingerPrint } from './biometricDrawings';

type EnableFaceTouchIDModalProps = {
  isVisible: boolean;
  /**
   * Skip, a press on the backdrop and the modal's own close request all end here. Nothing in this
   * component hides the card, so the parent has to turn isVisible off in response.
   */
  toggleVisibility: () => void;
  /**
   * The yes button calls this alone, without toggleVisibility, so closing the card after a yes is
   * also up to the parent.
   */
  onEnableFaceTouchLogin: () => void;
};

/** The offer to log in by face or fingerprint from now on. */
export function EnableFaceTouchIDModal({
  isVisible,
  toggleVisibility,
  onEnableFaceTouchLogin,
}: EnableFaceTouchIDModalProps) {
  useTranslationLocale();
  // The backdrop comes first and the full-size placing view lies over it. Its box-none lets
  // touches beside the card through to the backdrop; without it that view would take them, and a
  // tap outside would no longer close the card.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={toggleVisibility}>
      <Backdrop style={styles.backdrop} onPress={toggleVisibility} />
      <View style={styles.place} pointerEvents="box-none">
        <View style={styles.card} testID={TestIds.EnableFaceTouchIDModal}>
          <View style={styles.drawing}>
            <SvgXml xml={isIos ? FaceID : FingerPrint} width={36} height={36} />
          </View>
          <Typography type="ExtraBold" size={22} align="center" style={styles.title}>
            {isIos ? t('Enable Face ID to login?') : t('Enable Touch ID to login?')}
          </Typography>
          <Typography size={14} align="center" style={styles.text}>
            {t('You can change this setting at any time in the “Account” section.')}
          </Typography>
          <KavrinAnimatedBtn
            title={isIos ? t('Enable Face ID') : t('Enable Touch ID')}
            type={KavrinBtnType.Blue}
            testID={TestIds.FaceIDLoginModalOkBtn}
            style={styles.enable}
            titleTextStyle={styles.enableTitle}
            onPress={onEnableFaceTouchLogin}
          />
          <View style={styles.skipRow}>
            <KavrinBtn
              title={t('Skip')}
              type={KavrinBtnType.Colorless}
              testID={TestIds.FaceIDLoginModalSkipBtn}
              style={styles.skip}
              titleTextStyle={styles.skipTitle}
              onPress={toggleVisibility}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Percentages follow the parent's width, the bottom padding included: on a 400 wide window the
 * card is 320 wide and stands 60 above the bottom. Its height is fixed, so longer translations do
 * not make it grow.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  place: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '15%' },
  card: {
    width: '80%',
    height: 324,
    borderRadius: 24,
    backgroundColor: colors.PRIMARY_WHITE,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  drawing: { alignItems: 'center' },
  title: { marginTop: 24, fontWeight: '800' },
  text: { marginVertical: 32 },
  enable: { height: 48, borderRadius: 30 },
  enableTitle: { color: colors.PRIMARY_WHITE, fontWeight: '800' },
  skipRow: { marginTop: 8 },
  skip: { height: 35 },
  skipTitle: { color: colors.ACCENT_BLUE, fontWeight: '800' },
});
