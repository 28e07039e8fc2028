import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/components/images';
import { t } from '@/i18n/translate';

/** The small cross at a field's right end that empties it. */
export function ClearFieldButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Clear')}
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={images.icons.SystemCross} style={styles.cross} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  cross: { width: 14, height: 14 },
});
