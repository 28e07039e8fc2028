/*
 * Asks for a last confirmation in a modal: a warning picture, the caller's header and content, a
 * confirm button and a way back. The owner opens it through `open`, which `useCallerOpen` turns
 * into the local visibility. Going back hides the dialog at once and then informs the owner.
 * Confirming only calls `onSubmit`, so it is up to the owner to run the withdrawal and to close
 * the dialog by lowering `open`.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { modalFrameStyles, useCallerOpen } from '@/components/overlays/modalFrame';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { CardScroll } from './CardScroll';
import { creditStyles } from './creditStyles';

export type ConfirmCreditModalProps = {
  /** The owner's flag: the dialog follows it whenever it changes. */
  open: boolean;
  /** "Change Amount" or the system back closed the dialog. */
  onClose: () => void;
  /**
   * Drawn as given between the picture and the buttons, followed by `content`.
   */
  header: ReactNode;
  content: ReactNode;
  buttonText: string;
  /**
   * Called by the confirm button; the dialog stays up afterwards.
   */
  onSubmit: () => void;
  /**
   * Passed to the confirm button to show that the withdrawal is running.
   */
  loading: boolean;
};

/** The last question before a withdrawal, which cannot be undone. */
export function ConfirmCreditModal({
  open,
  onClose,
  header,
  content,
  buttonText,
  onSubmit,
  loading,
}: ConfirmCreditModalProps) {
  const [visible, hide] = useCallerOpen(open);
  // Shared by "Change Amount" and the system back. The owner should lower its flag in `onClose`:
  // the dialog follows changes of `open`, so a flag left at true would give no change to open it
  // again.
  const back = () => {
    hide();
    onClose();
  };

  return (
    <View testID={TestIds.ConfirmCreditModalID} style={styles.host}>
      <Modal
        testID={TestIds.HVACFallbackModal}
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={back}
      >
        <View style={modalFrameStyles.scrim}>
          <CardScroll>
            <View style={creditStyles.card}>
              <Image
                source={images.icons.Warning}
                style={creditStyles.picture}
                resizeMode="contain"
              />
              {header}
              {content}
              <View style={styles.buttons}>
                <KavrinAnimatedBtn
                  type={KavrinBtnType.Blue}
                  testID={TestIds.ConfirmCreditBtn}
                  title={buttonText}
                  loading={loading}
                  style={creditStyles.round}
                  titleTextStyle={creditStyles.heavyWhite}
                  onPress={onSubmit}
                />
                <KavrinBtn
                  type={KavrinBtnType.Colorless}
                  testID={TestIds.ConfirmCreditBackBtn}
                  title={t('Change Amount')}
                  titleTextStyle={creditStyles.heavyBlue}
                  onPress={back}
                />
              </View>
            </View>
          </CardScroll>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `buttons` takes the card's full width, because the card's content would otherwise set the width
 * of the two buttons.
 */
const styles = StyleSheet.create({
  // The dialog lies over the window; its anchor takes no room in the screen.
  host: { position: 'absolute', width: 0, height: 0 },
  buttons: { width: '100%', gap: 8, marginTop: 24 },
});
