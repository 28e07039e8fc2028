/*
 * Draws the icon button at the end of a funnel field and passes a press on to `onPress`; it holds
 * no text itself, so the field's owner does the emptying.
 */
import { Image, StyleSheet } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

/**
 * Button and picture share this size.
 */
const SIZE = 12;

/** The small cross at the end of a funnel field that empties it. */
export function ClearCross({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <IconButton testID={testID} label={t('Clear')} width={SIZE} height={SIZE} onPress={onPress}>
      <Image source={images.icons.X} style={styles.cross} resizeMode="contain" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  cross: { width: SIZE, height: SIZE, tintColor: colors.GREY_LIGHT2 },
});
