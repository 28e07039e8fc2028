import { type ReactNode, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { modalFrameStyles, useCallerOpen } from '@/components/overlays/modalFrame';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';

/** One page of a gateway's introduction: what it shows and what its two buttons do. */
export type GatewayModalPage = {
  content: ReactNode;
  /** The blue button: the next page, or hide the introduction and stay on the form. */
  forward: { title: string; testID?: string; action: 'next' | 'hide' };
  /** "Back": the page before, or leave for the brand list. */
  back: 'previous' | 'leave';
};

export type GatewayModalProps = {
  /** The caller's flag; the introduction follows each change of it. */
  open: boolean;
  /** Called when "Back" leaves the introduction for the brand list. */
  onClose: () => void;
  pages: readonly GatewayModalPage[];
  testID: string;
  okTestID: string;
  backTestID: string;
  backTitle: string;
};

/**
 * A gateway's introduction: a centred card over the dimmed screen, one page at a time from the
 * first. The system's back action hides it and leaves the customer on the form.
 */
export function GatewayModal({
  open,
  onClose,
  pages,
  testID,
  okTestID,
  backTestID,
  backTitle,
}: GatewayModalProps) {
  const [visible, hide] = useCallerOpen(open);
  const [index, setIndex] = useState(0);
  const page = pages[Math.min(index, pages.length - 1)];

  const forward = () => {
    if (page.forward.action === 'next') setIndex((i) => Math.min(i + 1, pages.length - 1));
    else hide();
  };
  const back = () => {
    if (page.back === 'previous') {
      setIndex((i) => Math.max(0, i - 1));
      return;
    }
    hide();
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={modalFrameStyles.scrim}>
        <View testID={testID} style={[modalFrameStyles.card, styles.card]}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {page.content}
          </ScrollView>
          <View style={styles.buttons}>
            <KavrinBtn
              title={page.forward.title}
              type={KavrinBtnType.Blue}
              testID={page.forward.testID ?? okTestID}
              onPress={forward}
            />
            <KavrinBtn
              title={backTitle}
              type={KavrinBtnType.Colorless}
              titleTextStyle={styles.backTitle}
              testID={backTestID}
              onPress={back}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 440,
    maxHeight: '88%',
    borderRadius: 22,
    overflow: 'hidden',
    paddingBottom: moderateScale(8),
  },
  scroll: { alignSelf: 'stretch' },
  content: { gap: moderateScale(12), paddingHorizontal: 20, paddingTop: moderateScale(20) },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: moderateScale(12) },
  backTitle: { color: colors.ACCENT_BLUE },
});
