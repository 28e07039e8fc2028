/*
 * Holds the two closing screens of the reading entry, one for a reading that was accepted and one
 * for a reading that still awaits a check. Both pass their message to `useAnnouncement` as well as
 * drawing it, and both leave through the parent's `onClose`, having no state of their own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { useAnnouncement } from '@/components/useAnnouncement';
import { t } from '@/i18n/translate';

/** Step 4 when the reading was taken. */
export function ReadingAddedView({ onClose }: { onClose(): void }) {
  // Uses the same translation key as the title below; change both together, or the announced and
  // the visible text drift apart.
  useAnnouncement(t('Meter Reading Added!'));
  return (
    <View testID={TestIds.MeterReadingAddedID} style={styles.root}>
      <Image source={images.icons.CheckCircle} style={styles.icon} />
      <Typography type="ExtraBold" size={18} align="center" style={styles.title}>
        {t('Meter Reading Added!')}
      </Typography>
      <KavrinBtn type={KavrinBtnType.Colorless} title={t('Close')} onPress={onClose} />
    </View>
  );
}

/** Step 5: a reading the customer confirmed after review waits for the team's check. */
export function ReadingPendingView({ onClose }: { onClose(): void }) {
  // Joins heading and explanation into one text, with a full stop and a space between them. The
  // closing sentence about getting in touch is shown but not part of this announcement.
  useAnnouncement(
    `${t('Confirmation Pending')}. ${t('The Kavrin Team must review your meter reading.')}`,
  );
  return (
    <View testID={TestIds.ConfirmationPendingID} style={styles.root}>
      <Image source={images.icons.CheckCircle} style={styles.smallIcon} />
      <Typography type="ExtraBold" size={18} align="center" style={styles.title}>
        {t('Confirmation Pending')}
      </Typography>
      <Typography size={14} align="center">
        {t('The Kavrin Team must review your meter reading.')}
        {'\n'}
        {t('We’ll be in touch if we need anything else from you.')}
      </Typography>
      <KavrinBtn type={KavrinBtnType.Colorless} title={t('Close')} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 16 },
  icon: { width: 56, height: 56, alignSelf: 'center', resizeMode: 'contain' },
  smallIcon: { width: 40, height: 40, alignSelf: 'center', resizeMode: 'contain' },
  title: { marginVertical: 12 },
});
