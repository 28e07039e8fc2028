/*
 * Shows a warning with two ways out over a verification screen. Whether it is visible depends on
 * the caller's `open`, a local hide and the focus of the screen. Both buttons go through `close`,
 * and the second then leaves for home, while the system back action calls `hide` alone and so does
 * not reach the caller.
 */
import { useIsFocused } from '@react-navigation/native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonPrimary, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { modalFrameStyles, useCallerOpen } from '@/components/overlays/modalFrame';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { WarningRed } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';

import { useBackToHome } from './useBackToHome';
import { verificationStyles } from './verificationStyles';

/**
 * The warning at the start of a verification branch. Both buttons close it and call `onClose`;
 * "I’ll Do This Later" also goes back home. The system back action only closes it. It waits while
 * a later step lies over its screen (a page reloaded there puts the first step beneath it).
 */
export function GpkeModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  useTranslationLocale();
  const backToHome = useBackToHome();
  // A native modal is drawn above the whole app, not inside its screen, so without this check it
  // would cover a step opened on top.
  const focused = useIsFocused();
  const [shown, hide] = useCallerOpen(open);
  // Losing focus does not call `hide`, so a warning not yet closed shows again once its screen is
  // back in focus.
  const visible = shown && focused;

  const close = () => {
    // Takes the dialog down here; `onClose` then tells the caller.
    hide();
    onClose();
  };

  return (
    <Modal
      testID={TestIds.GpkeModalID}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={hide}
    >
      <View style={modalFrameStyles.scrim}>
        <View testID={TestIds.GpkeModalViewID} style={styles.card}>
          <SvgXml xml={WarningRed} width={37} height={36} />
          <Text style={[verificationStyles.title, styles.title]}>
            {t('Please Check Info Carefully')}
          </Text>
          <Text style={[verificationStyles.body, styles.text]}>
            {t(
              'The grid or your previous supplier has rejected some info in your application. We can’t move forward until this info is correct.',
            )}
          </Text>
          <Text style={[verificationStyles.body, styles.text]}>
            {t('To help us complete your switch to Kavrin, ')}
            <Text style={styles.bold}>
              {t(
                'please take the time to carefully review and correct your answers on the next screens.',
              )}
            </Text>
          </Text>
          <ButtonPrimary
            testID={TestIds.GpkeModalBtnOkayID}
            text="I Understand"
            onPress={close}
            buttonStyle={[verificationStyles.button, styles.understand]}
          />
          <KavrinBtn
            testID={TestIds.GpkeModalBtnOkayID}
            type={KavrinBtnType.Colorless}
            title={t('I’ll Do This Later')}
            titleTextStyle={styles.laterText}
            onPress={() => {
              // Closing comes first, so the caller has been told before the navigation home
              // starts.
              close();
              backToHome();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of its parent's width up to 480: a width of 400 gives 360, while 600 would
 * give 540 and is held at 480.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 480,
    alignItems: 'center',
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  title: { marginTop: 16 },
  text: { marginTop: 12 },
  bold: { fontFamily: font.Bold },
  understand: { marginTop: 28 },
  laterText: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE },
});
