/*
 * Looks up an intervention id in a fixed table and draws the entry found as a modal card with
 * title, message, links and a close button. No open or closed state is held here: the card shows
 * while the id is known and the screen has focus. Links go out through `handleExternalLinks`, and
 * both ways of closing go back in navigation, which takes the focus away and with it the card.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { modalFrameStyles } from '@/components/overlays/modalFrame';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { WarningRed } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { handleExternalLinks } from '@/utils/links';

import { type InterventionEntry, interventionList } from './interventionList';
import { EVTestIds } from '../evTestIds';

/** The entry of exactly this id: no trimming, no case folding, nothing inherited. */
export function interventionEntry(id: string | undefined): InterventionEntry | undefined {
  // An own-property check is needed because a plain object also answers to inherited names:
  // `interventionList['constructor']` would give a function, not an entry.
  return id && Object.hasOwn(interventionList, id) ? interventionList[id] : undefined;
}

export type EVInterventionModalProps = {
  /** The device-link service's intervention id; an empty or unknown one shows nothing. */
  interventionId: string;
};

/**
 * What the customer must do with the car maker before the app can use the car, over the whole
 * EV details screen while it is the screen on top. "Close" leaves the details.
 */
export function EVInterventionModal({ interventionId }: EVInterventionModalProps) {
  // The result is unused, but the call must stay above the early return with the other hooks:
  // React needs the same hooks in the same order on every render.
  useTranslationLocale();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const entry = interventionEntry(interventionId);
  // A native modal lies above the whole app, so without the focus test it would also cover a
  // screen opened on top of this one. It comes back with the focus.
  if (!entry || !focused) return null;
  // Without links nothing follows the message. With two, the index puts the joining word before
  // the second only: "Android and iOS".
  const links = entry.links ?? [];

  // `visible` is constant, so only unmounting hides the modal. The key mounts a fresh one when the
  // id changes. `onRequestClose` gives Android's back button the same effect as "Close".
  return (
    <Modal
      key={interventionId}
      testID={TestIds.EVInterventionModalID}
      visible
      transparent
      animationType="slide"
      onRequestClose={() => navigation.goBack()}
    >
      <View testID={TestIds.BillingAddressFallbackModalViewID} style={modalFrameStyles.scrim}>
        <View style={[modalFrameStyles.card, styles.card]} accessibilityRole="alert">
          <SvgXml xml={WarningRed} width={moderateScale(36)} height={moderateScale(36)} />
          <Typography type="ExtraBold" size={moderateScale(22)} align="center" style={styles.title}>
            {t(entry.title)}
          </Typography>
          <Typography
            testID="InterventionMessage"
            size={moderateScale(14)}
            lineHeight={moderateScale(21)}
            color={colors.DARK_BLUE}
            align="center"
          >
            {`${t(entry.message)} `}
            {links.map((link, index) => (
              <Fragment key={link.label}>
                {index > 0 ? t('and ') : ''}
                <Typography
                  testID={`${EVTestIds.InterventionLinkID}-${index}`}
                  type="Bold"
                  size={moderateScale(14)}
                  color={colors.KAVRIN_BRIGHT_TEAL}
                  accessibilityRole="link"
                  onPress={() => void handleExternalLinks(link.url)}
                >
                  {link.label}
                </Typography>{' '}
              </Fragment>
            ))}
          </Typography>
          <Pressable
            testID={TestIds.EVInterventionModalBtnGoBackID}
            accessibilityRole="button"
            hitSlop={12}
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Typography type="Bold" size={moderateScale(15)}>
              {t('Close')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 480,
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: moderateScale(24),
    gap: moderateScale(14),
  },
  title: { marginTop: 2 },
  close: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
});
