/*
 * Shows fixed help text and a picture of a meter in a bottom sheet. It keeps no state: the parent
 * passes `visible` and must clear it in `onClose`, as `EmptyGraph` does.
 */
import { Image, StyleSheet } from 'react-native';

import { images, pictureAspectRatio } from '@/components/images';
import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** "Which numbers do I enter?": where to find the meter and which digits to read, with a picture. */
export function MeterHelpSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The bold sentence is nested in the paragraph so that it flows on in the same lines, and its
  // string carries the spaces at both ends that separate it from its neighbours.
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID="MeterHelpSheet">
      <Typography size={18} style={styles.heading}>
        {t('Which numbers do I enter?')}
      </Typography>
      <Typography size={14} color={colors.DARK_BLUE}>
        {t(
          "First, find your electricity meter. Usually, it's by your front door, in the hallway, or in the basement. If you live in an apartment and can't find it, simply ask your landlord or Hausverwaltung (building manager). Once located, you can enter the numbers appearing on either the screen (new meters) or the counter (older meters).",
        )}
        <Typography size={14} color={colors.DARK_BLUE} style={styles.bold}>
          {t(" If you see digits beyond the decimal point, please don't add them. ")}
        </Typography>
        {t('(see image below).')}
      </Typography>
      <Image source={images.icons.Meter} style={styles.picture} resizeMode="contain" />
    </KavrinBottomSheet>
  );
}

/**
 * The height follows from the full width and the picture's own ratio, so the whole image shows
 * without empty bands.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: font.ExtraBold, marginBottom: 12 },
  bold: { fontFamily: font.Bold },
  picture: { width: '100%', aspectRatio: pictureAspectRatio.Meter, marginTop: 16 },
});
