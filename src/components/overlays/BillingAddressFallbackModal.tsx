/*
 * Draws a centred card saying that the billing changes are saved, with a link into the support
 * chat and an Okay button. The caller's `open` flag passes through `useCallerOpen`, which gives
 * back the visibility and a `hide` that works before the caller reacts. Okay and the system back
 * action share one `close`; the chat link goes past it, so the window stays open behind the chat.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';

import { openSupportChat } from '../frame/supportChat';
import { modalFrameStyles, useCallerOpen } from './modalFrame';
import { font } from '@/components/theme/fontNames';

export type BillingAddressFallbackModalProps = {
  /** The caller's flag: true shows the window. */
  open: boolean;
  /** Called once the window has closed; the caller turns its flag off here. */
  onClose: () => void;
};

/**
 * "Changes Saved!": a billing change was handed over but takes a few days to be processed. It
 * starts no request; the caller decides when it shows.
 */
export function BillingAddressFallbackModal({ open, onClose }: BillingAddressFallbackModalProps) {
  useTranslationLocale();
  // `visible` is `open` minus a local hidden mark: after `hide` it is false even while `open` is
  // still true, and only a change of `open` clears the mark.
  const [visible, hide] = useCallerOpen(open);

  // The one way out for both Okay and the back action, so the caller hears of either in the same
  // way.
  const close = () => {
    hide();
    // Runs in the same press as `hide`, without waiting for the slide-out. A caller that leaves
    // `open` true here cannot show the window again until it has lowered the flag and raised it.
    onClose();
  };

  // The outer view is drawn whether or not the window shows: with `flex: 1` and a white fill it
  // takes room where the caller places it.
  return (
    <View testID={TestIds.BillingAddressFallbackModalID} style={styles.placeholder}>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <View testID={TestIds.BillingAddressFallbackModalViewID} style={modalFrameStyles.scrim}>
          <View style={[modalFrameStyles.card, styles.card]}>
            <Image source={images.icons.Tick} style={styles.tick} resizeMode="contain" />
            <Text style={styles.title}>{t('Changes Saved!')}</Text>
            <Text style={styles.body}>
              {t('Please note, processing these changes could take a few days.')}
            </Text>
            <Text style={styles.body}>
              {t('If you have any questions, feel free to contact us via the ')}
              <Text accessibilityRole="link" style={styles.chatLink} onPress={openSupportChat}>
                {t('live chat')}
              </Text>
              .
            </Text>
            <Pressable
              testID={TestIds.BillingAddressFallbackModalBtnOkayID}
              accessibilityRole="button"
              style={styles.okay}
              onPress={close}
            >
              <Text style={styles.okayText}>{t('Okay')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `card` comes after `modalFrameStyles.card` in the style array, so it adds to the shared width,
 * fill and shadow and would win over them on a clash.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_WHITE,
  },
  card: {
    height: 335,
    borderRadius: 22,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  tick: { width: 31, height: 26 },
  title: {
    fontFamily: font.Inter,
    fontWeight: '700',
    fontSize: moderateScale(22),
    color: colors.ACCENT_BLUE,
    marginTop: 16,
    marginBottom: 12,
    textAlign: 'center',
  },
  body: {
    fontFamily: font.Inter,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.DARK_BLUE,
    textAlign: 'center',
    marginBottom: 10,
  },
  chatLink: { fontWeight: '700', color: colors.KAVRIN_BRIGHT_TEAL },
  okay: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 14,
    borderRadius: 24,
    backgroundColor: colors.ACCENT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: {
    fontFamily: font.Inter,
    fontWeight: '700',
    fontSize: moderateScale(14),
    color: colors.PRIMARY_WHITE,
  },
});
