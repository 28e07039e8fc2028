/*
 * Explains in a bottom sheet where to find the meter and which of its digits to enter, with a
 * picture below the text. It keeps no state: the parent controls `visible` and is asked to close
 * through `onClose`.
 */
import { Image, StyleSheet } from 'react-native';

import { images, pictureAspectRatio } from '@/components/images';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { ReadingSheet } from './ReadingSheet';

/** "Which numbers do I enter?": where the meter is and which digits count. */
export function ReadingHelpSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // The bold sentence is nested inside the paragraph so that it flows on in the same lines; the
  // spaces at both ends of its text separate it from its neighbours.
  return (
    <ReadingSheet visible={visible} onClose={onClose} handle testID="ReadingHelpSheet">
      <Typography type="ExtraBold" size={18} style={styles.heading}>
        {t('Which numbers do I enter?')}
      </Typography>
      <Typography size={14} lineHeight={21}>
        {t(
          "First, find your electricity meter. Usually, it's by your front door, in the hallway, or in the basement. If you live in an apartment and can't find it, simply ask your landlord or Hausverwaltung (building manager). Once located, you can enter the numbers appearing on either the screen (new meters) or the counter (older meters).",
        )}
        <Typography type="Bold" size={14} lineHeight={21}>
          {t(" If you see digits beyond the decimal point, please don't add them. ")}
        </Typography>
        {t('(see image below).')}
      </Typography>
      <Image source={images.icons.Meter} style={styles.meter} resizeMode="contain" />
    </ReadingSheet>
  );
}

/**
 * The height follows from the width: at a ratio of 1.5, a width of 300 points gives 200.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  // At its own proportions: a picture stretched to the sheet's width would distort the digits.
  meter: { width: '100%', aspectRatio: pictureAspectRatio.Meter, marginTop: 16 },
});
